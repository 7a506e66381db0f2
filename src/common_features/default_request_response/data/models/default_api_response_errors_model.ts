import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import { defaultApiResponseErrorsFields } from '../../domain/entities/default_api_response_errors';

// One error entry of a reply envelope, as the services send it.
export class DefaultApiResponseErrorsModel extends JsonRecord(defaultApiResponseErrorsFields) {
  static override textName = 'DefaultApiResponseErrorsModel';

  static fromJson(source: unknown): DefaultApiResponseErrorsModel {
    return readRecord(DefaultApiResponseErrorsModel, source);
  }
}
