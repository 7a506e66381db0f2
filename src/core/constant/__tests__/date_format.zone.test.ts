import { ConstStrings } from '../const_strings';
import { DateFormat, DateFormatError } from '../date_format';

// Runs in a zone east of UTC and again in one west of it (with summer time).
describe('the catalogue date formats', () => {
  const f = ConstStrings.dateFormatter;
  // 5 January 2023, 14:07:09.042 on the device's clock.
  const afternoon = new Date(2023, 0, 5, 14, 7, 9, 42);

  it.each([
    ['monthDayYearNumeric', 'MM/dd/yyyy', '01/05/2023'],
    ['compactDate', 'yyyyMMdd', '20230105'],
    ['isoLocal', "yyyy-MM-dd'T'HH:mm:ss.SSS", '2023-01-05T14:07:09.042'],
    ['longDate', 'yMMMMd', 'January 5, 2023'],
    ['monthDayTime', 'MMM d, hh:mm a', 'Jan 5, 02:07 PM'],
    ['monthDayYear', 'MMM d, yyyy', 'Jan 5, 2023'],
    ['isoUtc', "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", '2023-01-05T14:07:09.042Z'],
    ['monthDay', 'MMM d', 'Jan 5'],
    ['agreementTime', "yyyy-MM-dd HH:mm:ss.SSS'Z'", '2023-01-05 14:07:09.042Z'],
  ] as const)('%s has the pattern %j and writes the local clock as %j', (entry, pattern, text) => {
    expect(f[entry].pattern).toBe(pattern);
    expect(f[entry].format(afternoon)).toBe(text);
  });

  it('holds the nine formats in the declared order', () => {
    expect(Object.keys(f)).toEqual([
      'monthDayYearNumeric',
      'compactDate',
      'isoLocal',
      'longDate',
      'monthDayTime',
      'monthDayYear',
      'isoUtc',
      'monthDay',
      'agreementTime',
    ]);
  });

  it('writes the morning and the noon hour on the twelve-hour clock', () => {
    expect(f.monthDayTime.format(new Date(2023, 11, 25, 0, 5))).toBe('Dec 25, 12:05 AM');
    expect(f.monthDayTime.format(new Date(2023, 11, 25, 12, 30))).toBe('Dec 25, 12:30 PM');
  });

  it('writes the UTC clock when asked, in any device zone', () => {
    const instant = new Date(Date.UTC(2023, 0, 5, 2, 30));
    expect(f.isoUtc.format(instant, { utc: true })).toBe('2023-01-05T02:30:00.000Z');
    expect(f.monthDayTime.format(instant, { utc: true })).toBe('Jan 5, 02:30 AM');
  });

  it.each([
    // 02:30 on these days does not exist on a Pacific clock (summer time starts at 02:00).
    ['a spring-forward day', Date.UTC(2023, 2, 12, 2, 30), '2023-03-12T02:30:00.000Z'],
    ['a fall-back day', Date.UTC(2023, 10, 5, 1, 30), '2023-11-05T01:30:00.000Z'],
    ['the last millisecond of a year', Date.UTC(2023, 11, 31, 23, 59, 59, 999), '2023-12-31T23:59:59.999Z'],
  ])('writes and reads UTC on %s unchanged', (_day, time, text) => {
    expect(f.isoUtc.format(new Date(time), { utc: true })).toBe(text);
    expect(f.isoUtc.parse(text, { utc: true }).getTime()).toBe(time);
  });

  it('reads the digits as the local clock unless told UTC, ignoring the literal Z', () => {
    expect(f.isoUtc.parse('2023-01-05T02:30:00.000Z')).toEqual(new Date(2023, 0, 5, 2, 30));
    expect(f.isoUtc.parse('2023-01-05T02:30:00.000Z', { utc: true })).toEqual(new Date(Date.UTC(2023, 0, 5, 2, 30)));
    expect(f.isoLocal.parse('2023-01-05T14:07:09.042')).toEqual(afternoon);
  });

  it.each([
    ['monthDayYearNumeric', '01/05/2023', new Date(2023, 0, 5)],
    ['compactDate', '19900228', new Date(1990, 1, 28)],
    ['longDate', 'January 5, 2023', new Date(2023, 0, 5)],
    ['monthDayTime', 'Jan 5, 02:07 PM', new Date(1970, 0, 5, 14, 7)],
  ] as const)('reads %s back from %j', (entry, text, date) => {
    expect(f[entry].parse(text)).toEqual(date);
  });

  it.each([
    ['isoUtc', ''],
    ['isoUtc', 'not a date'],
    ['isoUtc', '2023-13-05T02:30:00.000Z'],
    ['isoUtc', '2023-01-05T02:30:00.000Z trailing'],
    ['isoUtc', '2023-01-05'],
    ['monthDayYearNumeric', '02/30/2023'],
    ['compactDate', '2023-01-05'],
  ] as const)('%s refuses %j with a format error naming the pattern', (entry, text) => {
    expect(() => f[entry].parse(text)).toThrow(DateFormatError);
    expect(() => f[entry].parse(text, { utc: true })).toThrow(f[entry].pattern);
  });

  it('hands back plain dates', () => {
    const parsed = new DateFormat('yyyyMMdd').parse('20230105', { utc: true });
    expect(Object.getPrototypeOf(parsed)).toBe(Date.prototype);
    expect(parsed.getUTCDate()).toBe(5);
  });
});
