import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { HomeStaticData } from '../entities/home_static_data';

export abstract class HomeStaticDataRepository {
  /** The home screen's fixed content; never throws. */
  abstract getHomeStaticData(): Promise<Result<HomeStaticData, ServerException>>;
}
