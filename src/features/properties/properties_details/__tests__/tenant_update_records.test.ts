import { JsonReadError } from '../../../../core/util/records/json_reader';
import listFixture from '../../../../common_features/properties_services/__tests__/fixtures/property_list.json';
import { PropertyResponse } from '../../../../common_features/properties_services/data/models/property_response';
import { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import { TenantUpdateRequest } from '../data/models/tenant_update_request';
import { TenantUpdateResponse } from '../data/models/tenant_update_response';
import { TenantUpdateResponseInfo } from '../domain/entities/tenant_update_response_info';

const property = listFixture.OwnedProperty[0];
const reply = {
  Id: 41,
  UserId: 'u-tenant-41',
  FirstName: 'Maya',
  LastName: 'Ortiz',
  UserName: '+15555550141',
  Mobile: '+15555550141',
  Email: 'maya@example.com',
  NumberOfFamilyMembers: 3,
  RentDeposit: 2400.5,
  Rent: 1300,
  PaymentFrequency: 1,
  DueDate: '2024-03-01T00:00:00.000Z',
  SecondDueDate: null,
  PropertyId: 7,
  Property: property,
  IsResiding: true,
  IsInvited: true,
  IsActive: true,
};
const text = (json: unknown) => JSON.stringify(json);

describe('tenant update records', () => {
  it('send all six keys in order, a change of rent or of residing and nulls elsewhere', () => {
    const request = new TenantUpdateRequest({ tenantPropertyId: 41 });
    expect(text(request.copyWith({ rent: 1250.5 }).toJson())).toBe(
      '{"tenantPropertyId":41,"firstName":null,"lastName":null,"mobile":null,"rent":1250.5,"isResiding":null}',
    );
    expect(text(request.copyWith({ isResiding: false }).toJson())).toBe(
      '{"tenantPropertyId":41,"firstName":null,"lastName":null,"mobile":null,"rent":null,"isResiding":false}',
    );
    expect(request.toString()).toBe(
      'TenantUpdateRequest(tenantPropertyId: 41, firstName: null, lastName: null, mobile: null, rent: null, isResiding: null)',
    );
    expect(request.equals(new TenantUpdateRequest({ tenantPropertyId: 41, rent: null }))).toBe(true);
  });

  it('read the reply with its property and convert it to the entity unchanged', () => {
    const model = TenantUpdateResponse.fromJson(reply);
    expect(text(model.toJson())).toBe(text(reply));
    expect(model.property).toBeInstanceOf(PropertyResponse);
    expect(model.rent).toBe(1300);

    const entity = TenantUpdateResponseInfo.fromJson(model.toJson());
    expect(entity.property).toBeInstanceOf(PropertyInfo);
    expect(text(entity.toJson())).toBe(text(reply));
    expect(entity.toString()).toMatch(/^TenantUpdateResponseInfo\(id: 41, userId: u-tenant-41, /);
  });

  it('read an absent or null property as null', () => {
    expect(TenantUpdateResponseInfo.fromJson({ Id: 41 }).property).toBeNull();
    expect(TenantUpdateResponseInfo.fromJson({ Id: 41, Property: null }).property).toBeNull();
    expect(Object.keys(TenantUpdateResponse.fromJson({ Id: 41 }).toJson())).toEqual(Object.keys(reply));
  });

  it.each([
    ['no "Id"', { Rent: 1300 }],
    ['a text rent', { Id: 41, Rent: '1300' }],
    ['a property without "Id"', { Id: 41, Property: { Name: 'x' } }],
    ['a list as the property', { Id: 41, Property: [property] }],
  ])('fail the reply on %s', (_, json) => {
    expect(() => TenantUpdateResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
