import { jsonField, JsonRecord, readRecord } from '../../../../core/util/json_record';

// One add-on service of the asset file; `url` names the service's picture asset.
export class AddonServiceResponse extends JsonRecord({
  name: jsonField.requiredText(),
  url: jsonField.requiredText(),
}) {
  static override textName = 'AddonServiceResponse';

  static fromJson(json: unknown): AddonServiceResponse {
    return readRecord(AddonServiceResponse, json);
  }
}
