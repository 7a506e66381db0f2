import { Logger, type LogRecord } from '../../logging/logger';
import { MemoryPreferencesStore, openPreferencesStore, PreferencesOpenedOnFirstUse, PreferencesStore } from '../preferences_store';

// A browser that blocks site data throws on every access to localStorage.
class BlockedStore extends PreferencesStore {
  async getString(): Promise<string | null> {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }
  async setString(): Promise<void> {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }
  async remove(): Promise<void> {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }
}

describe('opening the preferences store', () => {
  it('keeps a store that answers', async () => {
    const store = new MemoryPreferencesStore();
    expect(await openPreferencesStore(store)).toBe(store);
  });

  it('falls back to a working store in memory, with one warning, when the store throws', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((record) => records.push(record));
    const store = await openPreferencesStore(new BlockedStore());
    stop();
    expect(store).toBeInstanceOf(MemoryPreferencesStore);
    await store.setString('_SharedPreferencesKeys.userId', '42');
    expect(await store.getString('_SharedPreferencesKeys.userId')).toBe('42');
    await store.remove('_SharedPreferencesKeys.userId');
    expect(await store.getString('_SharedPreferencesKeys.userId')).toBeNull();
    expect(records.map((record) => [record.level.name, record.message])).toEqual([
      ['WARNING', 'The preferences store cannot be used, values are kept in memory: SecurityError: The operation is insecure.'],
    ]);
  });
});

describe('the store opened at its first use', () => {
  it('opens nothing until used, then once, keeping the order of the operations', async () => {
    const platform = new MemoryPreferencesStore();
    const open = jest.fn(async () => platform);
    const store = new PreferencesOpenedOnFirstUse(open);
    expect(open).not.toHaveBeenCalled();
    const writes = [store.setString('a', '1'), store.remove('a'), store.setString('a', '2')];
    await Promise.all(writes);
    expect(await store.getString('a')).toBe('2');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('falls back to memory, with one warning, when the store it opens throws', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((record) => records.push(record));
    const store = new PreferencesOpenedOnFirstUse(() => openPreferencesStore(new BlockedStore()));
    await store.setString('_SharedPreferencesKeys.userId', '42');
    expect(await store.getString('_SharedPreferencesKeys.userId')).toBe('42');
    stop();
    expect(records.map((record) => record.level.name)).toEqual(['WARNING']);
  });
});
