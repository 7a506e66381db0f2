import { DocumentRequest } from '../../../features/chatbot/data/models/document_request';
import { MaintenanceImageRequest } from '../../../features/chatbot/data/models/maintenance_image_request';
import { BankTokenizationRequest } from '../../../features/payment_portal/add_payment_method/data/models/bank_tokenization/bank_tokenization_request';
import { CreditCardTokenizationRequest } from '../../../features/payment_portal/add_payment_method/data/models/credit_card_tokenization/credit_card_tokenization_request';
import { CustomerRequest } from '../../../features/payment_portal/add_payment_method/data/models/customer/request/customer_request';
import { MerchantRequest } from '../../../features/payment_portal/add_payment_method/data/models/merchant/request/merchant_request';
import { BankTransactionRequest } from '../../../features/payment_portal/pay_rent/data/models/bank_transaction_request';
import { CardTransactionRequest } from '../../../features/payment_portal/pay_rent/data/models/card_transaction_request';
import { AddUpdatePropertyRequest } from '../../../features/properties/add_update_property/data/models/add_update_property_request';
import { TenantUpdateRequest } from '../../../features/properties/properties_details/data/models/tenant_update_request';
import { isUtcDateText, readRecord } from '../../util/records/json_record';
import { isJsonObject, type JsonObject } from '../../util/records/json_reader';
import {
  accountJson,
  buildMockDataSet,
  historyDate,
  jobJson,
  masked,
  pictureJson,
  propertyJson,
  transactionJson,
  type MockDataSet,
  type MockIdentities,
  type MockUser,
} from './mock_data_set';
import { bundledMockMedia, type MockMedia } from './mock_media';

export interface MockDataOptions {
  /** The day the data set is built around; the clock's when not given. */
  now?: () => Date;
  /** Addresses of the data set's pictures and video; the bundled files when not given. */
  media?: MockMedia;
}

export interface DataRequest {
  readonly method: string;
  readonly path: string;
  // The body as the HTTP client hands it on: JSON text, a multipart form or nothing.
  readonly body: unknown;
  readonly authorization?: string;
}

export interface DataAnswer {
  readonly status: number;
  readonly body: unknown;
}

// A request the data set refuses: its status and the message of its JSON body.
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const notFound = (what: string) => new Refusal(404, `${what} not found`);

function jsonBody(body: unknown): JsonObject {
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      throw new Refusal(400, 'The request body is not JSON');
    }
  }
  if (!isJsonObject(value)) throw new Refusal(400, 'The request body is not a JSON object');
  return value;
}

// Reads a body with its request record; the reader's message names keys and kinds, never values.
function readBody<T>(read: (json: JsonObject) => T, body: unknown): T {
  const json = jsonBody(body);
  try {
    return read(json);
  } catch (error) {
    throw new Refusal(400, error instanceof Error ? error.message : 'The request body cannot be read');
  }
}

// A multipart form as the web and Node hold it (get) or as a phone does (getParts).
function hasFormPart(body: unknown, name: string): boolean {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return false;
  const form = body as FormData & { getParts?: () => { fieldName?: string }[] };
  if (typeof form.get === 'function') return form.get(name) !== null;
  return form.getParts?.().some((part) => part.fieldName === name) ?? false;
}

function idParam(text: string, what: string): number {
  if (!/^\d{1,9}$/.test(text)) throw notFound(what);
  return Number(text);
}

function dateOrEmpty(text: string | null, key: string): string | null {
  if (text !== null && text !== '' && !isUtcDateText(text)) {
    throw new Refusal(400, `"${key}" is not a date written "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'"`);
  }
  return text;
}

const ok = (data: unknown) => ({ success: true, code: 200, data, errors: null });

type Handler = (this: MockDataServer, params: string[], body: unknown, authorization: string | undefined) => unknown;

interface Row {
  readonly method: string;
  // The path's segments; ":" stands for a parameter.
  readonly pattern: readonly string[];
  readonly handle: Handler;
}

const row = (method: string, path: string, handle: Handler): Row => ({ method, pattern: path.split('/'), handle });

function segmentsOf(path: string): string[] | undefined {
  try {
    return path.replace(/^\/+/, '').split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

function paramsOf(pattern: readonly string[], segments: readonly string[]): string[] | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: string[] = [];
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] === ':') params.push(segments[i]);
    else if (pattern[i] !== segments[i]) return undefined;
  }
  return params;
}

