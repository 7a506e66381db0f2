import { Value } from '../../../../../core/util/values/value';
import type { BankTokenizationInfo } from '../../domain/entities/bank_tokenization/bank_tokenization_info';
import type { CreditCardTokenizationInfo } from '../../domain/entities/credit_card_tokenization/credit_card_tokenization_info';
import type { CustomerInfo } from '../../domain/entities/customer_entities/request/customer_info';
import type { MerchantInfo } from '../../domain/entities/merchant_entities/request/merchant_info';

type Kind = 'addCreditCardEvent' | 'addMerchantEvent' | 'addCustomerEvent' | 'setBankTokenization';

// Base of the four requests; the state holder takes them all with one handler.
export abstract class AddPaymentMethodEventCase extends Value {
  abstract get kind(): Kind;
}

// Tokenize this card.
export class AddCreditCardEvent extends AddPaymentMethodEventCase {
  static override textName = 'AddPaymentMethodEvent.addCreditCardEvent';
  constructor(readonly addCreditCard: CreditCardTokenizationInfo) {
    super();
  }
  get kind() {
    return 'addCreditCardEvent' as const;
  }
}

// Board the landlord as a merchant.
export class AddMerchantEvent extends AddPaymentMethodEventCase {
  static override textName = 'AddPaymentMethodEvent.addMerchantEvent';
  constructor(readonly addMerchantRequest: MerchantInfo) {
    super();
  }
  get kind() {
    return 'addMerchantEvent' as const;
  }
}

// Create the user's customer.
export class AddCustomerEvent extends AddPaymentMethodEventCase {
  static override textName = 'AddPaymentMethodEvent.addCustomerEvent';
  constructor(readonly customerRequest: CustomerInfo) {
    super();
  }
  get kind() {
    return 'addCustomerEvent' as const;
  }
}

// Tokenize this bank account.
export class SetBankTokenization extends AddPaymentMethodEventCase {
  static override textName = 'AddPaymentMethodEvent.setBankTokenization';
  constructor(readonly tokenizationRequest: BankTokenizationInfo) {
    super();
  }
  get kind() {
    return 'setBankTokenization' as const;
  }
}

export type AddPaymentMethodEvent = AddCreditCardEvent | AddMerchantEvent | AddCustomerEvent | SetBankTokenization;

// The union's cases are made through its name, as in AddPaymentMethodEvent.addCreditCardEvent(card).
 
export const AddPaymentMethodEvent = Object.freeze({
  addCreditCardEvent: (addCreditCard: CreditCardTokenizationInfo): AddPaymentMethodEvent => new AddCreditCardEvent(addCreditCard),
  addMerchantEvent: (addMerchantRequest: MerchantInfo): AddPaymentMethodEvent => new AddMerchantEvent(addMerchantRequest),
  addCustomerEvent: (customerRequest: CustomerInfo): AddPaymentMethodEvent => new AddCustomerEvent(customerRequest),
  setBankTokenization: (tokenizationRequest: BankTokenizationInfo): AddPaymentMethodEvent =>
    new SetBankTokenization(tokenizationRequest),
});
