import { JsonRecord, Wire } from '../../../../../../../core/util/json_record';
import { AccountInfo } from './account_info';
import { MerchantDataInfo } from './merchant_data_info';

const Fields = JsonRecord({
  accounts: Wire.list(() => AccountInfo),
  address1: Wire.text,
  city: Wire.text,
  country: Wire.text,
  currency: Wire.text,
  dateOfAgreement: Wire.text,
  email: Wire.text,
  ipAddress: Wire.text,
  merchant: Wire.record(() => MerchantDataInfo),
  name: Wire.text,
  phone: Wire.text,
  state: Wire.text,
  hobrixUserId: Wire.text,
  type: Wire.integer,
  zip: Wire.text,
});

// A landlord boarding as a merchant that receives rent. Fixed codes are set here.
export class MerchantInfo extends Fields {
  static override textName = 'MerchantInfo';

  constructor(fields: Omit<ConstructorParameters<typeof Fields>[0], 'country' | 'currency' | 'type'>) {
    super({ ...fields, country: 'USA', currency: 'USD', type: 2 });
  }
}
