import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';

// The add-on service table; the asset model shares it.
export const addonServiceFields = {
  name: jsonField.requiredText(),
  url: jsonField.requiredText(),
};

// One add-on service: its name and the asset name of its picture.
export class AddonServiceInfo extends JsonRecord(addonServiceFields) {
  static override textName = 'AddonServiceInfo';

  static fromJson(json: unknown): AddonServiceInfo {
    return readRecord(AddonServiceInfo, json);
  }
}