const identities: MockIdentities = {
  landlord: require('../../../../assets/mock/authentication.json'),
  tenant: require('../../../../assets/mock/authentication_tenant.json'),
  newLandlord: require('../../../../assets/mock/authentication_new_landlord.json'),
};

// Every property-service and payment-service operation, by verb and path.
const rows: readonly Row[] = [
  row('GET', 'property/propertyList/:', function ([userId]) {
    return this.propertyList(userId);
  }),
  row('GET', 'property/:', function ([id]) {
    return this.property(idParam(id, 'Property'));
  }),
  row('POST', 'property', function (_, body) {
    return this.addProperty(readBody(AddUpdatePropertyRequest.fromJson, body));
  }),
  row('PUT', 'property', function (_, body) {
    return this.updateProperty(readBody(AddUpdatePropertyRequest.fromJson, body));
  }),
  row('PUT', 'tenant', function (_, body) {
    return this.updateTenant(readBody((json) => readRecord(TenantUpdateRequest, json), body));
  }),
  row('GET', 'maintenance/getbyUserid/:', function ([userId]) {
    return this.jobsOf(userId);
  }),
  row('GET', 'invoice/:', function ([id]) {
    return this.invoice(idParam(id, 'Invoice'));
  }),
  row('POST', 'tenant/:/upload', function ([id], body) {
    return this.uploadLease(idParam(id, 'Tenant'), readBody((json) => readRecord(DocumentRequest, json), body));
  }),
  row('PUT', 'maintenance/:/upload/image', function ([id], body) {
    return this.uploadImage(idParam(id, 'Property'), readBody((json) => readRecord(MaintenanceImageRequest, json), body));
  }),
  row('PUT', 'maintenance/:/upload/video', function ([id], body) {
    return this.uploadVideo(idParam(id, 'Maintenance request'), body);
  }),
  // The assistant's own call: it files the conversation's answers with the user's token.
  row('PUT', 'maintenance/:/preferences', function ([id], body, authorization) {
    return this.filePreferences(idParam(id, 'Maintenance request'), jsonBody(body), authorization);
  }),
  row('POST', 'Transaction/CreditCard', function (_, body) {
    const request = readBody(CardTransactionRequest.fromJson, body);
    return this.pay(request.merchant, request.order, request.total, 'card');
  }),
  row('POST', 'Transaction/BankAccount', function (_, body) {
    const request = readBody(BankTransactionRequest.fromJson, body);
    return this.pay(request.merchant, request.order, request.total, 'bank');
  }),
  row('POST', 'CreditCardTokenization', function (_, body) {
    return this.tokenizeCard(readBody(CreditCardTokenizationRequest.fromJson, body));
  }),
  row('POST', 'BankAccountTokenization', function (_, body) {
    return this.tokenizeBank(readBody(BankTokenizationRequest.fromJson, body));
  }),
  row('POST', 'Customer', function (_, body) {
    return this.customer(readBody(CustomerRequest.fromJson, body));
  }),
  row('POST', 'Merchant', function (_, body) {
    return this.merchant(readBody(MerchantRequest.fromJson, body));
  }),
  row('GET', 'Account/:', function ([userId]) {
    return ok({ bankAccounts: this.accountsOf(userId) });
  }),
  row('GET', 'Transaction/:/:', function ([userId, isTenant]) {
    if (isTenant !== 'true' && isTenant !== 'false') throw new Refusal(400, 'The tenant flag is neither true nor false');
    return this.historyOf(userId);
  }),
];

// The property and payment services of the mock flavour over one data set held in memory: each
// write changes it, so the next read shows what the user did. The set is built at the first request.
export class MockDataServer {
  private dataSet: MockDataSet | undefined;

  constructor(private readonly options: MockDataOptions = {}) {}

  /** The reply to a request, or nothing for a path the data set does not serve. */
  answer(request: DataRequest): DataAnswer | undefined {
    const segments = segmentsOf(request.path);
    if (segments === undefined) return undefined;
    for (const candidate of rows) {
      if (candidate.method !== request.method) continue;
      const params = paramsOf(candidate.pattern, segments);
      if (params === undefined) continue;
      try {
        return { status: 200, body: candidate.handle.call(this, params, request.body, request.authorization) };
      } catch (error) {
        if (error instanceof Refusal) return { status: error.status, body: { message: error.message } };
        return { status: 500, body: { message: 'The mock data set failed to answer' } };
      }
    }
    return undefined;
  }

  private get data(): MockDataSet {
    this.dataSet ??= buildMockDataSet(identities, this.clock(), this.options.media ?? bundledMockMedia());
    return this.dataSet;
  }

