import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';

// The tenant table; the property reply model shares it.
export const tenantFields = {
  tenantId: jsonField.requiredInt('TenantId'),
  userId: jsonField.text('UserId'),
  firstName: jsonField.text('FirstName'),
  lastName: jsonField.text('LastName'),
  userName: jsonField.text('UserName'),
  mobile: jsonField.text('Mobile'),
  email: jsonField.text('Email'),
  numberOfFamilyMembers: jsonField.int('NumberOfFamilyMembers'),
  // Upper camel case here, unlike the property's "rentInvoiceId".
  rentInvoiceId: jsonField.int('RentInvoiceId'),
  rentDeposit: jsonField.real('RentDeposit'),
  rent: jsonField.real('Rent'),
  paymentFrequency: jsonField.int('PaymentFrequency'),
  // Kept as sent; the screens read it with the date helpers (an unreadable date shows as absent).
  dueDate: jsonField.text('DueDate'),
  secondDueDate: jsonField.text('SecondDueDate'),
  isResiding: jsonField.bool('IsResiding'),
  isInvited: jsonField.bool('IsInvited'),
  isActive: jsonField.bool('IsActive'),
  status: jsonField.int('Status'),
  tenantStatus: jsonField.text('TenantStatus'),
};

// One tenant of a property.
export class TenantInfo extends JsonRecord(tenantFields) {
  static override textName = 'TenantInfo';

  static fromJson(json: JsonObject): TenantInfo {
    return readRecord(TenantInfo, json);
  }
}
