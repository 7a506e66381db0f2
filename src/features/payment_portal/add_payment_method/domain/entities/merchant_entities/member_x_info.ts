import { JsonRecord, Wire, readJson } from '../../../../../../core/util/json_record';

// One owner of the boarded merchant. Its member id is held as `member`, read from the same key
// the model writes, so the conversion keeps it.
export class MemberXInfo extends JsonRecord({
  address1: Wire.textOrNull,
  address2: Wire.any,
  city: Wire.textOrNull,
  country: Wire.textOrNull,
  created: Wire.textOrNull,
  creator: Wire.textOrNull,
  dl: Wire.textOrNull,
  dlState: Wire.textOrNull,
  dob: Wire.textOrNull,
  email: Wire.textOrNull,
  fax: Wire.textOrNull,
  first: Wire.textOrNull,
  frozen: Wire.integerOrNull,
  gender: Wire.any,
  id: Wire.integerOrNull,
  inactive: Wire.integerOrNull,
  isActive: Wire.any,
  last: Wire.textOrNull,
  login: Wire.any,
  member: Wire.textOrNull,
  merchant: Wire.any,
  middle: Wire.any,
  modified: Wire.textOrNull,
  modifier: Wire.textOrNull,
  ownership: Wire.any,
  phone: Wire.textOrNull,
  politicallyExposed: Wire.integerOrNull,
  primary: Wire.textOrNull,
  significantResponsibility: Wire.integerOrNull,
  ssn: Wire.textOrNull,
  state: Wire.textOrNull,
  timezone: Wire.textOrNull,
  title: Wire.textOrNull,
  zip: Wire.textOrNull,
}, { member: 'memberId' }) {
  static override textName = 'MemberXInfo';
  static override secretFields = ['dl', 'dob', 'ssn'];

  static fromJson(json: unknown): MemberXInfo {
    return readJson(MemberXInfo, json);
  }
}
