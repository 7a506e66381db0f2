import { JsonRecord } from '../../../../../../../core/util/records/json_record';
import { bankAccountFields } from '../../bank_tokenization/payment_info';

// The bank account of a merchant's receiving account: 8 checking, 9 savings.
export class AccountXInfo extends JsonRecord(bankAccountFields) {
  static override textName = 'AccountXInfo';
}