  private clock(): Date {
    return (this.options.now ?? (() => new Date()))();
  }

  // ---- Lookups ----

  private user(id: string): MockUser {
    const user = this.data.users.find((candidate) => candidate.id === id);
    if (user === undefined) throw notFound('User');
    return user;
  }

  private findProperty(id: number): JsonObject {
    const found = this.data.properties.find((candidate) => candidate.Id === id);
    if (found === undefined) throw notFound('Property');
    return found;
  }

  private tenantsOf(property: JsonObject): JsonObject[] {
    return property.Tenants as JsonObject[];
  }

  private findTenant(tenantId: number): { tenant: JsonObject; property: JsonObject } {
    for (const property of this.data.properties) {
      const tenant = this.tenantsOf(property).find((candidate) => candidate.TenantId === tenantId);
      if (tenant !== undefined) return { tenant, property };
    }
    throw notFound('Tenant');
  }

  private findJob(id: number): JsonObject {
    const job = this.data.jobs.find((candidate) => candidate.Id === id);
    if (job === undefined) throw notFound('Maintenance request');
    return job;
  }

  private userByCustomer(customerId: string): MockUser {
    for (const [userId, customer] of this.data.customers) {
      if (customer.customerId === customerId) return this.user(userId);
    }
    throw notFound('Customer');
  }

  private userByMerchant(merchantId: string): MockUser {
    for (const [userId, merchant] of this.data.merchants) {
      if (merchant.merchantId === merchantId) return this.user(userId);
    }
    throw notFound('Merchant');
  }

  private rents(property: JsonObject, userId: string): boolean {
    return this.tenantsOf(property).some((tenant) => tenant.UserId === userId);
  }

  // ---- Property service ----

  propertyList(userId: string): JsonObject {
    this.user(userId);
    return {
      OwnedProperty: this.data.properties.filter((property) => property.LandlordId === userId),
      TenantProperty: this.data.properties.filter((property) => this.rents(property, userId)),
    };
  }

  property(id: number): JsonObject {
    return this.findProperty(id);
  }

  private stored(property: JsonObject): JsonObject {
    const keys = [
      'Id',
      'Name',
      'Street',
      'City',
      'ZipCode',
      'State',
      'MortgageNumber',
      'MortgageAmount',
      'MortgageDueDate',
      'PropertyTaxNumber',
      'PropertyTaxAmount',
      'PropertyTaxDueDate',
      'LandlordId',
      'LandlordFirstName',
      'LandlordLastName',
      'LandlordMobile',
      'LandlordEmail',
      'Rent',
    ];
    return { ...Object.fromEntries(keys.map((key) => [key, property[key] ?? null])), IsActive: true };
  }

