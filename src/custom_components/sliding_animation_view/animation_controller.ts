import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// A value from 0 to 1 that runs forwards or backwards over a fixed time; owned by a screen.
export class AnimationController {
  readonly value: Animated.Value;

  constructor(
    readonly duration: number,
    initialValue = 0,
  ) {
    this.value = new Animated.Value(initialValue);
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  dispose(): void {
    this.value.stopAnimation();
  }

  private run(toValue: number): void {
    this.value.stopAnimation();
    Animated.timing(this.value, { toValue, duration: this.duration, easing: Easing.linear, useNativeDriver: false }).start();
  }
}

// One controller for the life of the calling view, stopped when the view ends.
export function useAnimationController(duration: number): AnimationController {
  const [controller] = useState(() => new AnimationController(duration));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
