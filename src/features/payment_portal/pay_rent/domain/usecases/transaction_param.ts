import { Value } from '../../../../../core/util/values/value';

export interface TransactionParamFields {
  readonly merchantId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly customerId: string;
  readonly token: string;
  // The rent in cents.
  readonly total: number;
  // 0 card, 8 personal checking, 9 personal savings.
  readonly method: number;
  // "" for a card.
  readonly accountNumber: string;
  // "" for a card.
  readonly routing: string;
  readonly order: string;
  readonly ipAddress: string;
  // The moment the payment was prepared, as UTC text.
  readonly dateOfAgreement: string;
}

// Everything one rent payment needs, card or bank account alike.
export class TransactionParam extends Value {
  static override textName = 'TransactionParam';
  static override secretFields = ['token', 'accountNumber', 'routing'];

  readonly merchantId!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly customerId!: string;
  readonly token!: string;
  readonly total!: number;
  readonly method!: number;
  readonly accountNumber!: string;
  readonly routing!: string;
  readonly order!: string;
  readonly ipAddress!: string;
  readonly dateOfAgreement!: string;

  constructor(fields: TransactionParamFields) {
    super();
    Object.assign(this, fields);
  }

  // A payment is named by the saved account's token.
  override equals(other: unknown): boolean {
    return other instanceof TransactionParam && other.token === this.token;
  }
}
