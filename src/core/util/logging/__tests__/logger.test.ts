import { describeError, formatRecord, Level, log, loggerConfigure } from '../logger';

describe('the application log', () => {
  const time = new Date(2023, 0, 5, 14, 3, 7, 123);

  it.each([
    [Level.INFO, 'hello', 'INFO : 2023-01-05 14:03:07.123 : hello'],
    [Level.CONFIG, 'Setup', 'CONFIG : 2023-01-05 14:03:07.123 : ==================== Setup ===================='],
    [Level.INFO, '', 'INFO : 2023-01-05 14:03:07.123 : '],
    [Level.CONFIG, '', 'CONFIG : 2023-01-05 14:03:07.123 : ====================  ===================='],
  ])('writes a %s record as its line', (level, message, line) => {
    expect(formatRecord({ level, message, time, loggerName: 'DV' })).toBe(line);
  });

  it('publishes every level once configured, and never fails its caller', () => {
    const lines: string[] = [];
    loggerConfigure((line) => lines.push(line));
    log.config('banner');
    log.info('plain');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^CONFIG : \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3} : =+ banner =+$/);
    loggerConfigure(() => {
      throw new Error('sink broke');
    });
    expect(() => log.info('still fine')).not.toThrow();
  });
});

describe('describeError', () => {
  it.each([
    ['an Error by its message', new Error('socket hang up'), 'socket hang up'],
    ['an Error without a message by its name', new TypeError(), 'TypeError'],
    ['a thrown text as it is', 'store closed', 'store closed'],
    ['an object by nothing of its contents', { headers: { authorization: 'Bearer secret' } }, 'unknown error'],
    ['nothing at all', undefined, 'unknown error'],
  ])('describes %s', (_case, error, text) => {
    expect(describeError(error)).toBe(text);
  });
});
