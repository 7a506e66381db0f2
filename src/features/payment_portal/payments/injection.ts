import type { GetIt } from '../../../core/util/get_it';
import { SharedPreferenceHelper } from '../../../core/util/session/shared_preference_helper';
import { ApiClientService } from '../../../core/webservice/api_client_service';
import { GeTransactionHistoryDataStore } from './data/datasources/ge_transaction_history_data_store';
import { GeTransactionHistoryDataStoreImpl } from './data/datasources/ge_transaction_history_data_store_impl';
import { GetAllAccountDataStore } from './data/datasources/get_all_account_data_store';
import { GetAllAccountDataStoreImpl } from './data/datasources/get_all_account_data_store_impl';
import { PaymentMethodRepositoryImpl } from './data/repositories/payment_method_repository_impl';
import { PaymentMethodRepository } from './domain/repositories/payment_method_repository';
import { GetAllAccountUseCase } from './domain/usecases/get_all_account_use_case';
import { GetTransactionHistoryUseCase } from './domain/usecases/get_transaction_history_use_case';
import { PaymentPortalBloc } from './presentation/bloc/payment_portal_bloc';

export function registerPaymentsFeature(getIt: GetIt): void {
  getIt.registerFactory(
    PaymentPortalBloc,
    () => new PaymentPortalBloc(getIt.get(GetAllAccountUseCase), getIt.get(GetTransactionHistoryUseCase)),
  );
  getIt.registerFactory(GetAllAccountUseCase, () => new GetAllAccountUseCase(getIt.get(PaymentMethodRepository)));
  getIt.registerFactory(GetTransactionHistoryUseCase, () => new GetTransactionHistoryUseCase(getIt.get(PaymentMethodRepository)));
  getIt.registerFactory(
    PaymentMethodRepository,
    () => new PaymentMethodRepositoryImpl(getIt.get(GetAllAccountDataStore), getIt.get(GeTransactionHistoryDataStore)),
  );
  // The session record is looked up at each call, as the datasources need it.
  const pref = () => getIt.get(SharedPreferenceHelper);
  getIt.registerFactory(GetAllAccountDataStore, () => new GetAllAccountDataStoreImpl(getIt.get(ApiClientService), pref));
  getIt.registerFactory(
    GeTransactionHistoryDataStore,
    () => new GeTransactionHistoryDataStoreImpl(getIt.get(ApiClientService), pref),
  );
}
