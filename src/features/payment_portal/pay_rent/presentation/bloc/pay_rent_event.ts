import { valueUnion, type CaseOf, type UnionOf } from '../../../../../core/util/values/value_union';
import type { BankAccountInfo } from '../../../payments/domain/entities/bank_account_info';

// The union's cases are made through its name, as in PayRentEvent.getMerchantIdEvent(id).
export const PayRentEvent = valueUnion('PayRentEvent', {
  // Reload the user's own saved payment accounts.
  getPaymentAccountEvent: () => ({}),
  // Look up the merchant id the landlord receives rent on.
  getMerchantIdEvent: (landlordUserId: string) => ({ landlordUserId }),
  // Pay the rent (in dollars) with this saved card into the landlord's merchant account.
  cardTransactionEvent: (accountInfo: BankAccountInfo, landlordMerchantId: string, rentAmount: number) => ({
    accountInfo,
    landlordMerchantId,
    rentAmount,
  }),
  // Pay the rent (in dollars) from this saved bank account into the landlord's merchant account.
  bankTransactionEvent: (accountInfo: BankAccountInfo, landlordMerchantId: string, rentAmount: number) => ({
    accountInfo,
    landlordMerchantId,
    rentAmount,
  }),
});

export type PayRentEvent = UnionOf<typeof PayRentEvent>;
export type GetMerchantIdEvent = CaseOf<PayRentEvent, 'getMerchantIdEvent'>;
export type CardTransactionEvent = CaseOf<PayRentEvent, 'cardTransactionEvent'>;
export type BankTransactionEvent = CaseOf<PayRentEvent, 'bankTransactionEvent'>;
