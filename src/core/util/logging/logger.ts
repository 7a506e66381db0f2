// The application log: one logger "DV" under a root logger that publishes every level.

export class Level {
  static readonly ALL = new Level('ALL', 0);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly time: Date;
  readonly loggerName: string;
}

type RecordListener = (record: LogRecord) => void;

export class Logger {
  private static readonly listeners = new Set<RecordListener>();
  static rootLevel: Level = Level.INFO;

  constructor(readonly name: string) {}

  static onRecord(listener: RecordListener): () => void {
    Logger.listeners.add(listener);
    return () => Logger.listeners.delete(listener);
  }

  config(message: string): void {
    this.write(Level.CONFIG, message);
  }

  info(message: string): void {
    this.write(Level.INFO, message);
  }

  warning(message: string): void {
    this.write(Level.WARNING, message);
  }

  severe(message: string): void {
    this.write(Level.SEVERE, message);
  }

  private write(level: Level, message: string): void {
    if (level.value < Logger.rootLevel.value) return;
    const record: LogRecord = { level, message: String(message), time: new Date(), loggerName: this.name };
    for (const listener of Logger.listeners) {
      try {
        listener(record);
      } catch {
        // logging never fails towards its caller
      }
    }
  }
}

export const log = new Logger('DV');

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Local time as "2023-01-05 14:03:07.123".
export function formatRecordTime(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

export function formatRecord(record: LogRecord): string {
  const message =
    record.level.value === Level.CONFIG.value ? `==================== ${record.message} ====================` : record.message;
  return `${record.level.name} : ${formatRecordTime(record.time)} : ${message}`;
}

let unsubscribe: (() => void) | undefined;

export function loggerConfigure(sink: (line: string) => void = (line) => console.log(line)): void {
  Logger.rootLevel = Level.ALL;
  unsubscribe?.();
  unsubscribe = Logger.onRecord((record) => sink(formatRecord(record)));
}

/**
 * What a log says of a caught error: an Error's message, a thrown text as it is, and nothing
 * of any other value (an object may carry a request's body or headers).
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  // A browser's DOMException is not an Error everywhere; its name says what was refused.
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof name === 'string' && typeof message === 'string') return `${name}: ${message}`;
  }
  return 'unknown error';
}
