import tenantLogin from '../../../../assets/mock/authentication_tenant.json';
import landlordLogin from '../../../../assets/mock/authentication.json';
import newLandlordLogin from '../../../../assets/mock/authentication_new_landlord.json';
import { DocumentRequest } from '../../../features/chatbot/data/models/document_request';
import { MaintenanceImageRequest } from '../../../features/chatbot/data/models/maintenance_image_request';
import { BankTokenizationRequest } from '../../../features/payment_portal/add_payment_method/data/models/bank_tokenization/bank_tokenization_request';
import { PaymentRequest } from '../../../features/payment_portal/add_payment_method/data/models/bank_tokenization/payment_request';
import { CardPaymentRequest } from '../../../features/payment_portal/add_payment_method/data/models/credit_card_tokenization/card_payment_request';
import { CreditCardTokenizationRequest } from '../../../features/payment_portal/add_payment_method/data/models/credit_card_tokenization/credit_card_tokenization_request';
import { CustomerDetailRequest } from '../../../features/payment_portal/add_payment_method/data/models/customer/request/customer_detail_request';
import { CustomerRequest } from '../../../features/payment_portal/add_payment_method/data/models/customer/request/customer_request';
import { AccountRequest } from '../../../features/payment_portal/add_payment_method/data/models/merchant/request/account_request';
import { AccountXRequest } from '../../../features/payment_portal/add_payment_method/data/models/merchant/request/accountx_request';
import { MemberRequest } from '../../../features/payment_portal/add_payment_method/data/models/merchant/request/member_request';
import { MerchantDataRequest } from '../../../features/payment_portal/add_payment_method/data/models/merchant/request/merchant_data_request';
import { MerchantRequest } from '../../../features/payment_portal/add_payment_method/data/models/merchant/request/merchant_request';
import { BankTransactionCustomerRequest } from '../../../features/payment_portal/pay_rent/data/models/bank_transaction_customer_request';
import { BankTransactionPaymentRequest } from '../../../features/payment_portal/pay_rent/data/models/bank_transaction_payment_request';
import { BankTransactionRequest } from '../../../features/payment_portal/pay_rent/data/models/bank_transaction_request';
import { BankTransactionTokenRequest } from '../../../features/payment_portal/pay_rent/data/models/bank_transaction_token_request';
import { CardTransactionRequest } from '../../../features/payment_portal/pay_rent/data/models/card_transaction_request';
import { AddUpdatePropertyRequest } from '../../../features/properties/add_update_property/data/models/add_update_property_request';
import { TenantUpdateRequest } from '../../../features/properties/properties_details/data/models/tenant_update_request';
import { supportEmail } from '../../../test_support/session_registry';
import { setDeploymentSettingsForTest } from '../../constant/deployment_settings';
import { loggerConfigure } from '../../util/logging/logger';
import { guarded } from '../error/guarded';
import type { ServerException } from '../error/server_exception';
import { mockNewLandlordUserName, mockTenantUserName } from '../mock_server';
import { media, mockFlavour, type Clients } from './support/mock_flavour';
import { LoginRequestModel } from '../../../features/login/data/models/login_request_model';

const address = 'http://127.0.0.1:3003/';
const landlordId = landlordLogin.id;
const tenantId = tenantLogin.id;
const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;


const logs: string[] = [];
beforeAll(() => loggerConfigure((line) => logs.push(line)));
afterAll(() => setDeploymentSettingsForTest(undefined));

const failureOf = (call: Promise<unknown>) =>
  guarded(() => call).then(
    () => undefined,
    (failure: ServerException) => [failure.kind, failure.toString()],
  );

const cardPayment = (total: number, merchant = 'mock_mer_landlord01') =>
  new CardTransactionRequest({
    merchant,
    ipAddress: '192.0.2.10',
    dateOfAgreement: '2026-05-10T09:00:00.000Z',
    order: 'mock_cus_tenant01',
    token: 'mock_tok_tenant_card',
    total,
    type: 1,
    transactionType: 1,
    origin: 2,
  });

