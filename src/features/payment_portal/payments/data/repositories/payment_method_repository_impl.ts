import type { Result } from 'neverthrow';

import { folded, requireSuccess } from '../../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import { AccountInfo } from '../../domain/entities/account_info';
import { TransactionInfo } from '../../domain/entities/transaction_info';
import { PaymentMethodRepository } from '../../domain/repositories/payment_method_repository';
import { GeTransactionHistoryDataStore } from '../datasources/ge_transaction_history_data_store';
import { GetAllAccountDataStore } from '../datasources/get_all_account_data_store';

export class PaymentMethodRepositoryImpl implements PaymentMethodRepository {
  constructor(
    private readonly accountDataStore: GetAllAccountDataStore,
    private readonly historyDataStore: GeTransactionHistoryDataStore,
  ) {}

  getAllAccounts(): Promise<Result<AccountInfo, ServerException>> {
    return folded(async () => AccountInfo.fromJson(requireSuccess(await this.accountDataStore.getAllAccounts()).toJson()));
  }

  getTransactionHistory(): Promise<Result<TransactionInfo, ServerException>> {
    return folded(async () =>
      TransactionInfo.fromJson(requireSuccess(await this.historyDataStore.getTransactionHistory()).toJson()),
    );
  }
}
