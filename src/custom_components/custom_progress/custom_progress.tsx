import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { clamp } from '../../core/util/clamp';
import { CircleProgressBar } from './circle_progress_bar';

const ringSize = 120;

// The share of the ring for step index (from 0) of count steps; no steps shows an empty ring.
export function stepFraction(index: number, count: number): number {
  if (!(count > 0)) return 0;
  return clamp((index + 1) / count, 0, 1);
}

export interface CustomProgressProps {
  children?: React.ReactNode;
  index: number;
  count: number;
  testID?: string;
  // The ring's name; its value is the share of the steps reached.
  accessibilityLabel?: string;
}

// A round button with a ring around it that shows the step reached (the onboarding pages).
export function CustomProgress({ children, index, count, testID, accessibilityLabel }: CustomProgressProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <CircleProgressBar
          value={stepFraction(index, count)}
          backgroundColor={AppColors.white8}
          foregroundColor={AppColors.white}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: ringSize, height: ringSize, alignItems: 'center', justifyContent: 'center' },
});
