import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../util/platform/keyboard_height';
import { SizeConfig, zeroInsets } from './size_config';

// Measures the screen for SizeConfig (and so PointSize) at the top of a view's render; the view
// renders again when the window turns, resizes or the keyboard comes and goes.
export function useSizeConfig(): void {
  const { width, height } = useWindowDimensions();
  // Views outside a safe-area provider (tests, dialogs) simply have no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const keyboard = useKeyboardHeight();
  SizeConfig.init({ width, height, padding: insets, viewInsets: { ...zeroInsets, bottom: keyboard } });
}
