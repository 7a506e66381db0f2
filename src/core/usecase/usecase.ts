import type { Result } from 'neverthrow';

import { Value } from '../util/values/value';
import type { ServerException } from '../webservice/error/server_exception';

// Every use case has one operation; it passes its repository's result on and never throws.
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Result<Type, ServerException>>;
}

// The empty parameter, and the base of every other parameter class (compared field by field).
export class NoParam extends Value {
  static override textName = 'NoParam';
}
