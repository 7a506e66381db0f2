import { JsonRecord, readRecord } from '../../../../../../../core/util/records/json_record';
import { bankAccountFields } from '../../../../domain/entities/bank_tokenization/payment_info';

// The bank account of a merchant's receiving account: 8 checking, 9 savings, as sent.
export class AccountXRequest extends JsonRecord(bankAccountFields) {
  static override textName = 'AccountXRequest';

  static fromJson(json: unknown): AccountXRequest {
    return readRecord(AccountXRequest, json);
  }
}
