import { JsonReadError } from '../../../../core/util/records/json_reader';
import { AddUpdatePropertyRequest } from '../data/models/add_update_property_request';
import { AddUpdatePropertyResponse } from '../data/models/add_update_property_response';
import { AddUpdatePropertyRequestInfo } from '../domain/entities/add_update_property_request_info';
import { AddUpdatePropertyResponseInfo } from '../domain/entities/add_update_property_response_info';

const requestKeys = [
  'propertyId',
  'name',
  'street',
  'city',
  'zipCode',
  'state',
  'mortgageNumber',
  'mortgageAmount',
  'mortgageDueDate',
  'propertyTaxNumber',
  'propertyTaxAmount',
  'propertyTaxDueDate',
  'landlordId',
  'landlordFirstName',
  'landlordLastName',
  'landlordMobile',
  'landlordEmail',
];
const reply = {
  Id: 12,
  Name: 'Maple House',
  Street: '12 Maple St',
  City: 'Austin',
  ZipCode: '73301',
  State: 'TX',
  MortgageNumber: 'M-1',
  MortgageAmount: 1500,
  MortgageDueDate: '2024-04-05T00:00:00.000Z',
  PropertyTaxNumber: 'T-1',
  PropertyTaxAmount: 320.4,
  PropertyTaxDueDate: '2024-10-31T00:00:00.000Z',
  LandlordId: 'u-landlord-3',
  LandlordFirstName: 'Ana',
  LandlordLastName: 'Reyes',
  LandlordMobile: '+15555550103',
  LandlordEmail: null,
  Rent: 1200,
  IsActive: true,
};
const text = (json: unknown) => JSON.stringify(json);

describe('property form records', () => {
  it('write the form values as all seventeen keys in order, the landlord left null', () => {
    const info = new AddUpdatePropertyRequestInfo({
      name: 'Maple House',
      street: '12 Maple St',
      mortgageAmount: 1500,
      propertyTaxAmount: 0,
      mortgageDueDate: '2024-04-05T00:00:00.000Z',
    });
    const json = info.toJson();
    expect(Object.keys(json)).toEqual(requestKeys);
    expect(json).toMatchObject({ propertyId: null, mortgageAmount: 1500, propertyTaxAmount: 0, landlordId: null });
  });

  it('read the request back from the form values unchanged and fill in the landlord', () => {
    const info = new AddUpdatePropertyRequestInfo({ propertyId: 0, mortgageAmount: 1.5, propertyTaxAmount: 2 });
    const request = AddUpdatePropertyRequest.fromJson(info.toJson());
    expect(text(request.toJson())).toBe(text(info.toJson()));
    const signed = request.copyWith({ landlordId: 'u-3', landlordMobile: '+15555550103', landlordEmail: null });
    expect(Object.keys(signed.toJson())).toEqual(requestKeys);
    expect(signed.toJson()).toMatchObject({ propertyId: 0, landlordId: 'u-3', landlordMobile: '+15555550103' });
    expect(AddUpdatePropertyRequest.fromJson({}).toJson()).toEqual(Object.fromEntries(requestKeys.map((key) => [key, null])));
  });

  it.each([
    ['a text property id', { propertyId: '12' }],
    ['a text amount', { mortgageAmount: '1500' }],
    ['a number as the state', { state: 48 }],
  ])('refuse a request with %s', (_, json) => {
    expect(() => AddUpdatePropertyRequest.fromJson(json)).toThrow(JsonReadError);
  });

  it('read the stored property, written back key for key, and convert it to the entity', () => {
    const model = AddUpdatePropertyResponse.fromJson({ ...reply, Extra: 'ignored' });
    expect(text(model.toJson())).toBe(text(reply));
    expect(model.mortgageAmount).toBe(1500);
    const entity = AddUpdatePropertyResponseInfo.fromJson(model.toJson());
    expect(text(entity.toJson())).toBe(text(reply));
    expect(entity.toString()).toMatch(/^AddUpdatePropertyResponseInfo\(id: 12, name: Maple House, /);
  });

  it.each([
    ['no "Id"', { Name: 'x' }],
    ['a null "Id"', { Id: null }],
    ['a text amount', { Id: 1, PropertyTaxAmount: '3' }],
    ['a text flag', { Id: 1, IsActive: 'yes' }],
  ])('fail the reply on %s', (_, json) => {
    expect(() => AddUpdatePropertyResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
