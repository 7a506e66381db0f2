import { LoginRequestModel } from '../../../features/login/data/models/login_request_model';
import { LoopbackServer, type CannedReply } from '../../../test_support/loopback_server';
import { developSettings, FixedDevice, sessionPerTest, sessionRegistry } from '../../../test_support/session_registry';
import { loggerConfigure } from '../../util/logging/logger';
import { ApiClient } from '../api_client';
import { guarded } from '../error/guarded';
import type { ServerException } from '../error/server_exception';

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';
// What a user typed; the log test below proves none of it leaves the app.
const typed = 'hunter2-password';
const login = new LoginRequestModel({ userName: '+15550109999', password: typed });

async function failureOf(call: () => Promise<unknown>): Promise<ServerException> {
  try {
    await guarded(call);
  } catch (failure) {
    return failure as ServerException;
  }
  throw new Error('the call did not fail');
}

describe('what the user reads when an identity call fails', () => {
  const server = LoopbackServer.forSuite();
  const session = sessionPerTest(server);
  let client: ApiClient;
  const logs: string[] = [];

  beforeEach(() => {
    client = new ApiClient(session.registry, { device: new FixedDevice() });
    logs.length = 0;
    loggerConfigure((line) => logs.push(line));
  });

  describe('an error reply, by status', () => {
    it.each([
      [400, 'BadRequest', 'Bad request'],
      [401, 'UnauthorizedRequest', 'Unauthorized request'],
      [403, 'BadRequest', 'Bad request'],
      [404, 'NotFound', 'Not found'],
      [408, 'RequestTimeout', 'Connection request timeout'],
      [409, 'Conflict', 'Error due to a conflict'],
      [500, 'InternalServerError', 'Internal Server Error'],
      [503, 'ServiceUnavailable', 'Service unavailable'],
      [418, 'DefaultError', 'Received invalid status code: 418'],
      [302, 'DefaultError', 'Received invalid status code: 302'],
    ])('%i gives %s: the server\'s message or "%s", and the user the support text', async (status, kind, fixed) => {
      server.replyWith({ status, body: { applicationStatusCode: 7 } });
      const plain = await failureOf(() => client.userLoginRequest(login));
      expect([plain.kind, plain.message, plain.toString()]).toEqual([kind, fixed, support]);

      server.replyWith({ status, body: { message: 'Invalid credentials', httpStatus: status } });
      const told = await failureOf(() => client.userLoginRequest(login));
      expect([told.kind, told.message, told.toString()]).toEqual([kind, 'Invalid credentials', support]);
    });

    it.each<[string, CannedReply]>([
      ['a text body', { status: 409, body: 'conflict', contentType: 'text/plain' }],
      ['a list', { status: 400, body: [{ message: 'x' }] }],
      ['an empty body', { status: 500, body: '', contentType: null }],
      ['a message that is a number', { status: 401, body: { message: 401 } }],
      ['JSON sent as HTML', { status: 404, body: '{"message":"gone"}', contentType: 'text/html' }],
    ])('an error reply with %s is an unexpected error', async (_, reply) => {
      server.replyWith(reply);
      const failure = await failureOf(() => client.userLoginRequest(login));
      expect([failure.kind, failure.message, failure.toString()]).toEqual([
        'UnexpectedError',
        'Unexpected error occurred',
        support,
      ]);
    });
  });

  describe('a success status whose body cannot be read', () => {
    it.each<[string, CannedReply]>([
      ['204 with no body', { status: 204, body: '', contentType: null }],
      ['an empty 200', { status: 200, body: '', contentType: 'application/json' }],
      ['JSON under a text content type', { status: 200, body: '{"success":true,"code":200}', contentType: 'text/plain' }],
      ['broken JSON', { status: 200, body: '{"success":tr', contentType: 'application/json' }],
      ['a list', { status: 200, body: [1, 2] }],
      ['a field of the wrong kind', { status: 200, body: { token: 5 } }],
    ])('%s is not a lost connection: the user reads the support text', async (_, reply) => {
      server.replyWith(reply);
      const failure = await failureOf(() => client.userLoginRequest(login));
      expect([failure.kind, failure.toString()]).toEqual(['UnableToProcess', support]);
    });
  });

  describe('a transport failure', () => {
    it('a refused connection gives "No internet connection"', async () => {
      const closed = await LoopbackServer.start();
      const address = closed.baseUrl;
      await closed.stop();
      const offline = await sessionRegistry('develop', developSettings(address));
      const lost = new ApiClient(offline.registry, { device: new FixedDevice() });

      const failure = await failureOf(() => lost.userLoginRequest(login));

      expect([failure.kind, failure.toString()]).toEqual(['NoInternetConnection', 'No internet connection']);
    });

    it('no reply within the time-out gives the send time-out, shown as the support text', async () => {
      server.replyWith({ hang: true });
      client.http.defaults.timeout = 200;

      const failure = await failureOf(() => client.userLoginRequest(login));

      expect([failure.kind, failure.message, failure.toString()]).toEqual([
        'SendTimeout',
        'Send timeout in connection with API server',
        support,
      ]);
    });

    it('a cancelled request gives RequestCancelled, shown as the support text', async () => {
      client.http.interceptors.request.use((config) => {
        const controller = new AbortController();
        controller.abort();
        return { ...config, signal: controller.signal };
      });
      server.replyWith({ status: 200, body: {} });

      const failure = await failureOf(() => client.userLoginRequest(login));

      expect([failure.kind, failure.message, failure.toString()]).toEqual([
        'RequestCancelled',
        'Request Cancelled',
        support,
      ]);
    });
  });

  it('logs the failure by kind and status only, never the request, its headers or its body', async () => {
    await session.helper.setToken('tok-secret-123');
    server.replyWith({ status: 401, body: { message: 'Invalid credentials' } });

    await failureOf(() => client.userLoginRequest(login));

    expect(logs.some((line) => line.includes('UnauthorizedRequest') && line.includes('401'))).toBe(true);
    const text = logs.join('\n');
    for (const secret of ['tok-secret-123', typed, 'Invalid credentials', '+15550109999']) {
      expect(text).not.toContain(secret);
    }
  });
});
