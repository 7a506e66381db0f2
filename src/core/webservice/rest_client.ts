import { create, type AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';

import { AppFlavor } from '../constant/app_flavor';
import type { DeviceInfo } from '../util/platform/device_info';
import type { GetIt } from '../util/get_it';
import { isJsonObject, JsonReadError, type JsonObject } from '../util/records/json_reader';
import { platformDeviceInfo } from '../util/platform/platform_device_info';
import { requestUrl, type QueryValue } from './api_url';
import { HeaderInterceptors } from './header_interceptors';
import { transport } from './transport';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The operation's relative path, as the client declares it. */
    apiPath?: string;
    /** The base URL of the client that sent the request. */
    apiBaseUrl?: string;
  }
}

export const receiveTimeoutMs = 60000;
export const defaultContentType = 'application/json; charset=UTF-8';

export interface RestClientOptions {
  device?: DeviceInfo;
}

const jsonContentType = /^\s*(application|text)\/([\w.-]+\+)?json\s*(;|$)/i;

// A reply body is decoded as JSON only under a JSON content type; otherwise it stays text.
// A body that does not decode stays text too, and fails where its record is read.
function decodeReply(data: unknown, headers: AxiosHeaders): unknown {
  if (typeof data !== 'string') return data;
  const type = headers?.get?.('content-type');
  if (typeof type !== 'string' || !jsonContentType.test(type) || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

const bodyVerbs = new Set<Verb>(['POST', 'PUT', 'PATCH', 'DELETE']);

export interface Request {
  method: Verb;
  path: string;
  query?: Readonly<Record<string, QueryValue>>;
  /** The request's body; sent only with POST, PUT, PATCH and DELETE. */
  body?: unknown;
  /** Headers of this request alone. */
  headers?: Readonly<Record<string, string>>;
}

export interface Operation<T> extends Request {
  /** Reads the reply body, a JSON object. */
  read: (json: JsonObject) => T;
}

// One REST service's client: its own HTTP connection with the shared base options and the
// header interceptor, and the base URL its service has in the running flavour.
export abstract class RestClient {
  readonly http: AxiosInstance;
  readonly baseUrl: string;

  protected constructor(registry: GetIt, baseUrlOf: (flavor: AppFlavor) => string, options: RestClientOptions = {}) {
    this.http = create();
    const interceptor = new HeaderInterceptors(registry, options.device ?? platformDeviceInfo);
    this.http.interceptors.request.use((config) => interceptor.onRequest(config));
    // The HTTP client's time-out for connecting and for a silent reply (60 s); the whole
    // exchange has its own deadline in the transport.
    this.http.defaults.timeout = receiveTimeoutMs;
    this.http.defaults.headers.common['Content-Type'] = defaultContentType;
    this.http.defaults.responseType = 'text';
    this.http.defaults.transformResponse = [decodeReply];
    this.http.defaults.transitional = { ...this.http.defaults.transitional, clarifyTimeoutError: true };
    this.http.defaults.adapter = transport;
    this.baseUrl = baseUrlOf(registry.get(AppFlavor));
  }

  /** Sends one operation and reads its reply; every error reaches the caller unchanged. */
  protected async send<T>(operation: Operation<T>): Promise<T> {
    const reply = await this.exchange(operation);
    const body: unknown = reply.data;
    if (!isJsonObject(body)) {
      throw new JsonReadError(`The reply to ${operation.path} is not a JSON object (status ${reply.status})`);
    }
    return operation.read(body);
  }

  /** Sends one request and hands back the reply as it came, for callers that read it their own way. */
  protected exchange(request: Request): Promise<AxiosResponse<unknown>> {
    return this.http.request({
      method: request.method,
      url: requestUrl(this.baseUrl, request.path, request.query),
      data: bodyVerbs.has(request.method) ? request.body : undefined,
      headers: request.headers,
      apiPath: request.path,
      apiBaseUrl: this.baseUrl,
    });
  }
}
