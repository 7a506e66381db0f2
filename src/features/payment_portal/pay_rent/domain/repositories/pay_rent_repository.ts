import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { BankAccountInfo } from '../../../payments/domain/entities/bank_account_info';
import type { BankTransactionInfo } from '../entities/bank_transaction_info';
import type { CardTransactionInfo } from '../entities/card_transaction_info';

// Paying rent by card or bank account, and a user's saved accounts. Nothing is thrown.
export abstract class PayRentRepository {
  abstract doCreditCardTransaction(request: CardTransactionInfo): Promise<Result<boolean, ServerException>>;
  abstract doBankTransaction(request: BankTransactionInfo): Promise<Result<boolean, ServerException>>;
  abstract getUserPaymentAccount(userId: string): Promise<Result<BankAccountInfo[], ServerException>>;
}
