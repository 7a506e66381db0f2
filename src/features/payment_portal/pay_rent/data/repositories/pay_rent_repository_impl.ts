import type { Result } from 'neverthrow';

import { folded, requireSuccess } from '../../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import { BankAccountInfo } from '../../../payments/domain/entities/bank_account_info';
import type { BankTransactionInfo } from '../../domain/entities/bank_transaction_info';
import type { CardTransactionInfo } from '../../domain/entities/card_transaction_info';
import { PayRentRepository } from '../../domain/repositories/pay_rent_repository';
import { PayRentDatasource } from '../datasources/pay_rent_datasource';
import { BankTransactionRequest } from '../models/bank_transaction_request';
import { CardTransactionRequest } from '../models/card_transaction_request';

// The body sent is the entity's own JSON read back as the wire model: an incomplete entity
// fails here, before anything is sent.
export class PayRentRepositoryImpl implements PayRentRepository {
  constructor(private readonly datasource: PayRentDatasource) {}

  doCreditCardTransaction(request: CardTransactionInfo): Promise<Result<boolean, ServerException>> {
    return folded(async () => {
      requireSuccess(await this.datasource.doCreditCardTransaction(CardTransactionRequest.fromJson(request.toJson())));
      return true;
    });
  }

  doBankTransaction(request: BankTransactionInfo): Promise<Result<boolean, ServerException>> {
    return folded(async () => {
      requireSuccess(await this.datasource.doBankTransaction(BankTransactionRequest.fromJson(request.toJson())));
      return true;
    });
  }

  getUserPaymentAccount(userId: string): Promise<Result<BankAccountInfo[], ServerException>> {
    return folded(async () => {
      const reply = requireSuccess(await this.datasource.getUserPaymentAccount(userId));
      return (reply.data?.bankAccounts ?? []).map((account) => BankAccountInfo.fromJson(account.toJson()));
    });
  }
}
