import type { GetIt } from '../../core/util/get_it';
import { SharedPreferenceHelper } from '../../core/util/session/shared_preference_helper';
import { HomeStaticDataDatasource } from './data/datasources/home_static_data_datasource';
import { HomeStaticDataDatasourceImpl } from './data/datasources/home_static_data_datasource_impl';
import { HomeStaticDataRepositoryImpl } from './data/repositories/home_static_data_repository_impl';
import { HomeStaticDataRepository } from './domain/repositories/home_static_data_repository';
import { GetHomeStaticData } from './domain/usecases/get_home_static_data';
import { HomeBloc } from './presentation/bloc/home_bloc';

export function registerHomeFeature(getIt: GetIt): void {
  getIt.registerFactory(HomeStaticDataDatasource, () => new HomeStaticDataDatasourceImpl());
  getIt.registerFactory(HomeStaticDataRepository, () => new HomeStaticDataRepositoryImpl(getIt.get(HomeStaticDataDatasource)));
  getIt.registerFactory(GetHomeStaticData, () => new GetHomeStaticData(getIt.get(HomeStaticDataRepository)));
  getIt.registerFactory(HomeBloc, () => new HomeBloc(getIt.get(GetHomeStaticData), getIt.get(SharedPreferenceHelper)));
}
