import { jsonField, JsonRecord, readRecord } from '../../../../core/util/records/json_record';
import type { JsonObject } from '../../../../core/util/records/json_reader';

// The service-provider table; the reply model shares it.
export const serviceProviderFields = {
  id: jsonField.requiredInt('Id'),
  firstName: jsonField.text('FirstName'),
  lastName: jsonField.text('LastName'),
  mobile: jsonField.text('Mobile'),
  email: jsonField.text('Email'),
  street: jsonField.text('Street'),
  city: jsonField.text('City'),
  zipCode: jsonField.text('ZipCode'),
  businessLicenseNo: jsonField.text('BusinessLicenseNo'),
  expiryDate: jsonField.text('ExpiryDate'),
  insuranceNo: jsonField.text('InsuranceNo'),
  workingHours: jsonField.int('WorkingHours'),
  rating: jsonField.int('Rating'),
  serviceZipCodes: jsonField.text('ServiceZipCodes'),
  status: jsonField.int('Status'),
  // Text here, but an integer on a job and on an invoice line.
  serviceCategory: jsonField.text('ServiceCategory'),
  drivingLicense: jsonField.text('DrivingLicense'),
  payrixCustId: jsonField.text('PayrixCustId'),
  payrixMerchantId: jsonField.text('PayrixMerchantId'),
};

// The service provider (technician) assigned to a job.
export class ServiceProviderInfo extends JsonRecord(serviceProviderFields) {
  static override textName = 'ServiceProviderInfo';

  static fromJson(json: JsonObject): ServiceProviderInfo {
    return readRecord(ServiceProviderInfo, json);
  }
}
