import { z } from 'zod';

import {
  DefaultApiResponseErrorsModel,
  errorEntrySchema,
} from '../../../../../common_features/default_request_response/data/models/default_api_response_errors_model';
import { json, readJson } from '../../../../../core/util/json_reader';
import { Value } from '../../../../../core/util/value';
import { SignupResponseDataModel } from './signup_response_data_model';

// The created user is checked by its own reader; here it only has to be an object.
export const signupReplySchema = z.object({
  success: json.flag(),
  code: json.int(),
  data: z.record(z.string(), z.unknown()),
  errors: json.optionalList(errorEntrySchema),
});

// The sign-up reply, as sent.
export class SignupUserResponseModel extends Value {
  static override textName = 'SignupUserResponseModel';

  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly data: SignupResponseDataModel,
    readonly errors?: readonly DefaultApiResponseErrorsModel[],
  ) {
    super();
  }

  static fromJson(source: unknown): SignupUserResponseModel {
    const v = readJson(signupReplySchema, source, 'SignupUserResponseModel');
    return new SignupUserResponseModel(
      v.success,
      v.code,
      SignupResponseDataModel.fromJson(v.data),
      v.errors?.map((entry) => new DefaultApiResponseErrorsModel(entry.title, entry.description)),
    );
  }

  toJson() {
    return {
      success: this.success,
      code: this.code,
      data: this.data.toJson(),
      errors: this.errors?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
