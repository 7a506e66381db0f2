import { JsonReadError } from '../../../core/util/records/json_reader';
import { PropertyResponse } from '../../../common_features/properties_services/data/models/property_response';
import { PropertyInfo } from '../../../common_features/properties_services/domain/entities/property_info';
import { TenantInfo } from '../../../common_features/properties_services/domain/entities/tenant_info';
import { InvoiceResponse } from '../data/models/invoice_details/invoice_response';
import { ServiceDetailsResponse } from '../data/models/invoice_details/service_details_response';
import { MaintenanceResponse } from '../data/models/maintenance_response';
import { ServiceProviderResponse } from '../data/models/service_provider_response';
import { InvoiceInfo } from '../domain/entities/invoice_details/invoice_info';
import { ServiceDetailsInfo } from '../domain/entities/invoice_details/service_details_info';
import { MaintenanceInfo } from '../domain/entities/maintenance_info';
import { ServiceProviderInfo } from '../domain/entities/service_provider_info';
import jobsFixture from './fixtures/maintenance_list.json';

const jobFixture = jobsFixture[0];
const invoiceFixture = jobFixture.Invoice;
const text = (json: unknown) => JSON.stringify(json);

describe('maintenance job records', () => {
  it('read a job with every nested record and write it back key for key, in order', () => {
    const model = MaintenanceResponse.fromJson(jobFixture);
    expect(text(model.toJson())).toBe(text(jobFixture));
    expect(model.property).toBeInstanceOf(PropertyResponse);
    expect(model.serviceProvider).toBeInstanceOf(ServiceProviderResponse);
    expect(model.invoice).toBeInstanceOf(InvoiceResponse);
    expect(model.invoice?.serviceDetails?.[0]).toBeInstanceOf(ServiceDetailsResponse);
    expect(model.serivceProviderMobile).toBe('+15555550199');
    expect(model.serviceProvider?.rating).toBe(4);
  });

  it('become an entity with entity records nested, equal in every value', () => {
    const model = MaintenanceResponse.fromJson(jobFixture);
    const entity = MaintenanceInfo.fromJson(model.toJson());
    expect(text(entity.toJson())).toBe(text(jobFixture));
    expect(entity.property).toBeInstanceOf(PropertyInfo);
    expect(entity.tenantProperty).toBeInstanceOf(TenantInfo);
    expect(entity.serviceProvider).toBeInstanceOf(ServiceProviderInfo);
    expect(entity.invoice).toBeInstanceOf(InvoiceInfo);
    expect(entity.invoice?.serviceDetails?.[1]).toBeInstanceOf(ServiceDetailsInfo);
    expect(entity.equals(model)).toBe(false);
  });

  it('read {"Id": 5} as 30 nulls and write all 31 keys', () => {
    const json = MaintenanceInfo.fromJson({ Id: 5 }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(jobFixture));
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(30);
    expect(MaintenanceInfo.fromJson({ Id: 5 }).toString()).toMatch(/^MaintenanceInfo\(id: 5, propertyId: null, /);
  });

  it('take only the keys as the service spells them', () => {
    const job = MaintenanceInfo.fromJson({
      Id: 5,
      Total: 120,
      ServiceProviderMobile: '+1999',
      ImagePath1: 'https://x/1.jpg',
      VideoPath: 'https://x/v.mp4',
    });
    expect(job.total).toBe(120);
    expect([job.serivceProviderMobile, job.imagePath1, job.videoPath]).toEqual([null, null, null]);
    const spelled = MaintenanceInfo.fromJson({ Id: 5, SerivceProviderMobile: '+1999', imagePath1: 'https://x/1.jpg' });
    expect([spelled.serivceProviderMobile, spelled.imagePath1]).toEqual(['+1999', 'https://x/1.jpg']);
    expect(MaintenanceInfo.fromJson({ Id: 5, Property: null }).property).toBeNull();
  });

  it.each([
    ['"Id" missing', { Status: 3 }],
    ['"Status" as text', { Id: 5, Status: '3' }],
    ['a list under "Property"', { Id: 5, Property: [] }],
    ['a property without "Id"', { Id: 5, Property: { Name: 'x' } }],
    ['a service provider whose "ServiceCategory" is a number', { Id: 5, ServiceProvider: { Id: 1, ServiceCategory: 4 } }],
    ['a text under "Invoice"', { Id: 5, Invoice: 'INV-9' }],
  ])('fail the whole job on %s', (_, json) => {
    expect(() => MaintenanceResponse.fromJson(json)).toThrow(JsonReadError);
    expect(() => MaintenanceInfo.fromJson(json)).toThrow(JsonReadError);
  });

  it('compare jobs by value down to the nested tenants', () => {
    const a = MaintenanceInfo.fromJson(jobFixture);
    const b = MaintenanceInfo.fromJson(jobFixture);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const property = jobFixture.Property;
    const otherTenant = { ...property.Tenants[1], FirstName: 'Leon' };
    const changed = MaintenanceInfo.fromJson({ ...jobFixture, Property: { ...property, Tenants: [property.Tenants[0], otherTenant] } });
    expect(a.equals(changed)).toBe(false);
  });
});

describe('invoice records', () => {
  it('read {"Id": 9} with every other field null, lines included', () => {
    const invoice = InvoiceInfo.fromJson({ Id: 9 });
    expect(invoice.serviceDetails).toBeNull();
    expect(Object.keys(invoice.toJson())).toEqual(Object.keys(invoiceFixture));
    expect(Object.values(invoice.toJson()).filter((value) => value === null)).toHaveLength(29);
  });

  it('keep an empty line list apart from an absent one', () => {
    const empty = InvoiceInfo.fromJson({ Id: 9, ServiceDetails: [] });
    expect(empty.serviceDetails).toEqual([]);
    expect(empty.equals(InvoiceInfo.fromJson({ Id: 9, ServiceDetails: null }))).toBe(false);
  });

  it('read a line with reals from whole numbers and the other fields null', () => {
    const invoice = InvoiceInfo.fromJson({ Id: 9, ServiceDetails: [{ Quantity: 2, PricePerHour: 40, Amount: 80 }] });
    expect(invoice.serviceDetails?.[0].toJson()).toEqual({
      MaintenanceRequestId: null,
      ServiceProviderId: null,
      ServiceCategory: null,
      Description: null,
      Quantity: 2,
      PricePerHour: 40,
      Amount: 80,
    });
    expect(invoice.serviceDetails?.[0].toString()).toMatch(/^ServiceDetailsInfo\(maintenanceRequestId: null, /);
  });

  it('take the misspelled and lower-case keys the service uses', () => {
    const invoice = InvoiceResponse.fromJson(invoiceFixture);
    expect(invoice.orderId).toBe('ORD-9');
    expect(invoice.serviceProviderAddress).toBe('1 Fixit Way');
    expect(invoice.serviceProviderEmail).toBe('fix@example.com');
    expect(invoice.isPrefferedDate).toBe(true);
    expect(invoice.paymentProcessed).toBe(1);
    const unspelled = InvoiceInfo.fromJson({ Id: 9, OrderId: 'ORD-9', ServiceProviderAddress: 'x', IsPreferredDate: true });
    expect([unspelled.orderId, unspelled.serviceProviderAddress, unspelled.isPrefferedDate]).toEqual([null, null, null]);
  });

  it('accept "MaintenanceRequestId" as text on the invoice and as an integer on a line only', () => {
    expect(InvoiceInfo.fromJson({ Id: 9, MaintenanceRequestId: '17' }).maintenanceRequestId).toBe('17');
    expect(ServiceDetailsInfo.fromJson({ MaintenanceRequestId: 17 }).maintenanceRequestId).toBe(17);
    expect(() => InvoiceInfo.fromJson({ Id: 9, MaintenanceRequestId: 17 })).toThrow(JsonReadError);
    expect(() => ServiceDetailsInfo.fromJson({ MaintenanceRequestId: '17' })).toThrow(JsonReadError);
  });

  it.each([
    ['a number in the line list', { Id: 9, ServiceDetails: [5] }],
    ['an object for the line list', { Id: 9, ServiceDetails: {} }],
    ['a line with a fractional quantity', { Id: 9, ServiceDetails: [{ Quantity: 1.5 }] }],
    ['a truth value where a number belongs', { Id: 9, PaymentProcessed: true }],
    ['a text where a truth value belongs', { Id: 9, IsPrefferedDate: 'true' }],
  ])('fail the whole invoice on %s', (_, json) => {
    expect(() => InvoiceResponse.fromJson(json)).toThrow(JsonReadError);
    expect(() => MaintenanceResponse.fromJson({ Id: 5, Invoice: json })).toThrow(JsonReadError);
  });

  it('tell invoices apart by the order of their lines', () => {
    const invoice = InvoiceInfo.fromJson(invoiceFixture);
    const reordered = InvoiceInfo.fromJson({ ...invoiceFixture, ServiceDetails: [...invoiceFixture.ServiceDetails].reverse() });
    expect(invoice.equals(InvoiceInfo.fromJson(invoiceFixture))).toBe(true);
    expect(invoice.equals(reordered)).toBe(false);
  });
});

describe('date texts of jobs and invoices', () => {
  // The job card shows a date it cannot read as absent; one odd date loses no job.
  it.each([
    ['ScheduleDate', '2024-02-10 14:30', 'scheduleDate'],
    ['FirstPreferredDate', '2024-02-10T24:30:00.000Z', 'firstPreferredDate'],
    ['SecondPreferredDate', '2024-13-10T10:30:00.000Z', 'secondPreferredDate'],
  ] as const)('keeps an unreadable %s as it was sent', (key, text, field) => {
    const job = MaintenanceInfo.fromJson({ Id: 5, [key]: text });
    expect(job[field]).toBe(text);
    expect(MaintenanceResponse.fromJson({ Id: 5, [key]: text }).toJson()[key]).toBe(text);
  });

  it('keeps an unreadable payment date as it was sent', () => {
    expect(MaintenanceInfo.fromJson({ Id: 5, Invoice: { Id: 9, PaymentDate: 'yesterday' } }).invoice?.paymentDate).toBe('yesterday');
  });
});
