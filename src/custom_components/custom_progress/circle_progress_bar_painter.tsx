import React, { useMemo } from 'react';
import { View } from 'react-native';

import { Animated, type AnimatedInterpolation, type AnimatedValue } from '../../core/util/platform/animated';
import { ringShapes, ringStyles } from './ring_shapes';

type AnimatedNumber = AnimatedValue | AnimatedInterpolation<number>;
type AnimatedColor = string | AnimatedInterpolation<string>;

export interface CircleProgressBarPainterProps {
  // 0 to 1 of the ring, as a number or as the running animation.
  value: number | AnimatedNumber;
  strokeWidth: number;
  backgroundColor: AnimatedColor;
  foregroundColor: string;
  // The area painted on.
  width: number;
  height: number;
}

// Only a change of value or colour paints anew.
export function shouldRepaint(previous: CircleProgressBarPainterProps, next: CircleProgressBarPainterProps): boolean {
  return (
    previous.value !== next.value ||
    previous.backgroundColor !== next.backgroundColor ||
    previous.foregroundColor !== next.foregroundColor ||
    previous.strokeWidth !== next.strokeWidth ||
    previous.width !== next.width ||
    previous.height !== next.height
  );
}

// The ring's parts (ring_shapes), the arc's halves and ends turned to the value.
function Painter({ value, strokeWidth, backgroundColor, foregroundColor, width, height }: CircleProgressBarPainterProps) {
  const progress = useMemo(() => (typeof value === 'number' ? new Animated.Value(value) : value), [value]);
  const shapes = ringShapes(width, height, strokeWidth, foregroundColor);
  if (!shapes) return null;
  const { size, frame, ring, halfArc, rightWindow, leftWindow, end } = shapes;
  const rightTurn = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['45deg', '225deg', '225deg'],
    extrapolate: 'clamp',
  });
  const leftTurn = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['-135deg', '-135deg', '45deg'],
    extrapolate: 'clamp',
  });
  const endTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'], extrapolate: 'clamp' });
  const endsOpacity = progress.interpolate({ inputRange: [0, 1e-3], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View style={[styles.area, { width, height }]} pointerEvents="none">
      <View style={frame}>
        <Animated.View testID="ring" style={[styles.absolute, ring, { borderColor: backgroundColor }]} />
        <View style={[styles.window, rightWindow]}>
          <Animated.View
            testID="arc-right"
            style={[styles.absolute, halfArc, { left: -size / 2, transform: [{ rotate: rightTurn }] }]}
          />
        </View>
        <View style={[styles.window, leftWindow]}>
          <Animated.View testID="arc-left" style={[styles.absolute, halfArc, { transform: [{ rotate: leftTurn }] }]} />
        </View>
        <Animated.View style={[styles.absolute, ring, styles.ends, { opacity: endsOpacity }]}>
          <View style={end} />
        </Animated.View>
        <Animated.View
          style={[styles.absolute, ring, styles.ends, { opacity: endsOpacity, transform: [{ rotate: endTurn }] }]}
        >
          <View style={end} />
        </Animated.View>
      </View>
    </View>
  );
}

export const CircleProgressBarPainter = React.memo(Painter, (previous, next) => !shouldRepaint(previous, next));

const styles = ringStyles;
