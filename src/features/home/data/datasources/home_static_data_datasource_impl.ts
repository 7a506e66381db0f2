import { LocalData } from '../../../../core/util/local_data';
import type { HomeStaticDataModel } from '../models/home_static_data_model';
import { HomeStaticDataDatasource } from './home_static_data_datasource';

export class HomeStaticDataDatasourceImpl implements HomeStaticDataDatasource {
  // The asset reader already fails with an UnexpectedError only.
  getHomeStaticData(): Promise<HomeStaticDataModel> {
    return LocalData.getHomeScreenAppData();
  }
}
