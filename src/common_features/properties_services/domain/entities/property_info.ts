import { jsonField, JsonRecord, readRecord, RecordClass } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import { PropertyDocumentInfo } from './property_document_info';
import { TenantInfo } from './tenant_info';

// The property table. The reply model and the entity differ only in the records they nest.
export function propertyFields<T extends { toJson(): JsonObject }, D extends { toJson(): JsonObject }>(
  tenant: () => RecordClass<T>,
  document: () => RecordClass<D>,
) {
  return {
    id: jsonField.requiredInt('Id'),
    name: jsonField.text('Name'),
    street: jsonField.text('Street'),
    city: jsonField.text('City'),
    zipCode: jsonField.text('ZipCode'),
    state: jsonField.text('State'),
    // "CoreLogicId" with a capital L, but "CorelogicStatus" below: the service spells them so.
    coreLogicId: jsonField.text('CoreLogicId'),
    // Lower camel case here, unlike the tenant's "RentInvoiceId".
    rentInvoiceId: jsonField.int('rentInvoiceId'),
    mortgageNumber: jsonField.text('MortgageNumber'),
    mortgageAmount: jsonField.real('MortgageAmount'),
    // Date texts are kept as sent; screens read them with the date helpers, which show an
    // unreadable one as absent instead of refusing the whole list.
    mortgageDueDate: jsonField.text('MortgageDueDate'),
    propertyTaxNumber: jsonField.text('PropertyTaxNumber'),
    propertyTaxAmount: jsonField.real('PropertyTaxAmount'),
    propertyTaxDueDate: jsonField.text('PropertyTaxDueDate'),
    landlordId: jsonField.text('LandlordId'),
    landlordFirstName: jsonField.text('LandlordFirstName'),
    landlordLastName: jsonField.text('LandlordLastName'),
    landlordMobile: jsonField.text('LandlordMobile'),
    landlordEmail: jsonField.text('LandlordEmail'),
    subscription: jsonField.text('Subscription'),
    subscriptionName: jsonField.text('SubscriptionName'),
    subscriptionType: jsonField.text('SubscriptionType'),
    subscriptionStartDate: jsonField.text('SubscriptionStartDate'),
    subscriptionEndDate: jsonField.text('SubscriptionEndDate'),
    rent: jsonField.real('Rent'),
    landlordStatus: jsonField.int('LandlordStatus'),
    propertyStatus: jsonField.int('PropertyStatus'),
    corelogicStatus: jsonField.int('CorelogicStatus'),
    corelogicStatusValue: jsonField.text('CorelogicStatusValue'),
    landlordStatusValue: jsonField.text('LandlordStatusValue'),
    status: jsonField.int('Status'),
    // Null stays null: an absent list is not an empty one.
    tenants: jsonField.list('Tenants', tenant),
    documents: jsonField.list('Documents', document),
    documentsUpdated: jsonField.bool('DocumentsUpdated'),
  };
}

// One property with its mortgage, tax, landlord, subscription, rent and status data, its tenants
// and its documents.
export class PropertyInfo extends JsonRecord(
  propertyFields(
    () => TenantInfo,
    () => PropertyDocumentInfo,
  ),
) {
  static override textName = 'PropertyInfo';

  static fromJson(json: JsonObject): PropertyInfo {
    return readRecord(PropertyInfo, json);
  }
}
