import { isAxiosError } from 'axios';

import { log } from '../../util/logging/logger';
import { ServerException } from './server_exception';
import { ServerExceptionsHelper } from './server_exceptions_helper';

export interface GuardOptions {
  /** Hand a ServerException raised inside the call on as it is, instead of mapping it. */
  keepServerExceptions?: boolean;
}

// What a log may say of a failed call: its kind and status. Errors of the HTTP client
// carry the request (headers with the token, bodies with passwords and card data).
function describe(error: unknown, failure: ServerException): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return `${failure.kind} (${error.code ?? 'no code'}${status === undefined ? '' : `, status ${status}`})`;
  }
  return failure.kind;
}

/** Runs a datasource's whole operation; anything it throws leaves as a ServerException. */
export async function guarded<T>(operation: () => Promise<T>, options: GuardOptions = {}): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (options.keepServerExceptions && error instanceof ServerException) throw error;
    const failure = ServerExceptionsHelper.get(error);
    log.warning(`Request failed: ${describe(error, failure)}`);
    throw failure;
  }
}
