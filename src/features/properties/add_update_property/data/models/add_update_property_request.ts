import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../../core/util/records/json_reader';
import { addUpdatePropertyRequestFields } from '../../domain/entities/add_update_property_request_info';

// Body of adding or updating a property; a property id means update.
export class AddUpdatePropertyRequest extends JsonRecord(addUpdatePropertyRequestFields) {
  static override textName = 'AddUpdatePropertyRequest';

  static fromJson(json: JsonObject): AddUpdatePropertyRequest {
    return readRecord(AddUpdatePropertyRequest, json);
  }
}
