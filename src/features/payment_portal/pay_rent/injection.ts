import type { GetIt } from '../../../core/util/get_it';
import { SharedPreferenceHelper } from '../../../core/util/session/shared_preference_helper';
import { ApiClientService } from '../../../core/webservice/api_client_service';
import { PublicIpLookup } from '../../../core/webservice/public_ip_lookup';
import { PayRentDatasource } from './data/datasources/pay_rent_datasource';
import { PayRentDatasourceImpl } from './data/datasources/pay_rent_datasource_impl';
import { PayRentRepositoryImpl } from './data/repositories/pay_rent_repository_impl';
import { PayRentRepository } from './domain/repositories/pay_rent_repository';
import { BankAccountTransaction } from './domain/usecases/bank_account_transaction';
import { CreditCardTransaction } from './domain/usecases/credit_card_transaction';
import { GetUserPaymentAccount } from './domain/usecases/get_user_payment_account';
import { PayRentBloc } from './presentation/bloc/pay_rent_bloc';

export function registerPayRentFeature(getIt: GetIt): void {
  getIt.registerFactory(
    PayRentBloc,
    () =>
      new PayRentBloc(
        getIt.get(GetUserPaymentAccount),
        getIt.get(CreditCardTransaction),
        getIt.get(BankAccountTransaction),
        getIt.get(SharedPreferenceHelper),
        getIt.get(PublicIpLookup),
      ),
  );
  getIt.registerFactory(GetUserPaymentAccount, () => new GetUserPaymentAccount(getIt.get(PayRentRepository)));
  getIt.registerFactory(CreditCardTransaction, () => new CreditCardTransaction(getIt.get(PayRentRepository)));
  getIt.registerFactory(BankAccountTransaction, () => new BankAccountTransaction(getIt.get(PayRentRepository)));
  getIt.registerFactory(PayRentRepository, () => new PayRentRepositoryImpl(getIt.get(PayRentDatasource)));
  getIt.registerFactory(PayRentDatasource, () => new PayRentDatasourceImpl(getIt.get(ApiClientService)));
}
