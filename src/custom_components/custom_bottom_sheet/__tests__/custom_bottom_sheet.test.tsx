import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text, TextInput, View } from 'react-native';

import { PointSize } from '../../../core/constant/point_size';
import { DialogHost, DialogStack } from '../../../core/util/navigation/dialog_host';
import { Utilities } from '../../../core/util/utilities';
import { CustomBottomSheet } from '../custom_bottom_sheet';
import { showModalBottomSheet } from '../show_modal_bottom_sheet';

function openSheet(props: Partial<React.ComponentProps<typeof CustomBottomSheet>> = {}) {
  const stack = new DialogStack();
  render(
    <DialogHost stack={stack}>
      <Text>Jobs</Text>
    </DialogHost>,
  );
  let sheet!: ReturnType<typeof showModalBottomSheet>;
  act(() => {
    sheet = showModalBottomSheet(
      () => <CustomBottomSheet title="Filter Jobs" height={500} disableScroll={false} child={<Text>By Property</Text>} {...props} />,
      { stack },
    );
  });
  return sheet;
}

describe('CustomBottomSheet', () => {
  it.each([
    ['no inset', 40, undefined],
    ['a null inset', 40, null],
    ['an inset of 20', 20, 20],
  ])('with %s keeps %i above and below the content, and the side margin at its sides', (_case, expected, verticalInset) => {
    openSheet({ verticalInset });
    expect(screen.getByTestId('bottom-sheet-content')).toHaveStyle({
      paddingTop: expected,
      paddingBottom: expected,
      paddingHorizontal: PointSize.size20,
    });
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: 500 });
  });

  it('scrolls its content below a title bar that stays, unless scrolling is switched off', () => {
    openSheet();
    const scroll = screen.getByTestId('bottom-sheet-scroll');
    expect(within(scroll).getByText('By Property')).toBeTruthy();
    expect(within(scroll).queryByText('Filter Jobs')).toBeNull();
    expect(screen.getByText('Filter Jobs')).toBeTruthy();
  });

  it('places content that fills the space itself directly, without a scroll view', () => {
    openSheet({ disableScroll: true });
    expect(screen.queryByTestId('bottom-sheet-scroll')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-content')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('By Property')).toBeTruthy();
  });

  it('lifts its content above an open keyboard, and a tap on an empty part closes the keyboard only', () => {
    const removeFocus = jest.spyOn(Utilities, 'removeFocus');
    const sheet = openSheet({ child: <TextInput testID="amount" /> });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 } });
    });
    expect(screen.getByTestId('bottom-sheet-body')).toHaveStyle({ paddingBottom: 300 });
    fireEvent.press(screen.getByTestId('bottom-sheet'));
    expect(removeFocus).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen).toBe(true);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    removeFocus.mockRestore();
  });

  it('closes with its close icon and hands nothing back', () => {
    const sheet = openSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(sheet.isOpen).toBe(false);
    expect(screen.queryByText('Filter Jobs')).toBeNull();
    expect(screen.getByText('Jobs')).toBeTruthy();
  });

  it('closes on a tap above it unless the opener turned that off', () => {
    const stack = new DialogStack();
    render(
      <DialogHost stack={stack}>
        <View />
      </DialogHost>,
    );
    let open!: ReturnType<typeof showModalBottomSheet>;
    let fixed!: ReturnType<typeof showModalBottomSheet>;
    act(() => {
      fixed = showModalBottomSheet(() => <Text>Fixed</Text>, { isDismissible: false, stack });
    });
    fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
    expect(fixed.isOpen).toBe(true);
    act(() => {
      open = showModalBottomSheet(() => <Text>Open</Text>, { stack });
    });
    fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
    expect(open.isOpen).toBe(false);
    expect(fixed.isOpen).toBe(true);
  });
});
