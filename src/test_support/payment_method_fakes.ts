import { err, ok, type Result } from 'neverthrow';

import { DefaultApiResponse } from '../common_features/default_request_response/domain/entities/default_api_response';
import type { GetIt } from '../core/util/get_it';
import type { ServerException } from '../core/webservice/error/server_exception';
import type { BankTokenizationInfo } from '../features/payment_portal/add_payment_method/domain/entities/bank_tokenization/bank_tokenization_info';
import type { CreditCardTokenizationInfo } from '../features/payment_portal/add_payment_method/domain/entities/credit_card_tokenization/credit_card_tokenization_info';
import { AddCustomerInfo } from '../features/payment_portal/add_payment_method/domain/entities/customer_entities/add_customer_info';
import type { CustomerInfo } from '../features/payment_portal/add_payment_method/domain/entities/customer_entities/request/customer_info';
import { MerchantXInfo } from '../features/payment_portal/add_payment_method/domain/entities/merchant_entities/merchant_x_info';
import type { MerchantInfo } from '../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/merchant_info';
import { AddPaymentMethodRepository } from '../features/payment_portal/add_payment_method/domain/repositories/add_payment_method_repository';
import { AddCreditCardUseCase } from '../features/payment_portal/add_payment_method/domain/usecases/add_credit_card_use_case';
import { AddCustomerUseCase } from '../features/payment_portal/add_payment_method/domain/usecases/add_customer_use_case';
import { AddMerchantUseCase } from '../features/payment_portal/add_payment_method/domain/usecases/add_merchant_use_case';
import { BankAccountTokenizationUseCase } from '../features/payment_portal/add_payment_method/domain/usecases/bank_account_tokenization_use_case';
import { AddPaymentMethodBloc } from '../features/payment_portal/add_payment_method/presentation/bloc/add_payment_method_bloc';
import type { BankAccountChainServices } from '../features/payment_portal/add_payment_method/presentation/bloc/bank_account_chain';
import { deferred, Replies } from './account_fakes';
import { FakePublicIpLookup } from './fake_public_ip_lookup';
import { memorySession } from './memory_session';

export { deferred };

export const tokenizedEnvelope = new DefaultApiResponse({ success: true, code: 200, data: 'token-1' });
export const createdCustomer = (customerId: string | null = 'cust-42') =>
  AddCustomerInfo.fromJson({ success: true, code: 200, data: customerId === null ? null : { customerId } });
export const boardedMerchant = MerchantXInfo.fromJson({ success: true, code: 200, data: { merchantId: 'm-1' } });

// A payment-method repository that records each request and answers what the test queues
// (a success by default); a pending promise holds a request open.
export class FakePaymentMethodRepository extends AddPaymentMethodRepository {
  readonly cards = new Replies<DefaultApiResponse>(() => ok(tokenizedEnvelope));
  readonly merchants = new Replies<MerchantXInfo>(() => ok(boardedMerchant));
  readonly customers = new Replies<AddCustomerInfo>(() => ok(createdCustomer()));
  readonly banks = new Replies<DefaultApiResponse>(() => ok(tokenizedEnvelope));
  readonly blocs: AddPaymentMethodBloc[] = [];

  addCreditCardTokenization(request: CreditCardTokenizationInfo) {
    return this.cards.answer(request);
  }
  addMerchant(request: MerchantInfo) {
    return this.merchants.answer(request);
  }
  addCustomer(request: CustomerInfo) {
    return this.customers.answer(request);
  }
  bankAccountTokenization(request: BankTokenizationInfo) {
    return this.banks.answer(request);
  }

  /** The requests of one kind, in order. */
  static sent<T>(replies: Replies<unknown>): T[] {
    return replies.calls.map((call) => call[0] as T);
  }

  /** A state holder over this repository, as the registry would build it; an empty session by default. */
  bloc(services?: BankAccountChainServices): AddPaymentMethodBloc {
    const bloc = new AddPaymentMethodBloc(
      new AddCreditCardUseCase(this),
      new AddMerchantUseCase(this),
      new AddCustomerUseCase(this),
      new BankAccountTokenizationUseCase(this),
      services ?? { sessions: memorySession().helper, ipLookup: new FakePublicIpLookup() },
    );
    this.blocs.push(bloc);
    return bloc;
  }

  register(registry: GetIt): void {
    registry.registerFactory(AddPaymentMethodBloc, () => this.bloc());
  }
}

export const failed = (failure: ServerException): Result<never, ServerException> => err(failure);
