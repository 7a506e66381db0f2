import AsyncStorage from '@react-native-async-storage/async-storage';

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

export async function openPreferencesStore(): Promise<PreferencesStore> {
  const store = new AsyncStoragePreferences();
  // Touch the store once so a broken store fails start-up, not the first screen.
  await store.getString('_SharedPreferencesKeys.isFirstTime');
  return store;
}