const bankPayment = (total: number, merchant = 'mock_mer_landlord01') =>
  new BankTransactionRequest({
    merchant,
    type: 7,
    transactionType: 1,
    origin: 2,
    ipAddress: '192.0.2.10',
    dateOfAgreement: '2026-05-10T09:00:00.000Z',
    total,
    order: 'mock_cus_tenant01',
    token: new BankTransactionTokenRequest({
      customer: new BankTransactionCustomerRequest({ first: 'Avery', last: 'Chen' }),
      payment: new BankTransactionPaymentRequest({ method: '9', number: '000987654321', routing: '000000000' }),
    }),
  });

describe('the mock data set, read by each side', () => {
  let clients: Clients;
  beforeAll(async () => {
    clients = await mockFlavour();
  });
  afterAll(() => clients.server.close());

  it.each([
    // user, owned, rented, job ids, account methods, merchant ids, history rows (invoice, rent)
    ['landlord', landlordId, [101, 102], [], [301, 302, 303, 304, 305, 306, 307, 308], [8, 0], ['mock_mer_landlord01', undefined], [1, 3]],
    ['tenant', tenantId, [], [101], [301, 302, 303, 306, 307], [0, 9], [undefined, undefined], [1, 3]],
  ] as const)('the %s sees properties, jobs, accounts and history', async (_, user, owned, rented, jobs, methods, merchants, rows) => {
    const list = await clients.property.fetchPropertyList(user);
    expect([list.ownedProperty.map((p) => p.id), list.tenantProperty.map((p) => p.id)]).toEqual([owned, rented]);

    const jobList = await clients.property.fetchAllMaintenanceServiceList(user);
    expect(jobList.map((job) => job.id)).toEqual(jobs);

    const accounts = await clients.service.getAllBankAccounts(user);
    const saved = accounts.data?.bankAccounts ?? [];
    expect([accounts.success, saved.map((a) => a.method), saved.map((a) => a.merchantId)]).toEqual([true, methods, merchants]);
    // Every account lists its owner's customer id and only the last four digits of its number.
    for (const account of saved) {
      expect(account.customerId).toMatch(/^mock_cus_/);
      expect(account.accountNumber).toMatch(/^\*+\d{4}$/);
    }

    const history = await clients.service.getTransactionHistory(user, user === tenantId);
    expect([history.data?.invoiceTransactions?.length, history.data?.rentTransactions?.length]).toEqual(rows);
    expect(history.data?.invoiceTransactions?.[0].transactionType).toBe(0);
    expect(history.data?.rentTransactions?.map((row) => row.transactionType)).toEqual([1, 1, 1]);
  });

  it('keeps the users of the two logins, with the residing tenant approved and the bank account boarded', async () => {
    const maple = await clients.property.fetchPropertyDetailsById(101);
    expect([maple.landlordId, maple.landlordFirstName, maple.landlordLastName, maple.landlordEmail]).toEqual([
      landlordLogin.id,
      landlordLogin.firstName,
      landlordLogin.lastName,
      landlordLogin.email,
    ]);
    expect(
      maple.tenants?.map((t) => [t.userId === tenantId, t.tenantStatus, t.isResiding, t.isInvited]),
    ).toEqual([
      [true, 'Approved', true, true],
      [false, 'Approved', false, true],
      [false, 'Invited', false, true],
    ]);
    const residing = maple.tenants![0];
    expect([residing.rent, residing.dueDate]).toEqual([1950, expect.stringMatching(/^\d{4}-\d\d-01T00:00:00\.000Z$/)]);
    expect(maple.documents?.map((d) => d.documentURL)).toEqual([media.mapleFront, media.mapleGarden]);
    expect([maple.mortgageAmount, maple.propertyTaxAmount]).toEqual([1850.5, 3200]);

    const harbor = await clients.property.fetchPropertyDetailsById(102);
    expect([harbor.tenants, harbor.documents?.length]).toEqual([[], 1]);

    const bank = (await clients.service.getAllBankAccounts(landlordId)).data?.bankAccounts?.[0];
    expect(bank?.merchantId).not.toBe('');
  });

  it('answers the invoice of the completed job with its three lines', async () => {
    const jobs = await clients.property.fetchAllMaintenanceServiceList(landlordId);
    const done = jobs.find((job) => job.id === 307)!;
    expect([done.status, done.invoiceStatus, done.serviceProvider?.rating]).toEqual([3, 'Paid', 4]);
    const invoice = await clients.property.fetchInvoiceDetailsById(done.invoice!.id);
    expect(invoice.serviceDetails?.map((line) => [line.quantity, line.pricePerHour, line.amount])).toEqual([
      [1, 85, 85],
      [2, 45.5, 91],
      [3, 60, 180],
    ]);
    expect([invoice.subtotal, invoice.tax, invoice.total]).toEqual([356, 29.37, 385.37]);
  });
});

