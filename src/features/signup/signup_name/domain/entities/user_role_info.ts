import { readJson } from '../../../../../core/util/json_reader';
import { Value } from '../../../../../core/util/value';
import { userRoleSchema } from '../../data/models/user_role_model';

// One role assignment of a created user.
export class UserRoleInfo extends Value {
  static override textName = 'UserRoleInfo';

  constructor(
    readonly userId?: string,
    readonly roleId?: string,
  ) {
    super();
  }

  static fromJson(source: unknown): UserRoleInfo {
    const value = readJson(userRoleSchema, source, 'UserRoleInfo');
    return new UserRoleInfo(value.userId, value.roleId);
  }

  toJson() {
    return { userId: this.userId ?? null, roleId: this.roleId ?? null };
  }
}