  private formValues(request: AddUpdatePropertyRequest): JsonObject {
    const values: JsonObject = {
      Name: request.name,
      Street: request.street,
      City: request.city,
      ZipCode: request.zipCode,
      State: request.state,
      MortgageNumber: request.mortgageNumber,
      MortgageAmount: request.mortgageAmount,
      MortgageDueDate: dateOrEmpty(request.mortgageDueDate, 'mortgageDueDate'),
      PropertyTaxNumber: request.propertyTaxNumber,
      PropertyTaxAmount: request.propertyTaxAmount,
      PropertyTaxDueDate: dateOrEmpty(request.propertyTaxDueDate, 'propertyTaxDueDate'),
    };
    // A value the form left out keeps what is stored.
    return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== null));
  }

  addProperty(request: AddUpdatePropertyRequest): JsonObject {
    if (request.landlordId === null || request.landlordId === '') throw new Refusal(400, '"landlordId" is required');
    const landlord = this.user(request.landlordId);
    const id = this.data.next.property++;
    const property = propertyJson(landlord, { Id: id, ...this.formValues(request) });
    this.data.properties.push(property);
    return this.stored(property);
  }

  updateProperty(request: AddUpdatePropertyRequest): JsonObject {
    if (request.propertyId === null) throw new Refusal(400, '"propertyId" is required');
    const property = this.findProperty(request.propertyId);
    Object.assign(property, this.formValues(request));
    return this.stored(property);
  }

  updateTenant(request: TenantUpdateRequest): JsonObject {
    const { tenant, property } = this.findTenant(request.tenantPropertyId);
    if (request.rent !== null) {
      if (request.rent < 0) throw new Refusal(400, '"rent" may not be negative');
      tenant.Rent = request.rent;
      if (tenant.IsResiding === true) property.Rent = request.rent;
    } else if (request.isResiding !== null) {
      tenant.IsResiding = request.isResiding;
      if (request.isResiding) property.Rent = tenant.Rent;
    }
    return {
      Id: tenant.TenantId,
      UserId: tenant.UserId,
      FirstName: tenant.FirstName,
      LastName: tenant.LastName,
      UserName: tenant.UserName,
      Mobile: tenant.Mobile,
      Email: tenant.Email,
      NumberOfFamilyMembers: tenant.NumberOfFamilyMembers,
      RentDeposit: tenant.RentDeposit,
      Rent: tenant.Rent,
      PaymentFrequency: tenant.PaymentFrequency,
      DueDate: tenant.DueDate,
      SecondDueDate: tenant.SecondDueDate,
      PropertyId: property.Id,
      Property: property,
      IsResiding: tenant.IsResiding,
      IsInvited: tenant.IsInvited,
      IsActive: tenant.IsActive,
    };
  }

  // A landlord's jobs are those on the properties owned, a tenant's those on the properties rented.
  jobsOf(userId: string): JsonObject[] {
    this.user(userId);
    return this.data.jobs
      .map((job) => ({ job, property: this.findProperty(job.PropertyId as number) }))
      .filter(({ property }) => property.LandlordId === userId || this.rents(property, userId))
      .map(({ job, property }) => ({ ...job, Property: property }));
  }

  invoice(id: number): JsonObject {
    const found = this.data.invoices.find((candidate) => candidate.Id === id);
    if (found === undefined) throw notFound('Invoice');
    return found;
  }

  // The picture itself is not kept: the property lists a lease document at a bundled address.
  uploadLease(tenantId: number, request: DocumentRequest): JsonObject {
    const { property } = this.findTenant(tenantId);
    const url = this.data.media.leaseAgreement;
    const documents = property.Documents as JsonObject[];
    documents.push(pictureJson(property.Id as number, request.documentName, url, request.documentExtension));
    property.DocumentsUpdated = true;
    return { message: 'Lease agreement uploaded', DocumentURL: url };
  }

  // A picture from the chat opens a new request on the property; its photo is the picture sent.
  uploadImage(propertyId: number, request: MaintenanceImageRequest): JsonObject {
    const property = this.findProperty(propertyId);
    const tenant = this.tenantsOf(property).find((candidate) => candidate.UserId === request.tenantId) ?? null;
    const landlordId = property.LandlordId as string;
    const url = `data:image/jpeg;base64,${request.document}`;
    const job = jobJson(
      {
        id: this.data.next.job++,
        property,
        status: 1,
        description: 'New service request',
        category: 'General',
        serviceType: 'serviceprovisit',
        requestor: request.tenantId === '' ? landlordId : request.tenantId,
        landlordId,
        tenant,
      },
      // The assistant files the service type and the preferred times when the conversation ends.
      { imagePath1: url },
    );
    this.data.jobs.push(job);
    return { MaintenanceRequestId: job.Id, DocumentURL: url };
  }

  // The service type and preferred times the user chose in the conversation, on the request the
  // picture opened. Only a user of the request's property may write them.
  filePreferences(jobId: number, values: JsonObject, authorization: string | undefined): JsonObject {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const user = Object.values(identities).find((identity) => identity.token === token);
    if (user === undefined) throw new Refusal(401, 'Unauthorized');
    const job = this.findJob(jobId);
    const property = this.findProperty(job.PropertyId as number);
    if (property.LandlordId !== user.id && !this.rents(property, user.id)) throw new Refusal(403, 'Not a request of this user');
    const { ServiceType: type, FirstPreferredDate: first, SecondPreferredDate: second } = values;
    if (type !== 'serviceprovisit' && type !== 'Tele Service') throw new Refusal(400, '"ServiceType" is unknown');
    for (const [key, date] of [['FirstPreferredDate', first], ['SecondPreferredDate', second]] as const) {
      if (typeof date !== 'string' || !isUtcDateText(date)) {
        throw new Refusal(400, `"${key}" is not a date written "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'"`);
      }
    }
    Object.assign(job, { ServiceType: type, FirstPreferredDate: first, SecondPreferredDate: second, PreferredDate: 'first' });
    return ok({ MaintenanceRequestId: job.Id });
  }

  // The video's bytes are not kept: the request shows the bundled video.
  uploadVideo(jobId: number, body: unknown): JsonObject {
    if (!hasFormPart(body, 'MaintenanceRequestId')) throw new Refusal(400, 'The request body is not the video form');
    const job = this.findJob(jobId);
    job.videoPath = this.data.media.walkthroughVideo;
    return { MaintenanceRequestId: job.Id, DocumentURL: job.videoPath };
  }

  // ---- Payment service ----

  accountsOf(userId: string): JsonObject[] {
    this.user(userId);
    return this.data.accounts.get(userId) ?? [];
  }

  historyOf(userId: string): JsonObject {
    this.user(userId);
    const history = this.data.histories.get(userId) ?? { invoiceTransactions: [], rentTransactions: [] };
    return ok(history);
  }

  private addAccount(user: MockUser, values: JsonObject): JsonObject {
    const token = `mock_tok_${this.data.next.token++}`;
    const account = accountJson({ ...values, token, firstName: user.firstName, lastName: user.lastName });
    const accounts = this.data.accounts.get(user.id) ?? [];
    accounts.push(account);
    this.data.accounts.set(user.id, accounts);
    return account;
  }

  tokenizeCard(request: CreditCardTokenizationRequest): JsonObject {
    const user = this.userByCustomer(request.customer);
    const account = this.addAccount(user, {
      accountNumber: masked(request.payment.number),
      customerId: request.customer,
      method: 0,
      expiration: request.expiration,
    });
    return ok({ token: account.token, customer: request.customer });
  }

  tokenizeBank(request: BankTokenizationRequest): JsonObject {
    const user = this.userByCustomer(request.customer);
    const merchant = this.data.merchants.get(user.id);
    const account = this.addAccount(user, {
      accountNumber: masked(request.payment.number),
      merchantId: merchant?.merchantId ?? null,
      customerId: request.customer,
      method: request.payment.method,
      routing: masked(request.payment.routing),
    });
    return ok({ token: account.token, customer: request.customer });
  }

  customer(request: CustomerRequest): JsonObject {
    const user = this.user(request.hobrixUserId);
    let record = this.data.customers.get(user.id);
    if (record === undefined) {
      const detail = request.customerDetail;
      record = {
        address1: detail.address1,
        address2: null,
        authTokenCustomer: null,
        city: detail.city,
        company: null,
        country: detail.country,
        customerId: `mock_cus_${this.data.next.customer++}`,
        email: detail.email,
        fax: null,
        first: detail.first,
        frozen: false,
        inactive: false,
        last: detail.last,
        middle: null,
        phone: detail.phone,
        state: detail.state,
        zip: detail.zip,
      };
      this.data.customers.set(user.id, record);
    }
    return ok(record);
  }

  // Boarding gives the landlord's bank accounts, and those added later, the merchant id.
  merchant(request: MerchantRequest): JsonObject {
    const user = this.user(request.hobrixUserId);
    let record = this.data.merchants.get(user.id);
    if (record === undefined) {
      record = {
        merchantId: `mock_mer_${this.data.next.merchant++}`,
        mcc: request.merchant.mcc,
        status: String(request.merchant.status),
        entity: null,
        environment: 'sandbox',
        // Owners are echoed without their identity numbers and birth dates.
        members: request.merchant.members.map((member, index) => ({
          memberId: `mock_mem_${user.id}_${index + 1}`,
          first: member.first,
          last: member.last,
          email: member.email,
          title: member.title,
          primary: member.primary,
          country: member.country,
        })),
      };
      this.data.merchants.set(user.id, record);
    }
    for (const account of this.data.accounts.get(user.id) ?? []) {
      if (account.method !== 0) account.merchantId = record.merchantId;
    }
    return ok(record);
  }

  // A rent payment: the same row lands in the payer's and the payee's histories.
  pay(merchantId: string, customerId: string, total: number, payment: string): JsonObject {
    if (total <= 0) throw new Refusal(400, '"total" must be a positive number of cents');
    const payee = this.userByMerchant(merchantId);
    const payer = this.userByCustomer(customerId);
    const created = historyDate(this.clock());
    const entry = transactionJson({
      type: payment === 'card' ? '1' : '7',
      token: `mock_txn_${this.data.next.token++}`,
      created,
      modified: created,
      payment,
      total,
    });
    for (const user of new Set([payer.id, payee.id])) {
      const history = this.data.histories.get(user) ?? { invoiceTransactions: [], rentTransactions: [] };
      // Histories are kept newest first, as the service returns them.
      history.rentTransactions.unshift({ ...entry });
      this.data.histories.set(user, history);
    }
    return ok(entry);
  }
}
