import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';

// The union's cases are made through its name, as in PaymentPortalEvent.getAccountsEvent().
export const PaymentPortalEvent = valueUnion('PaymentPortalEvent', {
  // Load the user's saved payment accounts.
  getAccountsEvent: () => ({}),
  // Load the user's transaction history.
  getTransactionsEvent: () => ({}),
});

export type PaymentPortalEvent = UnionOf<typeof PaymentPortalEvent>;
