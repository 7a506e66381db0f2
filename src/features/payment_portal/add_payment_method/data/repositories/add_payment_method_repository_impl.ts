import type { Result } from 'neverthrow';

import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import { folded, requireSuccess } from '../../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { BankTokenizationInfo } from '../../domain/entities/bank_tokenization/bank_tokenization_info';
import type { CreditCardTokenizationInfo } from '../../domain/entities/credit_card_tokenization/credit_card_tokenization_info';
import { AddCustomerInfo } from '../../domain/entities/customer_entities/add_customer_info';
import type { CustomerInfo } from '../../domain/entities/customer_entities/request/customer_info';
import { MerchantXInfo } from '../../domain/entities/merchant_entities/merchant_x_info';
import type { MerchantInfo } from '../../domain/entities/merchant_entities/request/merchant_info';
import { AddPaymentMethodRepository } from '../../domain/repositories/add_payment_method_repository';
import { AddCreditCardDataStore } from '../datasources/add_credit_card_data_store';
import { AddMerchantDatasource } from '../datasources/add_merchant_datasource';
import { BankTokenizationRequest } from '../models/bank_tokenization/bank_tokenization_request';
import { CreditCardTokenizationRequest } from '../models/credit_card_tokenization/credit_card_tokenization_request';
import { CustomerRequest } from '../models/customer/request/customer_request';
import { MerchantRequest } from '../models/merchant/request/merchant_request';

// The card goes to its own store, the rest to the merchant datasource. The tokenizations hand
// back the reply envelope itself; customers and merchants come back as entities.
export class AddPaymentMethodRepositoryImpl implements AddPaymentMethodRepository {
  constructor(
    private readonly merchantDatasource: AddMerchantDatasource,
    private readonly creditCardDataStore: AddCreditCardDataStore,
  ) {}

  addCreditCardTokenization(request: CreditCardTokenizationInfo): Promise<Result<DefaultApiResponse, ServerException>> {
    return folded(async () =>
      requireSuccess(await this.creditCardDataStore.addCreditCard(CreditCardTokenizationRequest.fromJson(request.toJson()))),
    );
  }

  addCustomer(request: CustomerInfo): Promise<Result<AddCustomerInfo, ServerException>> {
    return folded(async () => {
      const reply = requireSuccess(await this.merchantDatasource.addCustomer(CustomerRequest.fromJson(request.toJson())));
      return AddCustomerInfo.fromJson(reply.toJson());
    });
  }

  addMerchant(request: MerchantInfo): Promise<Result<MerchantXInfo, ServerException>> {
    return folded(async () => {
      const reply = requireSuccess(await this.merchantDatasource.addMerchant(MerchantRequest.fromJson(request.toJson())));
      return MerchantXInfo.fromJson(reply.toJson());
    });
  }

  bankAccountTokenization(request: BankTokenizationInfo): Promise<Result<DefaultApiResponse, ServerException>> {
    return folded(async () =>
      requireSuccess(await this.merchantDatasource.bankAccountTokenization(BankTokenizationRequest.fromJson(request.toJson()))),
    );
  }
}
