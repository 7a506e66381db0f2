import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import { ApiClientService } from '../../../../../core/webservice/api_client_service';
import { guarded } from '../../../../../core/webservice/error/guarded';
import type { BankTokenizationRequest } from '../models/bank_tokenization/bank_tokenization_request';
import type { AddCustomerResponse } from '../models/customer/add_customer_response';
import type { CustomerRequest } from '../models/customer/request/customer_request';
import type { MerchantResponse } from '../models/merchant/merchant_response';
import type { MerchantRequest } from '../models/merchant/request/merchant_request';
import { AddMerchantDatasource } from './add_merchant_datasource';

export class AddMerchantDatasourceImpl implements AddMerchantDatasource {
  constructor(private readonly client: ApiClientService) {}

  addMerchant(request: MerchantRequest): Promise<MerchantResponse> {
    return guarded(() => this.client.addMerchant(request));
  }

  addCustomer(request: CustomerRequest): Promise<AddCustomerResponse> {
    return guarded(() => this.client.addCustomer(request), { keepServerExceptions: true });
  }

  bankAccountTokenization(request: BankTokenizationRequest): Promise<DefaultApiResponse> {
    return guarded(() => this.client.bankAccountTokenization(request), { keepServerExceptions: true });
  }
}
