import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from './core/constant/app_colors';
import { CustomStyles } from './core/constant/custom_styles';
import { useSizeConfig } from './core/constant/use_size_config';

// The root view.
export function MyApp() {
  useSizeConfig();
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={CustomStyles.largePrimaryColor}>
        Hobrix
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
