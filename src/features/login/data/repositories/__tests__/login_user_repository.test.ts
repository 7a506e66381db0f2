import { setDeploymentSettingsForTest } from '../../../../../core/constant/deployment_settings';
import { UserRole, UserStatus } from '../../../../../core/constant/enums';
import { memorySession, type MemorySession } from '../../../../../test_support/memory_session';
import { ApiClient } from '../../../../../core/webservice/api_client';
import { LoopbackServer } from '../../../../../test_support/loopback_server';
import { developSettings, FixedDevice, sessionRegistry } from '../../../../../test_support/session_registry';
import { LoginRequest } from '../../../domain/entities/login_request';
import { LoginResponse } from '../../../domain/entities/login_response';
import { LoginUser, LoginUserParam } from '../../../domain/usecases/login_user';
import { LoginUserDatasource } from '../../datasources/login_user_datasource';
import { LoginUserDatasourceImpl } from '../../datasources/login_user_datasource_impl';
import { LoginResponseModel } from '../../models/login_response_model';
import { LoginUserRepositoryImpl } from '../login_user_repository_impl';

const supportText = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';
const request = new LoginRequest({ userName: '+15551234567', password: ' pass 1234 ' });

class CannedDatasource extends LoginUserDatasource {
  constructor(private readonly reply: object) {
    super();
  }
  async loginUser() {
    return LoginResponseModel.fromJson(this.reply);
  }
}

const verified = {
  emailConfirmed: true,
  id: '42',
  firstName: 'Ada',
  token: 'bearer-42',
  role: 'Landlord',
  username: '+15551234567',
  email: 'ada@reply.test',
  status: 'Verified',
};

async function login(reply: object, session: MemorySession = memorySession()) {
  const useCase = new LoginUser(new LoginUserRepositoryImpl(new CannedDatasource(reply), session.helper));
  const result = await useCase.call(new LoginUserParam(request));
  return { result, session };
}

async function failureText(reply: object, session?: MemorySession) {
  const { result } = await login(reply, session);
  return result.match(
    () => 'no failure',
    (failure) => failure.toString(),
  );
}

