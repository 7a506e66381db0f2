import { jsonField, JsonRecord, readRecord, RecordClass } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import { TenantInfo } from '../../../../common_features/properties_services/domain/entities/tenant_info';
import { InvoiceInfo } from './invoice_details/invoice_info';
import { ServiceProviderInfo } from './service_provider_info';

interface JobRecords<P, T, S, I> {
  property: () => RecordClass<P>;
  tenant: () => RecordClass<T>;
  serviceProvider: () => RecordClass<S>;
  invoice: () => RecordClass<I>;
}

type Writable = { toJson(): JsonObject };

// The job table. The reply model and the entity differ only in the records they nest.
// "SerivceProviderMobile", "imagePath1", "imagePath2" and "videoPath" are spelled as the
// service sends them.
export function maintenanceFields<P extends Writable, T extends Writable, S extends Writable, I extends Writable>(
  records: JobRecords<P, T, S, I>,
) {
  return {
    id: jsonField.requiredInt('Id'),
    propertyId: jsonField.int('PropertyId'),
    property: jsonField.record('Property', records.property),
    serviceCategory: jsonField.int('ServiceCategory'),
    requestorUserId: jsonField.text('RequestorUserId'),
    payerUserId: jsonField.text('PayerUserId'),
    serviceCategoryName: jsonField.text('ServiceCategoryName'),
    // Date texts are kept as sent; the job card shows one it cannot read as absent.
    firstPreferredDate: jsonField.text('FirstPreferredDate'),
    secondPreferredDate: jsonField.text('SecondPreferredDate'),
    preferredDate: jsonField.text('PreferredDate'),
    scheduleDate: jsonField.text('ScheduleDate'),
    description: jsonField.text('Description'),
    serviceType: jsonField.text('ServiceType'),
    status: jsonField.int('Status'),
    jobStatusName: jsonField.text('JobStatusName'),
    tenantStreet: jsonField.text('TenantStreet'),
    tenantState: jsonField.text('TenantState'),
    tenantZipCode: jsonField.text('TenantZipCode'),
    tenantCity: jsonField.text('TenantCity'),
    videoMeetLink: jsonField.text('VideoMeetLink'),
    serviceProviderId: jsonField.int('ServiceProviderId'),
    serviceProviderName: jsonField.text('ServiceProviderName'),
    serivceProviderMobile: jsonField.text('SerivceProviderMobile'),
    invoiceStatus: jsonField.text('InvoiceStatus'),
    total: jsonField.real('Total'),
    imagePath1: jsonField.text('imagePath1'),
    imagePath2: jsonField.text('imagePath2'),
    videoPath: jsonField.text('videoPath'),
    tenantProperty: jsonField.record('TenantProperty', records.tenant),
    serviceProvider: jsonField.record('ServiceProvider', records.serviceProvider),
    invoice: jsonField.record('Invoice', records.invoice),
  };
}

// One maintenance job.
export class MaintenanceInfo extends JsonRecord(
  maintenanceFields({
    property: () => PropertyInfo,
    tenant: () => TenantInfo,
    serviceProvider: () => ServiceProviderInfo,
    invoice: () => InvoiceInfo,
  }),
) {
  static override textName = 'MaintenanceInfo';

  static fromJson(json: JsonObject): MaintenanceInfo {
    return readRecord(MaintenanceInfo, json);
  }
}
