import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { DialogHost, DialogStack } from '../../../core/util/navigation/dialog_host';
import { showModalBottomSheet } from '../../custom_bottom_sheet/show_modal_bottom_sheet';
import { CustomDatePicker } from '../custom_date_picker';
import { wheelItemHeight, wheelSettleDelay } from '../wheel_column';

// A quarter past ten on 15 May 2024, local time.
const now = new Date(2024, 4, 15, 10, 15, 30, 250);

function openPicker(props: Partial<React.ComponentProps<typeof CustomDatePicker>> = {}) {
  const stack = new DialogStack();
  const onChanged = jest.fn();
  render(
    <DialogHost stack={stack}>
      <View />
    </DialogHost>,
  );
  let sheet!: ReturnType<typeof showModalBottomSheet>;
  act(() => {
    sheet = showModalBottomSheet(() => <CustomDatePicker onChanged={onChanged} title="Select Date" maxIsToday={false} {...props} />, {
      isDismissible: false,
      stack,
    });
  });
  return { onChanged, sheet };
}

function shown(column: 'month' | 'day' | 'year'): string {
  return screen.getByTestId(`date-picker-${column}`).props.accessibilityValue.text;
}

function shownDate(): string {
  return `${shown('month')} ${shown('day')} ${shown('year')}`;
}

function pick(label: string) {
  fireEvent.press(screen.getByText(label, { exact: true }));
}

// Turns a wheel so that the row at index comes to rest under the centre.
function turn(column: 'month' | 'day' | 'year', index: number) {
  fireEvent.scroll(screen.getByTestId(`date-picker-${column}_scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } },
  });
  act(() => jest.advanceTimersByTime(wheelSettleDelay));
}

function confirm() {
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

describe('CustomDatePicker', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('without a first date, confirmed at once, reports the moment it was opened, once, and closes', () => {
    const { onChanged, sheet } = openPicker();
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(shownDate()).toBe('May 15 2024');
    act(() => jest.advanceTimersByTime(5000));
    confirm();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toEqual(now);
    expect(sheet.isOpen).toBe(false);
  });

  it('reports every new day at once, keeping the time of day, and the resting day again on confirm', () => {
    const { onChanged, sheet } = openPicker({ initialDate: new Date(2023, 0, 31, 9, 45) });
    expect(shownDate()).toBe('January 31 2023');
    pick('March');
    turn('day', 19);
    turn('year', 2021 - 1900);
    // A wheel that comes to rest where it already was reports nothing.
    turn('year', 2021 - 1900);
    expect(onChanged.mock.calls.map(([date]) => date)).toEqual([
      new Date(2023, 2, 31, 9, 45),
      new Date(2023, 2, 20, 9, 45),
      new Date(2021, 2, 20, 9, 45),
    ]);
    confirm();
    expect(onChanged).toHaveBeenCalledTimes(4);
    expect(onChanged.mock.calls[3][0]).toEqual(new Date(2021, 2, 20, 9, 45));
    expect(sheet.isOpen).toBe(false);
  });

  it('moves a day past the end of the new month back to its last day', () => {
    const { onChanged } = openPicker({ initialDate: new Date(2024, 0, 31) });
    pick('February');
    expect(shownDate()).toBe('February 29 2024');
    turn('year', 2023 - 1900);
    expect(shownDate()).toBe('February 28 2023');
    expect(onChanged.mock.calls.map(([date]) => date)).toEqual([new Date(2024, 1, 29), new Date(2023, 1, 28)]);
  });

  it('with today as the latest day, lets no later day stay selected', () => {
    const { onChanged } = openPicker({ initialDate: new Date(2024, 4, 10, 8, 0), maxIsToday: true });
    expect(screen.queryByText('2025')).toBeNull();
    pick('16');
    expect(shownDate()).toBe('May 15 2024');
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 15, 8, 0));
    onChanged.mockClear();
    // Turning a wheel past today swings it back and reports nothing new.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    turn('month', 6);
    expect(shownDate()).toBe('May 15 2024');
    expect(scrollTo).toHaveBeenCalledWith({ y: 4 * wheelItemHeight, animated: true });
    expect(onChanged).not.toHaveBeenCalled();
    pick('12');
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 4, 12, 8, 0));
  });

  it('given a first date after the latest day, starts at the latest instead', () => {
    const { onChanged } = openPicker({ initialDate: new Date(2024, 5, 2, 12, 0), maxIsToday: true });
    expect(shownDate()).toBe('May 15 2024');
    confirm();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].getTime()).toBeLessThanOrEqual(now.getTime());
    expect(onChanged.mock.calls[0][0]).toEqual(now);
  });

  it('closed without the check mark reports nothing more', () => {
    const { onChanged, sheet } = openPicker();
    pick('20');
    act(() => sheet.close());
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 4, 20, 10, 15, 30, 250));
  });
});
