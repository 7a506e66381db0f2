import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';

// One owner of the boarded merchant, as read.
export class MemberResponse extends JsonRecord({
  address1: Wire.optionalText,
  address2: Wire.any,
  city: Wire.optionalText,
  country: Wire.optionalText,
  created: Wire.optionalText,
  creator: Wire.optionalText,
  dl: Wire.optionalText,
  dlState: Wire.optionalText,
  dob: Wire.optionalText,
  email: Wire.optionalText,
  fax: Wire.optionalText,
  first: Wire.optionalText,
  frozen: Wire.optionalInteger,
  gender: Wire.any,
  id: Wire.optionalInteger,
  inactive: Wire.optionalInteger,
  isActive: Wire.any,
  last: Wire.optionalText,
  login: Wire.any,
  memberId: Wire.optionalText,
  merchant: Wire.any,
  middle: Wire.any,
  modified: Wire.optionalText,
  modifier: Wire.optionalText,
  ownership: Wire.any,
  phone: Wire.optionalText,
  politicallyExposed: Wire.optionalInteger,
  primary: Wire.optionalText,
  significantResponsibility: Wire.optionalInteger,
  ssn: Wire.optionalText,
  state: Wire.optionalText,
  timezone: Wire.optionalText,
  title: Wire.optionalText,
  zip: Wire.optionalText,
}) {
  static override textName = 'MemberResponse';
  static override secretFields = ['dl', 'dob', 'ssn'];

  static fromJson(json: unknown): MemberResponse {
    return readJson(MemberResponse, json);
  }
}
