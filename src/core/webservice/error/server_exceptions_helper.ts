import { AxiosError, isAxiosError, isCancel } from 'axios';
import { ZodError } from 'zod';

import { isJsonObject, JsonReadError } from '../../util/records/json_reader';
import { ErrorMessage } from './error_message';
import { ResponseFailure } from './response_failure';
import {
  BadRequest,
  Conflict,
  DefaultError,
  FormatException,
  InternalServerError,
  NoInternetConnection,
  NotFound,
  RequestCancelled,
  RequestTimeout,
  SendTimeout,
  ServerException,
  ServiceUnavailable,
  UnableToProcess,
  UnauthorizedRequest,
  UnexpectedError,
} from './server_exception';

/** The reply part of an HTTP error, as much of it as the mapping reads. */
export interface ErrorReply {
  readonly status?: number;
  readonly data?: unknown;
}

// Error codes of the platform's sockets, when one reaches us outside the HTTP client.
const socketErrorCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
  'EPIPE',
  'ENETDOWN',
]);

function isSocketError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return error instanceof Error && typeof code === 'string' && socketErrorCodes.has(code);
}

// Failures a caller is expected to handle, as opposed to programming errors.
function isException(error: unknown): boolean {
  return isAxiosError(error) || error instanceof ServerException || isSocketError(error);
}

// A reader that met a record of the wrong shape.
function isReadingError(error: unknown): boolean {
  return error instanceof JsonReadError || error instanceof ZodError || textOf(error).includes('is not a subtype of');
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

// A time-out while the connection was still being made, as opposed to waiting for the reply.
function isConnectTimeout(error: AxiosError): boolean {
  const cause = (error as { cause?: { syscall?: unknown } }).cause;
  return error.code === AxiosError.ETIMEDOUT && cause?.syscall === 'connect';
}

function isElapsedTimeout(error: AxiosError): boolean {
  return (
    error.code === AxiosError.ETIMEDOUT || (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message))
  );
}

// The one mapping of whatever a datasource catches onto a ServerException. It never fails.
export class ServerExceptionsHelper {
  static get(error: unknown): ServerException {
    if (!isException(error)) {
      return isReadingError(error) ? new UnableToProcess() : new UnexpectedError(ErrorMessage.unexpected);
    }
    try {
      if (isAxiosError(error)) {
        if (isCancel(error)) return new RequestCancelled();
        if (error.response) return ServerExceptionsHelper.handleResponse(error.response);
        if (isConnectTimeout(error)) return new RequestTimeout();
        if (isElapsedTimeout(error)) return new SendTimeout();
        return new NoInternetConnection();
      }
      if (isSocketError(error)) return new NoInternetConnection();
      if (error instanceof FormatException) return new FormatException();
      return new UnexpectedError(ErrorMessage.unexpected);
    } catch (failure) {
      return failure instanceof FormatException ? new FormatException() : new UnexpectedError(ErrorMessage.unexpected);
    }
  }

  /** Reads an HTTP error reply; a body that is not a JSON object fails here. */
  static handleResponse(response: ErrorReply | undefined): ServerException {
    const body = response?.data;
    if (!isJsonObject(body)) throw new JsonReadError('the error reply is not a JSON object');
    const message = ResponseFailure.fromJson(body).message;
    const status = response?.status ?? 0;
    switch (status) {
      case 400:
      case 403:
        return new BadRequest(message);
      case 401:
        return new UnauthorizedRequest(message);
      case 404:
        return new NotFound(message);
      case 408:
        return new RequestTimeout(message);
      case 409:
        return new Conflict(message);
      case 500:
        return new InternalServerError(message);
      case 503:
        return new ServiceUnavailable(message);
      default:
        return new DefaultError(message ?? `${ErrorMessage.invalidStatusCode}: ${status}`);
    }
  }
}
