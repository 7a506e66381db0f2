import { jsonField, JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';

// The table of an owner of the boarded merchant. The entity holds the member id as `member`, the
// wire model as `memberId`; both read and write it under "memberId", so the conversion keeps it.
export function memberFields<Id extends string>(idField: Id) {
  const memberId = { [idField]: jsonField.textOrAbsent('memberId') } as {
    readonly [K in Id]: ReturnType<typeof jsonField.textOrAbsent>;
  };
  return {
    address1: jsonField.textOrAbsent(),
    address2: jsonField.any(),
    city: jsonField.textOrAbsent(),
    country: jsonField.textOrAbsent(),
    created: jsonField.textOrAbsent(),
    creator: jsonField.textOrAbsent(),
    dl: jsonField.secret(jsonField.textOrAbsent()),
    dlState: jsonField.textOrAbsent(),
    dob: jsonField.secret(jsonField.textOrAbsent()),
    email: jsonField.textOrAbsent(),
    fax: jsonField.textOrAbsent(),
    first: jsonField.textOrAbsent(),
    frozen: jsonField.intOrAbsent(),
    gender: jsonField.any(),
    id: jsonField.intOrAbsent(),
    inactive: jsonField.intOrAbsent(),
    isActive: jsonField.any(),
    last: jsonField.textOrAbsent(),
    login: jsonField.any(),
    ...memberId,
    merchant: jsonField.any(),
    middle: jsonField.any(),
    modified: jsonField.textOrAbsent(),
    modifier: jsonField.textOrAbsent(),
    ownership: jsonField.any(),
    phone: jsonField.textOrAbsent(),
    politicallyExposed: jsonField.intOrAbsent(),
    primary: jsonField.textOrAbsent(),
    significantResponsibility: jsonField.intOrAbsent(),
    ssn: jsonField.secret(jsonField.textOrAbsent()),
    state: jsonField.textOrAbsent(),
    timezone: jsonField.textOrAbsent(),
    title: jsonField.textOrAbsent(),
    zip: jsonField.textOrAbsent(),
  };
}

// One owner of the boarded merchant.
export class MemberXInfo extends JsonRecord(memberFields('member')) {
  static override textName = 'MemberXInfo';

  static fromJson(json: unknown): MemberXInfo {
    return readRecord(MemberXInfo, json);
  }
}
