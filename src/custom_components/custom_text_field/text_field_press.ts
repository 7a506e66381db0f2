import type { GestureResponderEvent } from 'react-native';

import { Utilities } from '../../core/util/utilities';

// In a browser a click on a text field also reaches the pressable area around it (phones
// give the touch to the field alone), so a tap meant to close the keyboard checks first that
// it did not land on a field.
export function isTextFieldPress(event: GestureResponderEvent | undefined): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target as { tagName?: unknown } | undefined;
  return typeof target?.tagName === 'string' && /^(INPUT|TEXTAREA|SELECT)$/i.test(target.tagName);
}

/** Takes the focus from every field, unless the tap landed on a field. */
export function removeFocusOutsideFields(event?: GestureResponderEvent): void {
  if (!isTextFieldPress(event)) Utilities.removeFocus();
}
