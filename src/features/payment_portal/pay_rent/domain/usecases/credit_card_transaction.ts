import type { Result } from 'neverthrow';

import { UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import { CardTransactionInfo } from '../entities/card_transaction_info';
import { PayRentRepository } from '../repositories/pay_rent_repository';
import type { TransactionParam } from './transaction_param';

// Charges the rent to a saved card, named by its token.
export class CreditCardTransaction extends UseCase<boolean, TransactionParam> {
  constructor(private readonly repository: PayRentRepository) {
    super();
  }

  call(params: TransactionParam): Promise<Result<boolean, ServerException>> {
    return this.repository.doCreditCardTransaction(
      new CardTransactionInfo({
        merchant: params.merchantId,
        ipAddress: params.ipAddress,
        dateOfAgreement: params.dateOfAgreement,
        order: params.customerId,
        token: params.token,
        total: params.total,
      }),
    );
  }
}
