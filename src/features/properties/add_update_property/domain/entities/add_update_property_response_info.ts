import { jsonField, JsonRecord, readRecord } from '../../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../../core/util/records/json_reader';

// The reply table of adding or updating a property: the stored property itself, no envelope.
export const addUpdatePropertyResponseFields = {
  id: jsonField.requiredInt('Id'),
  name: jsonField.text('Name'),
  street: jsonField.text('Street'),
  city: jsonField.text('City'),
  zipCode: jsonField.text('ZipCode'),
  state: jsonField.text('State'),
  mortgageNumber: jsonField.text('MortgageNumber'),
  mortgageAmount: jsonField.real('MortgageAmount'),
  mortgageDueDate: jsonField.text('MortgageDueDate'),
  propertyTaxNumber: jsonField.text('PropertyTaxNumber'),
  propertyTaxAmount: jsonField.real('PropertyTaxAmount'),
  propertyTaxDueDate: jsonField.text('PropertyTaxDueDate'),
  landlordId: jsonField.text('LandlordId'),
  landlordFirstName: jsonField.text('LandlordFirstName'),
  landlordLastName: jsonField.text('LandlordLastName'),
  landlordMobile: jsonField.text('LandlordMobile'),
  landlordEmail: jsonField.text('LandlordEmail'),
  rent: jsonField.real('Rent'),
  isActive: jsonField.bool('IsActive'),
};

// The property as the service stored it.
export class AddUpdatePropertyResponseInfo extends JsonRecord(addUpdatePropertyResponseFields) {
  static override textName = 'AddUpdatePropertyResponseInfo';

  static fromJson(json: JsonObject): AddUpdatePropertyResponseInfo {
    return readRecord(AddUpdatePropertyResponseInfo, json);
  }
}
