import type { GetIt } from '../get_it';
import { isJsonObject, type JsonObject } from '../records/json_object';
import { platformSecureStorage } from '../platform/platform_secure_storage';
import { PreferencesStore } from './preferences_store';
import { SecureStorage } from '../platform/secure_storage';

// The session record's keys, in their declared order.
enum _SharedPreferencesKeys {
  authToken = 'authToken',
  isFirstTime = 'isFirstTime',
  fcmToken = 'fcmToken',
  fcmTokenRegistered = 'fcmTokenRegistered',
  isGuestUser = 'isGuestUser',
  loginUserDetails = 'loginUserDetails',
  loginUserCredentials = 'loginUserCredentials',
  mobileNumber = 'mobileNumber',
  firstName = 'firstName',
  lastName = 'lastName',
  userId = 'userId',
  email = 'email',
  ownedProperty = 'ownedProperty',
}

const allKeys: readonly _SharedPreferencesKeys[] = Object.values(_SharedPreferencesKeys);

// Kept in the platform's secure storage; every other key lives in the preferences store.
const secureKeys: readonly _SharedPreferencesKeys[] = [
  _SharedPreferencesKeys.authToken,
  _SharedPreferencesKeys.loginUserCredentials,
];

// What a session leaves outside secure storage; the device's flags (first start, push token)
// outlive sessions.
const sessionLeftovers: readonly _SharedPreferencesKeys[] = [
  _SharedPreferencesKeys.isGuestUser,
  _SharedPreferencesKeys.loginUserDetails,
  _SharedPreferencesKeys.mobileNumber,
  _SharedPreferencesKeys.firstName,
  _SharedPreferencesKeys.lastName,
  _SharedPreferencesKeys.userId,
  _SharedPreferencesKeys.email,
  _SharedPreferencesKeys.ownedProperty,
];

const keyText = (key: _SharedPreferencesKeys) => `_SharedPreferencesKeys.${key}`;

// The user details carry a bearer token; it goes to secure storage under the details' own key
// and the plain copy holds null in its place.
const detailsTokenField = 'token';

// One queue for every helper: they share the stores, and calls that are started without
// being awaited must still take effect in the order they were started.
let queueTail: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = queueTail.then(operation);
  queueTail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

function decodeObject(text: string | null, key: _SharedPreferencesKeys): JsonObject | null {
  if (text === null || text === '') return null;
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError(`${keyText(key)} does not hold a JSON object`);
  return value;
}

