import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { clamp } from '../../core/util/clamp';
import { TurningView } from './turning_view';

const circleSize = 36;
const circleStroke = 4;
const turnDuration = 1000;
const linearHeight = 4;

export interface CircleLoaderProps {
  valueColor?: string;
  testID?: string;
}

// A spinning arc on a ring of the primary colour, centred where it stands.
export function CircleLoader({ valueColor = AppColors.grey7E828D, testID = 'circle-loader' }: CircleLoaderProps) {
  return (
    <View style={styles.centre} testID={testID} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <TurningView turnDuration={turnDuration} testID={`${testID}-arc`} style={[styles.circle, { borderTopColor: valueColor }]} />
    </View>
  );
}

export interface LinearLoaderProps {
  value: number;
  testID?: string;
}

// A thin bar filled to value (0 to 1), the page-load progress of the web view.
export function LinearLoader({ value, testID = 'linear-loader' }: LinearLoaderProps) {
  const fraction = clamp(value, 0, 1);
  return (
    <View
      testID={testID}
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View testID={`${testID}-fill`} style={[styles.fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

// The two loaders shown while something loads.
export const CustomLoader = Object.freeze({
  circleLoader({ valueColor }: { valueColor?: string } = {}) {
    return <CircleLoader valueColor={valueColor} />;
  },
  linearLoader(value: number) {
    return <LinearLoader value={value} />;
  },
});

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth: circleStroke,
    borderColor: AppColors.primary,
  },
  track: { height: linearHeight, alignSelf: 'stretch', backgroundColor: AppColors.transparent, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: AppColors.red },
});
