import { jsonField, JsonRecord, readRecord } from '../../../../core/util/json_record';

// One demonstration property of the asset file; `url` names its picture asset.
export class PropertyLocalDataModel extends JsonRecord({
  id: jsonField.requiredInt(),
  title: jsonField.requiredText(),
  url: jsonField.requiredText(),
}) {
  static override textName = 'PropertyLocalDataModel';

  static fromJson(json: unknown): PropertyLocalDataModel {
    return readRecord(PropertyLocalDataModel, json);
  }
}
