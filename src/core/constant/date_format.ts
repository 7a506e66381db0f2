import { dateEngine } from './date_engine_loader';

export interface DateFormatOptions {
  // Read or write the UTC clock instead of the device's.
  utc?: boolean;
}

// A text that does not fit the pattern it is read with.
export class DateFormatError extends Error {
  constructor(
    readonly text: string,
    readonly pattern: string,
  ) {
    super(`"${text}" does not match the date pattern "${pattern}"`);
    this.name = 'DateFormatError';
  }
}

// Locale skeletons that date-fns reads letter by letter; spelled out as en_US writes them.
const skeletons: Record<string, string> = {
  yMMMMd: 'MMMM d, y',
};

// A Date whose "local" fields are its UTC fields, so date-fns formats and parses in UTC
// without the device's zone (and its summer-time gaps) getting in the way.
class UtcDate extends Date {}
const utcMethods = ['FullYear', 'Month', 'Date', 'Day', 'Hours', 'Minutes', 'Seconds', 'Milliseconds'] as const;
for (const unit of utcMethods) {
  const proto = UtcDate.prototype as any;
  const base = Date.prototype as any;
  proto[`get${unit}`] = function (this: Date) {
    return base[`getUTC${unit}`].call(this);
  };
  if (unit !== 'Day') {
    proto[`set${unit}`] = function (this: Date, ...args: number[]) {
      return base[`setUTC${unit}`].apply(this, args);
    };
  }
}
UtcDate.prototype.getTimezoneOffset = () => 0;

// One date pattern of the catalogue, written and read in en_US. The pattern letters are the
// common ones (yyyy, MM, MMM, d, HH, hh, mm, ss, SSS, a, quoted literals); a trailing 'Z' is a
// literal letter, never a zone: the caller chooses the clock with `utc`.
export class DateFormat {
  private readonly datePattern: string;

  constructor(readonly pattern: string) {
    this.datePattern = skeletons[pattern] ?? pattern;
  }

  format(date: Date, options: DateFormatOptions = {}): string {
    return dateEngine().formatDate(options.utc ? new UtcDate(date.getTime()) : date, this.datePattern);
  }

  // Fields the pattern lacks come from 1 January 1970, midnight.
  parse(text: string, options: DateFormatOptions = {}): Date {
    const reference = options.utc ? new UtcDate(0) : new Date(1970, 0, 1);
    const { isValid, parseDate } = dateEngine();
    const parsed = parseDate(text, this.datePattern, reference);
    if (!isValid(parsed)) throw new DateFormatError(text, this.pattern);
    return new Date(parsed.getTime());
  }

  toString(): string {
    return `DateFormat(${this.pattern})`;
  }
}
