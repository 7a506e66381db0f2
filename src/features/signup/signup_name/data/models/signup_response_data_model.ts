import { z } from 'zod';

import { json, readJson } from '../../../../../core/util/json_reader';
import { Value } from '../../../../../core/util/value';
import { UserRoleModel, userRoleSchema } from './user_role_model';

export const createdUserSchema = z.object({
  id: json.text(),
  mobile: json.text(),
  firstName: json.text(),
  lastName: json.text(),
  platformType: json.int(),
  status: json.text(),
  isActive: json.flagOrFalse(),
  documentsUploaded: json.flagOrFalse(),
  emailConfirmed: json.flagOrFalse(),
  twoFactorEnabled: json.flagOrFalse(),
  userRoles: json.optionalList(userRoleSchema),
  createdOn: json.optionalText(),
  buildVersion: json.optionalText(),
  email: json.optionalText(),
  userName: json.optionalText(),
  normalizedUserName: json.optionalText(),
});

export interface CreatedUserFields<Role> {
  id: string;
  mobile: string;
  firstName: string;
  lastName: string;
  platformType: number;
  status: string;
  isActive: boolean;
  documentsUploaded: boolean;
  emailConfirmed: boolean;
  twoFactorEnabled: boolean;
  userRoles?: readonly Role[];
  createdOn?: string;
  buildVersion?: string;
  email?: string;
  userName?: string;
  normalizedUserName?: string;
}

/** Copies the fields in their wire order, so every side's text form and JSON agree. */
export function assignCreatedUser<Role>(target: CreatedUserFields<Role>, v: CreatedUserFields<Role>): void {
  target.id = v.id;
  target.mobile = v.mobile;
  target.firstName = v.firstName;
  target.lastName = v.lastName;
  target.platformType = v.platformType;
  target.status = v.status;
  target.isActive = v.isActive;
  target.documentsUploaded = v.documentsUploaded;
  target.emailConfirmed = v.emailConfirmed;
  target.twoFactorEnabled = v.twoFactorEnabled;
  target.userRoles = v.userRoles;
  target.createdOn = v.createdOn;
  target.buildVersion = v.buildVersion;
  target.email = v.email;
  target.userName = v.userName;
  target.normalizedUserName = v.normalizedUserName;
}

export function createdUserJson<Role extends { toJson(): object }>(v: CreatedUserFields<Role>) {
  return {
    id: v.id,
    mobile: v.mobile,
    firstName: v.firstName,
    lastName: v.lastName,
    platformType: v.platformType,
    status: v.status,
    isActive: v.isActive,
    documentsUploaded: v.documentsUploaded,
    emailConfirmed: v.emailConfirmed,
    twoFactorEnabled: v.twoFactorEnabled,
    userRoles: v.userRoles?.map((role) => role.toJson()) ?? null,
    createdOn: v.createdOn ?? null,
    buildVersion: v.buildVersion ?? null,
    email: v.email ?? null,
    userName: v.userName ?? null,
    normalizedUserName: v.normalizedUserName ?? null,
  };
}

// The created user inside the sign-up reply, as sent.
export class SignupResponseDataModel extends Value implements CreatedUserFields<UserRoleModel> {
  static override textName = 'SignupResponseDataModel';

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
  readonly userRoles?: readonly UserRoleModel[];
  readonly createdOn?: string;
  readonly buildVersion?: string;
  readonly email?: string;
  readonly userName?: string;
  readonly normalizedUserName?: string;

  constructor(values: CreatedUserFields<UserRoleModel>) {
    super();
    assignCreatedUser(this as CreatedUserFields<UserRoleModel>, values);
  }

  static fromJson(source: unknown): SignupResponseDataModel {
    const v = readJson(createdUserSchema, source, 'SignupResponseDataModel');
    return new SignupResponseDataModel({
      ...v,
      userRoles: v.userRoles?.map((role) => new UserRoleModel(role.userId, role.roleId)),
    });
  }

  toJson() {
    return createdUserJson(this);
  }
}
