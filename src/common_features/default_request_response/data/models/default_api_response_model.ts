import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import { defaultApiResponseFields } from '../../domain/entities/default_api_response';
import { DefaultApiResponseErrorsModel } from './default_api_response_errors_model';

// The standard reply envelope, as the services send it.
export class DefaultApiResponseModel extends JsonRecord(defaultApiResponseFields(() => DefaultApiResponseErrorsModel)) {
  static override textName = 'DefaultApiResponseModel';

  static fromJson(source: unknown): DefaultApiResponseModel {
    return readRecord(DefaultApiResponseModel, source);
  }
}
