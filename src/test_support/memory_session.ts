import { MemoryPreferences } from './session_registry';
import { MemorySecureStorage } from '../core/util/platform/secure_storage';
import { SharedPreferenceHelper } from '../core/util/session/shared_preference_helper';

const prefix = '_SharedPreferencesKeys.';

// The session record over stores in memory, with a log of every change made to them.
export function memorySession() {
  const preferences = new MemoryPreferences();
  const secure = new MemorySecureStorage();
  const helper = new SharedPreferenceHelper(preferences, secure);
  const changes: string[] = [];
  const record = <A extends unknown[]>(what: string, run: (key: string, ...rest: A) => Promise<void>) =>
    async (key: string, ...rest: A) => {
      await run(key, ...rest);
      changes.push(`${what} ${key.replace(prefix, '')}`);
    };
  const [setString, remove] = [preferences.setString.bind(preferences), preferences.remove.bind(preferences)];
  const [setItem, deleteItem] = [secure.setItem.bind(secure), secure.deleteItem.bind(secure)];
  preferences.setString = record('set', setString);
  preferences.remove = record('remove', remove);
  secure.setItem = record('set secure', setItem);
  secure.deleteItem = record('remove secure', deleteItem);
  return { preferences, secure, helper, changes };
}

export type MemorySession = ReturnType<typeof memorySession>;
