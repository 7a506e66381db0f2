import { DefaultApiResponseModel } from '../../../common_features/default_request_response/data/models/default_api_response_model';
import { LoginRequestModel } from '../../../features/login/data/models/login_request_model';
import { LoginResponseModel } from '../../../features/login/data/models/login_response_model';
import { OtpValidateRequestModel } from '../../../features/otp/data/models/otp_validate_request_model';
import { ResetPasswordRequestModel } from '../../../features/password/data/models/reset_password_request_model';
import { SignupUserRequestModel } from '../../../features/signup/signup_name/data/models/signup_user_request_model';
import { SignupUserResponseModel } from '../../../features/signup/signup_name/data/models/signup_user_response_model';
import { SignupVerifyOtpRequestModel } from '../../../features/signup/signup_verify/data/models/signup_verify_otp_request_model';
import { LoopbackServer } from '../../../test_support/loopback_server';
import { FixedDevice, sessionPerTest } from '../../../test_support/session_registry';
import { loggerConfigure } from '../../util/logging/logger';
import { ApiClient } from '../api_client';

const envelope = { success: true, code: 200, data: { sent: true }, errors: null };
const loginReply = {
  emailConfirmed: true,
  documentsUploaded: false,
  id: '42',
  firstName: 'Ada',
  lastName: 'Byron',
  token: 'reply-token',
  role: 'Landlord',
  username: '+15550109999',
  email: 'ada@example.test',
  status: 'Verified',
  dynamicLink: null,
  success: true,
  code: 200,
  data: null,
  errors: null,
};
const signupReply = {
  success: true,
  code: 201,
  data: {
    id: 'u-1',
    mobile: '+15550109999',
    firstName: 'Ada',
    lastName: 'Byron',
    platformType: 1,
    status: 'Pending',
    userRoles: [{ userId: 'u-1', roleId: 'r-1' }],
  },
  errors: null,
};

interface IdentityCase {
  operation: string;
  call: (client: ApiClient) => Promise<unknown>;
  url: string;
  body: string;
  reply: object;
  read: (json: object) => unknown;
}

const cases: IdentityCase[] = [
  {
    operation: 'userLoginRequest',
    call: (client) => client.userLoginRequest(new LoginRequestModel({ userName: '+15550109999', password: ' s3cret ' })),
    url: '/api/auth',
    body: '{"userName":"+15550109999","password":" s3cret "}',
    reply: loginReply,
    read: LoginResponseModel.fromJson,
  },
  {
    operation: 'signupOtpGenerateRequest',
    // The device's platform and the app's version replace the model's values, in place.
    call: (client) => client.signupOtpGenerateRequest(new SignupVerifyOtpRequestModel('+15550109999', 1)),
    url: '/api/auth/otpGenerate',
    body: '{"mobile":"+15550109999","platformType":2,"buildVersion":"1.0.3"}',
    reply: envelope,
    read: DefaultApiResponseModel.fromJson,
  },
  {
    operation: 'otpValidateRequest',
    call: (client) => client.otpValidateRequest(new OtpValidateRequestModel({ mobile: '+15550109999', otp: '1234' })),
    url: '/api/auth/otpValidate',
    body: '{"mobile":"+15550109999","otp":"1234"}',
    reply: envelope,
    read: DefaultApiResponseModel.fromJson,
  },
  {
    operation: 'resendOtpRequest',
    call: (client) => client.resendOtpRequest('+1 555 0109999'),
    url: '/api/auth/resendOTP?mobile=%2B1+555+0109999',
    body: '{}',
    reply: envelope,
    read: DefaultApiResponseModel.fromJson,
  },
  {
    operation: 'userSignup',
    call: (client) =>
      client.userSignup(
        new SignupUserRequestModel({
          mobile: '+15550109999',
          firstName: 'Ada',
          lastName: 'Byron',
          password: 'pw',
          confirmPassword: 'pw',
          isTenant: true,
          dynamicLink: 'https://link.test/?tenantID=7',
        }),
      ),
    url: '/api/auth/signup',
    body:
      '{"mobile":"+15550109999","firstName":"Ada","lastName":"Byron","password":"pw","confirmPassword":"pw",' +
      '"isAdmin":false,"isTenant":true,"platformType":1,"userName":null,"buildVersion":null,' +
      '"dynamicLink":"https://link.test/?tenantID=7"}',
    reply: signupReply,
    read: SignupUserResponseModel.fromJson,
  },
  {
    operation: 'forgotPasswordOtpRequest',
    call: (client) => client.forgotPasswordOtpRequest('+15550109999'),
    url: '/api/auth/resetPasswordOTP?mobile=%2B15550109999',
    body: '{}',
    reply: envelope,
    read: DefaultApiResponseModel.fromJson,
  },
  {
    operation: 'forgotPasswordRequest',
    call: (client) => client.forgotPasswordRequest(new ResetPasswordRequestModel({ mobile: '+15550109999', password: 'n3w pass' })),
    url: '/api/auth/resetPassword',
    body: '{"mobile":"+15550109999","password":"n3w pass"}',
    reply: envelope,
    read: DefaultApiResponseModel.fromJson,
  },
];

