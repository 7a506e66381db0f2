import { jsonField, JsonRecord, type RecordClass, type Writable } from '../../../../../../../core/util/records/json_record';
import { AccountInfo } from './account_info';
import { MerchantDataInfo } from './merchant_data_info';

// The boarding table. The wire model and the entity differ in the records they nest, and the
// entity fixes its codes.
export function merchantFields<A extends Writable, D extends Writable>(
  account: () => RecordClass<A>,
  merchantData: () => RecordClass<D>,
) {
  return {
    accounts: jsonField.requiredList(account),
    address1: jsonField.requiredText(),
    city: jsonField.requiredText(),
    country: jsonField.requiredText(),
    currency: jsonField.requiredText(),
    dateOfAgreement: jsonField.requiredText(),
    email: jsonField.requiredText(),
    ipAddress: jsonField.requiredText(),
    merchant: jsonField.requiredRecord(merchantData),
    name: jsonField.requiredText(),
    phone: jsonField.requiredText(),
    state: jsonField.requiredText(),
    hobrixUserId: jsonField.requiredText(),
    type: jsonField.requiredInt(),
    zip: jsonField.requiredText(),
  };
}

// A landlord boarding as a merchant that receives rent. Fixed codes are set here.
export class MerchantInfo extends JsonRecord({
  ...merchantFields(
    () => AccountInfo,
    () => MerchantDataInfo,
  ),
  country: jsonField.fixed('USA'),
  currency: jsonField.fixed('USD'),
  type: jsonField.fixed(2),
}) {
  static override textName = 'MerchantInfo';
}
