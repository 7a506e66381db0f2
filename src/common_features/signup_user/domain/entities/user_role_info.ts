import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';

// The role assignment table; the wire model shares it.
export const userRoleFields = {
  userId: jsonField.textOrAbsent(),
  roleId: jsonField.textOrAbsent(),
};

// One role assignment of a created user.
export class UserRoleInfo extends JsonRecord(userRoleFields) {
  static override textName = 'UserRoleInfo';

  static fromJson(source: unknown): UserRoleInfo {
    return readRecord(UserRoleInfo, source);
  }
}
