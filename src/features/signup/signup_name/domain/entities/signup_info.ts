import { readJson } from '../../../../../core/util/json_reader';
import { Value } from '../../../../../core/util/value';
import {
  assignCreatedUser,
  createdUserJson,
  createdUserSchema,
  CreatedUserFields,
} from '../../data/models/signup_response_data_model';
import { UserRoleInfo } from './user_role_info';

// The user that sign-up created.
export class SignupInfo extends Value implements CreatedUserFields<UserRoleInfo> {
  static override textName = 'SignupInfo';

  readonly id!: string;
  readonly mobile!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly platformType!: number;
  readonly status!: string;
  readonly isActive!: boolean;
  readonly documentsUploaded!: boolean;
  readonly emailConfirmed!: boolean;
  readonly twoFactorEnabled!: boolean;
  readonly userRoles?: readonly UserRoleInfo[];
  readonly createdOn?: string;
  readonly buildVersion?: string;
  readonly email?: string;
  readonly userName?: string;
  readonly normalizedUserName?: string;

  constructor(values: CreatedUserFields<UserRoleInfo>) {
    super();
    assignCreatedUser(this as CreatedUserFields<UserRoleInfo>, values);
  }

  static fromJson(source: unknown): SignupInfo {
    const v = readJson(createdUserSchema, source, 'SignupInfo');
    return new SignupInfo({
      ...v,
      userRoles: v.userRoles?.map((role) => new UserRoleInfo(role.userId, role.roleId)),
    });
  }

  toJson() {
    return createdUserJson(this);
  }
}
