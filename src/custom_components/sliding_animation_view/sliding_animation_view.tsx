import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { AnimationController } from './animation_controller';

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export interface SlidingAnimationViewProps {
  children: React.ReactNode;
  controller: AnimationController;
  visible: boolean;
  testID?: string;
}

// Slides its child up out of view (one full height) and back, as the controller runs.
export function SlidingAnimationView({ children, controller, visible, testID = 'sliding-view' }: SlidingAnimationViewProps) {
  const [height, setHeight] = useState(0);
  // Every build sets the direction anew.
  useEffect(() => {
    if (visible) controller.reverse();
    else controller.forward();
  });
  const translateY = controller.value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -height],
    easing: fastOutSlowIn,
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={testID}
      style={{ transform: [{ translateY }] }}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}
