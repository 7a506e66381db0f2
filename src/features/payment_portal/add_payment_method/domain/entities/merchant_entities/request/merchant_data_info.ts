import { jsonField, JsonRecord, type RecordClass, type Writable } from '../../../../../../../core/util/records/json_record';
import { MemberInfo } from './member_info';

// The merchant-data table of a boarding. The wire model and the entity differ only in the
// owners they nest.
export function merchantDataRequestFields<M extends Writable>(member: () => RecordClass<M>) {
  return {
    mcc: jsonField.requiredText(),
    members: jsonField.requiredList(member),
    status: jsonField.requiredInt(),
  };
}

// The merchant data of a boarding, with its owners.
export class MerchantDataInfo extends JsonRecord(merchantDataRequestFields(() => MemberInfo)) {
  static override textName = 'MerchantDataInfo';
}
