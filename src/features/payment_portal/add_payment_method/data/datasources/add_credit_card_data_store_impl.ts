import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import { ApiClientService } from '../../../../../core/webservice/api_client_service';
import { guarded } from '../../../../../core/webservice/error/guarded';
import type { CreditCardTokenizationRequest } from '../models/credit_card_tokenization/credit_card_tokenization_request';
import { AddCreditCardDataStore } from './add_credit_card_data_store';

export class AddCreditCardDataStoreImpl implements AddCreditCardDataStore {
  constructor(private readonly client: ApiClientService) {}

  addCreditCard(request: CreditCardTokenizationRequest): Promise<DefaultApiResponse> {
    return guarded(() => this.client.creditCardTokenization(request));
  }
}
