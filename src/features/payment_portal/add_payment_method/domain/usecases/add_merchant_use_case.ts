import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { MerchantXInfo } from '../entities/merchant_entities/merchant_x_info';
import type { MerchantInfo } from '../entities/merchant_entities/request/merchant_info';
import { AddPaymentMethodRepository } from '../repositories/add_payment_method_repository';

export class AddMerchantParam extends NoParam {
  static override textName = 'AddMerchantParam';
  constructor(readonly value: MerchantInfo) {
    super();
  }
}

// Boards a landlord as a merchant with the receiving account.
export class AddMerchantUseCase extends UseCase<MerchantXInfo, AddMerchantParam> {
  constructor(private readonly repository: AddPaymentMethodRepository) {
    super();
  }

  call(params: AddMerchantParam): Promise<Result<MerchantXInfo, ServerException>> {
    return this.repository.addMerchant(params.value);
  }
}
