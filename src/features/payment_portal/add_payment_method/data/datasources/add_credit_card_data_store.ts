import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import type { CreditCardTokenizationRequest } from '../models/credit_card_tokenization/credit_card_tokenization_request';

// Card tokenization at the payment service.
export abstract class AddCreditCardDataStore {
  abstract addCreditCard(request: CreditCardTokenizationRequest): Promise<DefaultApiResponse>;
}
