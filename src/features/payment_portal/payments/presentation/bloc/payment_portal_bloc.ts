import { Bloc } from '../../../../../core/util/state/bloc';
import { NoParam } from '../../../../../core/usecase/usecase';
import { GetAllAccountUseCase } from '../../domain/usecases/get_all_account_use_case';
import { GetTransactionHistoryUseCase } from '../../domain/usecases/get_transaction_history_use_case';
import type { PaymentPortalEvent } from './payment_portal_event';
import { PaymentPortalState } from './payment_portal_state';

// The payments tab's state holder: the two loads run side by side, each with its own states.
export class PaymentPortalBloc extends Bloc<PaymentPortalEvent, PaymentPortalState> {
  constructor(
    private readonly getAllAccountUseCase: GetAllAccountUseCase,
    private readonly getTransactionHistoryUseCase: GetTransactionHistoryUseCase,
  ) {
    super(PaymentPortalState.getPaymentPortalInitial());
    this.on('getAccountsEvent', async (_, emit) => {
      emit(PaymentPortalState.getAccountsLoading());
      (await this.getAllAccountUseCase.call(new NoParam())).match(
        // An account without a customer id cannot pay or be paid into; "" is kept.
        (info) =>
          emit(
            PaymentPortalState.getAccountSuccess(
              (info.data?.bankAccounts ?? []).filter((account) => account.customerId !== null && account.customerId !== undefined),
            ),
          ),
        (failure) => emit(PaymentPortalState.getAccountFailure(failure.toString())),
      );
    });
    this.on('getTransactionsEvent', async (_, emit) => {
      emit(PaymentPortalState.getTransactionsLoading());
      (await this.getTransactionHistoryUseCase.call(new NoParam())).match(
        // Invoices first, then rent, each as the service ordered them.
        (info) =>
          emit(
            PaymentPortalState.getTransactionsSuccess([
              ...(info.data?.invoiceTransactions ?? []),
              ...(info.data?.rentTransactions ?? []),
            ]),
          ),
        (failure) => emit(PaymentPortalState.getTransactionsFailure(failure.toString())),
      );
    });
  }
}
