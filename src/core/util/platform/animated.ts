import { Animated as ReactNativeAnimated } from 'react-native';

// The parts of Animated the first screen's controls use. On the web the whole of Animated
// would bring its animated lists along (see animated.web.ts); here it is the platform's own.
export type LeanAnimated = Pick<typeof ReactNativeAnimated, 'Value' | 'timing' | 'loop' | 'parallel' | 'View'>;

export const Animated: LeanAnimated = ReactNativeAnimated;


export type AnimatedValue = ReactNativeAnimated.Value;
export type AnimatedInterpolation<Output extends number | string> = ReactNativeAnimated.AnimatedInterpolation<Output>;
