import { JsonRecord, jsonField } from '../../../../core/util/records/json_record';

// The body that sets a new password after a reset code was accepted.
export class ResetPasswordRequestModel extends JsonRecord({
  mobile: jsonField.requiredText(),
  password: jsonField.secret(jsonField.requiredText()),
}) {
  static override textName = 'ResetPasswordRequestModel';
}
