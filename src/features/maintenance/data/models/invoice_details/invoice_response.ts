import { JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../../core/util/records/json_reader';
import { invoiceFields } from '../../../domain/entities/invoice_details/invoice_info';
import { ServiceDetailsResponse } from './service_details_response';

// The invoice of a maintenance job, as the property service sends it (no reply envelope).
export class InvoiceResponse extends JsonRecord(invoiceFields(() => ServiceDetailsResponse)) {
  static override textName = 'InvoiceResponse';

  static fromJson(json: JsonObject): InvoiceResponse {
    return readRecord(InvoiceResponse, json);
  }
}
