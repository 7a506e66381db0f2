import type { HomeStaticDataModel } from '../models/home_static_data_model';

export abstract class HomeStaticDataDatasource {
  /** The home content of the app's asset. */
  abstract getHomeStaticData(): Promise<HomeStaticDataModel>;
}
