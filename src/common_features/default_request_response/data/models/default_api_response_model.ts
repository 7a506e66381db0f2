import { z } from 'zod';

import { json, readJson } from '../../../../core/util/json_reader';
import { Value } from '../../../../core/util/value';
import { DefaultApiResponseErrorsModel, errorEntrySchema } from './default_api_response_errors_model';

export const envelopeSchema = z.object({
  success: json.flag(),
  code: json.int(),
  data: json.anyValue(),
  errors: json.optionalList(errorEntrySchema),
});

// The standard reply envelope, as the services send it.
export class DefaultApiResponseModel extends Value {
  static override textName = 'DefaultApiResponseModel';

  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly data: unknown = null,
    readonly errors?: readonly DefaultApiResponseErrorsModel[],
  ) {
    super();
  }

  static fromJson(source: unknown): DefaultApiResponseModel {
    const value = readJson(envelopeSchema, source, 'DefaultApiResponseModel');
    return new DefaultApiResponseModel(
      value.success,
      value.code,
      value.data,
      value.errors?.map((entry) => new DefaultApiResponseErrorsModel(entry.title, entry.description)),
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
