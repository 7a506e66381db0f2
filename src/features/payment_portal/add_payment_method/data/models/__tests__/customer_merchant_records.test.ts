import { AddCustomerInfo } from '../../../domain/entities/customer_entities/add_customer_info';
import { CustomerDataInfo } from '../../../domain/entities/customer_entities/customer_data_info';
import { MemberXInfo } from '../../../domain/entities/merchant_entities/member_x_info';
import { MerchantDataInfo } from '../../../domain/entities/merchant_entities/merchant_data_info';
import { MerchantXInfo } from '../../../domain/entities/merchant_entities/merchant_x_info';
import { AddCustomerResponse } from '../customer/add_customer_response';
import { CustomerDataResponse } from '../customer/customer_data_response';
import { MemberResponse } from '../merchant/member_response';
import { MerchantDataResponse } from '../merchant/merchant_data_response';
import { MerchantResponse } from '../merchant/merchant_response';

describe('the created customer and the boarded merchant', () => {
  it('reads a customer holding only its id, every other field null, and writes all 17 keys in order', () => {
    const customer = CustomerDataResponse.fromJson({ customerId: 'cust-1', unknownKey: 'dropped' });
    expect(customer.customerId).toBe('cust-1');
    const json = customer.toJson();
    expect(Object.keys(json)).toEqual([
      'address1', 'address2', 'authTokenCustomer', 'city', 'company', 'country', 'customerId', 'email', 'fax',
      'first', 'frozen', 'inactive', 'last', 'middle', 'phone', 'state', 'zip',
    ]);
    expect(Object.values(json).filter((value) => value !== null)).toEqual(['cust-1']);
    expect(CustomerDataInfo.fromJson(json).customerId).toBe('cust-1');
  });

  it('accepts a number in a loose customer key that the entity then refuses', () => {
    const model = CustomerDataResponse.fromJson({ customerId: 'c', city: 42 });
    expect(model.city).toBe(42);
    expect(() => CustomerDataInfo.fromJson(model.toJson())).toThrow();
  });

  it.each([
    ['a customer id as a number', CustomerDataResponse, { customerId: 7 }],
    ['a customer "frozen" as 0', CustomerDataResponse, { frozen: 0 }],
    ['a member "frozen" as false', MemberResponse, { frozen: false }],
    ['a member id with a fraction', MemberResponse, { id: 1.5 }],
    ['a member id as text', MemberResponse, { id: '7' }],
    ['a merchant "annualCCSales" with a fraction', MerchantDataResponse, { annualCCSales: 1.5 }],
    ['a merchant "members" holding a number', MerchantDataResponse, { members: [3] }],
    ['a merchant "members" as an object', MerchantDataResponse, { members: {} }],
    ['a list instead of an object', CustomerDataResponse, []],
  ])('refuses %s', (_case, Record, json) => {
    expect(() => Record.fromJson(json)).toThrow();
  });

  it.each([
    ['customer "frozen" false', CustomerDataResponse, { frozen: false }, 'frozen', false],
    ['member "frozen" 0', MemberResponse, { frozen: 0 }, 'frozen', 0],
    ['merchant "frozen" of any kind', MerchantDataResponse, { frozen: 'yes' }, 'frozen', 'yes'],
    ['member id 7', MemberResponse, { id: 7 }, 'id', 7],
    ['merchant "members" empty', MerchantDataResponse, { members: [] }, 'members', []],
  ])('accepts %s', (_case, Record, json, field, value) => {
    expect((Record.fromJson(json) as any)[field]).toEqual(value);
  });

  it('keeps "new" as newTemp, writes it back as "new", and drops it in the entity', () => {
    const model = MerchantDataResponse.fromJson({ new: 1, merchantId: 'm-1', members: [{ memberId: 'mem-1', ssn: '123456789' }] });
    expect(model.newTemp).toBe(1);
    expect(model.toJson().new).toBe(1);
    expect(Object.keys(model.toJson())).toHaveLength(43);
    const entity = MerchantDataInfo.fromJson(model.toJson());
    expect(Object.keys(entity.toJson())).toHaveLength(42);
    expect('new' in entity.toJson() || 'newTemp' in entity).toBe(false);
    expect(entity.members?.[0]).toBeInstanceOf(MemberXInfo);
    // The owner's id survives the conversion.
    expect(entity.members?.[0].member).toBe('mem-1');
    expect(String(model)).toContain('newTemp: 1');
  });

  it('carries any-value fields unchanged and compares them deeply', () => {
    const loose = { authTokenCustomer: { a: [1, { b: null }] }, company: [true, 'x'], middle: 2.5 };
    const model = CustomerDataResponse.fromJson(loose);
    expect(model.toJson()).toMatchObject(loose);
    expect(model.equals(CustomerDataResponse.fromJson(JSON.parse(JSON.stringify(loose))))).toBe(true);
    expect(model.equals(CustomerDataResponse.fromJson({ ...loose, company: [true, 'y'] }))).toBe(false);
    expect(model.equals(CustomerDataInfo.fromJson(model.toJson()))).toBe(false);
  });

  it.each([
    ['the model', CustomerDataResponse],
    ['the entity', CustomerDataInfo],
  ])("keeps the customer's token out of the text form of %s, its value kept", (_name, Record) => {
    const customer = Record.fromJson({ customerId: 'cust-1', authTokenCustomer: 'tok-9f3a', first: 'Jo' });
    const text = String(customer);
    expect(text).not.toContain('tok-9f3a');
    expect(text).toContain('authTokenCustomer: ***');
    expect(text).toContain('first: Jo');
    expect(customer.toJson().authTokenCustomer).toBe('tok-9f3a');
    expect(String(AddCustomerResponse.fromJson({ success: true, code: 200, data: customer.toJson() }))).not.toContain('tok-9f3a');
  });

  it("keeps an owner's SSN, date of birth and licence out of the text form", () => {
    const member = MemberResponse.fromJson({ ssn: '123456789', dob: '1980-01-31', dl: 'D1234567', first: 'Jo' });
    const text = String(MerchantDataResponse.fromJson({ members: [member.toJson()] }));
    for (const secret of ['123456789', '1980-01-31', 'D1234567']) expect(text).not.toContain(secret);
    expect(text).toContain('first: Jo');
  });
});

describe('the customer and merchant replies', () => {
  it('converts a successful customer reply into an entity holding the new customer id', () => {
    const model = AddCustomerResponse.fromJson({ success: true, code: 200, data: { customerId: 'cust-1' } });
    const entity = AddCustomerInfo.fromJson(model.toJson());
    expect(entity.data).toBeInstanceOf(CustomerDataInfo);
    expect(entity.data?.customerId).toBe('cust-1');
  });

  it('reads a customer reply whose "city" is a number, and fails its conversion', () => {
    const model = AddCustomerResponse.fromJson({ success: true, code: 200, data: { customerId: 'c', city: 42 } });
    expect(() => AddCustomerInfo.fromJson(model.toJson())).toThrow();
  });

  it('converts a merchant reply with its owners and without its "new" flag', () => {
    const model = MerchantResponse.fromJson({
      success: true,
      code: 200,
      data: { new: 1, merchantId: 'm-1', members: [{ memberId: 'mem-1', frozen: 0 }] },
    });
    const entity = MerchantXInfo.fromJson(model.toJson());
    expect(entity.data).toBeInstanceOf(MerchantDataInfo);
    expect(entity.data?.merchantId).toBe('m-1');
    expect(entity.data?.members?.[0].frozen).toBe(0);
    expect(entity.toJson().data).not.toHaveProperty('new');
  });
});
