import { ConstStrings } from '../../../../core/constant/const_strings';
import { MessageReplyType, MessageType } from '../../../../core/constant/enums';
import { digitsOnlyFormatter, type TextInputFormatter } from '../../../../core/util/input_formatters';
import { Utilities } from '../../../../core/util/utilities';
import { Validator } from '../../../../core/util/validator';
import { MessageInfo } from '../../domain/entities/message_info';

const dayMs = 86_400_000;

// The user's answer: shown in their bubble, sent as rawText. It asks nothing, so a typing
// indicator follows it.
export function userAnswer(displayText: string, rawText: string = displayText): MessageInfo {
  return new MessageInfo({
    displayText,
    rawText,
    isBoatMessage: false,
    replyType: MessageReplyType.info,
    messageType: MessageType.text,
  });
}

// Date answers go as the picked local date and time with a literal "Z", as the assistant's
// dialog reads them: written from the local fields, never converted to UTC.
const sentDate = (date: Date) => Utilities.toDateString(date, ConstStrings.dateFormatter.isoUtc);

export function rentDateAnswer(picked: Date): MessageInfo {
  const midnight = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return userAnswer(`${Utilities.getDayWithSuffix(midnight)}${ConstStrings.label.ofEveryMonth}`, sentDate(midnight));
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export function appointmentAnswer(day: Date, time: TimeOfDay): MessageInfo {
  const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
  return userAnswer(Utilities.toDateString(moment, ConstStrings.dateFormatter.monthDayTime), sentDate(moment));
}

export interface DateRange {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

// Rent may be due from the first of this month; an appointment from now; neither beyond a year.
export function dateRangeFor(replyType: MessageReplyType, now: Date): DateRange {
  const first = replyType === MessageReplyType.rentDate ? new Date(now.getFullYear(), now.getMonth(), 1) : new Date(now.getTime());
  return { initial: new Date(now.getTime()), first, last: new Date(now.getTime() + 365 * dayMs) };
}

export type InputCheck = { readonly ok: true } | { readonly ok: false; readonly message: string | null };

const pass: InputCheck = { ok: true };
const refuse = (message: string | null): InputCheck => ({ ok: false, message });

// The checks of the text answer, on the text as typed; "empty" is empty once trimmed.
export function checkTextAnswer(replyType: MessageReplyType, text: string): InputCheck {
  const empty = text.trim() === '';
  const messages = ConstStrings.validationMessage;
  switch (replyType) {
    case MessageReplyType.email:
      if (empty) return refuse(messages.emptyEmail);
      return Validator.isValidEmail(text) ? pass : refuse(messages.invalidEmail);
    case MessageReplyType.zipcode:
      if (empty) return refuse(messages.emptyZipcode);
      return text.length === 5 ? pass : refuse(messages.invalidZipcode);
    case MessageReplyType.address:
      return empty ? refuse(messages.emptyAddress) : pass;
    case MessageReplyType.firstName:
      return empty ? refuse(messages.emptyFirstName) : pass;
    case MessageReplyType.lastName:
      return empty ? refuse(messages.emptyLastName) : pass;
    case MessageReplyType.phone:
      if (empty) return refuse(messages.emptyPhone);
      return text.trim().length <= 9 ? refuse(messages.invalidPhone) : pass;
    case MessageReplyType.rate:
      return empty ? refuse(messages.invalidAmount) : pass;
    default:
      return refuse(null);
  }
}

// The counter's next value. A text that is not a whole number of 1 or more counts as 1; down
// never goes below 1.
export function steppedCount(text: string, up: boolean): string {
  const typed = /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 1;
  const count = typed >= 1 ? typed : 1;
  if (up) return String(count + 1);
  return String(count <= 1 ? count : count - 1);
}

// A count the assistant can take: a whole number from 1.
export const isCount = (text: string) => /^[1-9]\d*$/.test(text);

// The counter holds a whole number from 1: digits only, and no leading zero (so no lone 0).
export const countFormatter: TextInputFormatter = (oldValue, newValue) => {
  const digits = digitsOnlyFormatter(oldValue, newValue);
  const zeros = /^0*/.exec(digits.text)?.[0].length ?? 0;
  if (zeros === 0) return digits;
  const shifted = (offset: number) => Math.max(0, offset - zeros);
  return { text: digits.text.slice(zeros), selection: { start: shifted(digits.selection.start), end: shifted(digits.selection.end) } };
};
