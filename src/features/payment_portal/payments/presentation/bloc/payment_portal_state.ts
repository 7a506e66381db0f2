import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';
import type { BankAccountInfo } from '../../domain/entities/bank_account_info';
import type { TransactionTypeInfo } from '../../domain/entities/transaction_type_info';

// The union's cases are made through its name, as in PaymentPortalState.getAccountFailure(error).
// The two loads have their own cases, so the screen tells them apart when they interleave.
export const PaymentPortalState = valueUnion('PaymentPortalState', {
  getPaymentPortalInitial: () => ({}),
  getAccountsLoading: () => ({}),
  getAccountSuccess: (bankAccounts: readonly BankAccountInfo[]) => ({ bankAccounts }),
  getAccountFailure: (error: string) => ({ error }),
  getTransactionsLoading: () => ({}),
  getTransactionsSuccess: (transactionData: readonly TransactionTypeInfo[]) => ({ transactionData }),
  getTransactionsFailure: (error: string) => ({ error }),
});

export type PaymentPortalState = UnionOf<typeof PaymentPortalState>;
