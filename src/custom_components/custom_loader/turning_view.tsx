import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Animated } from '../../core/util/platform/animated';

export interface TurningViewProps {
  // One whole turn takes this long, at an even pace, over and over.
  turnDuration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// An even turn; the platform's easing table stays out of the first screen's code.
const linear = (t: number) => t;

// A view that turns round without end.
export function TurningView({ turnDuration, style, testID }: TurningViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: turnDuration, easing: linear, useNativeDriver: true }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, turnDuration]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]} />;
}
