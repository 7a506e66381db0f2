import { JsonRecord, readRecord } from '../../../../../../core/util/records/json_record';
import { merchantDataFields } from '../../../domain/entities/merchant_entities/merchant_data_info';
import { MemberResponse } from './member_response';

// The merchant the payment service boarded, as read.
export class MerchantDataResponse extends JsonRecord(merchantDataFields(() => MemberResponse)) {
  static override textName = 'MerchantDataResponse';

  static fromJson(json: unknown): MerchantDataResponse {
    return readRecord(MerchantDataResponse, json);
  }
}
