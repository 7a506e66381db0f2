import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';
import type { BankTokenizationInfo } from '../../domain/entities/bank_tokenization/bank_tokenization_info';
import type { CreditCardTokenizationInfo } from '../../domain/entities/credit_card_tokenization/credit_card_tokenization_info';
import type { CustomerInfo } from '../../domain/entities/customer_entities/request/customer_info';
import type { MerchantInfo } from '../../domain/entities/merchant_entities/request/merchant_info';

// The union's cases are made through its name, as in AddPaymentMethodEvent.addCreditCardEvent(card).
export const AddPaymentMethodEvent = valueUnion('AddPaymentMethodEvent', {
  // Tokenize this card.
  addCreditCardEvent: (addCreditCard: CreditCardTokenizationInfo) => ({ addCreditCard }),
  // Board the landlord as a merchant.
  addMerchantEvent: (addMerchantRequest: MerchantInfo) => ({ addMerchantRequest }),
  // Create the user's customer.
  addCustomerEvent: (customerRequest: CustomerInfo) => ({ customerRequest }),
  // Tokenize this bank account.
  setBankTokenization: (tokenizationRequest: BankTokenizationInfo) => ({ tokenizationRequest }),
});

export type AddPaymentMethodEvent = UnionOf<typeof AddPaymentMethodEvent>;
