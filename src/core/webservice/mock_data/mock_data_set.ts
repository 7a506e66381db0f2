import type { JsonObject } from '../../util/records/json_reader';
import type { MockMedia } from './mock_media';

// The mock flavour's one data set: three users, three properties with their tenants, jobs in every
// state, an invoice, saved payment accounts, a merchant, customers and both sides' histories. It
// is held as the services' own JSON, so a reply is a copy of what is stored. Card, bank, routing
// and social security numbers are stand-ins, and only their masked forms are kept.

export interface MockUser {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly userName: string;
  readonly email: string;
}

export interface MockHistory {
  readonly invoiceTransactions: JsonObject[];
  readonly rentTransactions: JsonObject[];
}

export interface MockDataSet {
  readonly landlord: MockUser;
  readonly tenant: MockUser;
  readonly users: MockUser[];
  // Property JSON, each holding its "Tenants" and "Documents".
  readonly properties: JsonObject[];
  // Job JSON without "Property", which is nested afresh at every read.
  readonly jobs: JsonObject[];
  readonly invoices: JsonObject[];
  readonly accounts: Map<string, JsonObject[]>;
  readonly customers: Map<string, JsonObject>;
  readonly merchants: Map<string, JsonObject>;
  readonly histories: Map<string, MockHistory>;
  readonly media: MockMedia;
  readonly now: Date;
  // The next free ids, shared by the writes.
  readonly next: { property: number; job: number; token: number; customer: number; merchant: number };
}

export interface MockIdentity {
  readonly id: string;
  // The bearer token its login hands out.
  readonly token: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly email: string;
}

const DAY_MS = 86400 * 1000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A moment in the services' form "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'". */
export function serviceDate(date: Date): string {
  return date.toISOString();
}

/** A moment in the history's form "yyyy-MM-dd'T'HH:mm:ss.SSS" (UTC, no zone letter). */
export function historyDate(date: Date): string {
  return date.toISOString().slice(0, -1);
}

