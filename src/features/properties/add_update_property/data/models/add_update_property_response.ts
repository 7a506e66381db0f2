import { JsonMap, JsonRecord, readRecord } from '../../../../../core/util/json_record';
import { addUpdatePropertyResponseFields } from '../../domain/entities/add_update_property_response_info';

// Reply of adding or updating a property.
export class AddUpdatePropertyResponse extends JsonRecord(addUpdatePropertyResponseFields) {
  static override textName = 'AddUpdatePropertyResponse';

  static fromJson(json: JsonMap): AddUpdatePropertyResponse {
    return readRecord(AddUpdatePropertyResponse, json);
  }
}
