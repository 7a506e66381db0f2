import { AxiosError, CanceledError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { WebAPIs } from '../constant/web_apis';
import { log } from '../util/logging/logger';
import { InAppLoopback } from './in_app_loopback';
import { readMockAsset } from './mock_assets';
import type { MockDataOptions, MockDataServer } from './mock_data/mock_data_server';

type AssetReader = (path: string) => Promise<string>;

export interface MockServerOptions {
  readAsset?: AssetReader;
  /** Options of the data set behind the property and payment paths (tests fix its day). */
  data?: MockDataOptions;
}

/** The user name that logs in as the mock flavour's tenant; every other one but the next is the landlord. */
export const mockTenantUserName = '+15550100002';
/** The user name of the landlord who has a property and no saved account. */
export const mockNewLandlordUserName = '+15550100005';

const jsonType = 'application/json; charset=utf-8';
const textType = 'text/plain; charset=utf-8';

function loginUserName(body: unknown): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return (JSON.parse(body) as { userName?: unknown } | null)?.userName;
  } catch {
    return undefined;
  }
}

// Which asset answers a request, by its whole path (without its leading and trailing "/").
type Asset = string | ((body: unknown) => string);
const routes: ReadonlyMap<string, Asset> = new Map<string, Asset>([
  // The identity client logs in on "auth" itself.
  ['login', loginAsset],
  ['auth', loginAsset],
  ['auth/otpGenerate', WebAPIs.mock.sendOtp],
  ['auth/resendOTP', WebAPIs.mock.sendOtp],
  ['auth/otpValidate', WebAPIs.mock.verifyOtp],
  ['auth/signup', WebAPIs.mock.signupResponse],
  ['auth/resetPasswordOTP', WebAPIs.mock.resetPasswordOtp],
  ['auth/resetPassword', WebAPIs.mock.resetPassword],
]);

function loginAsset(body: unknown): string {
  const userName = loginUserName(body);
  if (userName === mockTenantUserName) return WebAPIs.mock.authenticationTenant;
  if (userName === mockNewLandlordUserName) return WebAPIs.mock.authenticationNewLandlord;
  return WebAPIs.mock.authentication;
}

const statusTexts: Readonly<Record<number, string>> = {
  200: 'OK',
  400: 'Bad Request',
  404: 'Not Found',
  500: 'Internal Server Error',
};

function pathOf(url: string): string {
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = rest.split(/[?#]/)[0];
  return path === '' ? '/' : path;
}

// The mock flavour's services, inside the app at the loopback address. The identity paths (login,
// one-time code, sign-up, reset) get canned replies; every other path goes to one in-memory data
// set of properties, jobs, accounts and payments, loaded with its handlers at the first such
// request. Requests are served one at a time in arrival order.
export class MockServer {
  static readonly host = '127.0.0.1';
  static readonly port = 3003;

  private queue: Promise<unknown> = Promise.resolve();
  private data: Promise<MockDataServer> | undefined;
  private readonly handler = (config: InternalAxiosRequestConfig) => this.accept(config);

  private constructor(
    readonly url: string,
    private readonly readAsset: AssetReader,
    private readonly dataOptions: MockDataOptions = {},
  ) {}

  /** The base address the clients are pointed at. */
  get baseAddress(): string {
    return this.url;
  }

  static async create(options: MockServerOptions = {}): Promise<MockServer> {
    const server = new MockServer(
      `http://${MockServer.host}:${MockServer.port}/`,
      options.readAsset ?? readMockAsset,
      options.data,
    );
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
    const route = routes.get(path.replace(/^\/+|\/+$/g, ''));
    if (route === undefined) return this.serveData(config, path);
    const asset = typeof route === 'string' ? route : route(config.data);
    log.info(`--- Parse json from: ${asset}`);
    let text: string;
    try {
      text = await this.readAsset(asset);
    } catch (error) {
      log.severe(`Mock server could not read ${asset}: ${error instanceof Error ? error.name : 'error'}`);
      return this.settle(config, this.reply(config, 500, '', textType));
    }
    return this.reply(config, 200, text, jsonType);
  }

  // The data set and its handlers stay out of the start's bundle: they load at the first request
  // that is not an identity call.
  private dataServer(): Promise<MockDataServer> {
    this.data ??= import('./mock_data/mock_data_server').then(
      (module) => new module.MockDataServer(this.dataOptions),
      (error: unknown) => {
        this.data = undefined;
        throw error;
      },
    );
    return this.data;
  }

  private async serveData(config: InternalAxiosRequestConfig, path: string): Promise<AxiosResponse> {
    let server: MockDataServer;
    try {
      server = await this.dataServer();
    } catch (error) {
      log.severe(`Mock server could not load its data set: ${error instanceof Error ? error.name : 'error'}`);
      return this.settle(config, this.reply(config, 500, '', textType));
    }
    const answer = server.answer({
      method: (config.method ?? 'get').toUpperCase(),
      path,
      body: config.data,
      authorization: AxiosHeaders.from(config.headers).get('Authorization')?.toString(),
    });
    if (answer === undefined) return this.reply(config, 200, '', textType);
    return this.settle(config, this.reply(config, answer.status, JSON.stringify(answer.body), jsonType));
  }

  // A status the request does not accept (by default one outside 200 to 299) fails it, as the
  // platform's adapter would.
  private settle(config: InternalAxiosRequestConfig, reply: AxiosResponse): AxiosResponse {
    const accepts = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (accepts(reply.status)) return reply;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      reply,
    );
  }

  private reply(config: InternalAxiosRequestConfig, status: number, data: string, type: string): AxiosResponse {
    return {
      data,
      status,
      statusText: statusTexts[status] ?? '',
      headers: new AxiosHeaders({ 'content-type': type }),
      config,
    };
  }
}