// The job card compares a schedule's written digits with the device's own calendar, so the
// schedules of today and tomorrow are written with the local date and time of day.
function writtenLocally(date: Date, minutesOfDay: number): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(Math.floor(minutesOfDay / 60))}:${pad(minutesOfDay % 60)}:00.000Z`;
}

const daysFrom = (now: Date, days: number) => new Date(now.getTime() + days * DAY_MS);

// The first day of a month after `now`, at midnight UTC.
function firstOfMonth(now: Date, monthsAhead: number): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + monthsAhead, 1));
}

export function tenantJson(values: JsonObject): JsonObject {
  return {
    TenantId: null,
    UserId: null,
    FirstName: null,
    LastName: null,
    UserName: null,
    Mobile: null,
    Email: null,
    NumberOfFamilyMembers: null,
    RentInvoiceId: null,
    RentDeposit: null,
    Rent: null,
    PaymentFrequency: 1,
    DueDate: null,
    SecondDueDate: null,
    IsResiding: false,
    IsInvited: false,
    IsActive: true,
    Status: 1,
    TenantStatus: null,
    ...values,
  };
}

export function propertyJson(landlord: MockUser, values: JsonObject): JsonObject {
  return {
    Id: null,
    Name: null,
    Street: null,
    City: null,
    ZipCode: null,
    State: null,
    CoreLogicId: null,
    rentInvoiceId: null,
    MortgageNumber: null,
    MortgageAmount: null,
    MortgageDueDate: null,
    PropertyTaxNumber: null,
    PropertyTaxAmount: null,
    PropertyTaxDueDate: null,
    LandlordId: landlord.id,
    LandlordFirstName: landlord.firstName,
    LandlordLastName: landlord.lastName,
    LandlordMobile: landlord.userName,
    LandlordEmail: landlord.email,
    Subscription: 'basic',
    SubscriptionName: 'Basic',
    SubscriptionType: 'monthly',
    SubscriptionStartDate: null,
    SubscriptionEndDate: null,
    Rent: 0,
    LandlordStatus: 1,
    PropertyStatus: 1,
    CorelogicStatus: 1,
    CorelogicStatusValue: 'Verified',
    LandlordStatusValue: 'Verified',
    Status: 1,
    Tenants: [],
    Documents: [],
    DocumentsUpdated: false,
    ...values,
  };
}

export function pictureJson(propertyId: number, name: string, url: string, extension = 'jpg'): JsonObject {
  return { DocumentName: name, PropertyId: propertyId, DocumentExtension: extension, DocumentURL: url };
}

function technician(): JsonObject {
  return {
    Id: 51,
    FirstName: 'Sam',
    LastName: 'Alvarez',
    Mobile: '+15550100051',
    Email: 'sam.alvarez@hobrix.example',
    Street: '7 Workshop Lane',
    City: 'Austin',
    ZipCode: '78704',
    BusinessLicenseNo: 'BL-MOCK-51',
    ExpiryDate: '2030-12-31',
    InsuranceNo: 'INS-MOCK-51',
    WorkingHours: 8,
    Rating: 4,
    ServiceZipCodes: '78704,78701',
    Status: 1,
    ServiceCategory: 'Plumbing',
    DrivingLicense: 'DL-MOCK-51',
    PayrixCustId: 'mock_cus_provider51',
    PayrixMerchantId: 'mock_mer_provider51',
  };
}

interface JobValues {
  id: number;
  property: JsonObject;
  status: number;
  description: string;
  category: string;
  serviceType: string;
  requestor: string;
  landlordId: string;
  tenant?: JsonObject | null;
}

export function jobJson(job: JobValues, values: JsonObject = {}): JsonObject {
  const statusNames: Record<number, string> = { 1: 'Open', 2: 'Assigned', 3: 'Completed' };
  return {
    Id: job.id,
    PropertyId: job.property.Id,
    ServiceCategory: 2,
    RequestorUserId: job.requestor,
    PayerUserId: job.landlordId,
    ServiceCategoryName: job.category,
    FirstPreferredDate: null,
    SecondPreferredDate: null,
    PreferredDate: null,
    ScheduleDate: null,
    Description: job.description,
    ServiceType: job.serviceType,
    Status: job.status,
    JobStatusName: statusNames[job.status] ?? null,
    TenantStreet: job.property.Street,
    TenantState: job.property.State,
    TenantZipCode: job.property.ZipCode,
    TenantCity: job.property.City,
    VideoMeetLink: null,
    ServiceProviderId: null,
    ServiceProviderName: null,
    SerivceProviderMobile: null,
    InvoiceStatus: null,
    Total: null,
    imagePath1: null,
    imagePath2: null,
    videoPath: null,
    TenantProperty: job.tenant ?? null,
    ServiceProvider: null,
    Invoice: null,
    ...values,
  };
}

/** A saved payment account as the payment service lists it. */
export function accountJson(values: JsonObject): JsonObject {
  return {
    accountNumber: null,
    merchantId: null,
    customerId: null,
    method: null,
    routing: null,
    expiration: null,
    token: null,
    firstName: null,
    lastName: null,
    ...values,
  };
}

/** One row of a history; `total` is whole cents. */
export function transactionJson(values: JsonObject): JsonObject {
  return {
    origin: '2',
    type: '1',
    transactionType: 1,
    paymentStatus: 'Approved',
    token: null,
    created: null,
    modified: null,
    payment: null,
    total: 0,
    ...values,
  };
}

/** Only the last four digits of a card or account number are kept. */
export function masked(number: string): string {
  const digits = number.replace(/\D/g, '');
  return `${'*'.repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`;
}

const userOf = (identity: MockIdentity): MockUser => ({
  id: identity.id,
  firstName: identity.firstName,
  lastName: identity.lastName,
  userName: identity.username,
  email: identity.email,
});

export interface MockIdentities {
  readonly landlord: MockIdentity;
  readonly tenant: MockIdentity;
  // A landlord with one property and no saved account, customer or merchant yet.
  readonly newLandlord: MockIdentity;
}

/** The data set of the day `now`, for the users the three mock logins answer. */
export function buildMockDataSet(identities: MockIdentities, now: Date, media: MockMedia): MockDataSet {
  const landlord = userOf(identities.landlord);
  const tenant = userOf(identities.tenant);
  const newLandlord = userOf(identities.newLandlord);

  const nextRent = firstOfMonth(now, 1);
  const residing = tenantJson({
    TenantId: 201,
    UserId: tenant.id,
    FirstName: tenant.firstName,
    LastName: tenant.lastName,
    UserName: tenant.userName,
    Mobile: tenant.userName,
    Email: tenant.email,
    NumberOfFamilyMembers: 2,
    RentInvoiceId: 9201,
    RentDeposit: 3900,
    Rent: 1950,
    DueDate: serviceDate(nextRent),
    SecondDueDate: serviceDate(firstOfMonth(now, 2)),
    IsResiding: true,
    IsInvited: true,
    TenantStatus: 'Approved',
  });
  const formerTenant = tenantJson({
    TenantId: 202,
    UserId: '8a1c5e93-2f7d-4b6a-8c40-5d9e3b1f7a03',
    FirstName: 'Riley',
    LastName: 'Brooks',
    UserName: '+15550100003',
    Mobile: '+15550100003',
    Email: 'riley.brooks@hobrix.example',
    NumberOfFamilyMembers: 1,
    RentDeposit: 3600,
    Rent: 1800,
    DueDate: serviceDate(nextRent),
    IsResiding: false,
    IsInvited: true,
    TenantStatus: 'Approved',
  });
  const invitedTenant = tenantJson({
    TenantId: 203,
    UserId: null,
    FirstName: 'Casey',
    LastName: 'Nguyen',
    UserName: '+15550100004',
    Mobile: '+15550100004',
    Email: 'casey.nguyen@hobrix.example',
    Rent: 0,
    IsResiding: false,
    IsInvited: true,
    IsActive: false,
    Status: 0,
    TenantStatus: 'Invited',
  });

  const maple = propertyJson(landlord, {
    Id: 101,
    Name: 'Maple Court',
    Street: '1420 Maple Avenue',
    City: 'Austin',
    ZipCode: '78704',
    State: 'TX',
    CoreLogicId: 'CL-MOCK-101',
    rentInvoiceId: 9201,
    MortgageNumber: 'MTG-MOCK-0101',
    MortgageAmount: 1850.5,
    MortgageDueDate: serviceDate(firstOfMonth(now, 1)),
    PropertyTaxNumber: 'TAX-MOCK-0101',
    PropertyTaxAmount: 3200,
    PropertyTaxDueDate: serviceDate(firstOfMonth(now, 3)),
    SubscriptionStartDate: serviceDate(daysFrom(now, -120)),
    SubscriptionEndDate: serviceDate(daysFrom(now, 245)),
    Rent: 1950,
    PropertyStatus: 2,
    Tenants: [residing, formerTenant, invitedTenant],
    Documents: [pictureJson(101, 'front', media.mapleFront), pictureJson(101, 'garden', media.mapleGarden)],
    DocumentsUpdated: true,
  });
  const harbor = propertyJson(landlord, {
    Id: 102,
    Name: 'Harbor View Loft',
    Street: '88 Harbor Street',
    City: 'San Diego',
    ZipCode: '92101',
    State: 'CA',
    CoreLogicId: 'CL-MOCK-102',
    MortgageNumber: 'MTG-MOCK-0102',
    MortgageAmount: 2475,
    MortgageDueDate: serviceDate(firstOfMonth(now, 1)),
    PropertyTaxNumber: 'TAX-MOCK-0102',
    PropertyTaxAmount: 4150.75,
    PropertyTaxDueDate: serviceDate(firstOfMonth(now, 4)),
    SubscriptionStartDate: serviceDate(daysFrom(now, -30)),
    SubscriptionEndDate: serviceDate(daysFrom(now, 335)),
    Rent: 2400,
    Documents: [pictureJson(102, 'loft', media.harborLoft)],
    DocumentsUpdated: true,
  });
  const birch = propertyJson(newLandlord, {
    Id: 103,
    Name: 'Birch Lane House',
    Street: '5 Birch Lane',
    City: 'Portland',
    ZipCode: '97205',
    State: 'OR',
    MortgageNumber: 'MTG-MOCK-0103',
    MortgageAmount: 1620,
    MortgageDueDate: serviceDate(firstOfMonth(now, 1)),
    PropertyTaxNumber: 'TAX-MOCK-0103',
    PropertyTaxAmount: 2890,
    PropertyTaxDueDate: serviceDate(firstOfMonth(now, 5)),
    SubscriptionStartDate: serviceDate(daysFrom(now, -10)),
    SubscriptionEndDate: serviceDate(daysFrom(now, 355)),
    Rent: 1750,
    Documents: [],
    DocumentsUpdated: false,
  });

  const minutesNow = now.getHours() * 60 + now.getMinutes();
  const at = (days: number, minutes: number) => writtenLocally(daysFrom(now, days), minutes);
  const laterToday = at(0, Math.min(minutesNow + 120, 23 * 60 + 59));
  const common = { requestor: tenant.id, landlordId: landlord.id, category: 'Plumbing' };
  const onMaple = { ...common, property: maple, tenant: residing };
  const onHarbor = { ...common, property: harbor, requestor: landlord.id, tenant: null };
  const provider = technician();
  const assigned = {
    ServiceProviderId: provider.Id,
    ServiceProviderName: `${String(provider.FirstName)} ${String(provider.LastName)}`,
    SerivceProviderMobile: provider.Mobile,
    ServiceProvider: provider,
  };
  const preferred = (days: number) => ({
    FirstPreferredDate: serviceDate(daysFrom(now, days)),
    SecondPreferredDate: serviceDate(daysFrom(now, days + 1)),
    PreferredDate: 'first',
  });

  const invoice: JsonObject = {
    Id: 401,
    Address: '1420 Maple Avenue, Austin TX 78704',
    OrdeId: 'ORD-MOCK-401',
    MaintenanceRequestId: '307',
    LandlordName: `${landlord.firstName} ${landlord.lastName}`,
    LandlordMobile: landlord.userName,
    PropertyId: 101,
    LandlordId: landlord.id,
    TenantId: tenant.id,
    LandlordEmail: landlord.email,
    ServiceDate: serviceDate(daysFrom(now, -6)),
    MaintenanceStatus: 3,
    ServiceDescription: 'Leak under the kitchen sink',
    serviceprovideraddress: '7 Workshop Lane, Austin TX 78704',
    PayrixCustId: 'mock_cus_provider51',
    PayrixMerchantId: 'mock_mer_provider51',
    serviceprovideremail: provider.Email,
    ServiceProviderPhone: provider.Mobile,
    MaintenanceStatusValue: 'Complete',
    ServiceDetails: [
      { MaintenanceRequestId: 307, ServiceProviderId: 51, ServiceCategory: 2, Description: 'Leak detection', Quantity: 1, PricePerHour: 85, Amount: 85 },
      { MaintenanceRequestId: 307, ServiceProviderId: 51, ServiceCategory: 2, Description: 'Trap and valve replacement', Quantity: 2, PricePerHour: 45.5, Amount: 91 },
      { MaintenanceRequestId: 307, ServiceProviderId: 51, ServiceCategory: 2, Description: 'Labour', Quantity: 3, PricePerHour: 60, Amount: 180 },
    ],
    Subtotal: 356,
    Discount: 0,
    Tax: 29.37,
    Total: 385.37,
    PaymentDate: serviceDate(daysFrom(now, -5)),
    PaymentProcessed: 1,
    PaymentStatus: 2,
    PaymentStatusValue: 'Paid',
    BalanceDue: 0,
    IsPrefferedDate: true,
  };

  const jobs = [
    jobJson(
      { ...onMaple, id: 301, status: 1, description: 'Water dripping under the kitchen sink', serviceType: 'Tele Service' },
      {
        ...preferred(2),
        imagePath1: media.leakUnderSink,
        imagePath2: media.ceilingStain,
        videoPath: media.walkthroughVideo,
      },
    ),
    jobJson(
      { ...onMaple, id: 302, status: 2, description: 'Bathroom fan is noisy', serviceType: 'serviceprovisit', category: 'Electrical' },
      { ...preferred(3), ...assigned },
    ),
    jobJson(
      { ...onMaple, id: 303, status: 2, description: 'Front door lock sticks', serviceType: 'serviceprovisit', category: 'Locksmith' },
      { ...assigned, ScheduleDate: laterToday, imagePath1: media.mapleFront },
    ),
    jobJson(
      { ...onHarbor, id: 304, status: 2, description: 'Air conditioner service', serviceType: 'serviceprovisit', category: 'HVAC' },
      { ...assigned, ScheduleDate: at(1, 10 * 60) },
    ),
    jobJson(
      { ...onHarbor, id: 305, status: 2, description: 'Repaint the balcony railing', serviceType: 'serviceprovisit', category: 'Painting' },
      { ...assigned, ScheduleDate: at(7, 14 * 60 + 30), imagePath1: media.harborLoft },
    ),
    jobJson(
      { ...onMaple, id: 306, status: 2, description: 'Stain on the bedroom ceiling', serviceType: 'Tele Service' },
      { ...assigned, ScheduleDate: at(-1, 9 * 60 + 15), imagePath2: media.ceilingStain, VideoMeetLink: null },
    ),
    jobJson(
      { ...onMaple, id: 307, status: 3, description: 'Leak under the kitchen sink', serviceType: 'serviceprovisit' },
      {
        ...assigned,
        ScheduleDate: serviceDate(daysFrom(now, -6)),
        InvoiceStatus: 'Paid',
        Total: invoice.Total,
        imagePath1: media.leakUnderSink,
        videoPath: media.walkthroughVideo,
        Invoice: invoice,
      },
    ),
    jobJson(
      { ...onHarbor, id: 308, status: 3, description: 'Replace smoke detector batteries', serviceType: 'Tele Service', category: 'Safety' },
      { ScheduleDate: serviceDate(daysFrom(now, -12)) },
    ),
  ];

  const landlordCustomer = 'mock_cus_landlord01';
  const tenantCustomer = 'mock_cus_tenant01';
  const merchantId = 'mock_mer_landlord01';
  const holder = (user: MockUser) => ({ firstName: user.firstName, lastName: user.lastName });
  const accounts = new Map<string, JsonObject[]>([
    [
      landlord.id,
      [
        accountJson({
          accountNumber: masked('000123456789'),
          merchantId,
          customerId: landlordCustomer,
          method: 8,
          routing: masked('000000000'),
          token: 'mock_tok_landlord_bank',
          ...holder(landlord),
        }),
        accountJson({
          accountNumber: masked('4111111111111111'),
          customerId: landlordCustomer,
          method: 0,
          expiration: '1230',
          token: 'mock_tok_landlord_card',
          ...holder(landlord),
        }),
      ],
    ],
    [
      tenant.id,
      [
        accountJson({
          accountNumber: masked('4242424242424242'),
          customerId: tenantCustomer,
          method: 0,
          expiration: '0931',
          token: 'mock_tok_tenant_card',
          ...holder(tenant),
        }),
        accountJson({
          accountNumber: masked('000987654321'),
          customerId: tenantCustomer,
          method: 9,
          routing: masked('000000000'),
          token: 'mock_tok_tenant_bank',
          ...holder(tenant),
        }),
      ],
    ],
  ]);

  const customerJson = (user: MockUser, customerId: string): JsonObject => ({
    address1: '1420 Maple Avenue',
    address2: null,
    authTokenCustomer: null,
    city: 'Austin',
    company: null,
    country: 'USA',
    customerId,
    email: user.email,
    fax: null,
    first: user.firstName,
    frozen: false,
    inactive: false,
    last: user.lastName,
    middle: null,
    phone: user.userName,
    state: 'TX',
    zip: '78704',
  });
  const customers = new Map<string, JsonObject>([
    [landlord.id, customerJson(landlord, landlordCustomer)],
    [tenant.id, customerJson(tenant, tenantCustomer)],
  ]);
  const merchants = new Map<string, JsonObject>([
    [
      landlord.id,
      {
        merchantId,
        mcc: '6513',
        status: '1',
        entity: 'mock_ent_landlord01',
        environment: 'sandbox',
        members: [
          {
            memberId: 'mock_mem_landlord01',
            first: landlord.firstName,
            last: landlord.lastName,
            email: landlord.email,
            phone: landlord.userName,
            title: 'CEO',
            primary: '1',
            country: 'USA',
          },
        ],
      },
    ],
  ]);

  // Rent the tenant paid over the last months and the invoice of the finished job.
  const rentRow = (monthsAgo: number, cents: number, token: string) => {
    const paid = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, 2, 15, 4, 0));
    return transactionJson({ token, created: historyDate(paid), modified: historyDate(paid), payment: 'card', total: cents });
  };
  const invoiceRow = transactionJson({
    type: '1',
    transactionType: 0,
    token: 'mock_txn_invoice401',
    created: historyDate(daysFrom(now, -5)),
    modified: historyDate(daysFrom(now, -5)),
    payment: 'bank',
    total: 38537,
  });
  const history = (): MockHistory => ({
    invoiceTransactions: [{ ...invoiceRow }],
    rentTransactions: [rentRow(1, 195000, 'mock_txn_rent_1'), rentRow(2, 195000, 'mock_txn_rent_2'), rentRow(3, 187550, 'mock_txn_rent_3')],
  });
  const histories = new Map<string, MockHistory>([
    [landlord.id, history()],
    [tenant.id, history()],
  ]);

  return {
    landlord,
    tenant,
    users: [landlord, tenant, newLandlord],
    properties: [maple, harbor, birch],
    jobs,
    invoices: [invoice],
    accounts,
    customers,
    merchants,
    histories,
    media,
    now,
    next: { property: 104, job: 309, token: 1, customer: 2, merchant: 2 },
  };
}
