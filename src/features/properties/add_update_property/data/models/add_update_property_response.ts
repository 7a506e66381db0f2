import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../../core/util/records/json_reader';
import { addUpdatePropertyResponseFields } from '../../domain/entities/add_update_property_response_info';

// Reply of adding or updating a property.
export class AddUpdatePropertyResponse extends JsonRecord(addUpdatePropertyResponseFields) {
  static override textName = 'AddUpdatePropertyResponse';

  static fromJson(json: JsonObject): AddUpdatePropertyResponse {
    return readRecord(AddUpdatePropertyResponse, json);
  }
}
