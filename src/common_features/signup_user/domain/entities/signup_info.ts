import { jsonField, JsonRecord, readRecord, type RecordClass, type Writable } from '../../../../core/util/records/json_record';
import { UserRoleInfo } from './user_role_info';

// The created user table. The wire model and the entity differ in the role entries they nest.
export function createdUserFields<T extends Writable>(role: () => RecordClass<T>) {
  return {
    id: jsonField.requiredText(),
    mobile: jsonField.requiredText(),
    firstName: jsonField.requiredText(),
    lastName: jsonField.requiredText(),
    platformType: jsonField.requiredInt(),
    status: jsonField.requiredText(),
    isActive: jsonField.boolOrFalse(),
    documentsUploaded: jsonField.boolOrFalse(),
    emailConfirmed: jsonField.boolOrFalse(),
    twoFactorEnabled: jsonField.boolOrFalse(),
    userRoles: jsonField.listOrAbsent(role),
    createdOn: jsonField.textOrAbsent(),
    buildVersion: jsonField.textOrAbsent(),
    email: jsonField.textOrAbsent(),
    userName: jsonField.textOrAbsent(),
    normalizedUserName: jsonField.textOrAbsent(),
  };
}

// The user that sign-up created.
export class SignupInfo extends JsonRecord(createdUserFields(() => UserRoleInfo)) {
  static override textName = 'SignupInfo';

  static fromJson(source: unknown): SignupInfo {
    return readRecord(SignupInfo, source);
  }
}
