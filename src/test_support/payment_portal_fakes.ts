import { ok, type Result } from 'neverthrow';

import type { GetIt } from '../core/util/get_it';
import type { SharedPreferenceHelper } from '../core/util/session/shared_preference_helper';
import type { ServerException } from '../core/webservice/error/server_exception';
import type { BankTransactionInfo } from '../features/payment_portal/pay_rent/domain/entities/bank_transaction_info';
import type { CardTransactionInfo } from '../features/payment_portal/pay_rent/domain/entities/card_transaction_info';
import { PayRentRepository } from '../features/payment_portal/pay_rent/domain/repositories/pay_rent_repository';
import { BankAccountTransaction } from '../features/payment_portal/pay_rent/domain/usecases/bank_account_transaction';
import { CreditCardTransaction } from '../features/payment_portal/pay_rent/domain/usecases/credit_card_transaction';
import { GetUserPaymentAccount } from '../features/payment_portal/pay_rent/domain/usecases/get_user_payment_account';
import { PayRentBloc } from '../features/payment_portal/pay_rent/presentation/bloc/pay_rent_bloc';
import { AccountInfo } from '../features/payment_portal/payments/domain/entities/account_info';
import { BankAccountInfo } from '../features/payment_portal/payments/domain/entities/bank_account_info';
import { TransactionInfo } from '../features/payment_portal/payments/domain/entities/transaction_info';
import { PaymentMethodRepository } from '../features/payment_portal/payments/domain/repositories/payment_method_repository';
import { GetAllAccountUseCase } from '../features/payment_portal/payments/domain/usecases/get_all_account_use_case';
import { GetTransactionHistoryUseCase } from '../features/payment_portal/payments/domain/usecases/get_transaction_history_use_case';
import { PaymentPortalBloc } from '../features/payment_portal/payments/presentation/bloc/payment_portal_bloc';
import { FakePublicIpLookup } from './fake_public_ip_lookup';
import { Replies } from './account_fakes';

export const savedCard = (values: Record<string, unknown> = {}) =>
  BankAccountInfo.fromJson({
    accountNumber: '4111111111111111',
    customerId: 'cust-1',
    method: 0,
    token: 'tok-card',
    firstName: 'Tia',
    lastName: 'Tenant',
    ...values,
  });

export const savedBank = (values: Record<string, unknown> = {}) =>
  BankAccountInfo.fromJson({
    accountNumber: '000123456789',
    routing: '021000021',
    customerId: 'cust-1',
    method: 8,
    token: 'tok-bank',
    firstName: 'Tia',
    lastName: 'Tenant',
    ...values,
  });

const merchantAccounts = [BankAccountInfo.fromJson({ customerId: 'land-1', merchantId: 'm-land', method: 8 })];

// A pay-rent repository that records each call and answers what the test queues: by default the
// landlord has a merchant account and every payment goes through.
export class FakePayRentRepository extends PayRentRepository {
  readonly accounts = new Replies<BankAccountInfo[]>(() => ok(merchantAccounts));
  readonly cards = new Replies<boolean>(() => ok(true));
  readonly banks = new Replies<boolean>(() => ok(true));
  readonly lookup = new FakePublicIpLookup();

  doCreditCardTransaction(request: CardTransactionInfo): Promise<Result<boolean, ServerException>> {
    return this.cards.answer(request);
  }
  doBankTransaction(request: BankTransactionInfo): Promise<Result<boolean, ServerException>> {
    return this.banks.answer(request);
  }
  getUserPaymentAccount(userId: string): Promise<Result<BankAccountInfo[], ServerException>> {
    return this.accounts.answer(userId);
  }

  register(registry: GetIt, pref: SharedPreferenceHelper): void {
    registry.registerFactory(
      PayRentBloc,
      () => new PayRentBloc(new GetUserPaymentAccount(this), new CreditCardTransaction(this), new BankAccountTransaction(this), pref, this.lookup),
    );
  }
}

export const accountsInfo = (bankAccounts: readonly BankAccountInfo[]) =>
  AccountInfo.fromJson({ success: true, code: 200, data: { bankAccounts: bankAccounts.map((account) => account.toJson()) } });

export const historyInfo = (invoiceTransactions: readonly object[], rentTransactions: readonly object[] = []) =>
  TransactionInfo.fromJson({ success: true, code: 200, data: { invoiceTransactions, rentTransactions } });

// The payments tab's repository: empty accounts and history unless the test queues others.
export class FakePaymentPortalRepository extends PaymentMethodRepository {
  readonly accounts = new Replies<AccountInfo>(() => ok(accountsInfo([])));
  readonly histories = new Replies<TransactionInfo>(() => ok(historyInfo([])));

  getAllAccounts(): Promise<Result<AccountInfo, ServerException>> {
    return this.accounts.answer();
  }
  getTransactionHistory(): Promise<Result<TransactionInfo, ServerException>> {
    return this.histories.answer();
  }

  register(registry: GetIt): void {
    registry.registerFactory(
      PaymentPortalBloc,
      () => new PaymentPortalBloc(new GetAllAccountUseCase(this), new GetTransactionHistoryUseCase(this)),
    );
  }
}
