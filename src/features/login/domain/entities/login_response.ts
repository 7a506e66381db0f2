import { z } from 'zod';

import { DefaultApiResponseErrorsModel } from '../../../../common_features/default_request_response/data/models/default_api_response_errors_model';
import { UserRole, UserStatus } from '../../../../core/constant/enums';
import { json, readJson } from '../../../../core/util/json_reader';
import { Value } from '../../../../core/util/value';
import { loginUserFields } from '../../data/models/login_response_model';

const schema = z.object({
  ...loginUserFields,
  role: z
    .enum(UserRole)
    .nullish()
    .transform((value) => value ?? undefined),
  status: z
    .enum(UserStatus)
    .nullish()
    .transform((value) => value ?? undefined),
  tenantId: json.optionalText(),
});

// The logged-in user, as stored in the session and read back by every screen that needs it.
export class LoginResponse extends Value {
  static override textName = 'LoginResponse';
  static override secretFields = ['token'];

  constructor(
    readonly emailConfirmed: boolean = false,
    readonly documentsUploaded: boolean = false,
    readonly id?: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly token?: string,
    readonly role?: UserRole,
    readonly username?: string,
    readonly email?: string,
    readonly status?: UserStatus,
    readonly dynamicLink?: string,
    readonly tenantId?: string,
    readonly success?: boolean,
    readonly code?: number,
    readonly data: unknown = null,
    readonly errors?: readonly DefaultApiResponseErrorsModel[],
  ) {
    super();
  }

  static fromJson(source: unknown): LoginResponse {
    const v = readJson(schema, source, 'LoginResponse');
    return new LoginResponse(
      v.emailConfirmed,
      v.documentsUploaded,
      v.id,
      v.firstName,
      v.lastName,
      v.token,
      v.role,
      v.username,
      v.email,
      v.status,
      v.dynamicLink,
      v.tenantId,
      v.success,
      v.code,
      v.data,
      v.errors,
    );
  }

  toJson() {
    return {
      emailConfirmed: this.emailConfirmed,
      documentsUploaded: this.documentsUploaded,
      id: this.id ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      token: this.token ?? null,
      role: this.role ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      status: this.status ?? null,
      dynamicLink: this.dynamicLink ?? null,
      tenantId: this.tenantId ?? null,
      success: this.success ?? null,
      code: this.code ?? null,
      data: this.data ?? null,
      errors: this.errors?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
