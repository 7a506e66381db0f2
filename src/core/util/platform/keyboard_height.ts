import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';

// How much of the window's bottom the keyboard covers, in points. Measured against the window,
// so a window that the system already shrinks above the keyboard counts as uncovered.
export function coveredByKeyboard(event: KeyboardEvent): number {
  const { screenY, height } = event.endCoordinates;
  const windowHeight = Dimensions.get('window').height;
  // A keyboard that reports no position (some Android builds) covers its height.
  const covered = screenY > 0 ? windowHeight - screenY : height;
  return Math.max(0, Math.min(covered, height));
}

// iOS tells before the keyboard moves, so the room is made as it opens rather than after; the
// "did" events confirm it (and are all Android sends).
const showEvents = Platform.OS === 'ios' ? (['keyboardWillShow', 'keyboardDidShow'] as const) : (['keyboardDidShow'] as const);
const hideEvents = Platform.OS === 'ios' ? (['keyboardWillHide', 'keyboardDidHide'] as const) : (['keyboardDidHide'] as const);

/**
 * The height the keyboard covers at the bottom of the window; 0 while it is closed. A screen pads
 * its body by it so that its bottom bar and focused field stand above the keyboard. The platform's
 * KeyboardAvoidingView does nothing in the browser, where the visual viewport tells instead
 * (keyboard_height.web.ts): one hook keeps the screens the same on the three platforms.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0));
  useEffect(() => {
    const subscriptions = [
      ...showEvents.map((name) => Keyboard.addListener(name, (event) => setHeight(coveredByKeyboard(event)))),
      ...hideEvents.map((name) => Keyboard.addListener(name, () => setHeight(0))),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);
  return height;
}
