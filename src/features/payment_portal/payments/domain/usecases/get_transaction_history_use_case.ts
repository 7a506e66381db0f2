import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { TransactionInfo } from '../entities/transaction_info';
import { PaymentMethodRepository } from '../repositories/payment_method_repository';

export class GetTransactionHistoryUseCase extends UseCase<TransactionInfo, NoParam> {
  constructor(private readonly repository: PaymentMethodRepository) {
    super();
  }

  call(_params: NoParam): Promise<Result<TransactionInfo, ServerException>> {
    return this.repository.getTransactionHistory();
  }
}
