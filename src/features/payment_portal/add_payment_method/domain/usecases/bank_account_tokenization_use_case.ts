import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { DefaultApiResponse } from '../../../../../common_features/default_request_response/domain/entities/default_api_response';
import type { BankTokenizationInfo } from '../entities/bank_tokenization/bank_tokenization_info';
import { AddPaymentMethodRepository } from '../repositories/add_payment_method_repository';

export class BankAccountTokenizationParam extends NoParam {
  static override textName = 'BankAccountTokenizationParam';
  constructor(readonly value: BankTokenizationInfo) {
    super();
  }
}

// Tokenizes a bank account for the user's customer.
export class BankAccountTokenizationUseCase extends UseCase<DefaultApiResponse, BankAccountTokenizationParam> {
  constructor(private readonly repository: AddPaymentMethodRepository) {
    super();
  }

  call(params: BankAccountTokenizationParam): Promise<Result<DefaultApiResponse, ServerException>> {
    return this.repository.bankAccountTokenization(params.value);
  }
}
