import { jsonField, JsonRecord, readRecord } from '../../../../../core/util/records/json_record';

// One US state offered in the property form: its name and its two-letter code.
export class UsStateModel extends JsonRecord({
  name: jsonField.requiredText(),
  code: jsonField.requiredText(),
}) {
  static override textName = 'UsStateModel';

  static fromJson(json: unknown): UsStateModel {
    return readRecord(UsStateModel, json);
  }
}
