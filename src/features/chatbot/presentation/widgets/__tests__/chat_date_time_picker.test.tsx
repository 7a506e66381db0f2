import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

type Opened = {
  mode: string;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};
const mockOpened: Opened[] = [];
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: (options: Opened) => mockOpened.push(options) },
}));

// eslint-disable-next-line import/first -- the picker loads the stand-in above
import { platformDateTimePicker } from '../chat_date_time_picker_impl';

const event = (type: DateTimePickerEvent['type']) => ({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }) as DateTimePickerEvent;

// Android opens the system's own modal picker; its answer ends the chat's question.
(Platform.OS === 'android' ? describe : describe.skip)("the chat's date and time pickers on Android", () => {
  beforeEach(() => (mockOpened.length = 0));

  const range = { initial: new Date(2026, 4, 12), first: new Date(2026, 4, 11), last: new Date(2026, 5, 10) };

  it.each([
    ['set', new Date(2026, 4, 20), new Date(2026, 4, 20)],
    ['dismissed', undefined, null],
    ['neutralButtonPressed', new Date(2026, 4, 20), null],
  ] as const)('a date picker closed by "%s" gives %s', async (type, date, expected) => {
    const picked = platformDateTimePicker.pickDate(range);
    expect(mockOpened).toEqual([
      expect.objectContaining({ mode: 'date', value: range.initial, minimumDate: range.first, maximumDate: range.last }),
    ]);
    mockOpened[0].onChange(event(type), date);
    await expect(picked).resolves.toEqual(expected);
  });

  it('opens the time picker at the given time of day and gives back the chosen one', async () => {
    const picked = platformDateTimePicker.pickTime({ hour: 9, minute: 30 });
    const [opened] = mockOpened;
    expect([opened.mode, opened.value.getHours(), opened.value.getMinutes()]).toEqual(['time', 9, 30]);
    opened.onChange(event('set'), new Date(2026, 4, 12, 14, 45));
    await expect(picked).resolves.toEqual({ hour: 14, minute: 45 });
  });
});
