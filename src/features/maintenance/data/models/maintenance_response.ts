import { JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { PropertyResponse } from '../../../../common_features/properties_services/data/models/property_response';
import { PropertyTenantResponse } from '../../../../common_features/properties_services/data/models/property_tenant_response';
import { maintenanceFields } from '../../domain/entities/maintenance_info';
import { InvoiceResponse } from './invoice_details/invoice_response';
import { ServiceProviderResponse } from './service_provider_response';

// One maintenance job, as the property service sends it in the job list.
export class MaintenanceResponse extends JsonRecord(
  maintenanceFields({
    property: () => PropertyResponse,
    tenant: () => PropertyTenantResponse,
    serviceProvider: () => ServiceProviderResponse,
    invoice: () => InvoiceResponse,
  }),
) {
  static override textName = 'MaintenanceResponse';

  static fromJson(json: JsonObject): MaintenanceResponse {
    return readRecord(MaintenanceResponse, json);
  }
}
