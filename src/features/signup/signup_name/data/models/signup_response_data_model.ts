import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { createdUserFields } from '../../../../../common_features/signup_user/domain/entities/signup_info';
import { UserRoleModel } from './user_role_model';

// The created user inside the sign-up reply, as sent.
export class SignupResponseDataModel extends JsonRecord(createdUserFields(() => UserRoleModel)) {
  static override textName = 'SignupResponseDataModel';

  static fromJson(source: unknown): SignupResponseDataModel {
    return readRecord(SignupResponseDataModel, source);
  }
}
