import fs from 'node:fs';
import path from 'node:path';

import { DefaultApiResponseModel } from '../../../common_features/default_request_response/data/models/default_api_response_model';
import { LoginRequestModel } from '../../../features/login/data/models/login_request_model';
import { LoginResponseModel } from '../../../features/login/data/models/login_response_model';
import { LoginResponse } from '../../../features/login/domain/entities/login_response';
import { OtpValidateRequestModel } from '../../../features/otp/data/models/otp_validate_request_model';
import { ResetPasswordRequestModel } from '../../../features/password/data/models/reset_password_request_model';
import { SignupUserRequestModel } from '../../../features/signup/signup_name/data/models/signup_user_request_model';
import { SignupUserResponseModel } from '../../../features/signup/signup_name/data/models/signup_user_response_model';
import { SignupVerifyOtpRequestModel } from '../../../features/signup/signup_verify/data/models/signup_verify_otp_request_model';
import { developSettings, FixedDevice, sessionRegistry, supportEmail } from '../../../test_support/session_registry';
import { AppFlavor, Flavor } from '../../constant/app_flavor';
import { setDeploymentSettingsForTest } from '../../constant/deployment_settings';
import { UserRole, UserStatus } from '../../constant/enums';
import { loggerConfigure } from '../../util/logging/logger';
import { ApiClient } from '../api_client';
import { guarded } from '../error/guarded';
import { MockServer } from '../mock_server';

const address = 'http://127.0.0.1:3003/';
const asset = (name: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '../../../../assets/mock', name), 'utf8'));

const logs: string[] = [];
beforeEach(() => {
  logs.length = 0;
  loggerConfigure((line) => logs.push(line.replace(/^(\w+) : .+? : /, '$1 : ')));
});
afterAll(() => setDeploymentSettingsForTest(undefined));

describe('the mock flavour', () => {
  let client: ApiClient;
  let flavor: AppFlavor;
  let server: MockServer | undefined;

  beforeAll(async () => {
    const startMockServer = async () => (server = await MockServer.create());
    const settings = { ...developSettings('https://unused.test/api/'), supportEmail };
    const session = await sessionRegistry('mock', settings, { startMockServer });
    flavor = session.registry.get(AppFlavor);
    client = new ApiClient(session.registry, { device: new FixedDevice() });
  });
  afterAll(() => server?.close());

  it('starts the mock server at the loopback address and points the identity client at it', () => {
    expect(flavor.flavor).toBe(Flavor.mock);
    expect(client.baseUrl).toBe(address);
  });

  it('logs in with the canned reply: a verified landlord who has finished onboarding', async () => {
    const reply = await client.userLoginRequest(new LoginRequestModel({ userName: '+15550100001', password: 'any' }));
    expect(reply).toEqual(LoginResponseModel.fromJson(asset('authentication.json')));
    const user = LoginResponse.fromJson(reply.toJson());
    expect([user.role, user.status, user.emailConfirmed, user.documentsUploaded]).toEqual([
      UserRole.Landlord,
      UserStatus.Verified,
      true,
      true,
    ]);
    expect(user.token).toEqual(expect.any(String));
    expect(logs).toContain('INFO : --- Parse json from: assets/mock/authentication.json');
  });

  it.each([
    ['signupOtpGenerateRequest', 'send_otp.json', (c: ApiClient) => c.signupOtpGenerateRequest(new SignupVerifyOtpRequestModel('+1'))],
    ['resendOtpRequest', 'send_otp.json', (c: ApiClient) => c.resendOtpRequest('+15550100002')],
    ['otpValidateRequest', 'verify_otp.json', (c: ApiClient) => c.otpValidateRequest(new OtpValidateRequestModel({ mobile: '+1', otp: '1234' }))],
  ])('%s reads %s as an envelope', async (_, file, call) => {
    const reply = await call(client);
    expect(reply).toEqual(DefaultApiResponseModel.fromJson(asset(file)));
    expect(reply.success).toBe(true);
  });

  it('userSignup reads signup_response.json as the created user', async () => {
    const request = new SignupUserRequestModel({
      mobile: '+15550100002',
      firstName: 'Jamie',
      lastName: 'Okafor',
      password: 'pw',
      confirmPassword: 'pw',
      isTenant: false,
    });
    const reply = await client.userSignup(request);
    expect(reply).toEqual(SignupUserResponseModel.fromJson(asset('signup_response.json')));
    expect(reply.data.firstName).toBe('Jamie');
  });

  it.each([
    ['forgotPasswordOtpRequest', 'reset_password_otp.json', (c: ApiClient) => c.forgotPasswordOtpRequest('+15550100001')],
    [
      'forgotPasswordRequest',
      'reset_password.json',
      (c: ApiClient) => c.forgotPasswordRequest(new ResetPasswordRequestModel({ mobile: '+15550100001', password: 'pw' })),
    ],
  ])('%s reads %s, the password reset, as an envelope', async (_, file, call) => {
    const reply = await guarded(() => call(client));
    expect(reply).toEqual(DefaultApiResponseModel.fromJson(asset(file)));
    expect(reply.success).toBe(true);
  });

  it.each([
    ['POST', 'auth', 'authentication.json'],
    ['GET', 'login?next=auth/signup', 'authentication.json'],
    ['POST', 'auth/resendOTP/', 'send_otp.json'],
    ['PUT', 'auth/otpValidate', 'verify_otp.json'],
    ['DELETE', 'auth/signup?mobile=1', 'signup_response.json'],
    ['POST', 'auth/resetPasswordOTP?mobile=%2B1', 'reset_password_otp.json'],
    ['POST', 'auth/resetPassword', 'reset_password.json'],
  ])('a %s to %s is answered by its whole path, %s, as JSON', async (method, route, file) => {
    const reply = await client.http.request({ method, url: address + route });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.data).toEqual(asset(file));
  });

  it.each([
    'auth/reset',
    'authors',
    'properties/1',
    '',
    // A path that only holds an identity path is none of them.
    'v1/login',
    'x/auth/resendOTP/auth/signup',
    'auth/resetPasswordOTPs',
    'auth/otpValidate/x',
  ])('any other path (%j) gets 200 and an empty body', async (route) => {
    const reply = await client.http.get(address + route);
    expect([reply.status, reply.data]).toEqual([200, '']);
  });
});

