import { z } from 'zod';

import { DefaultApiResponseErrors } from '../../../../common_features/default_request_response/domain/entities/default_api_response_errors';
import { UserRole, UserStatus } from '../../../../core/constant/enums';
import { jsonField, JsonRecord, readRecord, type JsonField } from '../../../../core/util/records/json_record';

type DefaultedField<T> = JsonField<T> & { readonly fallback: () => T };

// One of an enum's values, held as absent when missing or null; written as null then.
const enumOrAbsent = <E extends Record<string, string>>(values: E): DefaultedField<E[keyof E] | undefined> => ({
  schema: z
    .enum(values)
    .nullish()
    .transform((value) => (value ?? undefined) as E[keyof E] | undefined),
  fallback: () => undefined,
  write: (value) => value ?? null,
});

// The user fields of the login reply; role and status are texts on the wire model and enum
// values in the entity.
export function loginUserFields<R extends DefaultedField<unknown>, S extends DefaultedField<unknown>>(role: R, status: S) {
  return {
    emailConfirmed: jsonField.boolOrFalse(),
    documentsUploaded: jsonField.boolOrFalse(),
    id: jsonField.textOrAbsent(),
    firstName: jsonField.textOrAbsent(),
    lastName: jsonField.textOrAbsent(),
    token: jsonField.secret(jsonField.textOrAbsent()),
    role,
    username: jsonField.textOrAbsent(),
    email: jsonField.textOrAbsent(),
    status,
    dynamicLink: jsonField.textOrAbsent(),
  };
}

// The envelope's keys, which lie flat beside the user fields; the entries stay the wire entries.
export const loginEnvelopeFields = {
  success: jsonField.boolOrAbsent(),
  code: jsonField.intOrAbsent(),
  data: jsonField.any(),
  errors: jsonField.listOrAbsent(() => DefaultApiResponseErrors),
};

// The logged-in user, as stored in the session and read back by every screen that needs it.
export class LoginResponse extends JsonRecord({
  ...loginUserFields(enumOrAbsent(UserRole), enumOrAbsent(UserStatus)),
  tenantId: jsonField.textOrAbsent(),
  ...loginEnvelopeFields,
}) {
  static override textName = 'LoginResponse';

  static fromJson(source: unknown): LoginResponse {
    return readRecord(LoginResponse, source);
  }
}
