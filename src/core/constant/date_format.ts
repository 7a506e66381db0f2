import { UTCDate } from '@date-fns/utc';

import { formatDate, isValid, parseDate } from './date_engine';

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

// One date pattern of the catalogue, written and read in en_US. The pattern letters are the
// common ones (yyyy, MM, MMM, d, HH, hh, mm, ss, SSS, a, quoted literals); a trailing 'Z' is a
// literal letter, never a zone: the caller chooses the clock with `utc`.
export class DateFormat {
  private readonly datePattern: string;

  constructor(readonly pattern: string) {
    this.datePattern = skeletons[pattern] ?? pattern;
  }

  format(date: Date, options: DateFormatOptions = {}): string {
    return formatDate(options.utc ? new UTCDate(date.getTime()) : date, this.datePattern);
  }

  // Fields the pattern lacks come from 1 January 1970, midnight.
  parse(text: string, options: DateFormatOptions = {}): Date {
    // UTCDate's own fields are its UTC fields, so the device's zone (and its summer-time gaps)
    // never enter a UTC read.
    const reference = options.utc ? new UTCDate(0) : new Date(1970, 0, 1);
    const parsed = parseDate(text, this.datePattern, reference);
    if (!isValid(parsed)) throw new DateFormatError(text, this.pattern);
    return new Date(parsed.getTime());
  }

  toString(): string {
    return `DateFormat(${this.pattern})`;
  }
}
