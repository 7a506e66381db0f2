import type { TransactionHistoryResponse } from '../models/transaction_history_response';

// The logged-in user's transaction history at the payment service.
export abstract class GeTransactionHistoryDataStore {
  abstract getTransactionHistory(): Promise<TransactionHistoryResponse>;
}
