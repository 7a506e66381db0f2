import { jsonField, JsonRecord, readRecord, RecordClass } from '../../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../../core/util/records/json_reader';
import { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';

// The tenant-update reply table. The reply model and the entity differ only in the property
// they nest.
export function tenantUpdateResponseFields<P extends { toJson(): JsonObject }>(property: () => RecordClass<P>) {
  return {
    id: jsonField.requiredInt('Id'),
    userId: jsonField.text('UserId'),
    firstName: jsonField.text('FirstName'),
    lastName: jsonField.text('LastName'),
    userName: jsonField.text('UserName'),
    mobile: jsonField.text('Mobile'),
    email: jsonField.text('Email'),
    numberOfFamilyMembers: jsonField.int('NumberOfFamilyMembers'),
    rentDeposit: jsonField.real('RentDeposit'),
    rent: jsonField.real('Rent'),
    paymentFrequency: jsonField.int('PaymentFrequency'),
    dueDate: jsonField.text('DueDate'),
    secondDueDate: jsonField.text('SecondDueDate'),
    propertyId: jsonField.int('PropertyId'),
    property: jsonField.record('Property', property),
    isResiding: jsonField.bool('IsResiding'),
    isInvited: jsonField.bool('IsInvited'),
    isActive: jsonField.bool('IsActive'),
  };
}

// The tenant as the property service stored it after an update.
export class TenantUpdateResponseInfo extends JsonRecord(tenantUpdateResponseFields(() => PropertyInfo)) {
  static override textName = 'TenantUpdateResponseInfo';

  static fromJson(json: JsonObject): TenantUpdateResponseInfo {
    return readRecord(TenantUpdateResponseInfo, json);
  }
}
