import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Animated } from '../../../../core/util/platform/animated';
import { AppColors } from '../../../../core/constant/app_colors';
import { PointSize } from '../../../../core/constant/point_size';
import { dotFrame } from './page_indicator_motion';

const changeDuration = 150;

export interface PageIndicatorProps {
  isActive: boolean;
}

// One dot of the onboarding pages: a wide white bar for the page shown, a small faint dot otherwise.
export function PageIndicator({ isActive }: PageIndicatorProps) {
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: changeDuration,
      // Width and colour cannot run on the native driver.
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [isActive, progress]);
  return (
    <Animated.View
      testID="page-indicator"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.dot,
        {
          ...dotFrame(),
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [PointSize.size8, PointSize.size20] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [AppColors.white45, AppColors.white],
          }),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { overflow: 'hidden' },
});
