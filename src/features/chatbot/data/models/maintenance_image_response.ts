import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { maintenanceImageFields } from '../../domain/entities/maintenance_image_info';

// Reply of the maintenance picture and video uploads.
export class MaintenanceImageResponse extends JsonRecord(maintenanceImageFields) {
  static override textName = 'MaintenanceImageResponse';

  static fromJson(json: JsonObject): MaintenanceImageResponse {
    return readRecord(MaintenanceImageResponse, json);
  }
}
