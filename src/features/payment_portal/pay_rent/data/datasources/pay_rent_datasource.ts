import type { AccountResponse } from '../../../payments/data/models/account_response';
import type { BankTransactionRequest } from '../models/bank_transaction_request';
import type { CardTransactionRequest } from '../models/card_transaction_request';
import type { TransactionResponse } from '../models/transaction_response';

// Rent payments and the saved accounts of a user at the payment service.
export abstract class PayRentDatasource {
  abstract doCreditCardTransaction(request: CardTransactionRequest): Promise<TransactionResponse>;
  abstract doBankTransaction(request: BankTransactionRequest): Promise<TransactionResponse>;
  abstract getUserPaymentAccount(userId: string): Promise<AccountResponse>;
}
