import type { GetIt } from '../../../../core/util/get_it';
import { loggerConfigure } from '../../../../core/util/logging/logger';
import { registerWebservice } from '../../../../core/webservice/register_webservice';
import { LoopbackServer } from '../../../../test_support/loopback_server';
import { FixedDevice, sessionPerTest, supportEmail } from '../../../../test_support/session_registry';
import { registerSignupFeature } from '../../injection';
import { SignupUserResponse } from '../../../../common_features/signup_user/domain/entities/signup_user_response';
import { SignupNameBloc } from '../presentation/bloc/signup_name_bloc';
import { SignupNameEvent } from '../presentation/bloc/signup_name_event';
import { SignupNameState } from '../presentation/bloc/signup_name_state';

const createdUser = {
  id: 'u-7',
  mobile: '+15550109999',
  firstName: 'Ada',
  lastName: 'Byron',
  platformType: 1,
  status: 'Pending',
  userRoles: [{ userId: 'u-7', roleId: 'r-1' }],
};
const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const refusal = (data: unknown, errors: unknown = [{ title: 'mobile', description: 'This number is already registered' }]) => ({
  success: false,
  code: 409,
  data,
  errors,
});

describe('account creation, from the state holder to the wire', () => {
  const server = LoopbackServer.forSuite();
  const session = sessionPerTest(server);
  let registry: GetIt;
  const logs: string[] = [];

  beforeEach(() => {
    registry = session.registry;
    registerWebservice(registry, { device: new FixedDevice(2, '1.0.3') });
    registerSignupFeature(registry);
    logs.length = 0;
    loggerConfigure((line) => logs.push(line));
  });

  async function signUp(values: Partial<Parameters<typeof SignupNameEvent.signupUserRequestEvent>[0]> = {}) {
    const bloc = registry.get(SignupNameBloc);
    bloc.add(
      SignupNameEvent.signupUserRequestEvent({
        mobile: ' +15550109999 ',
        firstName: '  Ada Lovelace ',
        lastName: ' Byron',
        password: ' s3cret pass ',
        isTenant: false,
        ...values,
      }),
    );
    await bloc.settled();
    return bloc;
  }

  it('sends trimmed number and names, the password as typed in both password keys, and stores nothing', async () => {
    server.replyWith({ body: { success: true, code: 201, data: createdUser, errors: null } });

    const bloc = await signUp();

    expect(server.last.url).toBe('/api/auth/signup');
    expect(server.last.body).toBe(
      '{"mobile":"+15550109999","firstName":"Ada Lovelace","lastName":"Byron","password":" s3cret pass ",' +
        '"confirmPassword":" s3cret pass ","isAdmin":false,"isTenant":false,"platformType":1,"userName":null,' +
        '"buildVersion":null,"dynamicLink":null}',
    );
    const expected = SignupUserResponse.fromJson({ success: true, code: 201, data: createdUser, errors: null });
    expect(bloc.state).toEqual(SignupNameState.signupNameSuccess(expected));
    expect(session.preferences.items.size).toBe(0);
    expect(await session.helper.getToken()).toBeNull();
    expect(logs.join('\n')).not.toContain('s3cret');
  });

  it('carries the invitation: the tenant flag and the whole link', async () => {
    server.replyWith({ body: { success: true, code: 201, data: createdUser } });
    const link = 'https://hobrix.example/invite?mobile=%2B15550109999&tenantID=t-1';
    await signUp({ isTenant: true, dynamicLink: link });
    expect(server.lastJson).toMatchObject({ isTenant: true, dynamicLink: link });
  });

  it.each([
    ['a refusal with a created user shows its reason', refusal(createdUser), 'This number is already registered'],
    ['a refusal whose data is null shows its reason', refusal(null), 'This number is already registered'],
    ['a refusal without data shows its reason', refusal(undefined), 'This number is already registered'],
    ['a refusal without data or errors', refusal(null, null), 'Something went wrong'],
    ['a refusal without data and an empty error list', refusal(null, []), support],
    ['a success without a created user', { success: true, code: 201, data: null }, support],
    ['a success with an incomplete user', { success: true, code: 201, data: { ...createdUser, id: 7 } }, support],
    ['a refusal that is no envelope', { success: 'no', data: null }, support],
  ])('%s', async (_, body, text) => {
    server.replyWith({ body });
    const bloc = await signUp();
    expect(bloc.state).toEqual(SignupNameState.signupNameFailure(text));
  });
});
