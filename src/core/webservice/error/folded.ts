import { err, ok, type Result } from 'neverthrow';

import { ErrorType, ServerException, UnexpectedError } from './server_exception';

interface ErrorEntry {
  readonly description: string;
}

interface Envelope {
  readonly success?: boolean | null;
  readonly errors?: readonly ErrorEntry[] | null;
}

/**
 * The failure a reply declared: the first error's description, meant for the user.
 * An empty error list has no first entry, which is an error of its own (not for the user).
 */
export function declaredFailure(errors: readonly ErrorEntry[] | null | undefined): UnexpectedError {
  if (errors === null || errors === undefined) return new UnexpectedError(undefined, ErrorType.user);
  const first = errors[0];
  if (first === undefined) throw new RangeError('No element');
  return new UnexpectedError(first.description, ErrorType.user);
}

/** Throws the declared failure of an envelope whose `success` is not true. */
export function requireSuccess<E extends Envelope>(envelope: E): E {
  if (envelope.success !== true) throw declaredFailure(envelope.errors);
  return envelope;
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

/**
 * Runs a repository's operation as a two-sided result: a ServerException is the failure side
 * unchanged, anything else becomes an UnexpectedError with its text. Nothing is thrown.
 */
export async function folded<T>(operation: () => Promise<T>): Promise<Result<T, ServerException>> {
  try {
    return ok(await operation());
  } catch (error) {
    if (error instanceof ServerException) return err(error);
    return err(new UnexpectedError(textOf(error)));
  }
}