describe('MockServer', () => {
  const settings = developSettings(address);

  it('logs where it listens, holds its address until closed and fails to bind it twice', async () => {
    const server = await MockServer.create();
    try {
      expect(server.url).toBe(address);
      expect(logs).toContain('INFO : Listening on 127.0.0.1:3003');
      await expect(MockServer.create()).rejects.toThrow('Address already in use');
    } finally {
      server.close();
    }
    const again = await MockServer.create();
    again.close();
  });

  it('answers 500 when a reply cannot be read, logs it and keeps serving', async () => {
    let broken = true;
    const server = await MockServer.create({
      readAsset: async (file) => {
        if (broken) throw new Error(`ENOENT ${file}`);
        return '{"success":true,"code":200}';
      },
    });
    try {
      const session = await sessionRegistry('develop', settings);
      const client = new ApiClient(session.registry, { device: new FixedDevice() });

      await expect(guarded(() => client.otpValidateRequest(new OtpValidateRequestModel({ mobile: '+1', otp: '1' })))).rejects.toMatchObject({
        kind: 'UnexpectedError',
      });
      expect(logs.some((line) => line.startsWith('SEVERE : Mock server could not read assets/mock/verify_otp.json'))).toBe(true);

      broken = false;
      await expect(client.otpValidateRequest(new OtpValidateRequestModel({ mobile: '+1', otp: '1' }))).resolves.toEqual(
        new DefaultApiResponseModel({ success: true, code: 200 }),
      );
    } finally {
      server.close();
    }
  });

  it('serves one request at a time, in arrival order', async () => {
    const events: string[] = [];
    const server = await MockServer.create({
      readAsset: async (file) => {
        events.push(`start ${file}`);
        await new Promise((resolve) => setTimeout(resolve, file.includes('authentication') ? 40 : 0));
        events.push(`end ${file}`);
        return '{"success":true,"code":200}';
      },
    });
    try {
      const session = await sessionRegistry('develop', settings);
      const client = new ApiClient(session.registry, { device: new FixedDevice() });
      await Promise.all([
        client.http.post(`${address}auth`, {}),
        client.http.post(`${address}auth/otpValidate`, {}),
        client.http.post(`${address}auth/signup`, {}),
      ]);
      expect(events).toEqual([
        'start assets/mock/authentication.json',
        'end assets/mock/authentication.json',
        'start assets/mock/verify_otp.json',
        'end assets/mock/verify_otp.json',
        'start assets/mock/signup_response.json',
        'end assets/mock/signup_response.json',
      ]);
    } finally {
      server.close();
    }
  });
});
