import { JsonRecord, readRecord } from '../../../../../../../core/util/records/json_record';
import { merchantDataRequestFields } from '../../../../domain/entities/merchant_entities/request/merchant_data_info';
import { MemberRequest } from './member_request';

// The merchant data of a boarding, with its owners, as sent.
export class MerchantDataRequest extends JsonRecord(merchantDataRequestFields(() => MemberRequest)) {
  static override textName = 'MerchantDataRequest';

  static fromJson(json: unknown): MerchantDataRequest {
    return readRecord(MerchantDataRequest, json);
  }
}
