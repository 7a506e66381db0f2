import { readJson } from '../../../../core/util/json_reader';
import { Value } from '../../../../core/util/value';
import { envelopeSchema } from '../../data/models/default_api_response_model';
import { DefaultApiResponseErrors } from './default_api_response_errors';

// The standard reply envelope, inside the app.
export class DefaultApiResponse extends Value {
  static override textName = 'DefaultApiResponse';

  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly data: unknown = null,
    readonly errors?: readonly DefaultApiResponseErrors[],
  ) {
    super();
  }

  static fromJson(source: unknown): DefaultApiResponse {
    const value = readJson(envelopeSchema, source, 'DefaultApiResponse');
    return new DefaultApiResponse(
      value.success,
      value.code,
      value.data,
      value.errors?.map((entry) => new DefaultApiResponseErrors(entry.title, entry.description)),
    );
  }

  toJson() {
    return {
      success: this.success,
      code: this.code,
      data: this.data ?? null,
      errors: this.errors?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
