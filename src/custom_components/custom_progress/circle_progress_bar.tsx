import React, { useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Animated, type AnimatedInterpolation } from '../../core/util/platform/animated';
import { StartStrings } from '../../core/constant/start_strings';
import { clamp } from '../../core/util/clamp';
import { CircleProgressBarPainter } from './circle_progress_bar_painter';
import { progressAnimationDuration, ringEasing } from './ring_motion';
import { ringSlotAccessibility } from './ring_shapes';

export { progressAnimationDuration };
const strokeWidth = 3;
const easeInOut = Easing.bezier(ringEasing.x1, ringEasing.y1, ringEasing.x2, ringEasing.y2);

export interface CircleProgressBarProps {
  // The full ring.
  backgroundColor: string;
  // The arc.
  foregroundColor: string;
  // 0 to 1; anything outside is held to that range.
  value: number;
  testID?: string;
  accessibilityLabel?: string;
}

// A ring that fills to its value, easing in and out over a second from what it shows to each
// new value; the ring's colour changes alongside when it changed with the value.
export function CircleProgressBar({
  backgroundColor,
  foregroundColor,
  value,
  testID = 'circle-progress',
  accessibilityLabel = StartStrings.accessibilityLabel.progress,
}: CircleProgressBarProps) {
  const target = clamp(value, 0, 1);
  const percent = Math.round(target * 100);
  const [shown] = useState(() => new Animated.Value(0));
  const [colorStep] = useState(() => new Animated.Value(1));
  const [colorTween, setColorTween] = useState<AnimatedInterpolation<string> | null>(null);
  const lastColor = useRef(backgroundColor);
  const [area, setArea] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const from = lastColor.current;
    lastColor.current = backgroundColor;
    if (from !== backgroundColor) {
      colorStep.setValue(0);
      setColorTween(colorStep.interpolate({ inputRange: [0, 1], outputRange: [from, backgroundColor] }));
    } else {
      setColorTween(null);
    }
    shown.stopAnimation();
    colorStep.stopAnimation();
    const run = Animated.parallel([
      Animated.timing(shown, { toValue: target, duration: progressAnimationDuration, easing: easeInOut, useNativeDriver: false }),
      Animated.timing(colorStep, { toValue: 1, duration: progressAnimationDuration, easing: easeInOut, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
    // Only a new value starts the animation; the ring's colour is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // The painting is square; in a slot of another shape it takes the shorter side.
  const side = Math.min(area.width, area.height);

  return (
    <View
      testID={testID}
      style={styles.slot}
      onLayout={onLayout}
      {...ringSlotAccessibility(accessibilityLabel, percent)}
    >
      <CircleProgressBarPainter
        value={shown}
        strokeWidth={strokeWidth}
        backgroundColor={colorTween ?? backgroundColor}
        foregroundColor={foregroundColor}
        width={side}
        height={side}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
