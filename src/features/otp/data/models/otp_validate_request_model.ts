import { JsonRecord, jsonField } from '../../../../core/util/records/json_record';

// The body that checks a one-time code.
export class OtpValidateRequestModel extends JsonRecord({
  mobile: jsonField.requiredText(),
  otp: jsonField.secret(jsonField.requiredText()),
}) {
  static override textName = 'OtpValidateRequestModel';
}
