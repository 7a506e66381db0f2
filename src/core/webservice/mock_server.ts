import { AxiosError, CanceledError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { WebAPIs } from '../constant/web_apis';
import { log } from '../util/logger';
import { InAppLoopback } from './in_app_loopback';
import { readMockAsset } from './mock_assets';

type AssetReader = (path: string) => Promise<string>;

export interface MockServerOptions {
  readAsset?: AssetReader;
}

// Which asset answers a request, by its path; the first row that matches wins.
const routes: readonly { matches: (path: string) => boolean; asset: string }[] = [
  // The identity client logs in on "auth" itself.
  { matches: (path) => path.includes('/login') || /^\/auth\/?$/.test(path), asset: WebAPIs.mock.authentication },
  {
    matches: (path) => path.includes('auth/otpGenerate') || path.includes('auth/resendOTP'),
    asset: WebAPIs.mock.sendOtp,
  },
  { matches: (path) => path.includes('auth/otpValidate'), asset: WebAPIs.mock.verifyOtp },
  { matches: (path) => path.includes('auth/signup'), asset: WebAPIs.mock.signupResponse },
  // The password reset; its code path also holds the reset path, so it is tried first.
  { matches: (path) => path.includes('auth/resetPasswordOTP'), asset: WebAPIs.mock.resetPasswordOtp },
  { matches: (path) => path.includes('auth/resetPassword'), asset: WebAPIs.mock.resetPassword },
];

function pathOf(url: string): string {
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = rest.split(/[?#]/)[0];
  return path === '' ? '/' : path;
}

// The mock flavour's identity service: it answers the login, one-time-code, sign-up and reset paths
// with canned replies, inside the app, at the loopback address. Requests are served one at
// a time in arrival order.
export class MockServer {
  static readonly host = '127.0.0.1';
  static readonly port = 3003;

  private queue: Promise<unknown> = Promise.resolve();
  private readonly handler = (config: InternalAxiosRequestConfig) => this.accept(config);

  private constructor(
    readonly url: string,
    private readonly readAsset: AssetReader,
  ) {}

  /** The base address the clients are pointed at. */
  get baseAddress(): string {
    return this.url;
  }

  static async create(options: MockServerOptions = {}): Promise<MockServer> {
    const server = new MockServer(`http://${MockServer.host}:${MockServer.port}/`, options.readAsset ?? readMockAsset);
    InAppLoopback.bind(server.url, server.handler);
    log.info(`Listening on ${MockServer.host}:${MockServer.port}`);
    return server;
  }

  /** Gives the address up again (the app never does; tests do). */
  close(): void {
    InAppLoopback.unbind(this.url, this.handler);
  }

  private accept(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const served = this.queue.then(() => this.serve(config));
    this.queue = served.catch(() => undefined);
    return served;
  }

  private async serve(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    const path = pathOf(config.url ?? '');
    const route = routes.find((row) => row.matches(path));
    if (route === undefined) return this.reply(config, 200, '', 'text/plain; charset=utf-8');
    log.info(`--- Parse json from: ${route.asset}`);
    let text: string;
    try {
      text = await this.readAsset(route.asset);
    } catch (error) {
      log.severe(`Mock server could not read ${route.asset}: ${error instanceof Error ? error.name : 'error'}`);
      const failure = this.reply(config, 500, '', 'text/plain; charset=utf-8');
      throw new AxiosError(
        'Request failed with status code 500',
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        failure,
      );
    }
    return this.reply(config, 200, text, 'application/json; charset=utf-8');
  }

  private reply(config: InternalAxiosRequestConfig, status: number, data: string, type: string): AxiosResponse {
    return {
      data,
      status,
      statusText: status === 200 ? 'OK' : 'Internal Server Error',
      headers: new AxiosHeaders({ 'content-type': type }),
      config,
    };
  }
}
