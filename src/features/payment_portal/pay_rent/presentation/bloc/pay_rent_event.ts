import { Value } from '../../../../../core/util/values/value';
import type { BankAccountInfo } from '../../../payments/domain/entities/bank_account_info';

type Kind = 'getPaymentAccountEvent' | 'getMerchantIdEvent' | 'cardTransactionEvent' | 'bankTransactionEvent';

abstract class PayRentEventCase extends Value {
  abstract get kind(): Kind;
}

// Reload the user's own saved payment accounts.
export class GetPaymentAccountEvent extends PayRentEventCase {
  static override textName = 'PayRentEvent.getPaymentAccountEvent';
  get kind() {
    return 'getPaymentAccountEvent' as const;
  }
}

// Look up the merchant id the landlord receives rent on.
export class GetMerchantIdEvent extends PayRentEventCase {
  static override textName = 'PayRentEvent.getMerchantIdEvent';
  constructor(readonly landlordUserId: string) {
    super();
  }
  get kind() {
    return 'getMerchantIdEvent' as const;
  }
}

// Pay the rent (in dollars) with this saved card into the landlord's merchant account.
export class CardTransactionEvent extends PayRentEventCase {
  static override textName = 'PayRentEvent.cardTransactionEvent';
  constructor(
    readonly accountInfo: BankAccountInfo,
    readonly landlordMerchantId: string,
    readonly rentAmount: number,
  ) {
    super();
  }
  get kind() {
    return 'cardTransactionEvent' as const;
  }
}

// Pay the rent (in dollars) from this saved bank account into the landlord's merchant account.
export class BankTransactionEvent extends PayRentEventCase {
  static override textName = 'PayRentEvent.bankTransactionEvent';
  constructor(
    readonly accountInfo: BankAccountInfo,
    readonly landlordMerchantId: string,
    readonly rentAmount: number,
  ) {
    super();
  }
  get kind() {
    return 'bankTransactionEvent' as const;
  }
}

export type PayRentEvent = GetPaymentAccountEvent | GetMerchantIdEvent | CardTransactionEvent | BankTransactionEvent;

// The union's cases are made through its name, as in PayRentEvent.getMerchantIdEvent(id).
export const PayRentEvent = Object.freeze({
  getPaymentAccountEvent: (): PayRentEvent => new GetPaymentAccountEvent(),
  getMerchantIdEvent: (landlordUserId: string): PayRentEvent => new GetMerchantIdEvent(landlordUserId),
  cardTransactionEvent: (accountInfo: BankAccountInfo, landlordMerchantId: string, rentAmount: number): PayRentEvent =>
    new CardTransactionEvent(accountInfo, landlordMerchantId, rentAmount),
  bankTransactionEvent: (accountInfo: BankAccountInfo, landlordMerchantId: string, rentAmount: number): PayRentEvent =>
    new BankTransactionEvent(accountInfo, landlordMerchantId, rentAmount),
});
