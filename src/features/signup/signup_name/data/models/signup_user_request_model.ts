import { z } from 'zod';

import { jsonField, JsonRecord } from '../../../../../core/util/records/json_record';

// A key the body always sends as null.
const alwaysNull = () => ({
  schema: z.null(),
  fallback: () => null,
  fixed: true as const,
  write: (value: null) => value,
});

// The body of the sign-up call. Written only; the four fixed fields never vary.
export class SignupUserRequestModel extends JsonRecord({
  mobile: jsonField.requiredText(),
  firstName: jsonField.requiredText(),
  lastName: jsonField.requiredText(),
  password: jsonField.secret(jsonField.requiredText()),
  confirmPassword: jsonField.secret(jsonField.requiredText()),
  isAdmin: jsonField.fixed(false),
  isTenant: jsonField.requiredBool(),
  platformType: jsonField.fixed(1),
  userName: alwaysNull(),
  buildVersion: alwaysNull(),
  dynamicLink: jsonField.text(),
}) {
  static override textName = 'SignupUserRequestModel';
}
