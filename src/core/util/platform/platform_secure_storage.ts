import * as SecureStore from 'expo-secure-store';

import { SecureStorage } from './secure_storage';

// The keychain (iOS) or the keystore-backed preferences (Android).
class ExpoSecureStorage extends SecureStorage {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}

export const platformSecureStorage: SecureStorage = new ExpoSecureStorage();
