import { jsonField, JsonRecord, readRecord } from '../../../../../core/util/records/json_record';

// One US state the form offers: its name and the code that is sent.
export class UsState extends JsonRecord({
  name: jsonField.requiredText(),
  code: jsonField.requiredText(),
}) {
  static override textName = 'UsState';

  static fromJson(json: unknown): UsState {
    return readRecord(UsState, json);
  }
}
