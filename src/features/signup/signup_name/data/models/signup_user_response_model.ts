import { z } from 'zod';

import { DefaultApiResponseErrorsModel } from '../../../../../common_features/default_request_response/data/models/default_api_response_errors_model';
import { DefaultApiResponseModel } from '../../../../../common_features/default_request_response/data/models/default_api_response_model';
import { json, JsonReadError, readJson } from '../../../../../core/util/json_reader';
import { schemaOf } from '../../../../../core/util/json_record';
import { declaredFailure } from '../../../../../core/webservice/error/folded';
import { Value } from '../../../../../core/util/value';
import { SignupResponseDataModel } from './signup_response_data_model';

// The created user is checked by its own reader; here it only has to be an object.
export const signupReplySchema = z.object({
  success: json.flag(),
  code: json.int(),
  data: z.record(z.string(), z.unknown()),
  errors: json.optionalList(schemaOf(DefaultApiResponseErrorsModel)),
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
      v.errors,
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

/**
 * Reads the reply of the sign-up call. A refusal need not carry a created user: one without a
 * readable user fails as the failure it declares, so the user reads the service's reason
 * rather than the generic text.
 */
export function readSignupReply(source: unknown): SignupUserResponseModel {
  try {
    return SignupUserResponseModel.fromJson(source);
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    let envelope: DefaultApiResponseModel;
    try {
      envelope = DefaultApiResponseModel.fromJson(source);
    } catch {
      throw error;
    }
    if (envelope.success) throw error;
    throw declaredFailure(envelope.errors);
  }
}
