import { ConstStrings } from '../../constant/const_strings';
import type { DateFormat } from '../../constant/date_format';
import { DateTime } from './date_time';
import { describeError, log } from '../logging/logger';

const DAY_MS = 86400 * 1000;

// Status codes of a maintenance job.
const STATUS_COMPLETE = 3;
const STATUS_ASSIGNED = 2;

export const CompareDates = {
  /** Same year, month and day, each read on its own value's clock. */
  isDateEqual(self: DateTime, other: DateTime): boolean {
    return self.year === other.year && self.month === other.month && self.day === other.day;
  },
};

export const CompareTimes = {
  /** Whether the time of day of `self` has reached that of `other` (to the minute), each on its own clock. */
  isTimeStarted(self: DateTime, other: DateTime): boolean {
    return self.hour * 60 + self.minute >= other.hour * 60 + other.minute;
  },
};

/** Writes `date` with `format`, on its own clock; with `toUTC` on the UTC clock. A plain Date counts as local. */
export function toDateString(date: DateTime | Date, format: DateFormat, options: { toUTC?: boolean } = {}): string {
  const value = date instanceof DateTime ? date : DateTime.fromDate(date);
  const written = options.toUTC ? value.toUtc() : value;
  return format.format(written.toJSDate(), { utc: written.isUtc });
}

/** Reads `text` with `format` as UTC or local digits; a text that does not fit fails with a DateFormatError. */
export function toDate(text: string, format: DateFormat, utc: boolean): DateTime {
  return DateTime.fromDate(format.parse(text, { utc }), { isUtc: utc });
}

// Display helpers run while screens are built: a date the service sent in another shape is
// shown like a missing one, and logged, rather than taking the screen down.
function readForDisplay(text: string | null | undefined, format: DateFormat, utc: boolean): DateTime | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return toDate(text, format, utc);
  } catch (error) {
    log.warning(`Unreadable date "${text}" (expected ${format.pattern}): ${describeError(error)}`);
    return null;
  }
}

/**
 * "-" for an absent (or unreadable) text; otherwise the text read with `source` (as UTC with
 * `fromUTC`), put on the UTC clock when `toLocal` is set, and written with `target`. With both
 * options a wire time therefore shows the clock digits it was sent with.
 */
export function convertDateFormat(
  text: string | null | undefined,
  source: DateFormat,
  target: DateFormat,
  options: { fromUTC?: boolean; toLocal?: boolean } = {},
): string {
  const date = readForDisplay(text, source, options.fromUTC ?? false);
  if (date === null) return '-';
  return toDateString(options.toLocal ? date.toUtc() : date, target);
}

/** The clock date of a wire text as "MMM d, yyyy"; "-" when absent or unreadable. */
export function monthDateYear(text: string | null | undefined): string {
  const date = readForDisplay(text, ConstStrings.dateFormatter.isoUtc, false);
  if (date === null) return '-';
  return toDateString(date, ConstStrings.dateFormatter.monthDayYear);
}

/** A countdown as minutes and seconds: "00:59", "01:00", "100:00". */
export function timeFormatMMSS(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** The day of the month with its ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st. */
export function getDayWithSuffix(date: DateTime | Date): string {
  const day = date instanceof DateTime ? date.day : date.getDate();
  if (day >= 11 && day <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

function readSchedule(text: string | null | undefined): DateTime | null {
  return readForDisplay(text, ConstStrings.dateFormatter.isoUtc, true);
}

// The schedule's written digits are compared with the device's clock.
function dayLabel(schedule: DateTime): string {
  const now = DateTime.now();
  const tomorrow = now.add(DAY_MS);
  if (CompareDates.isDateEqual(now, schedule)) {
    const label = CompareTimes.isTimeStarted(now, schedule)
      ? ConstStrings.emojiLabel.inProgress
      : ConstStrings.emojiLabel.today;
    return label.toUpperCase();
  }
  if (CompareDates.isDateEqual(tomorrow, schedule)) return ConstStrings.emojiLabel.tomorrow.toUpperCase();
  return '';
}

/** A job's day label: "TODAY ⏳", "IN PROGRESS 🚧" once today's time has come, "TOMORROW ⏳", else "". */
export function todayOrTomorrowTime(scheduleText: string | null | undefined): string {
  const schedule = readSchedule(scheduleText);
  return schedule === null ? '' : dayLabel(schedule);
}

/** True while the schedule (a wire text, UTC) lies ahead of now; a text that does not fit fails. */
export function isScheduleTimeBeforeCurrentTime(scheduleText: string): boolean {
  return DateTime.now().isBefore(toDate(scheduleText, ConstStrings.dateFormatter.isoUtc, true));
}

/** The status label of a maintenance job, in capitals. */
export function getServiceStatus(status: number | null | undefined, scheduleText: string | null | undefined): string {
  const labels = ConstStrings.emojiLabel;
  if (status === STATUS_COMPLETE) return labels.complete.toUpperCase();
  const schedule = status === STATUS_ASSIGNED ? readSchedule(scheduleText) : null;
  if (schedule === null) return labels.open.toUpperCase();
  const day = dayLabel(schedule);
  if (day !== '') return day;
  return (DateTime.now().isBefore(schedule) ? labels.assigned : labels.inProgress).toUpperCase();
}

/** The progress of a maintenance job in percent. */
export function getProgressValue(status: number | null | undefined, scheduleText: string | null | undefined): number {
  if (status === STATUS_COMPLETE) return 100;
  if (status !== STATUS_ASSIGNED) return 10;
  const schedule = readSchedule(scheduleText);
  return schedule !== null && DateTime.now().isBefore(schedule) ? 25 : 50;
}
