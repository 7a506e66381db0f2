import { DefaultApiResponse } from '../../common_features/default_request_response/domain/entities/default_api_response';
import type { Bloc } from '../../core/util/state/bloc';
import type { GetIt } from '../../core/util/get_it';
import { registerWebservice } from '../../core/webservice/register_webservice';
import { LoopbackServer } from '../../test_support/loopback_server';
import { FixedDevice, sessionPerTest, supportEmail } from '../../test_support/session_registry';
import { registerForgotPasswordFeature } from '../forgot_password/injection';
import { ForgotPasswordBloc } from '../forgot_password/presentation/bloc/forgot_password_bloc';
import { ForgotPasswordEvent } from '../forgot_password/presentation/bloc/forgot_password_event';
import { ForgotPasswordState } from '../forgot_password/presentation/bloc/forgot_password_state';
import { registerOtpFeature } from '../otp/injection';
import { OtpBloc } from '../otp/presentation/bloc/otp_bloc';
import { OtpEvent } from '../otp/presentation/bloc/otp_event';
import { OtpState } from '../otp/presentation/bloc/otp_state';
import { registerPasswordFeature } from '../password/injection';
import { PasswordBloc } from '../password/presentation/bloc/password_bloc';
import { PasswordEvent } from '../password/presentation/bloc/password_event';
import { PasswordState } from '../password/presentation/bloc/password_state';
import { registerSignupFeature } from '../signup/injection';
import { SignupVerifyBloc } from '../signup/signup_verify/presentation/bloc/signup_verify_bloc';
import { SignupVerifyEvent } from '../signup/signup_verify/presentation/bloc/signup_verify_event';
import { SignupVerifyState } from '../signup/signup_verify/presentation/bloc/signup_verify_state';

// The roads that answer with the bare reply envelope, from the state holder to the wire, built
// by the app's own registrations.
interface Road {
  road: string;
  run: (registry: GetIt) => Bloc<any, any>;
  url: string;
  body: string;
  success: (response: DefaultApiResponse) => unknown;
  failure: (error: string) => unknown;
}

const number = '+15550109999';

const roads: Road[] = [
  {
    road: 'the reset code',
    run: (registry) => start(registry.get(ForgotPasswordBloc), ForgotPasswordEvent.forgotPasswordRequestEvent(number)),
    url: '/api/auth/resetPasswordOTP?mobile=%2B15550109999',
    body: '{}',
    success: ForgotPasswordState.forgotPasswordSuccess,
    failure: ForgotPasswordState.forgotPasswordFailure,
  },
  {
    road: 'the sign-up code',
    run: (registry) => start(registry.get(SignupVerifyBloc), SignupVerifyEvent.signupVerifyOtpRequestEvent(number)),
    url: '/api/auth/otpGenerate',
    // The device's platform and the app's version, filled in on the way out.
    body: '{"mobile":"+15550109999","platformType":2,"buildVersion":"1.0.3"}',
    success: SignupVerifyState.signupVerifyOtpRequestSuccess,
    failure: SignupVerifyState.signupVerifyOtpRequestFailure,
  },
  {
    road: 'the code check',
    run: (registry) => start(registry.get(OtpBloc), OtpEvent.otpValidateRequestEvent(number, '0042')),
    url: '/api/auth/otpValidate',
    body: '{"mobile":"+15550109999","otp":"0042"}',
    success: OtpState.otpSuccess,
    failure: OtpState.otpFailure,
  },
  {
    road: 'the resend',
    run: (registry) => start(registry.get(OtpBloc), OtpEvent.otpResendEvent(number)),
    url: '/api/auth/resendOTP?mobile=%2B15550109999',
    body: '{}',
    success: OtpState.otpResendSuccess,
    failure: OtpState.otpFailure,
  },
  {
    road: 'the new password',
    // Blanks around the password are part of it.
    run: (registry) => start(registry.get(PasswordBloc), PasswordEvent.resetPasswordRequestEvent(number, ' n3w pass ')),
    url: '/api/auth/resetPassword',
    body: '{"mobile":"+15550109999","password":" n3w pass "}',
    success: PasswordState.passwordSuccess,
    failure: PasswordState.passwordFailure,
  },
];

function start<E extends { readonly kind: string }, S>(bloc: Bloc<E, S>, event: E): Bloc<E, S> {
  bloc.add(event);
  return bloc;
}

const reply = { success: true, code: 200, data: 'sent', errors: null };
const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;

describe.each(roads)('$road', ({ run, url, body, success, failure }) => {
  const server = LoopbackServer.forSuite();
  const session = sessionPerTest(server);
  let registry: GetIt;

  beforeEach(() => {
    ({ registry } = session);
    registerWebservice(registry, { device: new FixedDevice(2, '1.0.3') });
    for (const register of [registerForgotPasswordFeature, registerOtpFeature, registerPasswordFeature, registerSignupFeature]) {
      register(registry);
    }
  });

  it('posts its request and ends in the success state with the reply', async () => {
    server.replyWith({ body: reply });
    const bloc = run(registry);
    await bloc.settled();
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe(url);
    expect(server.last.body).toBe(body);
    expect(bloc.state).toEqual(success(new DefaultApiResponse({ success: true, code: 200, data: 'sent' })));
  });

  it.each([
    ['a refusal shows its first reason', { body: { success: false, code: 400, errors: [{ title: 'otp', description: 'Code expired' }] } }, 'Code expired'],
    ['a refusal without errors', { body: { success: false, code: 400 } }, 'Something went wrong'],
    ['a refusal with an empty error list', { body: { success: false, code: 400, errors: [] } }, support],
    ['a server error', { status: 500, body: { message: 'boom' } }, support],
    ['a reply that is no envelope', { body: { ok: true } }, support],
  ])('%s', async (_, canned, text) => {
    server.replyWith(canned);
    const bloc = run(registry);
    await bloc.settled();
    expect(bloc.state).toEqual(failure(text));
  });
});
