import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { SizeConfig } from '../../core/constant/size_config';

export interface LoginSignupMainContainerProps {
  children: React.ReactNode;
  testID?: string;
}

// The full-height scroll frame of the account screens: the content spans at least the screen
// and scrolls when less room is left, as with an open keyboard; a tap beside the fields closes
// the keyboard.
export function LoginSignupMainContainer({ children, testID = 'login-signup-container' }: LoginSignupMainContainerProps) {
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID={testID}>
      <Pressable
        accessible={false}
        onPress={() => Keyboard.dismiss()}
        style={[styles.content, { minHeight: SizeConfig.screenHeight }]}
      >
        {children}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { cursor: 'auto' },
});