describe('ApiClient against the identity service', () => {
  const server = LoopbackServer.forSuite();
  const session = sessionPerTest(server);
  let client: ApiClient;
  const logs: string[] = [];

  beforeEach(() => {
    client = new ApiClient(session.registry, { device: new FixedDevice(2, '1.0.3') });
    logs.length = 0;
    loggerConfigure((line) => logs.push(line));
  });

  it.each(cases)('$operation posts its body to its path and reads the typed reply', async (c) => {
    server.replyWith({ status: 200, body: c.reply });

    const result = await c.call(client);

    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe(c.url);
    expect(server.last.body).toBe(c.body);
    expect(result).toEqual(c.read(c.reply));
    expect((result as object).constructor).toBe((c.read(c.reply) as object).constructor);
  });

  it.each(cases)('$operation carries the bearer token only once one is stored', async (c) => {
    server.replyWith({ status: 200, body: c.reply });

    await c.call(client);
    const anonymous = server.last.headers;
    expect(anonymous.authorization).toBeUndefined();
    expect(anonymous['content-type']).toBe('application/json; charset=UTF-8');
    expect(logs.some((line) => line.startsWith('INFO : ') && line.endsWith(' : JWT Token not found'))).toBe(true);

    await session.helper.setToken('tok-123');
    logs.length = 0;
    await c.call(client);
    const signedIn = server.last.headers;
    expect(signedIn.authorization).toBe('Bearer tok-123');
    expect(signedIn['content-type']).toBe('application/json');
    expect(signedIn.connection).toBe('Keep-Alive');
    expect(server.last.body).toBe(c.body);
    expect(logs.some((line) => line.includes('JWT Token not found'))).toBe(false);
  });

  it('fills the version and platform into an otpGenerate body that lacks them, and on iOS sends 1', async () => {
    const ios = new ApiClient(session.registry, { device: new FixedDevice(1, '2.4.0') });
    server.replyWith({ status: 200, body: envelope });

    await ios.signupOtpGenerateRequest(new SignupVerifyOtpRequestModel('+15550109999', 2, 'stale'));

    expect(server.last.body).toBe('{"mobile":"+15550109999","platformType":1,"buildVersion":"2.4.0"}');
  });

  it('leaves other bodies alone even when they carry the same keys', async () => {
    server.replyWith({ status: 200, body: signupReply });
    await cases[4].call(client);
    expect(server.lastJson).toMatchObject({ platformType: 1, buildVersion: null });
  });

  it('reads a 201 reply with a JSON body like a 200', async () => {
    server.replyWith({ status: 201, body: envelope });
    await expect(client.otpValidateRequest(new OtpValidateRequestModel({ mobile: '+1', otp: '0000' }))).resolves.toEqual(
      DefaultApiResponseModel.fromJson(envelope),
    );
  });

  it('completes normally with an envelope that says success false', async () => {
    const refused = { success: false, code: 400, errors: [{ title: 'otp', description: 'Code expired' }] };
    server.replyWith({ status: 200, body: refused });
    const reply = await client.otpValidateRequest(new OtpValidateRequestModel({ mobile: '+1', otp: '0000' }));
    expect(reply.success).toBe(false);
    expect(reply.errors?.[0].description).toBe('Code expired');
  });

  it('reads the token afresh for every request, so a logout counts from the next one', async () => {
    server.replyWith({ status: 200, body: envelope });
    await session.helper.setToken('first');
    await client.forgotPasswordOtpRequest('+1');
    expect(server.last.headers.authorization).toBe('Bearer first');

    await session.helper.clear();
    await client.forgotPasswordOtpRequest('+1');
    expect(server.last.headers.authorization).toBeUndefined();
  });

  it('fails the request, without sending it, when the token cannot be read', async () => {
    jest.spyOn(session.secure, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(client.forgotPasswordOtpRequest('+1')).rejects.toThrow('keychain locked');
    expect(server.requests).toHaveLength(0);
  });
});
