import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingScreen } from './onboarding_screen';

// The first screen of every start, and the named route of onboarding.
export function OnboardingPage() {
  return (
    <View style={styles.frame}>
      <OnboardingScreen />
    </View>
  );
}

OnboardingPage.tag = '/onboarding-screen' as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
