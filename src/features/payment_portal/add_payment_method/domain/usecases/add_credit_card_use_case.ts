import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import type { CreditCardTokenizationInfo } from '../entities/credit_card_tokenization/credit_card_tokenization_info';
import { AddPaymentMethodRepository } from '../repositories/add_payment_method_repository';

export class AddCreditCardParam extends NoParam {
  static override textName = 'AddCreditCardParam';
  constructor(readonly value: CreditCardTokenizationInfo) {
    super();
  }
}

// Tokenizes a card for the user's customer.
export class AddCreditCardUseCase extends UseCase<DefaultApiResponse, AddCreditCardParam> {
  constructor(private readonly repository: AddPaymentMethodRepository) {
    super();
  }

  call(params: AddCreditCardParam): Promise<Result<DefaultApiResponse, ServerException>> {
    return this.repository.addCreditCardTokenization(params.value);
  }
}
