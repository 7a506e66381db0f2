import { DateFormat } from '../../core/constant/date_format';

import type { WheelItem } from './wheel_column';

// The first year the wheel offers, unless the date it starts at is older.
const earliestYear = 1900;
// Without a latest date the wheel reaches this many years past today.
const yearsAhead = 100;

const monthName = new DateFormat('MMMM');

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

// A date past the latest allowed moves back to the latest day, keeping its time of day when
// that is still early enough, else to the latest moment itself.
export function clampToMax(date: Date, max: Date | null): Date {
  if (!max || date.getTime() <= max.getTime()) return date;
  const sameDay = withDay(date, max.getFullYear(), max.getMonth(), max.getDate());
  return sameDay.getTime() <= max.getTime() ? sameDay : new Date(max.getTime());
}

// A new day on the wheel keeps the time of day of the date it replaces; a day past the end of
// the month falls back to its last day.
export function withDay(base: Date, year: number, month: number, day: number): Date {
  const lastDay = daysInMonth(year, month);
  return new Date(
    year,
    month,
    Math.min(day, lastDay),
    base.getHours(),
    base.getMinutes(),
    base.getSeconds(),
    base.getMilliseconds(),
  );
}

export interface DateWheels {
  readonly months: readonly WheelItem[];
  readonly days: readonly WheelItem[];
  readonly years: readonly number[];
  readonly yearItems: readonly WheelItem[];
}

// The three columns for a selected date: every month and every day of its month, those past
// the latest date greyed out; years from the earliest to the latest offered.
export function dateWheels(selected: Date, start: Date, max: Date | null, today: Date = new Date()): DateWheels {
  const year = selected.getFullYear();
  const month = selected.getMonth();
  const firstYear = Math.min(earliestYear, start.getFullYear());
  const lastYear = max ? max.getFullYear() : Math.max(start.getFullYear(), today.getFullYear()) + yearsAhead;
  const inMaxYear = max !== null && year === max.getFullYear();
  const inMaxMonth = inMaxYear && month === max.getMonth();
  const months = Array.from({ length: 12 }, (_, m) => ({
    label: monthName.format(new Date(2000, m, 1)),
    disabled: inMaxYear && m > max.getMonth(),
  }));
  const days = Array.from({ length: daysInMonth(year, month) }, (_, d) => ({
    label: String(d + 1),
    disabled: inMaxMonth && d + 1 > max.getDate(),
  }));
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i);
  return { months, days, years, yearItems: years.map((y) => ({ label: String(y) })) };
}
