import type { Result } from 'neverthrow';

import { type NoParam, UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { AccountInfo } from '../../../../payment_portal/payments/domain/entities/account_info';
import { PropertyDetailsRepository } from '../repositories/property_details_repository';

// The logged-in user's saved payment accounts.
export class GetLandlordBankAccountDetails extends UseCase<AccountInfo, NoParam> {
  constructor(private readonly repository: PropertyDetailsRepository) {
    super();
  }

  call(_params: NoParam): Promise<Result<AccountInfo, ServerException>> {
    return this.repository.getLandlordAllAccounts();
  }
}
