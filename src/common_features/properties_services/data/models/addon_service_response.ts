import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import { addonServiceFields } from '../../domain/entities/addon_service_info';

// One add-on service of the asset file; `url` names the service's picture asset.
export class AddonServiceResponse extends JsonRecord(addonServiceFields) {
  static override textName = 'AddonServiceResponse';

  static fromJson(json: unknown): AddonServiceResponse {
    return readRecord(AddonServiceResponse, json);
  }
}
