import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { AccountInfo } from '../entities/account_info';
import type { TransactionInfo } from '../entities/transaction_info';

// The logged-in user's saved accounts and transaction history. Nothing is thrown.
export abstract class PaymentMethodRepository {
  abstract getAllAccounts(): Promise<Result<AccountInfo, ServerException>>;
  abstract getTransactionHistory(): Promise<Result<TransactionInfo, ServerException>>;
}
