import { z } from 'zod';

import { json, readJson } from '../../util/json_reader';
import { Value } from '../../util/value';

const schema = z.object({
  message: json.optionalText(),
  applicationStatusCode: json.optionalInt(),
  httpStatus: json.optionalInt(),
});

// The body of an HTTP error reply.
export class ResponseFailure extends Value {
  static override textName = 'ResponseFailure';

  constructor(
    readonly message?: string,
    readonly applicationStatusCode?: number,
    readonly httpStatus?: number,
  ) {
    super();
  }

  static fromJson(source: unknown): ResponseFailure {
    const value = readJson(schema, source, 'ResponseFailure');
    return new ResponseFailure(value.message, value.applicationStatusCode, value.httpStatus);
  }

  toJson() {
    return {
      message: this.message ?? null,
      applicationStatusCode: this.applicationStatusCode ?? null,
      httpStatus: this.httpStatus ?? null,
    };
  }
}
