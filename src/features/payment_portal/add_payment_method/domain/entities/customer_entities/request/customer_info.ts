import { jsonField, JsonRecord, type RecordClass, type Writable } from '../../../../../../../core/util/records/json_record';
import { CustomerDetailInfo } from './customer_detail_info';

// The new-customer table. The wire model and the entity differ only in the contact data they nest.
export function customerFields<D extends Writable>(detail: () => RecordClass<D>) {
  return {
    customerDetail: jsonField.requiredRecord(detail),
    dateOfAgreement: jsonField.requiredText(),
    ipAddress: jsonField.requiredText(),
    hobrixUserId: jsonField.requiredText(),
  };
}

// A new customer record at the payment service.
export class CustomerInfo extends JsonRecord(customerFields(() => CustomerDetailInfo)) {
  static override textName = 'CustomerInfo';
}
