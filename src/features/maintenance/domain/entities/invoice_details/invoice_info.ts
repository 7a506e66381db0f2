import { jsonField, JsonRecord, readRecord, RecordClass } from '../../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../../core/util/records/json_reader';
import { ServiceDetailsInfo } from './service_details_info';

// The invoice table. The reply model and the entity differ only in the lines they nest.
// Several keys are spelled as the service sends them: "OrdeId", "serviceprovideraddress",
// "serviceprovideremail", "IsPrefferedDate".
export function invoiceFields<L extends { toJson(): JsonObject }>(line: () => RecordClass<L>) {
  return {
    id: jsonField.requiredInt('Id'),
    address: jsonField.text('Address'),
    orderId: jsonField.text('OrdeId'),
    maintenanceRequestId: jsonField.text('MaintenanceRequestId'),
    landlordName: jsonField.text('LandlordName'),
    landlordMobile: jsonField.text('LandlordMobile'),
    propertyId: jsonField.int('PropertyId'),
    landlordId: jsonField.text('LandlordId'),
    tenantId: jsonField.text('TenantId'),
    landlordEmail: jsonField.text('LandlordEmail'),
    serviceDate: jsonField.text('ServiceDate'),
    maintenanceStatus: jsonField.int('MaintenanceStatus'),
    serviceDescription: jsonField.text('ServiceDescription'),
    serviceProviderAddress: jsonField.text('serviceprovideraddress'),
    payrixCustId: jsonField.text('PayrixCustId'),
    payrixMerchantId: jsonField.text('PayrixMerchantId'),
    serviceProviderEmail: jsonField.text('serviceprovideremail'),
    serviceProviderPhone: jsonField.text('ServiceProviderPhone'),
    maintenanceStatusValue: jsonField.text('MaintenanceStatusValue'),
    serviceDetails: jsonField.list('ServiceDetails', line),
    subtotal: jsonField.real('Subtotal'),
    discount: jsonField.real('Discount'),
    tax: jsonField.real('Tax'),
    total: jsonField.real('Total'),
    // Shown as the job's completion date.
    paymentDate: jsonField.text('PaymentDate'),
    // A number, not a flag.
    paymentProcessed: jsonField.real('PaymentProcessed'),
    paymentStatus: jsonField.int('PaymentStatus'),
    paymentStatusValue: jsonField.text('PaymentStatusValue'),
    balanceDue: jsonField.real('BalanceDue'),
    isPrefferedDate: jsonField.bool('IsPrefferedDate'),
  };
}

// The invoice of a maintenance job with its lines.
export class InvoiceInfo extends JsonRecord(invoiceFields(() => ServiceDetailsInfo)) {
  static override textName = 'InvoiceInfo';

  static fromJson(json: JsonObject): InvoiceInfo {
    return readRecord(InvoiceInfo, json);
  }
}
