import { useContext, useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SizeConfig, zeroInsets } from './size_config';

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0));
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

// Measures the screen for SizeConfig (and so PointSize) at the top of a view's render; the view
// renders again when the window turns, resizes or the keyboard comes and goes.
export function useSizeConfig(): void {
  const { width, height } = useWindowDimensions();
  // Views outside a safe-area provider (tests, dialogs) simply have no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const keyboard = useKeyboardHeight();
  SizeConfig.init({ width, height, padding: insets, viewInsets: { ...zeroInsets, bottom: keyboard } });
}
