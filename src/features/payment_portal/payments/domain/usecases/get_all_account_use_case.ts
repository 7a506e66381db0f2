import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { AccountInfo } from '../entities/account_info';
import { PaymentMethodRepository } from '../repositories/payment_method_repository';

export class GetAllAccountUseCase extends UseCase<AccountInfo, NoParam> {
  constructor(private readonly repository: PaymentMethodRepository) {
    super();
  }

  call(_params: NoParam): Promise<Result<AccountInfo, ServerException>> {
    return this.repository.getAllAccounts();
  }
}
