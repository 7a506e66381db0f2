import { setDeploymentSettingsForTest } from '../../../../../core/constant/deployment_settings';
import { memorySession, type MemorySession } from '../../../../../test_support/memory_session';
import { AuthenticationBloc } from '../authentication_bloc';
import { AuthenticationEvent } from '../authentication_event';
import { AuthenticationState, type AuthenticationState as State } from '../authentication_state';

const credentials = { userName: '+15551234567', password: 'secret123' };
const supportText = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';

async function run(session: MemorySession, ...events: AuthenticationEvent[]) {
  const bloc = new AuthenticationBloc(session.helper);
  const states: string[] = [];
  bloc.listen((state: State) => states.push(state.toString()));
  for (const event of events) {
    bloc.add(event);
    await bloc.settled();
  }
  return { bloc, states };
}

async function stored(token: string | null, saved: object | null): Promise<MemorySession> {
  const session = memorySession();
  if (token !== null) await session.helper.setToken(token);
  if (saved !== null) await session.helper.setLoginUserCredentials({ ...saved });
  session.changes.length = 0;
  return session;
}

const texts = (...states: State[]) => states.map(String);

describe('AuthenticationBloc', () => {
  beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
  afterAll(() => setDeploymentSettingsForTest(undefined));

  it('starts in authenticationInitial', () => {
    expect(new AuthenticationBloc(memorySession().helper).state.toString()).toBe(
      'AuthenticationState.authenticationInitial()',
    );
  });

  it.each([
    { record: 'nothing', token: null, saved: null, expected: ['authenticationUnauthenticated'] },
    { record: 'a token only', token: 'tok', saved: null, expected: ['authenticationAuthenticated'] },
    { record: 'an empty token', token: '', saved: null, expected: ['authenticationUnauthenticated'] },
    {
      record: 'saved credentials and a token',
      token: 'tok',
      saved: credentials,
      expected: ['authenticationLoading', 'initiateLogin'],
    },
    {
      record: 'saved credentials without a token',
      token: null,
      saved: credentials,
      expected: ['authenticationLoading', 'initiateLogin'],
    },
  ])('at start with $record stored gives $expected', async ({ token, saved, expected }) => {
    const { states } = await run(await stored(token, saved), AuthenticationEvent.appStartedEvent());
    expect(states).toEqual(expected.map((kind) => `AuthenticationState.${kind}()`));
  });

  it('removes the stored token when it logs in again with saved credentials', async () => {
    const session = await stored('old-token', credentials);
    await run(session, AuthenticationEvent.appStartedEvent());
    expect(await session.helper.getToken()).toBeNull();
    expect(session.changes).toEqual(['remove secure authToken']);
  });

  // After a reload on the web the secrets are gone and the plain store still holds the user.
  async function leftFromLastSession(token: string | null, saved: object | null) {
    const session = await stored(token, saved);
    await session.helper.setUserId('42');
    await session.helper.setLoginUserDetails({ id: '42', firstName: 'Ada', email: 'ada@mail.test', role: 'Landlord', token: 'tok' });
    await session.helper.setOwnedProperty({ id: 7 });
    await session.preferences.setString('_SharedPreferencesKeys.isFirstTime', 'false');
    await session.preferences.setString('_SharedPreferencesKeys.fcmToken', 'push-1');
    await session.secure.deleteItem('_SharedPreferencesKeys.loginUserDetails');
    session.changes.length = 0;
    return session;
  }

  it.each([null, ''])('at start with token %p removes what the last session left, keeping the device flags', async (token) => {
    const session = await leftFromLastSession(token, null);
    await run(session, AuthenticationEvent.appStartedEvent());
    await session.helper.getUserId();
    expect([...session.preferences.items.keys()].sort()).toEqual([
      '_SharedPreferencesKeys.fcmToken',
      '_SharedPreferencesKeys.isFirstTime',
    ]);
    expect(await session.helper.getLoginUserDetails()).toBeNull();
  });

  it.each([
    { record: 'a token', token: 'tok', saved: null },
    { record: 'saved credentials', token: null, saved: credentials },
  ])('at start with $record keeps the stored user', async ({ token, saved }) => {
    const session = await leftFromLastSession(token, saved);
    await run(session, AuthenticationEvent.appStartedEvent());
    expect(await session.helper.getUserId()).toBe('42');
    expect((await session.helper.getLoginUserDetails())?.firstName).toBe('Ada');
  });

  it('starts as a visitor even when the last session cannot be removed', async () => {
    const session = await leftFromLastSession(null, null);
    jest.spyOn(session.preferences, 'remove').mockRejectedValue(new Error('disk'));
    const { states } = await run(session, AuthenticationEvent.appStartedEvent());
    expect(states).toEqual(texts(AuthenticationState.authenticationUnauthenticated()));
  });

  it.each(['authToken', 'loginUserCredentials'])('counts a failed read of %s at start as not logged in', async (name) => {
    const session = await stored('tok', credentials);
    const read = session.secure.getItem.bind(session.secure);
    jest
      .spyOn(session.secure, 'getItem')
      .mockImplementation((key) => (key.endsWith(name) ? Promise.reject(new Error('keychain locked')) : read(key)));
    const { states } = await run(session, AuthenticationEvent.appStartedEvent());
    expect(states).toEqual(texts(AuthenticationState.authenticationUnauthenticated()));
  });

  it('reports logoutSuccess only once the session record is gone', async () => {
    const session = await stored('tok', credentials);
    await session.helper.setUserId('42');
    const bloc = new AuthenticationBloc(session.helper);
    const seen: string[] = [];
    bloc.listen((state) => seen.push(`${state.kind}, ${session.preferences.items.size + session.secure.keys().length} keys left`));
    bloc.add(AuthenticationEvent.loggedOutEvent());
    await bloc.settled();
    expect(seen).toEqual(['authenticationLoading, 3 keys left', 'logoutSuccess, 0 keys left']);
  });

  it.each([
    [
      'a removal fails',
      (session: MemorySession) => jest.spyOn(session.preferences, 'remove').mockRejectedValueOnce(new Error('disk')),
    ],
    ['the record reports keys left', (session: MemorySession) => jest.spyOn(session.helper, 'clear').mockResolvedValue(false)],
  ])('shows the support text instead of logoutSuccess when %s', async (_name, breakIt) => {
    const session = await stored('tok', null);
    breakIt(session);
    const { states } = await run(session, AuthenticationEvent.loggedOutEvent());
    expect(states).toEqual(
      texts(AuthenticationState.authenticationLoading(), AuthenticationState.logoutFailure(supportText)),
    );
  });

  it('logs out on a second try after a failed one', async () => {
    const session = await stored('tok', null);
    jest.spyOn(session.preferences, 'remove').mockRejectedValueOnce(new Error('disk'));
    const { bloc, states } = await run(session, AuthenticationEvent.loggedOutEvent());
    bloc.add(AuthenticationEvent.loggedOutEvent());
    await bloc.settled();
    expect(states.slice(2)).toEqual(texts(AuthenticationState.authenticationLoading(), AuthenticationState.logoutSuccess()));
  });

  it('compares events and states by case', () => {
    expect(AuthenticationEvent.loggedOutEvent().equals(AuthenticationEvent.loggedOutEvent())).toBe(true);
    expect(AuthenticationEvent.loggedOutEvent().equals(AuthenticationEvent.appStartedEvent())).toBe(false);
    expect(AuthenticationEvent.appStartedEvent().toString()).toBe('AuthenticationEvent.appStartedEvent()');
    expect(AuthenticationState.logoutSuccess().equals(AuthenticationState.logoutSuccess())).toBe(true);
    expect(AuthenticationState.logoutSuccess().hashCode()).toBe(AuthenticationState.logoutSuccess().hashCode());
    expect(AuthenticationState.logoutSuccess().equals(AuthenticationState.authenticationLoading())).toBe(false);
  });
});
