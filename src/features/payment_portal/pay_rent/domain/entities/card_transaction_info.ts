import { JsonRecord, Wire } from '../../../../../core/util/json_record';

const Fields = JsonRecord({
  merchant: Wire.text,
  ipAddress: Wire.text,
  dateOfAgreement: Wire.text,
  order: Wire.text,
  token: Wire.text,
  total: Wire.integer,
  type: Wire.integer,
  transactionType: Wire.integer,
  origin: Wire.integer,
}, { ipAddress: 'IpAddress' });

// A rent payment by saved card; the total is in cents and the codes are fixed here.
export class CardTransactionInfo extends Fields {
  static override textName = 'CardTransactionInfo';
  static override secretFields = ['token'];

  constructor(fields: Omit<ConstructorParameters<typeof Fields>[0], 'type' | 'transactionType' | 'origin'>) {
    super({ ...fields, type: 1, transactionType: 1, origin: 2 });
  }
}