describe('writes to the mock data set', () => {
  let clients: Clients;
  beforeEach(async () => {
    clients = await mockFlavour();
  });
  afterEach(() => clients.server.close());

  const form = {
    name: 'Cedar Cottage',
    street: '5 Cedar Road',
    city: 'Portland',
    zipCode: '97201',
    state: 'OR',
    mortgageNumber: 'MTG-NEW',
    mortgageAmount: 1200,
    mortgageDueDate: '2026-07-01T00:00:00.000Z',
    propertyTaxNumber: 'TAX-NEW',
    propertyTaxAmount: 900.5,
    propertyTaxDueDate: '',
    landlordId,
  };

  it('adds a property that the next list and the next read show, and updates it', async () => {
    const added = await clients.property.addProperty(new AddUpdatePropertyRequest(form));
    expect([added.id, added.name, added.landlordId, added.mortgageAmount]).toEqual([104, 'Cedar Cottage', landlordId, 1200]);

    const list = await clients.property.fetchPropertyList(landlordId);
    expect(list.ownedProperty.map((p) => p.id)).toEqual([101, 102, 104]);
    const read = await clients.property.fetchPropertyDetailsById(104);
    expect([read.name, read.landlordFirstName, read.mortgageDueDate, read.propertyTaxAmount]).toEqual([
      'Cedar Cottage',
      landlordLogin.firstName,
      '2026-07-01T00:00:00.000Z',
      900.5,
    ]);

    const updated = await clients.property.updateProperty(new AddUpdatePropertyRequest({ ...form, propertyId: 104, name: 'Cedar House' }));
    expect(updated.name).toBe('Cedar House');
    expect((await clients.property.fetchPropertyDetailsById(104)).name).toBe('Cedar House');
    // The other owner's side is unchanged.
    expect((await clients.property.fetchPropertyList(tenantId)).tenantProperty.map((p) => p.id)).toEqual([101]);
  });

  it('shows a rent change and a residing change in the next property read', async () => {
    const reply = await clients.property.updateTenantDetails(new TenantUpdateRequest({ tenantPropertyId: 201, rent: 2050.5 }));
    expect([reply.id, reply.rent, reply.propertyId, reply.property?.id]).toEqual([201, 2050.5, 101, 101]);
    let maple = await clients.property.fetchPropertyDetailsById(101);
    expect([maple.tenants?.[0].rent, maple.rent]).toEqual([2050.5, 2050.5]);

    await clients.property.updateTenantDetails(new TenantUpdateRequest({ tenantPropertyId: 201, isResiding: false }));
    await clients.property.updateTenantDetails(new TenantUpdateRequest({ tenantPropertyId: 202, isResiding: true }));
    maple = await clients.property.fetchPropertyDetailsById(101);
    expect(maple.tenants?.map((t) => [t.tenantId, t.isResiding])).toEqual([
      [201, false],
      [202, true],
      [203, false],
    ]);
    expect(maple.rent).toBe(1800);
  });

  it('opens a job for a picture from the chat and attaches its video and a lease', async () => {
    const picture = new MaintenanceImageRequest({
      documentName: 'maintenance-image-1',
      document: 'AAEC',
      documentType: 1,
      documentExtension: 'jpg',
      tenantId,
    });
    const uploaded = await clients.property.uploadMaintenanceImage(101, picture);
    expect(uploaded.maintenanceID).toBe(309);

    const video = await clients.property.uploadMaintenanceVideo(309, {
      maintenanceRequestId: 309,
      documentName: 'maintenance-video-1',
      documentType: 4,
      documentExtension: '.webm',
      filePath: 'data:video/webm;base64,GkXfow==',
    });
    expect([video.maintenanceID, video.docLocationUrl]).toEqual([309, media.walkthroughVideo]);

    for (const user of [tenantId, landlordId]) {
      const job = (await clients.property.fetchAllMaintenanceServiceList(user)).find((j) => j.id === 309);
      expect([job?.status, job?.propertyId, job?.requestorUserId, job?.imagePath1, job?.videoPath]).toEqual([
        1,
        101,
        tenantId,
        'data:image/jpeg;base64,AAEC',
        media.walkthroughVideo,
      ]);
    }

    const lease = new DocumentRequest({
      document: 'AAEC',
      documentName: 'leaseAgreement',
      documentCategory: 3,
      documentCategoryName: 'LeaseAgreement',
      documentExtension: 'jpg',
    });
    expect((await clients.property.uploadLeaseAgreement(201, lease)).status).toBe(200);
    const documents = (await clients.property.fetchPropertyDetailsById(101)).documents;
    expect(documents?.at(-1)?.documentName).toBe('leaseAgreement');
    expect(documents?.at(-1)?.documentURL).toBe(media.leaseAgreement);
  });

  it.each([
    ['card', () => cardPayment(195000)],
    ['bank account', () => bankPayment(195000)],
  ])('puts a %s payment into both histories, in whole cents', async (_, payment) => {
    const request = payment();
    const reply =
      request instanceof CardTransactionRequest
        ? await clients.service.doCreditCardTransaction(request)
        : await clients.service.doBankTransaction(request as BankTransactionRequest);
    expect([reply.success, reply.data?.total, reply.data?.transactionType]).toEqual([true, 195000, 1]);

    for (const [user, isTenant] of [
      [tenantId, true],
      [landlordId, false],
    ] as const) {
      const rows = (await clients.service.getTransactionHistory(user, isTenant)).data?.rentTransactions ?? [];
      expect(rows).toHaveLength(4);
      // Newest first, as the service returns a history: the payment made now is the first row.
      expect([rows[0].total, rows[0].transactionType, rows[0].token]).toEqual([195000, 1, reply.data?.token]);
      const created = rows.map((row) => row.created ?? '');
      expect(created).toEqual([...created].sort().reverse());
    }
  });

  it('boards the landlord, answers the customer record and saves tokenized accounts', async () => {
    const customer = await clients.service.addCustomer(
      new CustomerRequest({
        customerDetail: new CustomerDetailRequest({
          address1: '1420 Maple Avenue',
          city: 'Austin',
          country: 'USA',
          email: 'avery.chen@hobrix.example',
          first: 'Avery',
          last: 'Chen',
          phone: '+15550100002',
          state: 'TX',
          zip: '78704',
        }),
        dateOfAgreement: '2026-05-10T09:00:00.000Z',
        ipAddress: '192.0.2.10',
        hobrixUserId: tenantId,
      }),
    );
    expect([customer.success, customer.data?.customerId]).toEqual([true, 'mock_cus_tenant01']);

    const card = await clients.service.creditCardTokenization(
      new CreditCardTokenizationRequest({
        customer: 'mock_cus_tenant01',
        expiration: '1229',
        payment: new CardPaymentRequest({ number: '4000056655665556', cvv: '123' }),
      }),
    );
    expect(card.success).toBe(true);
    const tenantAccounts = (await clients.service.getAllBankAccounts(tenantId)).data?.bankAccounts ?? [];
    expect(tenantAccounts.map((a) => [a.method, a.accountNumber, a.expiration ?? null])).toEqual([
      [0, '************4242', '0931'],
      [9, '********4321', null],
      [0, '************5556', '1229'],
    ]);

    await clients.service.bankAccountTokenization(
      new BankTokenizationRequest({
        customer: 'mock_cus_landlord01',
        payment: new PaymentRequest({ method: 8, number: '000555566667777', routing: '000000000' }),
      }),
    );
    const member = new MemberRequest({
      address1: '1 Main St',
      city: 'Austin',
      country: 'USA',
      email: 'morgan.reyes@hobrix.example',
      first: 'Morgan',
      last: 'Reyes',
      ownership: 0,
      primary: '1',
      ssn: '000000000',
      state: 'TX',
      title: 'CEO',
      zip: '78704',
      dob: '19800101',
    });
    const merchant = await clients.service.addMerchant(
      new MerchantRequest({
        accounts: [
          new AccountRequest({
            account: new AccountXRequest({ method: 8, number: '000555566667777', routing: '000000000' }),
            currency: 'USD',
            primary: '1',
          }),
        ],
        address1: '1 Main St',
        city: 'Austin',
        country: 'USA',
        currency: 'USD',
        dateOfAgreement: '2026-05-10T09:00:00.000Z',
        email: 'morgan.reyes@hobrix.example',
        ipAddress: '192.0.2.10',
        merchant: new MerchantDataRequest({ mcc: '6513', members: [member], status: 1 }),
        name: 'Morgan Reyes',
        phone: '+15550100001',
        state: 'TX',
        hobrixUserId: landlordId,
        type: 2,
        zip: '78704',
      }),
    );
    expect([merchant.success, merchant.data?.merchantId]).toEqual([true, 'mock_mer_landlord01']);
    // The owner's identity numbers never come back.
    expect(JSON.stringify(merchant.toJson())).not.toMatch(/19800101|"ssn":"0/);
    const landlordAccounts = (await clients.service.getAllBankAccounts(landlordId)).data?.bankAccounts ?? [];
    expect(landlordAccounts.map((a) => [a.method, a.merchantId ?? null])).toEqual([
      [8, 'mock_mer_landlord01'],
      [0, null],
      [8, 'mock_mer_landlord01'],
    ]);
  });
});

describe('refusals of the mock data set', () => {
  let clients: Clients;
  beforeAll(async () => {
    clients = await mockFlavour();
  });
  afterAll(() => clients.server.close());

  it.each([
    ['an unknown property', (c: Clients) => c.property.fetchPropertyDetailsById(999)],
    ['an unknown user', (c: Clients) => c.property.fetchPropertyList('nobody')],
    ['an unknown invoice', (c: Clients) => c.property.fetchInvoiceDetailsById(1)],
    ['an unknown tenant', (c: Clients) => c.property.updateTenantDetails(new TenantUpdateRequest({ tenantPropertyId: 9, rent: 1 }))],
    ['an unknown account owner', (c: Clients) => c.service.getAllBankAccounts('nobody')],
    ['an unknown merchant', (c: Clients) => c.service.doCreditCardTransaction(cardPayment(100, 'mock_mer_nobody'))],
  ])('answers %s with NotFound and the support text', async (_, call) => {
    expect(await failureOf(call(clients))).toEqual(['NotFound', support]);
  });

  it('never sends a request without a user id: the client refuses the empty segment', async () => {
    expect(await failureOf(clients.property.fetchAllMaintenanceServiceList(''))).toEqual(['UnexpectedError', support]);
  });

  it.each(['property/101', '/property/101', 'property/%31%30%31', `property/propertyList/${encodeURIComponent(tenantId)}`])(
    'matches %s on its decoded segments',
    async (route) => {
      const reply = await clients.property.http.get(address + route);
      expect([reply.status, reply.headers['content-type']]).toEqual([200, expect.stringMatching(/^application\/json/)]);
      expect(JSON.stringify(reply.data)).toContain('"Id":101');
    },
  );

  it('answers an unknown id with a JSON message under status 404', async () => {
    const reply = await clients.property.http.get(`${address}property/999`, { validateStatus: () => true });
    expect([reply.status, reply.headers['content-type'], reply.data]).toEqual([
      404,
      expect.stringMatching(/^application\/json/),
      { message: 'Property not found' },
    ]);
  });

  it.each([
    ['POST', 'property', '{"name": 5}'],
    ['PUT', 'property', JSON.stringify({ name: 'No id' })],
    ['PUT', 'tenant', '{"rent": 10}'],
    ['POST', 'Transaction/CreditCard', '{"merchant": "mock_mer_landlord01", "total": 19.5}'],
    ['POST', 'Customer', 'not json'],
    ['PUT', 'maintenance/309/upload/video', '{}'],
  ])('answers a %s to %s whose body its record cannot read with 400', async (method, route, body) => {
    const reply = await clients.property.http.request({
      method,
      url: address + route,
      data: body,
      headers: { 'Content-Type': 'application/json' },
      validateStatus: () => true,
    });
    expect([reply.status, typeof (reply.data as { message?: unknown }).message]).toEqual([400, 'string']);
  });

  it('refuses a payment written with a fraction of a cent before it reaches a history', async () => {
    const reply = await clients.service.http.post(`${address}Transaction/CreditCard`, { ...cardPayment(1).toJson(), total: 19.5 }, {
      validateStatus: () => true,
    });
    expect(reply.status).toBe(400);
    const rows = (await clients.service.getTransactionHistory(tenantId, true)).data?.rentTransactions ?? [];
    expect(rows).toHaveLength(3);
  });

  it('keeps card and account numbers out of the log', async () => {
    logs.length = 0;
    await clients.service.creditCardTokenization(
      new CreditCardTokenizationRequest({
        customer: 'mock_cus_tenant01',
        expiration: '1229',
        payment: new CardPaymentRequest({ number: '4000056655665556', cvv: '123' }),
      }),
    );
    await failureOf(clients.service.doBankTransaction(bankPayment(100, 'mock_mer_nobody')));
    expect(logs.join('\n')).not.toMatch(/4000056655665556|000987654321/);
  });
});

describe('the three mock logins', () => {
  let clients: Clients;
  beforeAll(async () => {
    clients = await mockFlavour();
  });
  afterAll(() => clients.server.close());

  it.each([
    ['+15550100001', landlordId, 'Landlord'],
    ['anyone', landlordId, 'Landlord'],
    [mockTenantUserName, tenantId, 'Tenant'],
    [mockNewLandlordUserName, newLandlordLogin.id, 'Landlord'],
  ])('%s logs in as the user with id %s, a %s', async (userName, id, role) => {
    const user = await clients.identity.userLoginRequest(new LoginRequestModel({ userName, password: 'any' }));
    expect([user.id, user.role, user.status, user.emailConfirmed, user.documentsUploaded]).toEqual([
      id,
      role,
      'Verified',
      true,
      true,
    ]);
    expect(user.token).toEqual(expect.any(String));
  });

  it('gives the new landlord a property without tenants and nothing saved for payments', async () => {
    const id = newLandlordLogin.id;
    const list = await clients.property.fetchPropertyList(id);
    expect([list.ownedProperty.map((p) => [p.id, p.tenants?.length]), list.tenantProperty]).toEqual([[[103, 0]], []]);
    expect((await clients.service.getAllBankAccounts(id)).data?.bankAccounts).toEqual([]);
    const history = (await clients.service.getTransactionHistory(id, false)).data;
    expect([history?.rentTransactions, history?.invoiceTransactions]).toEqual([[], []]);
  });
});
