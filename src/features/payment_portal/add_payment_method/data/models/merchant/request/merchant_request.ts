import { JsonRecord, Wire, readJson } from '../../../../../../../core/util/json_record';
import { AccountRequest } from './account_request';
import { MerchantDataRequest } from './merchant_data_request';

// A landlord boarding as a merchant that receives rent, as sent.
export class MerchantRequest extends JsonRecord({
  accounts: Wire.list(() => AccountRequest),
  address1: Wire.text,
  city: Wire.text,
  country: Wire.text,
  currency: Wire.text,
  dateOfAgreement: Wire.text,
  email: Wire.text,
  ipAddress: Wire.text,
  merchant: Wire.record(() => MerchantDataRequest),
  name: Wire.text,
  phone: Wire.text,
  state: Wire.text,
  hobrixUserId: Wire.text,
  type: Wire.integer,
  zip: Wire.text,
}) {
  static override textName = 'MerchantRequest';

  static fromJson(json: unknown): MerchantRequest {
    return readJson(MerchantRequest, json);
  }
}
