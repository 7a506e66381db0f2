import { DefaultApiResponseModel } from '../../../../../common_features/default_request_response/data/models/default_api_response_model';
import { JsonReadError } from '../../../../../core/util/records/json_reader';
import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { declaredFailure } from '../../../../../core/webservice/error/folded';
import { signupReplyFields } from '../../../../../common_features/signup_user/domain/entities/signup_user_response';
import { SignupResponseDataModel } from './signup_response_data_model';

// The sign-up reply, as sent.
export class SignupUserResponseModel extends JsonRecord(signupReplyFields(() => SignupResponseDataModel)) {
  static override textName = 'SignupUserResponseModel';

  static fromJson(source: unknown): SignupUserResponseModel {
    return readRecord(SignupUserResponseModel, source);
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
