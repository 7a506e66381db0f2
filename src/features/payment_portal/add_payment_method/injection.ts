import type { GetIt } from '../../../core/util/get_it';
import { SharedPreferenceHelper } from '../../../core/util/session/shared_preference_helper';
import { PublicIpLookup } from '../../../core/webservice/public_ip_lookup';
import { ApiClientService } from '../../../core/webservice/api_client_service';
import { AddCreditCardDataStore } from './data/datasources/add_credit_card_data_store';
import { AddCreditCardDataStoreImpl } from './data/datasources/add_credit_card_data_store_impl';
import { AddMerchantDatasource } from './data/datasources/add_merchant_datasource';
import { AddMerchantDatasourceImpl } from './data/datasources/add_merchant_datasource_impl';
import { AddPaymentMethodRepositoryImpl } from './data/repositories/add_payment_method_repository_impl';
import { AddPaymentMethodRepository } from './domain/repositories/add_payment_method_repository';
import { AddCreditCardUseCase } from './domain/usecases/add_credit_card_use_case';
import { AddCustomerUseCase } from './domain/usecases/add_customer_use_case';
import { AddMerchantUseCase } from './domain/usecases/add_merchant_use_case';
import { BankAccountTokenizationUseCase } from './domain/usecases/bank_account_tokenization_use_case';
import { AddPaymentMethodBloc } from './presentation/bloc/add_payment_method_bloc';

export function registerAddPaymentMethodFeature(getIt: GetIt): void {
  getIt.registerFactory(
    AddPaymentMethodBloc,
    () =>
      new AddPaymentMethodBloc(
        getIt.get(AddCreditCardUseCase),
        getIt.get(AddMerchantUseCase),
        getIt.get(AddCustomerUseCase),
        getIt.get(BankAccountTokenizationUseCase),
        { sessions: getIt.get(SharedPreferenceHelper), ipLookup: getIt.get(PublicIpLookup) },
      ),
  );
  getIt.registerFactory(AddCreditCardUseCase, () => new AddCreditCardUseCase(getIt.get(AddPaymentMethodRepository)));
  getIt.registerFactory(AddMerchantUseCase, () => new AddMerchantUseCase(getIt.get(AddPaymentMethodRepository)));
  getIt.registerFactory(AddCustomerUseCase, () => new AddCustomerUseCase(getIt.get(AddPaymentMethodRepository)));
  getIt.registerFactory(
    BankAccountTokenizationUseCase,
    () => new BankAccountTokenizationUseCase(getIt.get(AddPaymentMethodRepository)),
  );
  getIt.registerFactory(
    AddPaymentMethodRepository,
    () => new AddPaymentMethodRepositoryImpl(getIt.get(AddMerchantDatasource), getIt.get(AddCreditCardDataStore)),
  );
  getIt.registerFactory(AddMerchantDatasource, () => new AddMerchantDatasourceImpl(getIt.get(ApiClientService)));
  getIt.registerFactory(AddCreditCardDataStore, () => new AddCreditCardDataStoreImpl(getIt.get(ApiClientService)));
}
