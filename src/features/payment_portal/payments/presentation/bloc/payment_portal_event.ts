import { Value } from '../../../../../core/util/values/value';

abstract class PaymentPortalEventCase extends Value {
  abstract get kind(): 'getAccountsEvent' | 'getTransactionsEvent';
}

// Load the user's saved payment accounts.
export class GetAccountsEvent extends PaymentPortalEventCase {
  static override textName = 'PaymentPortalEvent.getAccountsEvent';
  get kind() {
    return 'getAccountsEvent' as const;
  }
}

// Load the user's transaction history.
export class GetTransactionEvent extends PaymentPortalEventCase {
  static override textName = 'PaymentPortalEvent.getTransactionsEvent';
  get kind() {
    return 'getTransactionsEvent' as const;
  }
}

export type PaymentPortalEvent = GetAccountsEvent | GetTransactionEvent;

// The union's cases are made through its name, as in PaymentPortalEvent.getAccountsEvent().
export const PaymentPortalEvent = Object.freeze({
  getAccountsEvent: (): PaymentPortalEvent => new GetAccountsEvent(),
  getTransactionsEvent: (): PaymentPortalEvent => new GetTransactionEvent(),
});
