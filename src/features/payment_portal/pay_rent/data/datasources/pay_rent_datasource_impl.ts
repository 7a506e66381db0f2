import { ApiClientService } from '../../../../../core/webservice/api_client_service';
import { guarded } from '../../../../../core/webservice/error/guarded';
import type { AccountResponse } from '../../../payments/data/models/account_response';
import type { BankTransactionRequest } from '../models/bank_transaction_request';
import type { CardTransactionRequest } from '../models/card_transaction_request';
import type { TransactionResponse } from '../models/transaction_response';
import { PayRentDatasource } from './pay_rent_datasource';

export class PayRentDatasourceImpl implements PayRentDatasource {
  constructor(private readonly client: ApiClientService) {}

  doCreditCardTransaction(request: CardTransactionRequest): Promise<TransactionResponse> {
    return guarded(() => this.client.doCreditCardTransaction(request));
  }

  doBankTransaction(request: BankTransactionRequest): Promise<TransactionResponse> {
    return guarded(() => this.client.doBankTransaction(request));
  }

  getUserPaymentAccount(userId: string): Promise<AccountResponse> {
    return guarded(() => this.client.getAllBankAccounts(userId));
  }
}
