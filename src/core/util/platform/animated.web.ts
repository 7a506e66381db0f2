// Animated's own parts without its lists, image, text and scroll views, which would bring
// react-native-web's list machinery into the first file.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import type { LeanAnimated } from './animated';

export type { AnimatedInterpolation, AnimatedValue } from './animated';

export const Animated = { ...AnimatedImplementation, View: AnimatedView } as unknown as LeanAnimated;

