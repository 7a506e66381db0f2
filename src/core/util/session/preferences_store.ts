import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError, log } from '../logging/logger';

// The platform's key-value store of strings.
export abstract class PreferencesStore {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class AsyncStoragePreferences extends PreferencesStore {
  getString(key: string) {
    return AsyncStorage.getItem(key);
  }
  setString(key: string, value: string) {
    return AsyncStorage.setItem(key, value);
  }
  remove(key: string) {
    return AsyncStorage.removeItem(key);
  }
}

// Values held for the life of the process only.
export class MemoryPreferencesStore extends PreferencesStore {
  private readonly items = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}

/**
 * The platform's store, touched once so a broken store shows at start-up rather than on the
 * first screen. A store that cannot be used (a browser that blocks site data throws on every
 * access) is replaced by one in memory: the app then works for the visit and keeps nothing.
 */
export async function openPreferencesStore(
  store: PreferencesStore = new AsyncStoragePreferences(),
): Promise<PreferencesStore> {
  try {
    await store.getString('_SharedPreferencesKeys.isFirstTime');
    return store;
  } catch (error) {
    log.warning(`The preferences store cannot be used, values are kept in memory: ${describeError(error)}`);
    return new MemoryPreferencesStore();
  }
}

/**
 * The platform's store, opened (and checked, as openPreferencesStore does) at its first use
 * rather than before the first frame: in the browser the first touch of site data holds the
 * page for a moment, and the first screen reads nothing from the store.
 */
export class PreferencesOpenedOnFirstUse extends PreferencesStore {
  private opened?: Promise<PreferencesStore>;

  constructor(private readonly open: () => Promise<PreferencesStore> = () => openPreferencesStore()) {
    super();
  }

  private store(): Promise<PreferencesStore> {
    this.opened ??= this.open();
    return this.opened;
  }

  async getString(key: string): Promise<string | null> {
    return (await this.store()).getString(key);
  }
  async setString(key: string, value: string): Promise<void> {
    return (await this.store()).setString(key, value);
  }
  async remove(key: string): Promise<void> {
    return (await this.store()).remove(key);
  }
}
