import type { Result } from 'neverthrow';

import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { NoParam } from '../../../../core/usecase/usecase';
import { ApiClientProperty } from '../../../../core/webservice/api_client_property';
import { ApiClientService } from '../../../../core/webservice/api_client_service';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { LoopbackServer } from '../../../../test_support/loopback_server';
import { developSettings, FixedDevice, sessionRegistry, supportEmail, type SessionRegistry } from '../../../../test_support/session_registry';
import { PropertyDetailsDatasourceImpl } from '../data/datasources/property_details_datasource_impl';
import { PropertyDetailsRepositoryImpl } from '../data/repositories/property_details_repository_impl';
import { GetLandlordBankAccountDetails } from '../domain/usecases/get_landlord_bank_account_details_use_case';
import { GetPropertyDetailsById, SendPropertyId } from '../domain/usecases/properties_details_use_case';
import { UpdateTenantParam, UpdateTenantRequest } from '../domain/usecases/update_tenant_request_use_case';

const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;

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
  session = await sessionRegistry('develop', developSettings(server.baseUrl));
  await session.helper.setToken('bearer-7');
  await session.helper.setUserId('u-7');
});

function repository() {
  const device = { device: new FixedDevice() };
  return new PropertyDetailsRepositoryImpl(
    new PropertyDetailsDatasourceImpl(
      new ApiClientProperty(session.registry, device),
      new ApiClientService(session.registry, device),
      session.helper,
    ),
  );
}

function text(result: Result<unknown, ServerException>): string {
  return result.match(
    () => 'no failure',
    (failure) => failure.toString(),
  );
}

const tenantReply = { Id: 12, UserId: 'u-9', Rent: 1500, IsResiding: true };

describe('the property details road', () => {
  it('fetches one property by its id and reads it as the entity', async () => {
    server.replyWith({ body: { Id: 41, City: 'Austin', Tenants: [{ TenantId: 3, TenantStatus: 'Approved' }] } });
    const property = (await new GetPropertyDetailsById(repository()).call(new SendPropertyId(41)))._unsafeUnwrap();
    expect([property.id, property.city, property.tenants?.[0].tenantId]).toEqual([41, 'Austin', 3]);
    expect([server.last.method, server.last.url]).toEqual(['GET', '/api/property/41']);
  });

  it.each([
    ['a rent', 1500, undefined, { rent: 1500, isResiding: null }],
    ['a residing change', undefined, true, { rent: null, isResiding: true }],
    ['both', 900.5, false, { rent: 900.5, isResiding: null }],
    ['neither', undefined, undefined, { rent: null, isResiding: null }],
  ])('PUT "/tenant" with %s sends every key in order, one change at most', async (_name, rent, isResiding, change) => {
    server.replyWith({ body: tenantReply });
    const reply = (await new UpdateTenantRequest(repository()).call(new UpdateTenantParam(12, rent, isResiding)))._unsafeUnwrap();
    expect(reply.id).toBe(12);
    expect(reply.property).toBeNull();
    expect([server.last.method, server.last.url]).toEqual(['PUT', '/api/tenant']);
    expect(server.last.body).toBe(
      JSON.stringify({ tenantPropertyId: 12, firstName: null, lastName: null, mobile: null, ...change }),
    );
  });

  it.each([
    ['a property reply without "Id"', () => new GetPropertyDetailsById(repository()).call(new SendPropertyId(1)), { City: 'x' }],
    ['a tenant reply without "Id"', () => new UpdateTenantRequest(repository()).call(new UpdateTenantParam(1, 10)), { Rent: 1 }],
  ])('%s is the support text', async (_name, call: () => Promise<Result<unknown, ServerException>>, body) => {
    server.replyWith({ body });
    expect(text(await call())).toBe(support);
  });

  it('a failing status is the support text and a refused connection "No internet connection"', async () => {
    server.replyWith({ status: 500, body: {} });
    expect(text(await new UpdateTenantRequest(repository()).call(new UpdateTenantParam(1, 10)))).toBe(support);
    const closed = await LoopbackServer.start();
    const base = closed.baseUrl;
    await closed.stop();
    session = await sessionRegistry('develop', developSettings(base));
    expect(text(await new GetPropertyDetailsById(repository()).call(new SendPropertyId(1)))).toBe('No internet connection');
  });

  const accounts = () => new GetLandlordBankAccountDetails(repository()).call(new NoParam());

  it('asks the payment service for the stored user\'s accounts', async () => {
    server.replyWith({ body: { success: true, code: 200, data: { bankAccounts: [{ merchantId: 'm-1' }] } } });
    const info = (await accounts())._unsafeUnwrap();
    expect(info.data?.bankAccounts?.[0].merchantId).toBe('m-1');
    expect([server.last.method, server.last.url]).toEqual(['GET', '/api/Account/u-7']);
  });

  it.each([
    ['the first error\'s description', { errors: [{ title: 'E1', description: 'Bad' }, { title: 'E2', description: 'Worse' }] }, 'Bad'],
    ['no "errors": "Something went wrong"', {}, 'Something went wrong'],
    ['"errors": null: "Something went wrong"', { errors: null }, 'Something went wrong'],
    ['an empty list: the support text', { errors: [] }, support],
  ])('an accounts reply with success false shows %s', async (_name, extra, shown) => {
    server.replyWith({ body: { success: false, code: 400, ...extra } });
    expect(text(await accounts())).toBe(shown);
  });

  it('without a stored user id sends nothing and fails with the support text', async () => {
    await session.helper.removeUserId();
    expect(text(await accounts())).toBe(support);
    expect(server.requests).toHaveLength(0);
  });
});
