import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { PropertyListInfo } from '../entities/property_list_info';

export abstract class PropertyListRepository {
  /** The logged-in user's owned and rented properties; never throws. */
  abstract getPropertyList(): Promise<Result<PropertyListInfo, ServerException>>;
}
