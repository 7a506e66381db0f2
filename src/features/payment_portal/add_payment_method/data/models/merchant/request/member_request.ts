import { JsonRecord, Wire, readJson } from '../../../../../../../core/util/json_record';

// One business owner of a merchant, as sent.
export class MemberRequest extends JsonRecord({
  address1: Wire.text,
  city: Wire.text,
  country: Wire.text,
  email: Wire.text,
  first: Wire.text,
  last: Wire.text,
  ownership: Wire.integer,
  primary: Wire.text,
  ssn: Wire.text,
  state: Wire.text,
  title: Wire.text,
  zip: Wire.text,
  dob: Wire.text,
}) {
  static override textName = 'MemberRequest';
  static override secretFields = ['ssn', 'dob'];

  static fromJson(json: unknown): MemberRequest {
    return readJson(MemberRequest, json);
  }
}
