import type { Result } from 'neverthrow';

import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { AssetBundle, AssetNotFoundError, setAssetBundleForTest } from '../../../../core/util/platform/asset_bundle';
import { NoParam } from '../../../../core/usecase/usecase';
import { ApiClientProperty } from '../../../../core/webservice/api_client_property';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { LoopbackServer } from '../../../../test_support/loopback_server';
import { developSettings, FixedDevice, sessionRegistry, supportEmail, type SessionRegistry } from '../../../../test_support/session_registry';
import { AddUpdatePropertyDatasourceImpl } from '../data/datasources/add_update_property_datasource_impl';
import { AddUpdatePropertyRepositoryImpl } from '../data/repositories/add_update_property_repository_impl';
import { AddUpdatePropertyRequestInfo } from '../domain/entities/add_update_property_request_info';
import { AddUpdateProperty, AddUpdatePropertyParam } from '../domain/usecases/add_update_property';
import { GetUsStatesList } from '../domain/usecases/get_us_states_list';

const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const landlord = { id: 'u-land', firstName: 'Lana', lastName: 'Ray', username: '+15550001111', token: 't', role: 'Landlord' };

let server: LoopbackServer;
let session: SessionRegistry;

class FakeAssets extends AssetBundle {
  constructor(private readonly files: Record<string, string>) {
    super();
  }
  async loadString(path: string): Promise<string> {
    if (!(path in this.files)) throw new AssetNotFoundError(path);
    return this.files[path];
  }
}

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(async () => {
  await server.stop();
  setDeploymentSettingsForTest(undefined);
  setAssetBundleForTest(undefined);
});
beforeEach(async () => {
  server.requests.length = 0;
  server.replyWith({ body: { Id: 77, Name: 'Elm', MortgageAmount: 1500 } });
  session = await sessionRegistry('develop', developSettings(server.baseUrl));
  await session.helper.setToken('t');
});

function repository() {
  const client = new ApiClientProperty(session.registry, { device: new FixedDevice() });
  return new AddUpdatePropertyRepositoryImpl(new AddUpdatePropertyDatasourceImpl(client, session.helper));
}

const info = (propertyId: number | null) =>
  new AddUpdatePropertyRequestInfo({
    propertyId,
    name: 'Elm',
    street: '12 Elm St',
    city: 'Austin',
    zipCode: '73301',
    state: 'tx',
    mortgageNumber: '',
    mortgageAmount: 0,
    mortgageDueDate: '2024-03-31T00:00:00.000Z',
    propertyTaxNumber: null,
    propertyTaxAmount: 1500,
    propertyTaxDueDate: '',
    // Whatever the request held, the stored user is the landlord.
    landlordId: 'someone-else',
    landlordFirstName: 'X',
    landlordLastName: null,
    landlordMobile: null,
    landlordEmail: 'x@mail.test',
  });

const save = (propertyId: number | null) => new AddUpdateProperty(repository()).call(new AddUpdatePropertyParam(info(propertyId)));
const text = (result: Result<unknown, ServerException>) =>
  result.match(
    () => 'no failure',
    (failure) => failure.toString(),
  );

describe('the property form road', () => {
  it.each([
    ['no id: POST', null, 'POST'],
    ['id 0: PUT', 0, 'PUT'],
    ['id 9: PUT', 9, 'PUT'],
  ])('%s "/property" with the 17 keys in order and the stored user as landlord', async (_name, propertyId, method) => {
    await session.helper.setLoginUserDetails(landlord);
    const saved = (await save(propertyId))._unsafeUnwrap();
    expect([saved.id, saved.mortgageAmount]).toEqual([77, 1500]);
    expect([server.last.method, server.last.url]).toEqual([method, '/api/property']);
    expect(server.last.body).toBe(
      JSON.stringify({
        propertyId,
        name: 'Elm',
        street: '12 Elm St',
        city: 'Austin',
        zipCode: '73301',
        state: 'tx',
        mortgageNumber: '',
        mortgageAmount: 0,
        mortgageDueDate: '2024-03-31T00:00:00.000Z',
        propertyTaxNumber: null,
        propertyTaxAmount: 1500,
        propertyTaxDueDate: '',
        landlordId: 'u-land',
        landlordFirstName: 'Lana',
        landlordLastName: 'Ray',
        landlordMobile: '+15550001111',
        landlordEmail: null,
      }),
    );
  });

  it('with no stored user sends nothing and fails with the support text', async () => {
    expect(text(await save(null))).toBe(support);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['a reply without "Id"', { status: 200, body: { Name: 'x' } }],
    ['a 500', { status: 500, body: {} }],
    ['an array', { status: 200, body: [] }],
  ])('%s is the support text', async (_name, reply) => {
    await session.helper.setLoginUserDetails(landlord);
    server.replyWith(reply);
    expect(text(await save(1))).toBe(support);
  });

  it.each([
    ['the codes in asset order', '[{"name":"Texas","code":"TX"},{"name":"Alaska","code":"AK"}]', 'TX,AK'],
    ['an empty array', '[]', ''],
  ])('the state list reads %s', async (_name, asset, codes) => {
    setAssetBundleForTest(new FakeAssets({ 'assets/app_static_data/us_states_list.json': asset }));
    const states = (await new GetUsStatesList(repository()).call(new NoParam()))._unsafeUnwrap();
    expect(states.map((state) => state.code).join(',')).toBe(codes);
  });

  it.each([
    ['an entry without "code"', '[{"name":"Texas"}]'],
    ['a missing asset', undefined],
  ])('the state list with %s is the support text', async (_name, asset) => {
    setAssetBundleForTest(new FakeAssets(asset === undefined ? {} : { 'assets/app_static_data/us_states_list.json': asset }));
    expect(text(await new GetUsStatesList(repository()).call(new NoParam()))).toBe(support);
  });
});
