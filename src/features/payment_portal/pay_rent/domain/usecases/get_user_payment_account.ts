import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { BankAccountInfo } from '../../../payments/domain/entities/bank_account_info';
import { PayRentRepository } from '../repositories/pay_rent_repository';

export class GetUserPaymentAccountParam extends NoParam {
  static override textName = 'GetUserPaymentAccountParam';
  constructor(readonly userId: string) {
    super();
  }
}

// The saved payment accounts of one user: the payer's own, or the landlord's.
export class GetUserPaymentAccount extends UseCase<BankAccountInfo[], GetUserPaymentAccountParam> {
  constructor(private readonly repository: PayRentRepository) {
    super();
  }

  call(params: GetUserPaymentAccountParam): Promise<Result<BankAccountInfo[], ServerException>> {
    return this.repository.getUserPaymentAccount(params.userId);
  }
}