describe('the login road', () => {
  beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
  afterAll(() => setDeploymentSettingsForTest(undefined));

  it.each([
    {
      name: 'an empty token with an error',
      reply: { token: '', errors: [{ title: 'Login', description: 'Invalid credentials' }] },
      text: 'Invalid credentials',
    },
    { name: 'no token and no errors', reply: { success: true }, text: 'Something went wrong' },
    { name: 'no token and an empty error list', reply: { errors: [] }, text: supportText },
    { name: 'an unknown role', reply: { ...verified, role: 'Owner' }, text: supportText },
    {
      name: 'a malformed invitation link',
      reply: { ...verified, dynamicLink: 'https://hobrix.test/invite?tenantID=%E0%A4%A' },
      text: supportText,
    },
  ])('gives "$text" for a reply with $name and stores nothing', async ({ reply, text }) => {
    const session = memorySession();
    expect(await failureText(reply, session)).toBe(text);
    expect(session.changes).toEqual([]);
  });

  it('stores the credentials, the token, the user id and the details of a Verified user, in this order', async () => {
    const { result, session } = await login(verified);
    const user = result._unsafeUnwrap();
    expect([user.id, user.role, user.status, user.tenantId]).toEqual(['42', UserRole.Landlord, UserStatus.Verified, undefined]);
    expect(session.changes).toEqual([
      'set secure loginUserCredentials',
      'set secure authToken',
      'set userId',
      'set secure loginUserDetails',
      'set loginUserDetails',
    ]);
    expect(await session.helper.getLoginUserCredentials()).toEqual({ userName: '+15551234567', password: ' pass 1234 ' });
    expect(await session.helper.getToken()).toBe('bearer-42');
    expect(await session.helper.getUserId()).toBe('42');
    expect(LoginResponse.fromJson(await session.helper.getLoginUserDetails()).equals(user)).toBe(true);
  });

  it('stores an empty user id for a Verified user without one', async () => {
    const { id: _id, ...withoutId } = verified;
    const { session } = await login(withoutId);
    expect(await session.preferences.getString('_SharedPreferencesKeys.userId')).toBe('');
  });

  it('for a user who is not Verified removes what an earlier user left and stores only the details', async () => {
    const { session: earlier } = await login(verified);
    earlier.changes.length = 0;
    const { result, session } = await login({ ...verified, id: '7', token: 'bearer-7', status: 'Pending' }, earlier);
    expect(result._unsafeUnwrap().id).toBe('7');
    expect(session.changes).toEqual([
      'remove secure loginUserCredentials',
      'remove secure authToken',
      'remove userId',
      'set secure loginUserDetails',
      'set loginUserDetails',
    ]);
    expect([await session.helper.getLoginUserCredentials(), await session.helper.getToken(), await session.helper.getUserId()]).toEqual([
      null,
      null,
      '',
    ]);
    expect((await session.helper.getLoginUserDetails())?.id).toBe('7');
  });

  it.each([
    { link: 'https://hobrix.test/invite?tenantID=17&email=tom%40link.test', tenantId: '17', email: 'tom@link.test' },
    { link: 'https://hobrix.test/invite?tenantID=17', tenantId: '17', email: 'ada@reply.test' },
    { link: 'https://hobrix.test/invite?email=tom%40link.test', tenantId: undefined, email: 'tom@link.test' },
  ])('takes from the invitation $link the tenant id $tenantId and the e-mail $email', async ({ link, tenantId, email }) => {
    const { result, session } = await login({ ...verified, dynamicLink: link });
    const user = result._unsafeUnwrap();
    expect([user.tenantId, user.email]).toEqual([tenantId, email]);
    expect(await session.helper.getLoginUserDetails()).toMatchObject({ tenantId: tenantId ?? null, email });
  });

  it('reports a failed write with the support text, keeping the writes before it', async () => {
    const session = memorySession();
    const write = session.secure.setItem.bind(session.secure);
    jest
      .spyOn(session.secure, 'setItem')
      .mockImplementation((key, value) => (key.endsWith('authToken') ? Promise.reject(new Error('keychain locked')) : write(key, value)));
    expect(await failureText(verified, session)).toBe(supportText);
    expect(session.changes).toEqual(['set secure loginUserCredentials']);
  });

  it('masks the password in the text form of its parameter', () => {
    expect(String(new LoginUserParam(request))).toBe(
      'LoginUserParam(request: LoginRequest(userName: +15551234567, password: ***))',
    );
  });
});

describe('the login road over the identity service', () => {
  const server = LoopbackServer.forSuite();
  afterAll(() => setDeploymentSettingsForTest(undefined));

  async function loginOverWire(baseUrl = server.baseUrl) {
    const { registry, helper } = await sessionRegistry('develop', developSettings(baseUrl));
    const client = new ApiClient(registry, { device: new FixedDevice() });
    const repository = new LoginUserRepositoryImpl(new LoginUserDatasourceImpl(client), helper);
    return { result: await repository.loginUser(request), helper };
  }

  it('posts the request to "auth" and logs the user in from the reply', async () => {
    server.replyWith({ status: 200, body: verified });
    const { result, helper } = await loginOverWire();
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe('/api/auth');
    expect(server.lastJson).toEqual({ userName: '+15551234567', password: ' pass 1234 ' });
    expect(result._unsafeUnwrap().token).toBe('bearer-42');
    expect(await helper.getToken()).toBe('bearer-42');
  });

  it('shows the support text, not the server message, for a 401', async () => {
    server.replyWith({ status: 401, body: { message: 'Wrong password' } });
    const { result } = await loginOverWire();
    expect(result._unsafeUnwrapErr().toString()).toBe(supportText);
  });

  it('says there is no connection when nothing answers at the address', async () => {
    const { result } = await loginOverWire('http://127.0.0.1:9/api/');
    expect(result._unsafeUnwrapErr().toString()).toBe('No internet connection');
  });
});
