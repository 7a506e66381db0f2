import { AxiosError, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { AddCustomerResponse } from '../../features/payment_portal/add_payment_method/data/models/customer/add_customer_response';
import { CustomerRequest } from '../../features/payment_portal/add_payment_method/data/models/customer/request/customer_request';
import { BankTokenizationRequest } from '../../features/payment_portal/add_payment_method/data/models/bank_tokenization/bank_tokenization_request';
import { CreditCardTokenizationRequest } from '../../features/payment_portal/add_payment_method/data/models/credit_card_tokenization/credit_card_tokenization_request';
import { MerchantResponse } from '../../features/payment_portal/add_payment_method/data/models/merchant/merchant_response';
import { MerchantRequest } from '../../features/payment_portal/add_payment_method/data/models/merchant/request/merchant_request';
import { BankTransactionRequest } from '../../features/payment_portal/pay_rent/data/models/bank_transaction_request';
import { CardTransactionRequest } from '../../features/payment_portal/pay_rent/data/models/card_transaction_request';
import { TransactionResponse } from '../../features/payment_portal/pay_rent/data/models/transaction_response';
import { DefaultApiResponse } from '../../common_features/default_request_response/domain/entities/default_api_response';
import { AccountResponse } from '../../features/payment_portal/payments/data/models/account_response';
import { TransactionHistoryResponse } from '../../features/payment_portal/payments/data/models/transaction_history_response';

type Body = { toJson(): Record<string, unknown> };

// The payment service's operations over its client's connection. Bodies carry card, bank and
// identity numbers, so nothing here logs, and a failed call's error leaves without its body.
export class PaymentServiceOperations {
  constructor(private readonly http: AxiosInstance) {}

  async doCreditCardTransaction(request: CardTransactionRequest): Promise<TransactionResponse> {
    return TransactionResponse.fromJson(await this.post('Transaction/CreditCard', request));
  }

  async doBankTransaction(request: BankTransactionRequest): Promise<TransactionResponse> {
    return TransactionResponse.fromJson(await this.post('Transaction/BankAccount', request));
  }

  // The tokenization replies are read straight into the envelope entity.
  async creditCardTokenization(request: CreditCardTokenizationRequest): Promise<DefaultApiResponse> {
    return DefaultApiResponse.fromJson(await this.post('CreditCardTokenization', request));
  }

  async bankAccountTokenization(request: BankTokenizationRequest): Promise<DefaultApiResponse> {
    return DefaultApiResponse.fromJson(await this.post('BankAccountTokenization', request));
  }

  async addCustomer(request: CustomerRequest): Promise<AddCustomerResponse> {
    return AddCustomerResponse.fromJson(await this.post('Customer', request));
  }

  async addMerchant(request: MerchantRequest): Promise<MerchantResponse> {
    return MerchantResponse.fromJson(await this.post('Merchant', request));
  }

  async getAllBankAccounts(userId: string): Promise<AccountResponse> {
    return AccountResponse.fromJson(await this.get(`Account/${segment(userId)}`));
  }

  async getTransactionHistory(userId: string, isTenant: boolean): Promise<TransactionHistoryResponse> {
    return TransactionHistoryResponse.fromJson(await this.get(`Transaction/${segment(userId)}/${isTenant}`));
  }

  private post(path: string, request: Body): Promise<Record<string, unknown>> {
    return this.send(() => this.http.post(path, request.toJson()));
  }

  private get(path: string): Promise<Record<string, unknown>> {
    return this.send(() => this.http.get(path));
  }

  private async send(call: () => Promise<AxiosResponse<unknown>>): Promise<Record<string, unknown>> {
    let reply: AxiosResponse<unknown>;
    try {
      reply = await call();
    } catch (error) {
      if (isAxiosError(error) && error.config) error.config.data = undefined;
      throw error;
    }
    const body = reply.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      // A reply that is not a JSON object fails like any reply the client cannot hand over.
      throw new AxiosError('The reply is not a JSON object', AxiosError.ERR_BAD_RESPONSE, undefined, reply.request, {
        ...reply,
        config: { ...reply.config, data: undefined },
      });
    }
    return body as Record<string, unknown>;
  }
}

// An id from the session travels as one path segment, whatever it holds.
function segment(text: string): string {
  return encodeURIComponent(text);
}
