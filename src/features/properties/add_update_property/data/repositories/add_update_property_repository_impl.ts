import type { Result } from 'neverthrow';

import { folded } from '../../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../../core/webservice/error/server_exception';
import type { AddUpdatePropertyRequestInfo } from '../../domain/entities/add_update_property_request_info';
import { AddUpdatePropertyResponseInfo } from '../../domain/entities/add_update_property_response_info';
import { UsState } from '../../domain/entities/us_state';
import { AddUpdatePropertyRepository } from '../../domain/repositories/add_update_property_repository';
import type { AddUpdatePropertyDatasource } from '../datasources/add_update_property_datasource';
import { AddUpdatePropertyRequest } from '../models/add_update_property_request';

export class AddUpdatePropertyRepositoryImpl implements AddUpdatePropertyRepository {
  constructor(private readonly datasource: AddUpdatePropertyDatasource) {}

  addUpdateProperty(requestInfo: AddUpdatePropertyRequestInfo): Promise<Result<AddUpdatePropertyResponseInfo, ServerException>> {
    return folded(async () => {
      const reply = await this.datasource.addUpdateProperty(AddUpdatePropertyRequest.fromJson(requestInfo.toJson()));
      return AddUpdatePropertyResponseInfo.fromJson(reply.toJson());
    });
  }

  getUsStatesList(): Promise<Result<UsState[], ServerException>> {
    return folded(async () => (await this.datasource.getUsStatesList()).map((state) => UsState.fromJson(state.toJson())));
  }
}
