import { isAxiosError } from 'axios';

import { DefaultApiResponse } from '../../common_features/default_request_response/domain/entities/default_api_response';
import { BankTokenizationRequest } from '../../features/payment_portal/add_payment_method/data/models/bank_tokenization/bank_tokenization_request';
import { CreditCardTokenizationRequest } from '../../features/payment_portal/add_payment_method/data/models/credit_card_tokenization/credit_card_tokenization_request';
import { AddCustomerResponse } from '../../features/payment_portal/add_payment_method/data/models/customer/add_customer_response';
import { CustomerRequest } from '../../features/payment_portal/add_payment_method/data/models/customer/request/customer_request';
import { MerchantResponse } from '../../features/payment_portal/add_payment_method/data/models/merchant/merchant_response';
import { MerchantRequest } from '../../features/payment_portal/add_payment_method/data/models/merchant/request/merchant_request';
import { BankTransactionRequest } from '../../features/payment_portal/pay_rent/data/models/bank_transaction_request';
import { CardTransactionRequest } from '../../features/payment_portal/pay_rent/data/models/card_transaction_request';
import { TransactionResponse } from '../../features/payment_portal/pay_rent/data/models/transaction_response';
import { AccountResponse } from '../../features/payment_portal/payments/data/models/account_response';
import { TransactionHistoryResponse } from '../../features/payment_portal/payments/data/models/transaction_history_response';
import type { GetIt } from '../util/get_it';
import { apiPath } from './api_url';
import { RestClient, type Operation, type RestClientOptions } from './rest_client';

// The payment service: merchants, customers, tokenization, rent transactions and history.
export class ApiClientService extends RestClient {
  constructor(registry: GetIt, options?: RestClientOptions) {
    super(registry, (flavor) => flavor.baseUrlService, options);
  }

  // ---- Payment-service operations ----
  // Their bodies carry card, bank and identity numbers: nothing here logs, and the error of a
  // failed call leaves without the request body it would otherwise carry.

  doCreditCardTransaction(request: CardTransactionRequest): Promise<TransactionResponse> {
    return this.send({
      method: 'POST',
      path: 'Transaction/CreditCard',
      body: request.toJson(),
      read: TransactionResponse.fromJson,
    });
  }

  doBankTransaction(request: BankTransactionRequest): Promise<TransactionResponse> {
    return this.send({
      method: 'POST',
      path: 'Transaction/BankAccount',
      body: request.toJson(),
      read: TransactionResponse.fromJson,
    });
  }

  // The tokenization replies are read straight into the envelope entity.
  creditCardTokenization(request: CreditCardTokenizationRequest): Promise<DefaultApiResponse> {
    return this.send({
      method: 'POST',
      path: 'CreditCardTokenization',
      body: request.toJson(),
      read: DefaultApiResponse.fromJson,
    });
  }

  bankAccountTokenization(request: BankTokenizationRequest): Promise<DefaultApiResponse> {
    return this.send({
      method: 'POST',
      path: 'BankAccountTokenization',
      body: request.toJson(),
      read: DefaultApiResponse.fromJson,
    });
  }

  addCustomer(request: CustomerRequest): Promise<AddCustomerResponse> {
    return this.send({ method: 'POST', path: 'Customer', body: request.toJson(), read: AddCustomerResponse.fromJson });
  }

  addMerchant(request: MerchantRequest): Promise<MerchantResponse> {
    return this.send({ method: 'POST', path: 'Merchant', body: request.toJson(), read: MerchantResponse.fromJson });
  }

  async getAllBankAccounts(userId: string): Promise<AccountResponse> {
    return this.send({ method: 'GET', path: apiPath`Account/${userId}`, read: AccountResponse.fromJson });
  }

  async getTransactionHistory(userId: string, isTenant: boolean): Promise<TransactionHistoryResponse> {
    return this.send({
      method: 'GET',
      path: apiPath`Transaction/${userId}/${isTenant}`,
      read: TransactionHistoryResponse.fromJson,
    });
  }

  protected override async send<T>(operation: Operation<T>): Promise<T> {
    try {
      return await super.send(operation);
    } catch (error) {
      if (isAxiosError(error) && error.config) error.config.data = undefined;
      throw error;
    }
  }
}
