import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';

// The table of a property entry of the add-on services asset; the asset model shares it.
export const propertyLocalDataFields = {
  id: jsonField.requiredInt(),
  title: jsonField.requiredText(),
  url: jsonField.requiredText(),
};

// One property entry of the add-on services asset; `url` names its picture asset.
export class PropertyLocalData extends JsonRecord(propertyLocalDataFields) {
  static override textName = 'PropertyLocalData';

  static fromJson(json: unknown): PropertyLocalData {
    return readRecord(PropertyLocalData, json);
  }
}
