import { JsonRecord, readRecord } from '../../../../../../../core/util/records/json_record';
import { merchantFields } from '../../../../domain/entities/merchant_entities/request/merchant_info';
import { AccountRequest } from './account_request';
import { MerchantDataRequest } from './merchant_data_request';

// A landlord boarding as a merchant that receives rent, as sent.
export class MerchantRequest extends JsonRecord(
  merchantFields(
    () => AccountRequest,
    () => MerchantDataRequest,
  ),
) {
  static override textName = 'MerchantRequest';

  static fromJson(json: unknown): MerchantRequest {
    return readRecord(MerchantRequest, json);
  }
}
