import { Animated as ReactNativeAnimated } from 'react-native';

// The parts of Animated the first screen's controls use: React Native's own on every platform.
export type LeanAnimated = Pick<typeof ReactNativeAnimated, 'Value' | 'timing' | 'loop' | 'parallel' | 'View'>;

export const Animated: LeanAnimated = ReactNativeAnimated;


export type AnimatedValue = ReactNativeAnimated.Value;
export type AnimatedInterpolation<Output extends number | string> = ReactNativeAnimated.AnimatedInterpolation<Output>;
