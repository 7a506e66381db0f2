import { jsonField, JsonRecord } from '../../../../../core/util/records/json_record';

// The table of the property body. Each key is its field's name, and every key is always written.
export const addUpdatePropertyRequestFields = {
  propertyId: jsonField.int('propertyId'),
  name: jsonField.text('name'),
  street: jsonField.text('street'),
  city: jsonField.text('city'),
  zipCode: jsonField.text('zipCode'),
  state: jsonField.text('state'),
  mortgageNumber: jsonField.text('mortgageNumber'),
  mortgageAmount: jsonField.real('mortgageAmount'),
  mortgageDueDate: jsonField.text('mortgageDueDate'),
  propertyTaxNumber: jsonField.text('propertyTaxNumber'),
  propertyTaxAmount: jsonField.real('propertyTaxAmount'),
  propertyTaxDueDate: jsonField.text('propertyTaxDueDate'),
  // Filled from the logged-in user when the request is sent.
  landlordId: jsonField.text('landlordId'),
  landlordFirstName: jsonField.text('landlordFirstName'),
  landlordLastName: jsonField.text('landlordLastName'),
  landlordMobile: jsonField.text('landlordMobile'),
  landlordEmail: jsonField.text('landlordEmail'),
};

// The property form's values, written to JSON and read back as the request. The form always
// gives both amounts; the landlord fields are left to the datasource and written as null.
export class AddUpdatePropertyRequestInfo extends JsonRecord({
  ...addUpdatePropertyRequestFields,
  mortgageAmount: jsonField.requiredReal('mortgageAmount'),
  propertyTaxAmount: jsonField.requiredReal('propertyTaxAmount'),
}) {
  static override textName = 'AddUpdatePropertyRequestInfo';
}
