import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { clamp } from '../../core/util/clamp';
import type { LinearGradient } from '../gradient_view/linear_gradient';
import { GradientRectSliderTrackShape } from './gradient_rect_slider_track_shape';

const sliderHeight = 48;
const trackHeight = 20;
const thumbRadius = 10;
const overlayRadius = 1;

export interface CustomSliderProps {
  min: number;
  max: number;
  // Held to min..max: the job progress comes from the service.
  value: number;
  gradient: LinearGradient;
  testID?: string;
  accessibilityLabel?: string;
}

// A thick gradient progress bar drawn as a slider; it only shows its value and cannot be moved,
// so a screen reader meets it as a progress bar, not as something to adjust.
export function CustomSlider({
  min,
  max,
  value,
  gradient,
  testID = 'custom-slider',
  accessibilityLabel = ConstStrings.accessibilityLabel.progress,
}: CustomSliderProps) {
  const [width, setWidth] = useState(0);
  const shown = max > min ? clamp(value, min, max) : min;
  const fraction = max > min ? (shown - min) / (max - min) : 0;
  // The track leaves room for the thumb at either end.
  const inset = Math.max(thumbRadius, overlayRadius);
  const left = inset;
  const right = Math.max(left, width - inset);
  const top = (sliderHeight - trackHeight) / 2;
  const thumbX = left + fraction * (right - left);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      style={styles.slider}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: shown }}
      // The browser reads the value from these.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
    >
      {width > 0 ? (
        <>
          <GradientRectSliderTrackShape
            gradient={gradient}
            track={{ left, top, right, bottom: top + trackHeight }}
            thumbCenterX={thumbX}
            inactiveTrackColor={AppColors.white}
          />
          <View
            testID={`${testID}-thumb`}
            style={[styles.thumb, { left: thumbX - thumbRadius, top: sliderHeight / 2 - thumbRadius }]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: sliderHeight, alignSelf: 'stretch' },
  thumb: {
    position: 'absolute',
    width: thumbRadius * 2,
    height: thumbRadius * 2,
    borderRadius: thumbRadius,
    backgroundColor: AppColors.white,
  },
});
