import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { AddCustomerInfo } from '../entities/customer_entities/add_customer_info';
import type { CustomerInfo } from '../entities/customer_entities/request/customer_info';
import { AddPaymentMethodRepository } from '../repositories/add_payment_method_repository';

export class AddCustomerParam extends NoParam {
  static override textName = 'AddCustomerParam';
  constructor(readonly value: CustomerInfo) {
    super();
  }
}

// Creates the user's customer at the payment service.
export class AddCustomerUseCase extends UseCase<AddCustomerInfo, AddCustomerParam> {
  constructor(private readonly repository: AddPaymentMethodRepository) {
    super();
  }

  call(params: AddCustomerParam): Promise<Result<AddCustomerInfo, ServerException>> {
    return this.repository.addCustomer(params.value);
  }
}
