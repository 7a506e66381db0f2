import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { AddUpdatePropertyRequestInfo } from '../entities/add_update_property_request_info';
import type { AddUpdatePropertyResponseInfo } from '../entities/add_update_property_response_info';
import type { UsState } from '../entities/us_state';

export abstract class AddUpdatePropertyRepository {
  abstract addUpdateProperty(requestInfo: AddUpdatePropertyRequestInfo): Promise<Result<AddUpdatePropertyResponseInfo, ServerException>>;
  abstract getUsStatesList(): Promise<Result<UsState[], ServerException>>;
}
