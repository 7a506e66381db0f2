import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';

// The table of the maintenance upload reply; other keys of the reply are ignored.
export const maintenanceImageFields = {
  maintenanceID: jsonField.int('MaintenanceRequestId'),
  docLocationUrl: jsonField.text('DocumentURL'),
};

// Where the service stored an uploaded maintenance picture or video, and for which request.
export class MaintenanceImageInfo extends JsonRecord(maintenanceImageFields) {
  static override textName = 'MaintenanceImageInfo';

  static fromJson(json: JsonObject): MaintenanceImageInfo {
    return readRecord(MaintenanceImageInfo, json);
  }
}
