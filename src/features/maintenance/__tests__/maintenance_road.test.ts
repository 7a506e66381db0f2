import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { NoParam } from '../../../core/usecase/usecase';
import { ApiClientProperty } from '../../../core/webservice/api_client_property';
import { LoopbackServer, type CannedReply } from '../../../test_support/loopback_server';
import { developSettings, FixedDevice, sessionRegistry, supportEmail, type SessionRegistry } from '../../../test_support/session_registry';
import { MaintenanceDatasourceImpl } from '../data/datasources/maintenance_datasource';
import { MaintenanceRepositoryImpl } from '../data/repositories/maintenance_repository_impl';
import { InvoiceInfo } from '../domain/entities/invoice_details/invoice_info';
import { MaintenanceInfo } from '../domain/entities/maintenance_info';
import { GetMaintenanceInvoice, MaintenanceInvoiceParam } from '../domain/usecases/get_maintenance_invoice_use_case';
import { GetMaintenanceList } from '../domain/usecases/get_maintenance_list_use_case';
import jobsFixture from './fixtures/maintenance_list.json';

const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const invoice = { Id: 42, Subtotal: 100, Tax: 8.25, Total: 108.25, ServiceDetails: [{ Id: 1, Description: 'Pipe', Quantity: 2, PricePerHour: 45.5, Amount: 91 }] };

let server: LoopbackServer;
let session: SessionRegistry;

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(async () => {
  await server.stop();
  setDeploymentSettingsForTest(undefined);
});
beforeEach(async () => {
  server.requests.length = 0;
  server.replyWith({ status: 200, body: jobsFixture });
  session = await sessionRegistry('develop', developSettings(server.baseUrl));
  await session.helper.setToken('bearer-9');
});

function road() {
  const client = new ApiClientProperty(session.registry, { device: new FixedDevice() });
  const repository = new MaintenanceRepositoryImpl(new MaintenanceDatasourceImpl(client, session.helper));
  return { list: new GetMaintenanceList(repository), invoice: new GetMaintenanceInvoice(repository) };
}

const text = (result: { match: (ok: (v: unknown) => string, err: (e: { toString(): string }) => string) => string }) =>
  result.match(
    () => 'no failure',
    (failure) => failure.toString(),
  );

describe('the maintenance job list', () => {
  it('asks for the stored user\'s jobs by the encoded id and keeps the reply order', async () => {
    await session.helper.setLoginUserDetails({ id: 'u 9/x', token: 'bearer-9', role: 'Tenant' });
    const jobs = (await road().list.call(new NoParam()))._unsafeUnwrap();
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe('/api/maintenance/getbyUserid/u%209%2Fx');
    expect(server.last.headers.authorization).toBe('Bearer bearer-9');
    expect(jobs.map((job) => job.id)).toEqual(jobsFixture.map((job) => job.Id));
    expect(jobs[0]).toBeInstanceOf(MaintenanceInfo);
    expect(jobs[0].equals(MaintenanceInfo.fromJson(jobsFixture[0]))).toBe(true);
  });

  it.each([
    ['no stored user', null],
    ['a stored user without an id', { token: 't', role: 'Tenant' }],
    ['a stored user with an empty id', { id: '', token: 't', role: 'Tenant' }],
    ['unreadable stored details', { id: 5, token: 't' }],
  ])('sends nothing for %s and fails with the support text', async (_name, details) => {
    if (details) await session.helper.setLoginUserDetails(details as Record<string, unknown>);
    expect(text(await road().list.call(new NoParam()))).toBe(support);
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, CannedReply, string]>([
    ['an empty array gives an empty list', { status: 200, body: [] }, 'empty'],
    ['the reply envelope instead of a bare list gives the support text', { status: 200, body: { success: true, data: [] } }, support],
    ['an element without "Id" loses the whole list', { status: 200, body: [{ Status: 1 }] }, support],
    ['a status of the wrong kind loses the whole list', { status: 200, body: [{ Id: 1, Status: '3' }] }, support],
    ['plain text gives the support text', { status: 200, body: 'hello', contentType: 'text/plain' }, support],
    ['404 with a message gives the support text', { status: 404, body: { message: 'nope' } }, support],
  ])('%s', async (_name, reply, expected) => {
    await session.helper.setLoginUserDetails({ id: 'u9', token: 'bearer-9', role: 'Tenant' });
    server.replyWith(reply);
    const result = await road().list.call(new NoParam());
    if (expected === 'empty') expect(result._unsafeUnwrap()).toEqual([]);
    else expect(text(result)).toBe(expected);
  });

  it('says "No internet connection" when the service cannot be reached', async () => {
    const closed = await LoopbackServer.start();
    const address = closed.baseUrl;
    await closed.stop();
    session = await sessionRegistry('develop', developSettings(address));
    await session.helper.setLoginUserDetails({ id: 'u9', token: 'bearer-9', role: 'Tenant' });
    expect(text(await road().list.call(new NoParam()))).toBe('No internet connection');
  });
});

describe('one invoice', () => {
  it('asks for the invoice by its id and reads the bare object', async () => {
    server.replyWith({ status: 200, body: invoice });
    const result = (await road().invoice.call(new MaintenanceInvoiceParam(42)))._unsafeUnwrap();
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe('/api/invoice/42');
    expect(result.equals(InvoiceInfo.fromJson(invoice))).toBe(true);
  });

  it.each<[string, CannedReply]>([
    ['a JSON array', { status: 200, body: [] }],
    ['a server error', { status: 500, body: { message: 'down' } }],
  ])('%s gives the support text', async (_name, reply) => {
    server.replyWith(reply);
    expect(text(await road().invoice.call(new MaintenanceInvoiceParam(42)))).toBe(support);
  });

  it('compares its parameter by the id', () => {
    expect(new MaintenanceInvoiceParam(3).equals(new MaintenanceInvoiceParam(3))).toBe(true);
    expect(new MaintenanceInvoiceParam(3).equals(new MaintenanceInvoiceParam(4))).toBe(false);
  });
});
