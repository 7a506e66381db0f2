import { jsonField, JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../../core/util/records/json_reader';

// The table of one invoice line; the line model shares it. No field is required.
export const serviceDetailsFields = {
  // An integer here, but text on the invoice itself.
  maintenanceRequestId: jsonField.int('MaintenanceRequestId'),
  serviceProviderId: jsonField.int('ServiceProviderId'),
  serviceCategory: jsonField.int('ServiceCategory'),
  description: jsonField.text('Description'),
  quantity: jsonField.int('Quantity'),
  pricePerHour: jsonField.real('PricePerHour'),
  amount: jsonField.real('Amount'),
};

// One line of an invoice: a service with its quantity, price and amount.
export class ServiceDetailsInfo extends JsonRecord(serviceDetailsFields) {
  static override textName = 'ServiceDetailsInfo';

  static fromJson(json: JsonObject): ServiceDetailsInfo {
    return readRecord(ServiceDetailsInfo, json);
  }
}
