import type { Result } from 'neverthrow';

import { UseCase } from '../../../../../core/usecase/usecase';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import { BankTransactionInfo } from '../entities/bank_transaction_info';
import { BankTransactionTokenInfo } from '../entities/bank_transaction_token_info';
import { CustomerInfo } from '../entities/customer_info';
import { PaymentInfo } from '../entities/payment_info';
import { PayRentRepository } from '../repositories/pay_rent_repository';
import type { TransactionParam } from './transaction_param';

// Debits the rent from a saved bank account, sent with its holder, number and routing; the
// account's token is not part of this body.
export class BankAccountTransaction extends UseCase<boolean, TransactionParam> {
  constructor(private readonly repository: PayRentRepository) {
    super();
  }

  call(params: TransactionParam): Promise<Result<boolean, ServerException>> {
    return this.repository.doBankTransaction(
      new BankTransactionInfo({
        merchant: params.merchantId,
        ipAddress: params.ipAddress,
        dateOfAgreement: params.dateOfAgreement,
        total: params.total,
        order: params.order,
        token: new BankTransactionTokenInfo({
          customer: new CustomerInfo({ first: params.firstName, last: params.lastName }),
          payment: new PaymentInfo({ method: String(params.method), number: params.accountNumber, routing: params.routing }),
        }),
      }),
    );
  }
}
