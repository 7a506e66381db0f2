import { MemoryPreferences } from '../../../../test_support/session_registry';
import { GetIt } from '../../get_it';
import { PreferencesStore } from '../preferences_store';
import { MemorySecureStorage } from '../../platform/secure_storage';
import { SharedPreferenceHelper } from '../shared_preference_helper';

const key = (name: string) => `_SharedPreferencesKeys.${name}`;

const details = {
  emailConfirmed: true,
  documentsUploaded: false,
  id: '42',
  firstName: 'Ada',
  token: 'bearer-abc',
  role: 'Landlord',
  status: 'Verified',
};
const credentials = { userName: '+15550109999', password: 'hunter2' };

// Stores whose operations finish in an order of their own, as a real platform store may.
function slowed<T extends object>(store: T, delays: Record<string, number>): T {
  return new Proxy(store, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        await new Promise((resolve) => setTimeout(resolve, delays[String(name)] ?? 0));
        return value.apply(target, args);
      };
    },
  });
}

describe('SharedPreferenceHelper', () => {
  let preferences: MemoryPreferences;
  let secure: MemorySecureStorage;
  let helper: SharedPreferenceHelper;

  beforeEach(() => {
    preferences = new MemoryPreferences();
    secure = new MemorySecureStorage();
    helper = new SharedPreferenceHelper(preferences, secure);
  });

  it('keeps the token and the saved login in secure storage and the rest in the preferences store', async () => {
    await helper.setToken('bearer-abc');
    await helper.setLoginUserCredentials(credentials);
    await helper.setUserId('42');
    await helper.setOwnedProperty({ Id: 7, Street: '1 Main St' });
    await helper.setLoginUserDetails(details);

    expect(secure.keys().sort()).toEqual(
      [key('authToken'), key('loginUserCredentials'), key('loginUserDetails')].sort(),
    );
    expect([...preferences.items.keys()].sort()).toEqual(
      [key('userId'), key('ownedProperty'), key('loginUserDetails')].sort(),
    );
    expect(await secure.getItem(key('authToken'))).toBe('bearer-abc');
    expect(await secure.getItem(key('loginUserCredentials'))).toBe('{"userName":"+15550109999","password":"hunter2"}');
    expect(await preferences.getString(key('userId'))).toBe('42');
  });

  it('never writes the token or the password to the plain store, yet every reader sees the token', async () => {
    await helper.setToken('bearer-abc');
    await helper.setLoginUserCredentials(credentials);
    await helper.setLoginUserDetails(details);

    const plain = [...preferences.items.values()].join('\n');
    expect(plain).not.toContain('bearer-abc');
    expect(plain).not.toContain('hunter2');
    expect(JSON.parse((await preferences.getString(key('loginUserDetails')))!)).toEqual({ ...details, token: null });

    expect(await helper.getLoginUserDetails()).toEqual(details);
    expect(await new SharedPreferenceHelper(preferences, secure).getLoginUserDetails()).toEqual(details);
    expect(await helper.getLoginUserCredentials()).toEqual(credentials);
  });

  it("keeps the details' own token, which need not be the session's", async () => {
    // Only a verified login stores the session token; the details are stored for every login.
    await helper.setLoginUserDetails({ ...details, status: 'Pending', token: 'pending-token' });
    expect(await helper.getToken()).toBeNull();
    expect((await helper.getLoginUserDetails())?.token).toBe('pending-token');

    await helper.setLoginUserDetails({ ...details, token: null });
    expect((await helper.getLoginUserDetails())?.token).toBeNull();
    expect(secure.keys()).toEqual([]);
  });

  it('reads the empty text as nothing for objects, and keeps it for the token', async () => {
    for (const name of ['loginUserDetails', 'ownedProperty']) await preferences.setString(key(name), '');
    await secure.setItem(key('loginUserCredentials'), '');
    await secure.setItem(key('authToken'), '');

    expect(await helper.getLoginUserDetails()).toBeNull();
    expect(await helper.getLoginUserCredentials()).toBeNull();
    expect(await helper.getOwnedProperty()).toBeNull();
    expect(await helper.getToken()).toBe('');
  });

  it('fails a getter whose key holds text that is not a JSON object', async () => {
    await preferences.setString(key('ownedProperty'), '[1,2]');
    await expect(helper.getOwnedProperty()).rejects.toThrow(TypeError);
    await preferences.setString(key('ownedProperty'), '{broken');
    await expect(helper.getOwnedProperty()).rejects.toThrow(SyntaxError);
  });

  it('passes a failing store on to the caller, except for the user id, which reads as ""', async () => {
    jest.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(helper.setToken('t')).rejects.toThrow('keychain locked');
    jest.spyOn(preferences, 'getString').mockRejectedValueOnce(new Error('disk'));
    await expect(helper.getUserId()).resolves.toBe('');
    // A failure does not hold up the calls after it.
    await expect(helper.setToken('t2')).resolves.toBe(true);
  });

  it('leaves every getter as on a fresh install after clear(), the keys nothing writes included', async () => {
    const fresh = async (h: SharedPreferenceHelper) => [
      await h.getToken(),
      await h.getUserId(),
      await h.getLoginUserDetails(),
      await h.getLoginUserCredentials(),
      await h.getOwnedProperty(),
    ];
    const untouched = await fresh(helper);
    expect(untouched).toEqual([null, '', null, null, null]);

    await helper.setToken('bearer-abc');
    await helper.setUserId('42');
    await helper.setLoginUserDetails(details);
    await helper.setLoginUserCredentials(credentials);
    await helper.setOwnedProperty({ Id: 7 });
    const unwritten = ['isFirstTime', 'fcmToken', 'fcmTokenRegistered', 'isGuestUser', 'mobileNumber', 'firstName', 'lastName', 'email'];
    for (const name of unwritten) await preferences.setString(key(name), 'left over');

    await expect(helper.clear()).resolves.toBe(true);

    expect(await fresh(helper)).toEqual(untouched);
    expect(preferences.items.size).toBe(0);
    expect(secure.keys()).toEqual([]);
  });

  it('removes the thirteen keys one after another, in their declared order', async () => {
    const removed: string[] = [];
    jest.spyOn(preferences, 'remove').mockImplementation(async (k) => void removed.push(`plain ${k}`));
    jest.spyOn(secure, 'deleteItem').mockImplementation(async (k) => void removed.push(`secure ${k}`));

    await helper.clear();

    expect(removed).toEqual([
      `secure ${key('authToken')}`,
      `plain ${key('isFirstTime')}`,
      `plain ${key('fcmToken')}`,
      `plain ${key('fcmTokenRegistered')}`,
      `plain ${key('isGuestUser')}`,
      `plain ${key('loginUserDetails')}`,
      `secure ${key('loginUserDetails')}`,
      `secure ${key('loginUserCredentials')}`,
      `plain ${key('mobileNumber')}`,
      `plain ${key('firstName')}`,
      `plain ${key('lastName')}`,
      `plain ${key('userId')}`,
      `plain ${key('email')}`,
      `plain ${key('ownedProperty')}`,
    ]);
  });

  it('goes on removing the other keys when one removal fails, then fails with that error', async () => {
    await helper.setToken('bearer-abc');
    await helper.setLoginUserCredentials(credentials);
    await helper.setUserId('42');
    await helper.setOwnedProperty({ Id: 7 });
    const remove = preferences.remove.bind(preferences);
    jest
      .spyOn(preferences, 'remove')
      .mockImplementation(async (k) => (k === key('isFirstTime') ? Promise.reject(new Error('disk full')) : remove(k)));

    await expect(helper.clear()).rejects.toThrow('disk full');

    expect([await helper.getToken(), await helper.getLoginUserCredentials(), await helper.getUserId()]).toEqual([
      null,
      null,
      '',
    ]);
    expect(await helper.getOwnedProperty()).toBeNull();
  });

  it('runs calls that are not awaited in the order they were started, across helpers and stores', async () => {
    // Writes are slow and removals fast: left to the stores, the later removal would finish first.
    const slowSecure = slowed(secure, { setItem: 30, deleteItem: 0, getItem: 0 });
    const slowPrefs = slowed(preferences, { setString: 30, remove: 0, getString: 0 });
    const first = new SharedPreferenceHelper(slowPrefs, slowSecure);
    const second = new SharedPreferenceHelper(slowPrefs, slowSecure);

    void first.setToken('old');
    void second.removeToken();
    void first.setUserId('42');
    void second.clear();
    void first.setUserId('43');
    const token = second.getToken();
    const id = first.getUserId();

    expect(await token).toBeNull();
    expect(await id).toBe('43');
  });

  it('is built by create() over the registry\'s preferences store, a new object at each call', async () => {
    const registry = new GetIt();
    registry.registerLazySingleton(PreferencesStore, () => preferences);
    const a = SharedPreferenceHelper.create(registry);
    const b = SharedPreferenceHelper.create(registry);
    expect(a).not.toBe(b);

    await a.setUserId('9');
    expect(await b.getUserId()).toBe('9');
    expect(await preferences.getString(key('userId'))).toBe('9');
  });
});
