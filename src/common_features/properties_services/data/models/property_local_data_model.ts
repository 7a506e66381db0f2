import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import { propertyLocalDataFields } from '../../domain/entities/property_local_data';

// One demonstration property of the asset file; `url` names its picture asset.
export class PropertyLocalDataModel extends JsonRecord(propertyLocalDataFields) {
  static override textName = 'PropertyLocalDataModel';

  static fromJson(json: unknown): PropertyLocalDataModel {
    return readRecord(PropertyLocalDataModel, json);
  }
}
