import type { GestureResponderEvent } from 'react-native';

import { Utilities } from '../../../core/util/utilities';
import { removeFocusOutsideFields } from '../text_field_press';

const pressOn = (target: unknown) => ({ nativeEvent: { target } }) as unknown as GestureResponderEvent;

describe('a tap meant to close the keyboard', () => {
  it.each([
    ['a text input in a browser', pressOn({ tagName: 'INPUT' }), false],
    ['a text area in a browser', pressOn({ tagName: 'textarea' }), false],
    ['the sheet around the fields in a browser', pressOn({ tagName: 'DIV' }), true],
    ['a phone touch, whose target is a view tag', pressOn(42), true],
    ['no event', undefined, true],
  ])('on %s closes it: %s', (_, event, closes) => {
    const removeFocus = jest.spyOn(Utilities, 'removeFocus').mockImplementation(() => undefined);
    removeFocusOutsideFields(event);
    expect(removeFocus).toHaveBeenCalledTimes(closes ? 1 : 0);
    removeFocus.mockRestore();
  });
});
