import type { Result } from 'neverthrow';

import { Bloc, type Emitter } from '../../../../../core/util/state/bloc';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import { AddCreditCardParam, AddCreditCardUseCase } from '../../domain/usecases/add_credit_card_use_case';
import { AddCustomerParam, AddCustomerUseCase } from '../../domain/usecases/add_customer_use_case';
import { AddMerchantParam, AddMerchantUseCase } from '../../domain/usecases/add_merchant_use_case';
import {
  BankAccountTokenizationParam,
  BankAccountTokenizationUseCase,
} from '../../domain/usecases/bank_account_tokenization_use_case';
import type { AddPaymentMethodEvent } from './add_payment_method_event';
import { BankAccountChain, type BankAccountChainServices } from './bank_account_chain';
import { AddPaymentMethodState } from './add_payment_method_state';

// The payment-method forms' state holder: four independent requests, each giving its loading
// state and then its success or failure. The bank-account sheet's chain of them is made here,
// with the session and address lookup it needs.
export class AddPaymentMethodBloc extends Bloc<AddPaymentMethodEvent, AddPaymentMethodState> {
  constructor(
    private readonly addCreditCardUseCase: AddCreditCardUseCase,
    private readonly addMerchantUseCase: AddMerchantUseCase,
    private readonly addCustomerUseCase: AddCustomerUseCase,
    private readonly bankAccountTokenizationUseCase: BankAccountTokenizationUseCase,
    private readonly chainServices: BankAccountChainServices,
  ) {
    super(AddPaymentMethodState.getAddPaymentMethodInitial());
    this.on('addCreditCardEvent', (event, emit) => this._addCreditCard(event.addCreditCard, emit));
    this.on('addMerchantEvent', (event, emit) => this._addMerchantAccount(event.addMerchantRequest, emit));
    this.on('addCustomerEvent', (event, emit) => this._addCustomer(event.customerRequest, emit));
    this.on('setBankTokenization', (event, emit) => this._bankTokenization(event.tokenizationRequest, emit));
  }

  /** A bank-account chain over this state holder. */
  bankAccountChain(isTenant: boolean): BankAccountChain {
    return new BankAccountChain(this, this.chainServices, isTenant);
  }

  private async _addCreditCard(
    card: AddCreditCardParam['value'],
    emit: Emitter<AddPaymentMethodState>,
  ): Promise<void> {
    emit(AddPaymentMethodState.addCreditCardLoading());
    fold(
      await this.addCreditCardUseCase.call(new AddCreditCardParam(card)),
      emit,
      AddPaymentMethodState.addCreditCardSuccess,
      AddPaymentMethodState.addCreditCardFailure,
    );
  }

  private async _addMerchantAccount(
    merchant: AddMerchantParam['value'],
    emit: Emitter<AddPaymentMethodState>,
  ): Promise<void> {
    emit(AddPaymentMethodState.addMerchantLoading());
    fold(
      await this.addMerchantUseCase.call(new AddMerchantParam(merchant)),
      emit,
      AddPaymentMethodState.addMerchantSuccess,
      AddPaymentMethodState.addMerchantFailure,
    );
  }

  private async _addCustomer(customer: AddCustomerParam['value'], emit: Emitter<AddPaymentMethodState>): Promise<void> {
    emit(AddPaymentMethodState.addCustomerLoading());
    fold(
      await this.addCustomerUseCase.call(new AddCustomerParam(customer)),
      emit,
      AddPaymentMethodState.addCustomerSuccess,
      AddPaymentMethodState.addCustomerFailure,
    );
  }

  private async _bankTokenization(
    account: BankAccountTokenizationParam['value'],
    emit: Emitter<AddPaymentMethodState>,
  ): Promise<void> {
    emit(AddPaymentMethodState.bankTokenizationLoading());
    fold(
      await this.bankAccountTokenizationUseCase.call(new BankAccountTokenizationParam(account)),
      emit,
      AddPaymentMethodState.bankTokenizationSuccess,
      AddPaymentMethodState.bankTokenizationFailure,
    );
  }
}

function fold<T>(
  result: Result<T, ServerException>,
  emit: Emitter<AddPaymentMethodState>,
  success: (value: T) => AddPaymentMethodState,
  failure: (error: string) => AddPaymentMethodState,
): void {
  result.match(
    (value) => emit(success(value)),
    (error) => emit(failure(error.toString())),
  );
}
