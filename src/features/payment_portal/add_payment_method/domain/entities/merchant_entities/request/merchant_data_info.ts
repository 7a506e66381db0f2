import { JsonRecord, Wire } from '../../../../../../../core/util/json_record';
import { MemberInfo } from './member_info';

// The merchant data of a boarding, with its owners.
export class MerchantDataInfo extends JsonRecord({
  mcc: Wire.text,
  members: Wire.list(() => MemberInfo),
  status: Wire.integer,
}) {
  static override textName = 'MerchantDataInfo';
}
