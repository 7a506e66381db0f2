import { JsonRecord, Wire } from '../../../../../core/util/json_record';
import { BankTransactionTokenInfo } from './bank_transaction_token_info';

const Fields = JsonRecord({
  merchant: Wire.text,
  type: Wire.integer,
  transactionType: Wire.integer,
  origin: Wire.integer,
  ipAddress: Wire.text,
  dateOfAgreement: Wire.text,
  total: Wire.integer,
  order: Wire.text,
  token: Wire.record(() => BankTransactionTokenInfo),
}, { ipAddress: 'IpAddress' });

// A rent payment from a bank account; the total is in cents and the codes are fixed here.
export class BankTransactionInfo extends Fields {
  static override textName = 'BankTransactionInfo';

  constructor(fields: Omit<ConstructorParameters<typeof Fields>[0], 'type' | 'transactionType' | 'origin'>) {
    super({ ...fields, type: 7, transactionType: 1, origin: 2 });
  }
}
