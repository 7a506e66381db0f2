import { z } from 'zod';

import { json, readJson } from '../../../../../core/util/json_reader';
import { Value } from '../../../../../core/util/value';

export const userRoleSchema = z.object({ userId: json.optionalText(), roleId: json.optionalText() });

// One role assignment of a created user, as sent.
export class UserRoleModel extends Value {
  static override textName = 'UserRoleModel';

  constructor(
    readonly userId?: string,
    readonly roleId?: string,
  ) {
    super();
  }

  static fromJson(source: unknown): UserRoleModel {
    const value = readJson(userRoleSchema, source, 'UserRoleModel');
    return new UserRoleModel(value.userId, value.roleId);
  }

  toJson() {
    return { userId: this.userId ?? null, roleId: this.roleId ?? null };
  }
}
