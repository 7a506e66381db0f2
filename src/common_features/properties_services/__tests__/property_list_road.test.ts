import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { ApiClientProperty } from '../../../core/webservice/api_client_property';
import { LoopbackServer, type CannedReply } from '../../../test_support/loopback_server';
import { developSettings, FixedDevice, sessionRegistry, supportEmail, type SessionRegistry } from '../../../test_support/session_registry';
import { PropertyListDatasourceImpl } from '../data/datasources/property_list_datasource_impl';
import { PropertyListRepositoryImpl } from '../data/repositories/property_list_repository_impl';
import { PropertyListInfo } from '../domain/entities/property_list_info';
import { GetPropertyList } from '../domain/usecases/get_property_list';
import { NoParam } from '../../../core/usecase/usecase';
import listFixture from './fixtures/property_list.json';

const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const landlord = { id: 'u/7 ä', firstName: 'Ana', token: 'bearer-7', role: 'Landlord' };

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
  server.replyWith({ status: 200, body: listFixture });
  session = await sessionRegistry('develop', developSettings(server.baseUrl));
  await session.helper.setToken('bearer-7');
});

async function storeUser(details: object) {
  await session.helper.setLoginUserDetails(details as Record<string, unknown>);
}

function getPropertyList() {
  const client = new ApiClientProperty(session.registry, { device: new FixedDevice() });
  return new GetPropertyList(new PropertyListRepositoryImpl(new PropertyListDatasourceImpl(client, session.helper))).call(
    new NoParam(),
  );
}

async function failureText(): Promise<string> {
  return (await getPropertyList()).match(
    () => 'no failure',
    (failure) => failure.toString(),
  );
}

describe('the property list road', () => {
  it('asks for the stored user\'s list by its encoded id, without a body, with the bearer token', async () => {
    await storeUser(landlord);
    const list = (await getPropertyList())._unsafeUnwrap();
    expect(list).toBeInstanceOf(PropertyListInfo);
    expect(list.equals(PropertyListInfo.fromJson(listFixture))).toBe(true);
    expect(server.requests).toHaveLength(1);
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe('/api/property/propertyList/u%2F7%20%C3%A4');
    expect(server.last.body).toBe('');
    expect(server.last.headers.authorization).toBe('Bearer bearer-7');
  });

  it.each([
    ['no stored user', undefined],
    ['a stored user without an id', { ...landlord, id: undefined }],
    ['a stored user with an empty id', { ...landlord, id: '' }],
    ['stored details that are not a user record', { ...landlord, role: 'Owner' }],
  ])('with %s sends no request and fails with the support text', async (_name, details) => {
    if (details) await storeUser(details);
    expect(await failureText()).toBe(support);
    expect(server.requests).toHaveLength(0);
  });

  it('with stored details that are not JSON sends no request and fails with the support text', async () => {
    await session.preferences.setString('_SharedPreferencesKeys.loginUserDetails', '{not json');
    expect(await failureText()).toBe(support);
    expect(server.requests).toHaveLength(0);
  });

  const tenantWithoutId = {
    OwnedProperty: [{ ...listFixture.OwnedProperty[0], Tenants: [{ ...listFixture.OwnedProperty[0].Tenants[0], TenantId: undefined }] }],
  };
  it.each<[string, string, CannedReply]>([
    ['a 500 reply', support, { status: 500, body: { message: 'boom' } }],
    ['a 401 reply', support, { status: 401, body: {} }],
    ['a 404 reply with plain text', support, { status: 404, body: 'Not Found', contentType: 'text/plain' }],
    ['a JSON array', support, { body: [] }],
    ['an empty body', support, { body: '' }],
    ['plain text', support, { body: 'hello', contentType: 'text/plain' }],
    ['a property without "Id"', support, { body: { OwnedProperty: [{ Name: 'x' }] } }],
    ['one tenant without "TenantId"', support, { body: tenantWithoutId }],
    ['"OwnedProperty" that is no list', support, { body: { OwnedProperty: {} } }],
  ])('turns %s into the failure text "%s"', async (_name, text, reply) => {
    await storeUser(landlord);
    server.replyWith(reply);
    expect(await failureText()).toBe(text);
  });

  it('reports a refused connection as "No internet connection"', async () => {
    await storeUser(landlord);
    const closed = await LoopbackServer.start();
    const base = closed.baseUrl;
    await closed.stop();
    session = await sessionRegistry('develop', developSettings(base));
    await session.helper.setLoginUserDetails(landlord);
    expect(await failureText()).toBe('No internet connection');
  });

  it.each([
    ['an empty object', {}, [], []],
    ['a null owned list and one rented property', { OwnedProperty: null, TenantProperty: [{ Id: 3 }] }, [], [3]],
    ['odd date texts, kept as sent', { OwnedProperty: [{ Id: 5, MortgageDueDate: '2023-01-05', Tenants: [{ TenantId: 1, DueDate: 'soon' }] }] }, [5], []],
  ])('reads %s', async (_name, body, owned, rented) => {
    await storeUser(landlord);
    server.replyWith({ body });
    const list = (await getPropertyList())._unsafeUnwrap();
    expect([list.ownedProperty.map((p) => p.id), list.tenantProperty.map((p) => p.id)]).toEqual([owned, rented]);
  });
});
