import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import { userRoleFields } from '../../../../../common_features/signup_user/domain/entities/user_role_info';

// One role assignment of a created user, as sent.
export class UserRoleModel extends JsonRecord(userRoleFields) {
  static override textName = 'UserRoleModel';

  static fromJson(source: unknown): UserRoleModel {
    return readRecord(UserRoleModel, source);
  }
}
