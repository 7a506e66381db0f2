import type { Result } from 'neverthrow';

import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { BankTokenizationInfo } from '../entities/bank_tokenization/bank_tokenization_info';
import type { CreditCardTokenizationInfo } from '../entities/credit_card_tokenization/credit_card_tokenization_info';
import type { AddCustomerInfo } from '../entities/customer_entities/add_customer_info';
import type { CustomerInfo } from '../entities/customer_entities/request/customer_info';
import type { MerchantInfo } from '../entities/merchant_entities/request/merchant_info';
import type { MerchantXInfo } from '../entities/merchant_entities/merchant_x_info';

// The payment service's side of adding a card or a bank account. Nothing is thrown.
export abstract class AddPaymentMethodRepository {
  abstract addCreditCardTokenization(request: CreditCardTokenizationInfo): Promise<Result<DefaultApiResponse, ServerException>>;
  abstract addCustomer(request: CustomerInfo): Promise<Result<AddCustomerInfo, ServerException>>;
  abstract addMerchant(request: MerchantInfo): Promise<Result<MerchantXInfo, ServerException>>;
  abstract bankAccountTokenization(request: BankTokenizationInfo): Promise<Result<DefaultApiResponse, ServerException>>;
}
