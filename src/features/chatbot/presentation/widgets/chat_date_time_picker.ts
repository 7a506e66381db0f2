import type { DateRange, TimeOfDay } from '../screens/chat_answers';

// The modal pickers of the date answers: the platform's own on the phones, wheels on the web.
// Each completes with the choice, or null when the user leaves without one.
export interface ChatDateTimePicker {
  pickDate(range: DateRange): Promise<Date | null>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
}

let current: ChatDateTimePicker | undefined;

export function chatDateTimePicker(): ChatDateTimePicker {
  current ??= (require('./chat_date_time_picker_impl') as typeof import('./chat_date_time_picker_impl')).platformDateTimePicker;
  return current;
}

/** Tests put a fake in place; undefined restores the platform's own. */
export function setChatDateTimePickerForTest(picker: ChatDateTimePicker | undefined): void {
  current = picker;
}