// The only access to the session record kept on the device.
export class SharedPreferenceHelper {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secure: SecureStorage,
  ) {}

  /** A helper over the registry's preferences store and the platform's secure storage. */
  static create(registry: GetIt): SharedPreferenceHelper {
    return new SharedPreferenceHelper(registry.get(PreferencesStore), platformSecureStorage);
  }

  getToken(): Promise<string | null> {
    return inOrder(() => this.read(_SharedPreferencesKeys.authToken));
  }

  setToken(token: string): Promise<boolean> {
    return inOrder(() => this.write(_SharedPreferencesKeys.authToken, token));
  }

  removeToken(): Promise<boolean> {
    return inOrder(() => this.remove(_SharedPreferencesKeys.authToken));
  }

  /** The stored user id, or "" when there is none. Never fails. */
  getUserId(): Promise<string> {
    return inOrder(() => this.read(_SharedPreferencesKeys.userId)).then(
      (id) => id ?? '',
      () => '',
    );
  }

  setUserId(id: string): Promise<boolean> {
    return inOrder(() => this.write(_SharedPreferencesKeys.userId, id));
  }

  getLoginUserDetails(): Promise<JsonObject | null> {
    return inOrder(async () => {
      const details = decodeObject(
        await this.read(_SharedPreferencesKeys.loginUserDetails),
        _SharedPreferencesKeys.loginUserDetails,
      );
      if (details === null || !(detailsTokenField in details)) return details;
      const token = await this.secure.getItem(keyText(_SharedPreferencesKeys.loginUserDetails));
      return { ...details, [detailsTokenField]: token };
    });
  }

  setLoginUserDetails(details: JsonObject): Promise<boolean> {
    return inOrder(async () => {
      const secretKey = keyText(_SharedPreferencesKeys.loginUserDetails);
      const token = details[detailsTokenField];
      if (typeof token === 'string') await this.secure.setItem(secretKey, token);
      else await this.secure.deleteItem(secretKey);
      const plain = detailsTokenField in details ? { ...details, [detailsTokenField]: null } : details;
      return this.write(_SharedPreferencesKeys.loginUserDetails, JSON.stringify(plain));
    });
  }

  getLoginUserCredentials(): Promise<JsonObject | null> {
    return this.getObject(_SharedPreferencesKeys.loginUserCredentials);
  }

  setLoginUserCredentials(credentials: JsonObject): Promise<boolean> {
    return inOrder(() => this.write(_SharedPreferencesKeys.loginUserCredentials, JSON.stringify(credentials)));
  }

  getOwnedProperty(): Promise<JsonObject | null> {
    return this.getObject(_SharedPreferencesKeys.ownedProperty);
  }

  setOwnedProperty(property: JsonObject): Promise<boolean> {
    return inOrder(() => this.write(_SharedPreferencesKeys.ownedProperty, JSON.stringify(property)));
  }

  removeUserId(): Promise<boolean> {
    return inOrder(() => this.remove(_SharedPreferencesKeys.userId));
  }

  removeLoginUserCredentials(): Promise<boolean> {
    return inOrder(() => this.remove(_SharedPreferencesKeys.loginUserCredentials));
  }

  /** Removes the login details and the token kept for them in secure storage. */
  removeLoginUserDetails(): Promise<boolean> {
    return inOrder(async () => {
      await this.secure.deleteItem(keyText(_SharedPreferencesKeys.loginUserDetails));
      return this.remove(_SharedPreferencesKeys.loginUserDetails);
    });
  }

  /**
   * Removes what a session leaves in the plain store (the user id, the login details and the
   * values about the user), keeping the device's own flags. Every removal is tried.
   */
  removeSessionLeftovers(): Promise<boolean> {
    return inOrder(async () => {
      const results = await Promise.allSettled([
        ...sessionLeftovers.map((key) => this.remove(key)),
        this.secure.deleteItem(keyText(_SharedPreferencesKeys.loginUserDetails)),
      ]);
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
      return true;
    });
  }

  /**
   * Removes all thirteen keys, one after another, from the store that holds each. A removal
   * that fails does not stop the others, so as little as possible of a session survives;
   * the first failure then fails the call.
   */
  clear(): Promise<boolean> {
    return inOrder(async () => {
      const failures: unknown[] = [];
      const attempt = async (removal: () => Promise<unknown>) => {
        try {
          await removal();
        } catch (error) {
          failures.push(error);
        }
      };
      for (const key of allKeys) {
        await attempt(() => this.remove(key));
        if (key === _SharedPreferencesKeys.loginUserDetails) await attempt(() => this.secure.deleteItem(keyText(key)));
      }
      if (failures.length > 0) throw failures[0];
      return true;
    });
  }

  private getObject(key: _SharedPreferencesKeys): Promise<JsonObject | null> {
    return inOrder(async () => decodeObject(await this.read(key), key));
  }

  private read(key: _SharedPreferencesKeys): Promise<string | null> {
    return secureKeys.includes(key) ? this.secure.getItem(keyText(key)) : this.preferences.getString(keyText(key));
  }

  private async write(key: _SharedPreferencesKeys, value: string): Promise<boolean> {
    if (secureKeys.includes(key)) await this.secure.setItem(keyText(key), value);
    else await this.preferences.setString(keyText(key), value);
    return true;
  }

  private async remove(key: _SharedPreferencesKeys): Promise<boolean> {
    if (secureKeys.includes(key)) await this.secure.deleteItem(keyText(key));
    else await this.preferences.remove(keyText(key));
    return true;
  }
}
