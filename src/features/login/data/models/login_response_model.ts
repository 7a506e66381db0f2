import { z } from 'zod';

import { DefaultApiResponseErrorsModel } from '../../../../common_features/default_request_response/data/models/default_api_response_errors_model';
import { schemaOf } from '../../../../core/util/json_record';
import { json, readJson } from '../../../../core/util/json_reader';
import { Value } from '../../../../core/util/value';

// The user fields of the login reply lie flat beside the envelope's keys.
export const loginUserFields = {
  emailConfirmed: json.flagOrFalse(),
  documentsUploaded: json.flagOrFalse(),
  id: json.optionalText(),
  firstName: json.optionalText(),
  lastName: json.optionalText(),
  token: json.optionalText(),
  username: json.optionalText(),
  email: json.optionalText(),
  dynamicLink: json.optionalText(),
  success: json.optionalFlag(),
  code: json.optionalInt(),
  data: json.anyValue(),
  errors: json.optionalList(schemaOf(DefaultApiResponseErrorsModel)),
};

const schema = z.object({ ...loginUserFields, role: json.optionalText(), status: json.optionalText() });

// The login reply as the identity service sends it; role and status stay texts here.
export class LoginResponseModel extends Value {
  static override textName = 'LoginResponseModel';
  static override secretFields = ['token'];

  constructor(
    readonly emailConfirmed: boolean = false,
    readonly documentsUploaded: boolean = false,
    readonly id?: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly token?: string,
    readonly role?: string,
    readonly username?: string,
    readonly email?: string,
    readonly status?: string,
    readonly dynamicLink?: string,
    readonly success?: boolean,
    readonly code?: number,
    readonly data: unknown = null,
    readonly errors?: readonly DefaultApiResponseErrorsModel[],
  ) {
    super();
  }

  static fromJson(source: unknown): LoginResponseModel {
    const v = readJson(schema, source, 'LoginResponseModel');
    return new LoginResponseModel(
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
      success: this.success ?? null,
      code: this.code ?? null,
      data: this.data ?? null,
      errors: this.errors?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
