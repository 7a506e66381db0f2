import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import { Value } from '../../../../../core/util/values/value';
import type { AddCustomerInfo } from '../../domain/entities/customer_entities/add_customer_info';
import type { MerchantXInfo } from '../../domain/entities/merchant_entities/merchant_x_info';

type Kind =
  | 'getAddPaymentMethodInitial'
  | 'addCreditCardLoading'
  | 'addCreditCardSuccess'
  | 'addCreditCardFailure'
  | 'addMerchantLoading'
  | 'addMerchantSuccess'
  | 'addMerchantFailure'
  | 'addCustomerLoading'
  | 'addCustomerSuccess'
  | 'addCustomerFailure'
  | 'bankTokenizationLoading'
  | 'bankTokenizationSuccess'
  | 'bankTokenizationFailure';

abstract class AddPaymentMethodStateCase extends Value {
  abstract get kind(): Kind;
}

class _GetAddPaymentMethodInitial extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.getAddPaymentMethodInitial';
  get kind() {
    return 'getAddPaymentMethodInitial' as const;
  }
}

class _AddCreditCardLoading extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.addCreditCardLoading';
  get kind() {
    return 'addCreditCardLoading' as const;
  }
}

class _AddCreditCardSuccess extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.addCreditCardSuccess';
  constructor(readonly response: DefaultApiResponse) {
    super();
  }
  get kind() {
    return 'addCreditCardSuccess' as const;
  }
}

// `error` is the failure's text for the user, here and in the other failure cases.
class _AddCreditCardFailure extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.addCreditCardFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'addCreditCardFailure' as const;
  }
}

class _AddMerchantLoading extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.addMerchantLoading';
  get kind() {
    return 'addMerchantLoading' as const;
  }
}

class _AddMerchantSuccess extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.addMerchantSuccess';
  constructor(readonly response: MerchantXInfo) {
    super();
  }
  get kind() {
    return 'addMerchantSuccess' as const;
  }
}

class _AddMerchantFailure extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.addMerchantFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'addMerchantFailure' as const;
  }
}

class _AddCustomerLoading extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.addCustomerLoading';
  get kind() {
    return 'addCustomerLoading' as const;
  }
}

class _AddCustomerSuccess extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.addCustomerSuccess';
  constructor(readonly response: AddCustomerInfo) {
    super();
  }
  get kind() {
    return 'addCustomerSuccess' as const;
  }
}

class _AddCustomerFailure extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.addCustomerFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'addCustomerFailure' as const;
  }
}

class _BankTokenizationLoading extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.bankTokenizationLoading';
  get kind() {
    return 'bankTokenizationLoading' as const;
  }
}

class _BankTokenizationResponseSuccess extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.bankTokenizationSuccess';
  constructor(readonly response: DefaultApiResponse) {
    super();
  }
  get kind() {
    return 'bankTokenizationSuccess' as const;
  }
}

class _BankTokenizationFailure extends AddPaymentMethodStateCase {
  static override textName = 'AddPaymentMethodState.bankTokenizationFailure';
  constructor(readonly error: string) {
    super();
  }
  get kind() {
    return 'bankTokenizationFailure' as const;
  }
}

export type AddPaymentMethodState =
  | _GetAddPaymentMethodInitial
  | _AddCreditCardLoading
  | _AddCreditCardSuccess
  | _AddCreditCardFailure
  | _AddMerchantLoading
  | _AddMerchantSuccess
  | _AddMerchantFailure
  | _AddCustomerLoading
  | _AddCustomerSuccess
  | _AddCustomerFailure
  | _BankTokenizationLoading
  | _BankTokenizationResponseSuccess
  | _BankTokenizationFailure;

// The union's cases are made through its name, as in AddPaymentMethodState.addCustomerFailure(error).
 
export const AddPaymentMethodState = Object.freeze({
  getAddPaymentMethodInitial: (): AddPaymentMethodState => new _GetAddPaymentMethodInitial(),
  addCreditCardLoading: (): AddPaymentMethodState => new _AddCreditCardLoading(),
  addCreditCardSuccess: (response: DefaultApiResponse): AddPaymentMethodState => new _AddCreditCardSuccess(response),
  addCreditCardFailure: (error: string): AddPaymentMethodState => new _AddCreditCardFailure(error),
  addMerchantLoading: (): AddPaymentMethodState => new _AddMerchantLoading(),
  addMerchantSuccess: (response: MerchantXInfo): AddPaymentMethodState => new _AddMerchantSuccess(response),
  addMerchantFailure: (error: string): AddPaymentMethodState => new _AddMerchantFailure(error),
  addCustomerLoading: (): AddPaymentMethodState => new _AddCustomerLoading(),
  addCustomerSuccess: (response: AddCustomerInfo): AddPaymentMethodState => new _AddCustomerSuccess(response),
  addCustomerFailure: (error: string): AddPaymentMethodState => new _AddCustomerFailure(error),
  bankTokenizationLoading: (): AddPaymentMethodState => new _BankTokenizationLoading(),
  bankTokenizationSuccess: (response: DefaultApiResponse): AddPaymentMethodState =>
    new _BankTokenizationResponseSuccess(response),
  bankTokenizationFailure: (error: string): AddPaymentMethodState => new _BankTokenizationFailure(error),
});
