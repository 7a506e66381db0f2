import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// iOS tells before the keyboard moves, so the room is made as it opens rather than after; the
// "did" events confirm it (and are all Android sends).
const showEvents = Platform.OS === 'ios' ? (['keyboardWillShow', 'keyboardDidShow'] as const) : (['keyboardDidShow'] as const);
const hideEvents = Platform.OS === 'ios' ? (['keyboardWillHide', 'keyboardDidHide'] as const) : (['keyboardDidHide'] as const);

/** The height of the screen's bottom covered by the keyboard, 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0));
  useEffect(() => {
    const subscriptions = [
      ...showEvents.map((name) => Keyboard.addListener(name, (event) => setHeight(event.endCoordinates.height))),
      ...hideEvents.map((name) => Keyboard.addListener(name, () => setHeight(0))),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);
  return height;
}
