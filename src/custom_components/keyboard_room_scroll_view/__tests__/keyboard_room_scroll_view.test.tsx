import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { DeviceEventEmitter, Dimensions, ScrollView, TextInput } from 'react-native';

import { KeyboardRoomScrollView, roomBelowField, scrollToReveal } from '../keyboard_room_scroll_view';

type Measured = (x: number, y: number, width: number, height: number) => void;

function keyboard(height: number) {
  act(() => {
    if (height > 0) DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 } });
    else DeviceEventEmitter.emit('keyboardDidHide', {});
  });
}

describe('scrollToReveal', () => {
  // A scroll view from 100 to 800 in the window, the keyboard's top at 544.
  const view = { y: 100, height: 700 };
  it.each([
    ['a field well above the keyboard stays', { y: 200, height: 50 }, 0],
    ['a field under the keyboard comes up with the room below it', { y: 600, height: 50 }, 600 + 50 + 80 - 544],
    ['a field scrolled above the view comes down to its top', { y: 40, height: 50 }, -60],
    ['a field taller than the room left shows from its top', { y: 300, height: 400 }, 200],
  ])('%s', (_case, field, expected) => {
    expect(scrollToReveal(field, view, 544, 80)).toBe(expected);
  });
});

describe('KeyboardRoomScrollView', () => {
  afterEach(() => {
    keyboard(0);
    jest.restoreAllMocks();
  });

  it('makes room for the keyboard and scrolls the focused field above it, and gives the room back when it closes', () => {
    const windowHeight = Dimensions.get('window').height;
    const ref = createRef<ScrollView>();
    render(
      <KeyboardRoomScrollView ref={ref} testID="form" contentContainerStyle={{ padding: 20 }}>
        <TextInput testID="field" />
      </KeyboardRoomScrollView>,
    );
    const scroll = ref.current as unknown as { measureInWindow: (done: Measured) => void; scrollTo: jest.Mock };
    scroll.measureInWindow = (done) => done(0, 0, 390, windowHeight);
    scroll.scrollTo = jest.fn();
    // The focused field sits 100 points above the window's bottom, where the keyboard will be.
    const fieldTop = windowHeight - 100;
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({ measureInWindow: (done: Measured) => done(0, fieldTop, 350, 50) } as never);

    keyboard(300);
    expect(screen.getByTestId('form')).toHaveProp('contentContainerStyle', expect.arrayContaining([{ paddingBottom: 320 }]));
    const scrolledBy = fieldTop + 50 + roomBelowField() - (windowHeight - 300);
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: scrolledBy, animated: true });
    // Below the keyboard's top there is nothing of the field and the room after it.
    expect(fieldTop - scrolledBy + 50 + roomBelowField()).toBeLessThanOrEqual(windowHeight - 300);

    keyboard(0);
    expect(screen.getByTestId('form')).toHaveProp('contentContainerStyle', [{ padding: 20 }, null]);
  });

  it('scrolls again when the focus moves on to a lower field under the open keyboard', () => {
    const windowHeight = Dimensions.get('window').height;
    const ref = createRef<ScrollView>();
    render(<KeyboardRoomScrollView ref={ref} testID="form" />);
    const scroll = ref.current as unknown as { measureInWindow: (done: Measured) => void; scrollTo: jest.Mock };
    scroll.measureInWindow = (done) => done(0, 0, 390, windowHeight);
    scroll.scrollTo = jest.fn();
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    focused.mockReturnValue({ measureInWindow: (done: Measured) => done(0, 100, 350, 50) } as never);
    keyboard(300);
    expect(scroll.scrollTo).not.toHaveBeenCalled();

    // "Next": the keyboard stays as it is and tells its height again.
    focused.mockReturnValue({ measureInWindow: (done: Measured) => done(0, windowHeight - 150, 350, 50) } as never);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: windowHeight - 300, width: 390 } });
    });
    expect(scroll.scrollTo).toHaveBeenCalledWith({ y: windowHeight - 100 + roomBelowField() - (windowHeight - 300), animated: true });
  });

  it('does not scroll when no field has the focus', () => {
    const ref = createRef<ScrollView>();
    render(<KeyboardRoomScrollView ref={ref} testID="form" />);
    const scroll = ref.current as unknown as { scrollTo: jest.Mock };
    scroll.scrollTo = jest.fn();
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    keyboard(300);
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});
