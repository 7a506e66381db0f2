import { ConstStrings } from '../../../constant/const_strings';
import { DateFormatError } from '../../../constant/date_format';
import { DateTime } from '../date_time';
import { Logger, type LogRecord } from '../../logging/logger';
import { CompareDates, CompareTimes, Utilities } from '../../utilities';

// Runs in a zone east of UTC and again in one west of it.
const f = ConstStrings.dateFormatter;
const pad = (n: number) => String(n).padStart(2, '0');

// The wire text whose digits are the given local clock reading.
function wireDigits(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00.000Z`
  );
}

function collectWarnings(): { records: LogRecord[]; stop: () => void } {
  const records: LogRecord[] = [];
  const stop = Logger.onRecord((record) => {
    if (record.level.name === 'WARNING') records.push(record);
  });
  return { records, stop: () => void stop() };
}

describe('reading and writing dates keeps their clock', () => {
  const text = '2023-01-05T02:30:00.000Z';

  it('reads the same digits as a UTC or as a local date-time', () => {
    const utc = Utilities.toDate(text, f.isoUtc, true);
    const local = Utilities.toDate(text, f.isoUtc, false);
    expect(utc.isUtc).toBe(true);
    expect(utc.millisecondsSinceEpoch).toBe(Date.UTC(2023, 0, 5, 2, 30));
    expect(local.isUtc).toBe(false);
    expect(local.millisecondsSinceEpoch).toBe(new Date(2023, 0, 5, 2, 30).getTime());
    expect([utc.hour, utc.minute, local.hour, local.minute]).toEqual([2, 30, 2, 30]);
  });

  it('writes a UTC value on the UTC clock and a local value on the device clock', () => {
    expect(Utilities.toDateString(Utilities.toDate(text, f.isoUtc, true), f.monthDayTime)).toBe('Jan 5, 02:30 AM');
    expect(Utilities.toDateString(Utilities.toDate(text, f.isoUtc, false), f.monthDayTime)).toBe('Jan 5, 02:30 AM');
    expect(Utilities.toDateString(new Date(2023, 0, 5, 14, 7), f.monthDayTime)).toBe('Jan 5, 02:07 PM');
  });

  it('moves a local value to the UTC clock when asked', () => {
    const local = DateTime.local(2023, 1, 5, 2, 30);
    expect(Utilities.toDateString(local, f.isoUtc, { toUTC: true })).toBe(new Date(2023, 0, 5, 2, 30).toISOString());
  });

  it.each(['', '2023-01-05', 'tomorrow', '2023-02-30T10:00:00.000Z'])('refuses %j with a format error', (bad) => {
    expect(() => Utilities.toDate(bad, f.isoUtc, true)).toThrow(DateFormatError);
  });
});

describe('convertDateFormat', () => {
  const text = '2023-01-05T02:30:00.000Z';

  it('shows the clock digits of a wire time when read as UTC and kept on UTC, in any zone', () => {
    expect(Utilities.convertDateFormat(text, f.isoUtc, f.monthDayTime, { fromUTC: true, toLocal: true })).toBe(
      'Jan 5, 02:30 AM',
    );
  });

  it('without options writes the date and time of the text unchanged', () => {
    expect(Utilities.convertDateFormat(text, f.isoUtc, f.monthDayTime)).toBe('Jan 5, 02:30 AM');
    expect(Utilities.convertDateFormat(text, f.isoUtc, f.monthDay)).toBe('Jan 5');
  });

  it('puts a text read as local time on the UTC clock with toLocal', () => {
    expect(Utilities.convertDateFormat(text, f.isoUtc, f.isoUtc, { toLocal: true })).toBe(
      new Date(2023, 0, 5, 2, 30).toISOString(),
    );
  });

  it.each([undefined, null, ''])('gives "-" for %p, whatever the formats', (absent) => {
    expect(Utilities.convertDateFormat(absent, f.isoUtc, f.monthDay, { fromUTC: true, toLocal: true })).toBe('-');
    expect(Utilities.convertDateFormat(absent, f.monthDayYearNumeric, f.longDate)).toBe('-');
  });

  it('shows a text it cannot read like an absent one, and logs it', () => {
    const log = collectWarnings();
    try {
      expect(Utilities.convertDateFormat('05/01/2023', f.isoUtc, f.monthDayTime, { fromUTC: true })).toBe('-');
      expect(Utilities.monthDateYear('soon')).toBe('-');
    } finally {
      log.stop();
    }
    expect(log.records.map((record) => record.message)).toEqual([
      expect.stringContaining('"05/01/2023"'),
      expect.stringContaining('"soon"'),
    ]);
  });
});

describe('monthDateYear', () => {
  it.each([
    ['2023-01-05T23:30:00.000Z', 'Jan 5, 2023'],
    ['2024-12-31T00:10:00.000Z', 'Dec 31, 2024'],
  ])('writes the clock date of %j as %j', (text, shown) => {
    expect(Utilities.monthDateYear(text)).toBe(shown);
  });
});

describe('timeFormatMMSS', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('shows %d seconds as %s', (seconds, shown) => {
    expect(Utilities.timeFormatMMSS(seconds)).toBe(shown);
  });
});

describe('getDayWithSuffix', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('day %d reads %s', (day, shown) => {
    expect(Utilities.getDayWithSuffix(DateTime.local(2023, 1, day))).toBe(shown);
    expect(Utilities.getDayWithSuffix(new Date(2023, 0, day))).toBe(shown);
  });

  it('takes the day of a UTC value on the UTC clock', () => {
    // Late on the 31st in UTC is the 1st on a clock east of UTC and still the 31st west of it.
    expect(Utilities.getDayWithSuffix(DateTime.utc(2023, 1, 31, 23, 0))).toBe('31st');
    expect(Utilities.getDayWithSuffix(DateTime.utc(2023, 2, 1, 0, 30))).toBe('1st');
  });
});

describe('date and time comparisons', () => {
  it('compares the calendar date of each value on its own clock', () => {
    const utcEvening = DateTime.utc(2023, 1, 5, 23, 0);
    expect(CompareDates.isDateEqual(DateTime.local(2023, 1, 5, 8, 0), utcEvening)).toBe(true);
    expect(CompareDates.isDateEqual(utcEvening.toLocal(), utcEvening)).toBe(utcEvening.toLocal().day === 5);
    expect(CompareDates.isDateEqual(DateTime.local(2023, 1, 6), utcEvening)).toBe(false);
    expect(CompareDates.isDateEqual(DateTime.local(2024, 1, 5), utcEvening)).toBe(false);
  });

  it.each([
    ['15:10', '14:30', true],
    ['15:40', '14:30', true],
    ['14:30', '14:30', true],
    ['14:29', '14:30', false],
    ['13:50', '14:30', false],
    ['00:00', '23:59', false],
    ['23:59', '00:00', true],
  ])('the time %s has reached %s: %p', (self, other, started) => {
    const at = (hhmm: string) => hhmm.split(':').map(Number) as [number, number];
    const [h1, m1] = at(self);
    const [h2, m2] = at(other);
    expect(CompareTimes.isTimeStarted(DateTime.local(2023, 1, 5, h1, m1), DateTime.utc(2023, 1, 5, h2, m2))).toBe(started);
  });
});

describe('maintenance job status and progress', () => {
  // 5 January 2023, 14:30 on the device's clock.
  const now = new Date(2023, 0, 5, 14, 30);
  const at = (days: number, hour: number, minute: number) =>
    wireDigits(new Date(2023, 0, 5 + days, hour, minute));

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['complete, no schedule', 3, null, 'COMPLETE 🎉'],
    ['complete, scheduled tomorrow', 3, at(1, 9, 0), 'COMPLETE 🎉'],
    ['open, scheduled tomorrow', 1, at(1, 9, 0), 'OPEN 🙌🏻'],
    ['assigned without a schedule', 2, null, 'OPEN 🙌🏻'],
    ['assigned with an empty schedule', 2, '', 'OPEN 🙌🏻'],
    ['assigned with a schedule it cannot read', 2, '05/01/2023 10:00', 'OPEN 🙌🏻'],
    ['today, later in the day', 2, at(0, 15, 10), 'TODAY ⏳'],
    ['today, later in the same hour', 2, at(0, 14, 45), 'TODAY ⏳'],
    ['today, this very minute', 2, at(0, 14, 30), 'IN PROGRESS 🚧'],
    ['today, an earlier hour with a later minute', 2, at(0, 13, 50), 'IN PROGRESS 🚧'],
    ['today, early morning', 2, at(0, 0, 5), 'IN PROGRESS 🚧'],
    ['tomorrow', 2, at(1, 14, 30), 'TOMORROW ⏳'],
    ['tomorrow, just after midnight', 2, at(1, 0, 1), 'TOMORROW ⏳'],
    ['yesterday', 2, at(-1, 14, 30), 'IN PROGRESS 🚧'],
    ['three days ahead', 2, at(3, 10, 0), 'ASSIGNED 👍🏻'],
  ])('%s shows its label', (_case, status, schedule, label) => {
    expect(Utilities.getServiceStatus(status, schedule)).toBe(label);
  });

  it.each([
    ['complete', 3, at(3, 10, 0), 100],
    ['complete, no schedule', 3, null, 100],
    ['open', 1, at(3, 10, 0), 10],
    ['a status the app does not know', 7, null, 10],
    ['assigned without a schedule', 2, null, 50],
    ['assigned with a schedule it cannot read', 2, 'next week', 50],
    ['assigned, tomorrow', 2, at(1, 14, 30), 25],
    ['assigned, three days ahead', 2, at(3, 10, 0), 25],
    ['assigned, yesterday', 2, at(-1, 14, 30), 50],
  ])('%s is at its progress', (_case, status, schedule, progress) => {
    expect(Utilities.getProgressValue(status, schedule)).toBe(progress);
  });

  it('labels only today and tomorrow', () => {
    expect(Utilities.todayOrTomorrowTime(at(0, 18, 0))).toBe('TODAY ⏳');
    expect(Utilities.todayOrTomorrowTime(at(1, 18, 0))).toBe('TOMORROW ⏳');
    expect(Utilities.todayOrTomorrowTime(at(2, 18, 0))).toBe('');
    expect(Utilities.todayOrTomorrowTime(at(-1, 18, 0))).toBe('');
    expect(Utilities.todayOrTomorrowTime(undefined)).toBe('');
    expect(Utilities.todayOrTomorrowTime('garbage')).toBe('');
  });

  it('compares the schedule with the present moment as instants', () => {
    expect(Utilities.isScheduleTimeBeforeCurrentTime(new Date(now.getTime() + 60000).toISOString())).toBe(true);
    expect(Utilities.isScheduleTimeBeforeCurrentTime(new Date(now.getTime() - 60000).toISOString())).toBe(false);
    expect(() => Utilities.isScheduleTimeBeforeCurrentTime('2023-01-05')).toThrow(DateFormatError);
  });

  it('turns from TODAY to IN PROGRESS when the scheduled minute comes', () => {
    const schedule = at(0, 16, 5);
    jest.setSystemTime(new Date(2023, 0, 5, 16, 4, 59));
    expect(Utilities.getServiceStatus(2, schedule)).toBe('TODAY ⏳');
    jest.setSystemTime(new Date(2023, 0, 5, 16, 5, 0));
    expect(Utilities.getServiceStatus(2, schedule)).toBe('IN PROGRESS 🚧');
  });
});
