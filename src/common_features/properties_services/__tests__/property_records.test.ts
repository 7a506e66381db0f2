import { JsonReadError } from '../../../core/util/records/json_reader';
import { PropertyDocumentResponse } from '../data/models/property_document_response';
import { PropertyListResponse } from '../data/models/property_list_response';
import { PropertyResponse } from '../data/models/property_response';
import { PropertyTenantResponse } from '../data/models/property_tenant_response';
import { PropertyDocumentInfo } from '../domain/entities/property_document_info';
import { PropertyInfo } from '../domain/entities/property_info';
import { PropertyListInfo } from '../domain/entities/property_list_info';
import { TenantInfo } from '../domain/entities/tenant_info';
import listFixture from './fixtures/property_list.json';

const propertyFixture = listFixture.OwnedProperty[0];
const tenantFixture = propertyFixture.Tenants[0];

// The written text, so that key order and nulls count as well as values.
const text = (json: unknown) => JSON.stringify(json);

describe('property list records', () => {
  it('read the service reply and write it back key for key, in order, nulls included', () => {
    const model = PropertyListResponse.fromJson(listFixture);
    expect(text(model.toJson())).toBe(text(listFixture));

    const property = model.ownedProperty[0];
    expect(property).toBeInstanceOf(PropertyResponse);
    expect(property.tenants?.[0]).toBeInstanceOf(PropertyTenantResponse);
    expect(property.documents?.[0]).toBeInstanceOf(PropertyDocumentResponse);
    expect(property.tenants?.[0].rent).toBe(1200);
    expect(property.mortgageAmount).toBe(185000.25);
    expect(property.tenants?.[1].isResiding).toBe(false);
  });

  it('convert a model into its entity through JSON without losing a value', () => {
    const model = PropertyListResponse.fromJson(listFixture);
    const entity = PropertyListInfo.fromJson(model.toJson());

    expect(text(entity.toJson())).toBe(text(listFixture));
    const property = entity.ownedProperty[0];
    expect(property).toBeInstanceOf(PropertyInfo);
    expect(property.tenants?.[0]).toBeInstanceOf(TenantInfo);
    expect(property.documents?.[0]).toBeInstanceOf(PropertyDocumentInfo);
    // A model never equals its entity, even with the same values.
    expect(property.equals(model.ownedProperty[0])).toBe(false);
    expect(PropertyInfo.fromJson(property.toJson()).equals(property)).toBe(true);
  });

  it('read a property with only "Id" as 33 nulls, lists included, and write all 34 keys', () => {
    const property = PropertyInfo.fromJson({ Id: 7 });
    expect(property.id).toBe(7);
    expect(property.tenants).toBeNull();
    expect(property.documents).toBeNull();
    const json = property.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(propertyFixture));
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(33);
  });

  it('read an empty or half-null list object as empty lists, written back as arrays', () => {
    expect(PropertyListInfo.fromJson({}).toJson()).toEqual({ OwnedProperty: [], TenantProperty: [] });
    const list = PropertyListResponse.fromJson({ OwnedProperty: null, TenantProperty: [{ Id: 3 }] });
    expect(list.ownedProperty).toEqual([]);
    expect(list.tenantProperty.map((property) => property.id)).toEqual([3]);
  });

  it('take the case-sensitive keys the service uses and ignore near misses', () => {
    const property = PropertyInfo.fromJson({ Id: 1, RentInvoiceId: 5, CorelogicId: 'x', CoreLogicStatus: 2 });
    expect(property.rentInvoiceId).toBeNull();
    expect(property.coreLogicId).toBeNull();
    expect(property.corelogicStatus).toBeNull();

    const spelled = PropertyInfo.fromJson({ Id: 1, rentInvoiceId: 5, CoreLogicId: 'x', CorelogicStatus: 2 });
    expect([spelled.rentInvoiceId, spelled.coreLogicId, spelled.corelogicStatus]).toEqual([5, 'x', 2]);

    expect(TenantInfo.fromJson({ TenantId: 1, rentInvoiceId: 5 }).rentInvoiceId).toBeNull();
    expect(TenantInfo.fromJson({ TenantId: 1, RentInvoiceId: 5 }).rentInvoiceId).toBe(5);
  });

  it.each([
    ['no "Id"', { Name: 'x' }],
    ['a null "Id"', { Id: null }],
    ['"Id" as text', { Id: '7' }],
    ['a fraction where an integer belongs', { Id: 7, rentInvoiceId: 4.5 }],
    ['text where a real belongs', { Id: 7, Rent: '1200' }],
    ['a number where text belongs', { Id: 7, Street: 12 }],
    ['text where a truth value belongs', { Id: 7, DocumentsUpdated: 'true' }],
    ['an object under "Tenants"', { Id: 7, Tenants: {} }],
    ['a list element that is not an object', { Id: 7, Documents: ['front.jpg'] }],
    ['a tenant without "TenantId"', { Id: 7, Tenants: [{ ...tenantFixture, TenantId: undefined }] }],
    ['a due date that is no text', { Id: 7, MortgageDueDate: 20240405 }],
  ])('fail the whole read on %s, with a type error the error mapping knows', (_, json) => {
    expect(() => PropertyResponse.fromJson(json)).toThrow(JsonReadError);
    expect(() => PropertyListResponse.fromJson({ TenantProperty: [{ Id: 1 }, json] })).toThrow(JsonReadError);
  });

  it.each(['', '04/05/2024', '2023-02-29T00:00:00.000Z', '2024-03-01T00:00:00Z'])(
    'keep the due date "%s" as sent, so one odd date hides no property',
    (date) => {
      const property = PropertyInfo.fromJson({ Id: 7, MortgageDueDate: date, PropertyTaxDueDate: date, Tenants: [{ TenantId: 1, DueDate: date }] });
      expect([property.mortgageDueDate, property.propertyTaxDueDate, property.tenants?.[0].dueDate]).toEqual([date, date, date]);
      const list = PropertyListResponse.fromJson({ OwnedProperty: [{ Id: 1 }, { Id: 7, MortgageDueDate: date }] });
      expect(list.ownedProperty.map((item) => item.id)).toEqual([1, 7]);
    },
  );

  it('compare by value, lists in order, with equal hashes for equal records', () => {
    const a = PropertyInfo.fromJson(propertyFixture);
    const b = PropertyInfo.fromJson(propertyFixture);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());

    const reversed = PropertyInfo.fromJson({ ...propertyFixture, Tenants: [...propertyFixture.Tenants].reverse() });
    expect(a.equals(reversed)).toBe(false);
    const oneTenantChanged = PropertyInfo.fromJson({
      ...propertyFixture,
      Tenants: [{ ...tenantFixture, Rent: 1300 }, propertyFixture.Tenants[1]],
    });
    expect(a.equals(oneTenantChanged)).toBe(false);
  });

  it('copy a property with a changed rent and every other field kept', () => {
    const property = PropertyInfo.fromJson(propertyFixture);
    const changed = property.copyWith({ rent: 1500 });
    expect(changed).toBeInstanceOf(PropertyInfo);
    expect(changed.rent).toBe(1500);
    expect(changed.tenants).toBe(property.tenants);
    expect(changed.equals(property)).toBe(false);
    expect(changed.copyWith({ rent: property.rent }).equals(property)).toBe(true);
    expect(property.copyWith({ street: null }).street).toBeNull();
  });

  it('show every field by name in table order', () => {
    const document = PropertyDocumentInfo.fromJson({ DocumentName: 'a.jpg', PropertyId: 7 });
    expect(document.toString()).toBe(
      'PropertyDocumentInfo(documentName: a.jpg, propertyId: 7, documentExtension: null, documentURL: null)',
    );
    expect(PropertyInfo.fromJson({ Id: 7 }).toString()).toMatch(/^PropertyInfo\(id: 7, name: null, street: null, /);
  });
});
