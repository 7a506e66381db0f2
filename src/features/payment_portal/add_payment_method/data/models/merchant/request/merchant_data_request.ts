import { JsonRecord, Wire, readJson } from '../../../../../../../core/util/json_record';
import { MemberRequest } from './member_request';

// The merchant data of a boarding, with its owners, as sent.
export class MerchantDataRequest extends JsonRecord({
  mcc: Wire.text,
  members: Wire.list(() => MemberRequest),
  status: Wire.integer,
}) {
  static override textName = 'MerchantDataRequest';

  static fromJson(json: unknown): MerchantDataRequest {
    return readJson(MerchantDataRequest, json);
  }
}
