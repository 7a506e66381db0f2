import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animated, type AnimatedInterpolation, type AnimatedValue } from '../../core/util/platform/animated';
import { AppColors } from '../../core/constant/app_colors';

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

// The full ring and, over it, the arc from the top clockwise, with round ends. The ring's
// diameter follows the shorter side of the area, the stroke taken from each side. Each half of
// the arc is a half-coloured ring turned behind a half-width window.
function Painter({ value, strokeWidth, backgroundColor, foregroundColor, width, height }: CircleProgressBarPainterProps) {
  const progress = useMemo(() => (typeof value === 'number' ? new Animated.Value(value) : value), [value]);
  const diameter = Math.min(width - strokeWidth, height - strokeWidth);
  if (!(diameter > 0)) return null;
  const size = diameter + strokeWidth;
  const left = (width - size) / 2;
  const top = (height - size) / 2;
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  const halfArc = {
    ...ring,
    borderTopColor: AppColors.transparent,
    borderRightColor: AppColors.transparent,
    borderBottomColor: foregroundColor,
    borderLeftColor: foregroundColor,
  };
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
  const end = { width: strokeWidth, height: strokeWidth, borderRadius: strokeWidth / 2, backgroundColor: foregroundColor };

  return (
    <View style={[styles.area, { width, height }]} pointerEvents="none">
      <View style={{ position: 'absolute', left, top, width: size, height: size }}>
        <Animated.View testID="ring" style={[styles.absolute, ring, { borderColor: backgroundColor }]} />
        <View style={[styles.window, { left: size / 2, width: size / 2, height: size }]}>
          <Animated.View
            testID="arc-right"
            style={[styles.absolute, halfArc, { left: -size / 2, transform: [{ rotate: rightTurn }] }]}
          />
        </View>
        <View style={[styles.window, { left: 0, width: size / 2, height: size }]}>
          <Animated.View testID="arc-left" style={[styles.absolute, halfArc, { transform: [{ rotate: leftTurn }] }]} />
        </View>
        <Animated.View style={[styles.absolute, ring, styles.ends, { opacity: endsOpacity }]}>
          <View style={[end, { marginTop: -strokeWidth }]} />
        </Animated.View>
        <Animated.View
          style={[styles.absolute, ring, styles.ends, { opacity: endsOpacity, transform: [{ rotate: endTurn }] }]}
        >
          <View style={[end, { marginTop: -strokeWidth }]} />
        </Animated.View>
      </View>
    </View>
  );
}

export const CircleProgressBarPainter = React.memo(Painter, (previous, next) => !shouldRepaint(previous, next));

const styles = StyleSheet.create({
  area: { position: 'relative' },
  absolute: { position: 'absolute', top: 0, left: 0 },
  window: { position: 'absolute', top: 0, overflow: 'hidden' },
  // A transparent ring whose top carries one round end of the arc.
  ends: { borderColor: AppColors.transparent, alignItems: 'center' },
});
