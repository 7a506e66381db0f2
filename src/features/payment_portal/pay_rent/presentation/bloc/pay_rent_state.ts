import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';
import type { BankAccountInfo } from '../../../payments/domain/entities/bank_account_info';

// The union's cases are made through its name, as in PayRentState.payRentFailure(error).
export const PayRentState = valueUnion('PayRentState', {
  payRentInitial: () => ({}),
  // A merchant lookup, and with it a payment, has started.
  payRentLoading: () => ({}),
  payRentSuccess: () => ({}),
  // `error` is the failure's text for the user.
  payRentFailure: (error: string) => ({ error }),
  merchantIdSuccess: (landlordMerchantId: string) => ({ landlordMerchantId }),
  paymentAccountLoading: () => ({}),
  paymentAccountSuccess: (accountList: readonly BankAccountInfo[]) => ({ accountList }),
});

export type PayRentState = UnionOf<typeof PayRentState>;
