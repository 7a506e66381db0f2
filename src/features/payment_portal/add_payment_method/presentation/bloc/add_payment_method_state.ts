import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';
import type { AddCustomerInfo } from '../../domain/entities/customer_entities/add_customer_info';
import type { MerchantXInfo } from '../../domain/entities/merchant_entities/merchant_x_info';

// The union's cases are made through its name, as in AddPaymentMethodState.addCustomerFailure(error).
export const AddPaymentMethodState = valueUnion('AddPaymentMethodState', {
  getAddPaymentMethodInitial: () => ({}),
  addCreditCardLoading: () => ({}),
  addCreditCardSuccess: (response: DefaultApiResponse) => ({ response }),
  // `error` is the failure's text for the user, here and in the other failure cases.
  addCreditCardFailure: (error: string) => ({ error }),
  addMerchantLoading: () => ({}),
  addMerchantSuccess: (response: MerchantXInfo) => ({ response }),
  addMerchantFailure: (error: string) => ({ error }),
  addCustomerLoading: () => ({}),
  addCustomerSuccess: (response: AddCustomerInfo) => ({ response }),
  addCustomerFailure: (error: string) => ({ error }),
  bankTokenizationLoading: () => ({}),
  bankTokenizationSuccess: (response: DefaultApiResponse) => ({ response }),
  bankTokenizationFailure: (error: string) => ({ error }),
});

export type AddPaymentMethodState = UnionOf<typeof AddPaymentMethodState>;
