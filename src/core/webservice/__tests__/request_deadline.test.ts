import { CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { LoginRequestModel } from '../../../features/login/data/models/login_request_model';
import { LoopbackServer } from '../../../test_support/loopback_server';
import { FixedDevice, sessionPerTest } from '../../../test_support/session_registry';
import { ApiClient } from '../api_client';
import { Chatbot } from '../chatbot';
import { guarded } from '../error/guarded';
import { ServerExceptionsHelper } from '../error/server_exceptions_helper';
import type { ServerException } from '../error/server_exception';
import { RequestDeadline, withDeadline } from '../request_deadline';

const login = new LoginRequestModel({ userName: '+15550109999', password: 'pw' });
const deadline = 400;
// A byte comes far more often than the HTTP client's idle time-out would notice, and the
// reply never ends: only the deadline can end the exchange (the exact moment is proven with a
// fake clock below; a wall-clock upper bound would only measure how busy the machine is).
const trickle = { trickleEveryMs: 50 };

async function timed<T>(call: () => Promise<T>): Promise<{ error: unknown; elapsed: number }> {
  const started = Date.now();
  try {
    await call();
  } catch (error) {
    return { error, elapsed: Date.now() - started };
  }
  throw new Error('the call did not fail');
}

describe('the deadline of a whole exchange', () => {
  const server = LoopbackServer.forSuite();
  const session = sessionPerTest(server);

  beforeEach(() => RequestDeadline.setForTest(deadline));
  afterEach(() => RequestDeadline.setForTest(undefined));

  it('ends a REST reply that trickles in as the time-out failure, at the deadline', async () => {
    server.replyWith(trickle);
    const client = new ApiClient(session.registry, { device: new FixedDevice() });

    const { error, elapsed } = await timed(() => guarded(() => client.userLoginRequest(login)));

    expect((error as ServerException).kind).toBe('SendTimeout');
    expect(elapsed).toBeGreaterThanOrEqual(deadline - 20);
  });

  it('lets a reply inside the deadline through', async () => {
    server.replyWith({ body: { success: true, code: 200, data: null, errors: null } });
    const client = new ApiClient(session.registry, { device: new FixedDevice() });
    await expect(client.userLoginRequest(login)).resolves.toBeDefined();
  });

  describe('of the assistant', () => {
    const chatbot = () => new Chatbot(() => ({ serviceUrl: server.baseUrl, apiKey: 'key' }));

    it.each([
      ['opening', (client: Chatbot): Promise<unknown> => client.setupChatbot('assistant-a')],
      [
        'message',
        async (client: Chatbot) => {
          server.replyWith({ body: { session_id: 's-1' } });
          await client.setupChatbot('assistant-a');
          server.replyWith(trickle);
          return client.send('hello');
        },
      ],
    ])('ends a trickled %s as the time-out failure, at the deadline', async (_name, call) => {
      server.replyWith(trickle);
      const started = Date.now();
      const { error } = await timed(() => call(chatbot()));
      // The message case spent part of its time opening the session.
      const elapsed = Date.now() - started;

      expect(ServerExceptionsHelper.get(error).kind).toBe('SendTimeout');
      expect(elapsed).toBeGreaterThanOrEqual(deadline - 20);
    });
  });
});

describe('the deadline itself', () => {
  afterEach(() => jest.useRealTimers());

  const never: AxiosAdapter = () => new Promise(() => undefined);
  const config = () => ({ headers: {} }) as unknown as InternalAxiosRequestConfig;

  it('is 60 s by default, counted from the start', async () => {
    jest.useFakeTimers();
    let settled = false;
    const exchange = withDeadline(never)(config()).catch((error: unknown) => {
      settled = true;
      return error;
    });

    await jest.advanceTimersByTimeAsync(59999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ServerExceptionsHelper.get(await exchange).kind).toBe('SendTimeout');
  });

  // Ends like the platform's adapter when its signal is aborted.
  const cancellable: AxiosAdapter = (sent) =>
    new Promise((_, reject) => {
      sent.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, undefined, sent)));
    });

  it('aborts the exchange when it passes, still failing as the time-out', async () => {
    jest.useFakeTimers();
    let sent: InternalAxiosRequestConfig | undefined;
    const exchange = withDeadline((inner) => {
      sent = inner;
      return cancellable(inner);
    })(config()).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(60000);
    expect(ServerExceptionsHelper.get(await exchange).kind).toBe('SendTimeout');
    expect(sent?.signal?.aborted).toBe(true);
  });

  it("keeps a caller's cancellation a cancellation, and leaves no timer behind", async () => {
    jest.useFakeTimers();
    const caller = new AbortController();
    const exchange = withDeadline(cancellable)({ ...config(), signal: caller.signal }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    caller.abort();
    expect(ServerExceptionsHelper.get(await exchange).kind).toBe('RequestCancelled');
    expect(jest.getTimerCount()).toBe(0);
  });
});
