import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import type { BankTokenizationRequest } from '../models/bank_tokenization/bank_tokenization_request';
import type { AddCustomerResponse } from '../models/customer/add_customer_response';
import type { CustomerRequest } from '../models/customer/request/customer_request';
import type { MerchantResponse } from '../models/merchant/merchant_response';
import type { MerchantRequest } from '../models/merchant/request/merchant_request';

// Merchant onboarding, customer creation and bank-account tokenization at the payment service.
export abstract class AddMerchantDatasource {
  abstract addMerchant(request: MerchantRequest): Promise<MerchantResponse>;
  abstract addCustomer(request: CustomerRequest): Promise<AddCustomerResponse>;
  abstract bankAccountTokenization(request: BankTokenizationRequest): Promise<DefaultApiResponse>;
}
