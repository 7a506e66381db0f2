import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ConstStrings } from '../../../core/constant/const_strings';
import { DateTime } from '../../../core/util/dates/date_time';
import { DialogHost, dialogHost } from '../../../core/util/navigation/dialog_host';
import { Utilities } from '../../../core/util/utilities';
import { wheelItemHeight, wheelSettleDelay } from '../../../custom_components/custom_date_picker/wheel_column';
import { DatePickerField } from '../date_picker_field';

// Ten in the morning on 15 May 2024, local time.
const now = new Date(2024, 4, 15, 10, 0, 0, 0);
// Midnight UTC on 31 March 2024: the evening before in a zone behind UTC.
const storedUtc = Utilities.toDate('2024-03-31T00:00:00.000Z', ConstStrings.dateFormatter.isoUtc, true);

// An owner that keeps the reported day and passes it back, as a form does.
function Owner({ first, isMaxDateToday, reported }: { first: DateTime | null; isMaxDateToday?: boolean; reported: DateTime[] }) {
  const [date, setDate] = useState<DateTime | null>(first);
  return (
    <DialogHost>
      <DatePickerField
        label="Due Date"
        testID="due"
        selectedDate={date}
        isMaxDateToday={isMaxDateToday}
        onDateChanged={(next) => {
          reported.push(next);
          setDate(next);
        }}
      />
    </DialogHost>
  );
}

function field(): string {
  return screen.getByTestId('due-box', { includeHiddenElements: true }).props.accessibilityValue.text;
}

function wheel(column: 'month' | 'day' | 'year'): string {
  return screen.getByTestId(`date-picker-${column}`).props.accessibilityValue.text;
}

function turn(column: 'month' | 'day' | 'year', index: number) {
  fireEvent.scroll(screen.getByTestId(`date-picker-${column}_scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } },
  });
  act(() => jest.advanceTimersByTime(wheelSettleDelay));
}

describe('DatePickerField', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => {
    act(() => dialogHost.dismissAll());
    jest.useRealTimers();
  });

  it.each([
    ['a stored UTC midnight, on its own clock', storedUtc, '03/31/2024'],
    ['a local date', DateTime.local(2023, 12, 1, 23, 30), '12/01/2023'],
    ['no date', null, ''],
  ])('shows %s as MM/dd/yyyy under its label', (_, first, shown) => {
    render(<Owner first={first} reported={[]} />);
    expect(screen.getByText('Due Date')).toBeTruthy();
    expect(field()).toBe(shown);
    if (shown !== '') expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the picker on the day it shows, titled "Select Date", and a tap outside keeps it open', () => {
    render(<Owner first={storedUtc} reported={[]} />);
    fireEvent.press(screen.getByTestId('due-box'));
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect([wheel('month'), wheel('day'), wheel('year')]).toEqual(['March', '31', '2024']);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('custom-date-picker')).not.toBeNull();
  });

  it.each([
    ['a date kept in UTC, on the UTC clock', storedUtc, true, '2025-03-10T00:00:00.000Z'],
    ['a local date, on the local clock', DateTime.local(2024, 3, 31), false, new Date(2025, 2, 10).toISOString()],
  ])('reports each turn of the wheels for %s, shows it, and the check mark reports again and closes', (_, first, isUtc, sent) => {
    const reported: DateTime[] = [];
    render(<Owner first={first} reported={reported} />);
    fireEvent.press(screen.getByTestId('due-box'));
    turn('day', 9);
    expect(field()).toBe('03/10/2024');
    turn('year', 2025 - 1900);
    expect(field()).toBe('03/10/2025');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.queryByTestId('custom-date-picker')).toBeNull();
    expect(reported.map((d) => [d.isUtc, d.year, d.month, d.day])).toEqual([
      [isUtc, 2024, 3, 10],
      [isUtc, 2025, 3, 10],
      [isUtc, 2025, 3, 10],
    ]);
    // Sent on as UTC text, the picked day stays that day.
    expect(Utilities.toDateString(reported[2], ConstStrings.dateFormatter.isoUtc, { toUTC: true })).toBe(sent);
  });

  it('a UTC date confirmed unchanged is reported as the same moment, on either side of UTC', () => {
    const reported: DateTime[] = [];
    render(<Owner first={storedUtc} reported={reported} />);
    fireEvent.press(screen.getByTestId('due-box'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(reported).toHaveLength(1);
    expect(reported[0].equals(storedUtc)).toBe(true);
    expect(field()).toBe('03/31/2024');
  });

  it('with today as the latest day, a later date still shows as given but the picker opens at today', () => {
    const reported: DateTime[] = [];
    render(<Owner first={DateTime.utc(2030, 1, 2)} isMaxDateToday reported={reported} />);
    expect(field()).toBe('01/02/2030');
    fireEvent.press(screen.getByTestId('due-box'));
    expect([wheel('month'), wheel('day'), wheel('year')]).toEqual(['May', '15', '2024']);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(field()).toBe('05/15/2024');
  });

  it('without a date, opens at the current day and reports it on the check mark', () => {
    const reported: DateTime[] = [];
    render(<Owner first={null} reported={reported} />);
    fireEvent.press(screen.getByTestId('due-box'));
    expect([wheel('month'), wheel('day'), wheel('year')]).toEqual(['May', '15', '2024']);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(reported.map((d) => d.millisecondsSinceEpoch)).toEqual([now.getTime()]);
    expect(field()).toBe('05/15/2024');
  });
});
