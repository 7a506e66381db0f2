import { err, ok, type Result } from 'neverthrow';

import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { WebAPIs } from '../../../core/constant/web_apis';
import { AssetBundle, AssetNotFoundError, setAssetBundleForTest } from '../../../core/util/platform/asset_bundle';
import { memorySession, type MemorySession } from '../../../test_support/memory_session';
import { NoInternetConnection, type ServerException } from '../../../core/webservice/error/server_exception';
import { $initGetIt } from '../../../injection.config';
import { deferred } from '../../../test_support/account_fakes';
import { developSettings, sessionRegistry, supportEmail } from '../../../test_support/session_registry';
import { PropertiesAddonServicesDatasourceImpl } from '../data/datasources/properties_addon_services_datasource_impl';
import { PropertiesAddonServicesRepositoryImpl } from '../data/repositories/properties_addon_services_repository_impl';
import { PropertiesServicesInfo } from '../domain/entities/properties_services_info';
import { PropertyInfo } from '../domain/entities/property_info';
import { PropertyListInfo } from '../domain/entities/property_list_info';
import type { PropertyListRepository } from '../domain/repositories/property_list_repository';
import { GetPropertiesAddonServices } from '../domain/usecases/get_properties_addon_services';
import { GetPropertyList } from '../domain/usecases/get_property_list';
import { PropertiesServicesBloc } from '../presentation/bloc/properties_services_bloc';
import { PropertiesServicesEvent } from '../presentation/bloc/properties_services_event';
import { PropertiesServicesState } from '../presentation/bloc/properties_services_state';
import { asCase } from '../../../test_support/union_case';

const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
const ownedKey = '_SharedPreferencesKeys.ownedProperty';

type ListReply = Result<PropertyListInfo, ServerException>;

// Answers each load with the next queued reply; a pending promise holds that load open.
class QueuedPropertyList extends GetPropertyList {
  readonly replies: (ListReply | Promise<ListReply>)[] = [];
  constructor() {
    super({} as PropertyListRepository);
  }
  override async call() {
    const next = this.replies.shift();
    if (next === undefined) throw new Error('No reply queued');
    return next;
  }
}

// Asset files given as texts; a path without a text is a missing asset.
class FakeAssets extends AssetBundle {
  constructor(private readonly files: Record<string, string>) {
    super();
  }
  async loadString(path: string): Promise<string> {
    if (!(path in this.files)) throw new AssetNotFoundError(path);
    return this.files[path];
  }
}

const catalogue = () => new GetPropertiesAddonServices(new PropertiesAddonServicesRepositoryImpl(new PropertiesAddonServicesDatasourceImpl()));

const property = (id: number, extra: object = {}) =>
  PropertyInfo.fromJson({ Id: id, Street: `${id} Elm St`, City: 'Austin', State: 'TX', ZipCode: '73301', Rent: 1000 + id, ...extra });
const list = (owned: PropertyInfo[], rented: PropertyInfo[] = []) => new PropertyListInfo({ ownedProperty: owned, tenantProperty: rented });

const landlord = { id: 'u-land', firstName: 'Ana', token: 't', role: 'Landlord' };
const tenant = { id: 'u-me', firstName: 'Tom', token: 't', role: 'Tenant' };

function setup(user: object | null = landlord) {
  const session = memorySession();
  const getList = new QueuedPropertyList();
  const bloc = new PropertiesServicesBloc(catalogue(), getList, session.helper);
  const states: PropertiesServicesState[] = [];
  bloc.listen((state) => states.push(state));
  const ready = user ? session.helper.setLoginUserDetails(user as Record<string, unknown>) : Promise.resolve(true);
  return { session, getList, bloc, states, ready };
}

async function load(reply: ListReply, user: object | null = landlord) {
  const context = setup(user);
  await context.ready;
  context.getList.replies.push(reply);
  context.bloc.add(PropertiesServicesEvent.getPropertyListByUserEvent());
  await context.bloc.settled();
  return context;
}

async function stored(session: MemorySession): Promise<PropertyInfo | null> {
  const json = await session.helper.getOwnedProperty();
  return json === null ? null : PropertyInfo.fromJson(json);
}

beforeAll(() => setDeploymentSettingsForTest({ supportEmail }));
afterAll(() => setDeploymentSettingsForTest(undefined));
afterEach(() => setAssetBundleForTest(undefined));

describe('PropertiesServicesBloc loading the user\'s properties', () => {
  it('gives a landlord the owned list with one entry per property and stores the last one unchanged', async () => {
    const [a, b] = [property(1), property(2)];
    const { states, session } = await load(ok(list([a, b], [property(9)])));
    expect(states.map((state) => state.kind)).toEqual(['propertiesServicesInitial', 'getPropertyListSuccess']);
    const success = asCase(states[1], 'getPropertyListSuccess');
    expect(success.propertyList).toEqual([a, b]);
    expect(success.propertySelectionList.map(({ id, title }) => [id, title])).toEqual([
      [1, '1 Elm St Austin TX 73301'],
      [2, '2 Elm St Austin TX 73301'],
    ]);
    expect((await stored(session))?.equals(b)).toBe(true);
    expect(JSON.parse(session.preferences.items.get(ownedKey) ?? '')).toEqual(b.toJson());
  });

  it('emits the success without waiting for the write of the property in use', async () => {
    const context = setup();
    await context.ready;
    const write = deferred<void>();
    const setString = context.session.preferences.setString.bind(context.session.preferences);
    context.session.preferences.setString = (key, value) => (key === ownedKey ? write.promise.then(() => setString(key, value)) : setString(key, value));
    context.getList.replies.push(ok(list([property(1)])));
    context.bloc.add(PropertiesServicesEvent.getPropertyListByUserEvent());
    await context.bloc.settled();
    expect(context.states.at(-1)?.kind).toBe('getPropertyListSuccess');
    expect(context.session.preferences.items.has(ownedKey)).toBe(false);
    write.resolve();
    await context.session.helper.getOwnedProperty();
    expect(context.session.preferences.items.has(ownedKey)).toBe(true);
  });

  const tenants = (...entries: object[]) => ({ Tenants: entries });
  it.each([
    ['the tenant\'s own record', tenants({ TenantId: 1, UserId: 'u1', Rent: 950 }, { TenantId: 2, UserId: 'u-me', Rent: 800 }), 800],
    ['the first tenant without an own record', tenants({ TenantId: 1, UserId: 'u1', Rent: 950 }, { TenantId: 2, UserId: 'u2', Rent: 800 }), 950],
    ['no tenants', { Tenants: null }, 0],
    ['an empty tenant list', tenants(), 0],
    ['a rent-less first tenant', tenants({ TenantId: 1, UserId: 'u1' }), 0],
    ['a rent-less own record', tenants({ TenantId: 1, UserId: 'u1', Rent: 950 }, { TenantId: 2, UserId: 'u-me' }), 0],
  ])('stores a tenant\'s property with the rent of %s', async (_name, extra, rent) => {
    const c = property(3, extra);
    const { states, session } = await load(ok(list([property(8)], [c])), tenant);
    const success = asCase(states[1], 'getPropertyListSuccess');
    expect(success.propertyList).toEqual([c]);
    expect(success.propertySelectionList.map((entry) => entry.id)).toEqual([3]);
    expect((await stored(session))?.equals(c.copyWith({ rent }))).toBe(true);
  });

  it('answers an empty list with two empty lists and keeps the property stored before', async () => {
    const { session, getList, bloc, states } = await load(ok(list([property(1)])));
    getList.replies.push(ok(list([], [property(4)])));
    bloc.add(PropertiesServicesEvent.getPropertyListByUserEvent());
    await bloc.settled();
    expect(states.slice(2)).toEqual([PropertiesServicesState.propertiesServicesInitial(), PropertiesServicesState.getPropertyListSuccess([], [])]);
    expect((await stored(session))?.id).toBe(1);
  });

  it('builds each load\'s entries from that load only', async () => {
    const { getList, bloc, states } = await load(ok(list([property(1), property(2)])));
    getList.replies.push(ok(list([property(1), property(2)])));
    bloc.add(PropertiesServicesEvent.getPropertyListByUserEvent());
    await bloc.settled();
    const last = states.at(-1);
    expect(last?.kind === 'getPropertyListSuccess' && last.propertySelectionList.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it.each([
    ['a user without a role', { ...landlord, role: undefined }],
    ['no stored user', null],
  ])('fails with the support text for %s although the service answered, storing nothing', async (_name, user) => {
    const { states, session } = await load(ok(list([property(1)])), user);
    expect(states).toEqual([PropertiesServicesState.propertiesServicesInitial(), PropertiesServicesState.getPropertyListFailure(support)]);
    expect(await stored(session)).toBeNull();
  });

  it('fails with the support text when the stored details cannot be read', async () => {
    const context = setup(null);
    await context.session.preferences.setString('_SharedPreferencesKeys.loginUserDetails', '[1, 2');
    context.getList.replies.push(ok(list([property(1)])));
    context.bloc.add(PropertiesServicesEvent.getPropertyListByUserEvent());
    await context.bloc.settled();
    expect(context.states.at(-1)).toEqual(PropertiesServicesState.getPropertyListFailure(support));
  });

  it('folds a failed request into its text for the user and stores nothing', async () => {
    const { states, session } = await load(err(new NoInternetConnection()));
    expect(states).toEqual([
      PropertiesServicesState.propertiesServicesInitial(),
      PropertiesServicesState.getPropertyListFailure('No internet connection'),
    ]);
    expect(await stored(session)).toBeNull();
  });

  it('lets the last reply of overlapping loads decide the state and the property in use', async () => {
    const context = setup();
    await context.ready;
    const [first, second] = [deferred<ListReply>(), deferred<ListReply>()];
    context.getList.replies.push(first.promise, second.promise);
    context.bloc.add(PropertiesServicesEvent.getPropertyListByUserEvent());
    context.bloc.add(PropertiesServicesEvent.getPropertyListByUserEvent());
    second.resolve(ok(list([property(5), property(6)])));
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.resolve(ok(list([property(1)])));
    await context.bloc.settled();
    const last = context.states.at(-1);
    expect(last?.kind === 'getPropertyListSuccess' && last.propertyList.map((p) => p.id)).toEqual([1]);
    expect(last?.kind === 'getPropertyListSuccess' && last.propertySelectionList.map((p) => p.id)).toEqual([1]);
    expect((await stored(context.session))?.id).toBe(1);
  });

  it('writes its states and events in the union\'s text form', () => {
    expect(String(PropertiesServicesEvent.getPropertyListByUserEvent())).toBe('PropertiesServicesEvent.getPropertyListByUserEvent()');
    expect(String(PropertiesServicesEvent.getPropertiesAndAddonServicesEvent())).toBe(
      'PropertiesServicesEvent.getPropertiesAndAddonServicesEvent()',
    );
    expect(String(PropertiesServicesState.propertiesServicesInitial())).toBe('PropertiesServicesState.propertiesServicesInitial()');
    expect(String(PropertiesServicesState.getPropertyListSuccess([], []))).toBe(
      'PropertiesServicesState.getPropertyListSuccess(propertyList: [], propertySelectionList: [])',
    );
    expect(String(PropertiesServicesState.getPropertyListFailure('x'))).toBe('PropertiesServicesState.getPropertyListFailure(error: x)');
  });
});

describe('PropertiesServicesBloc loading the add-on catalogue', () => {
  const services = [{ name: 'Cleaning', url: 'assets/images/cleaning.png' }];
  const useAsset = (json: unknown) =>
    setAssetBundleForTest(new FakeAssets({ [WebAPIs.appStaticData.propertiesServices]: typeof json === 'string' ? json : JSON.stringify(json) }));

  async function loadCatalogue(times = 1) {
    const context = setup();
    for (let i = 0; i < times; i++) {
      context.bloc.add(PropertiesServicesEvent.getPropertiesAndAddonServicesEvent());
      await context.bloc.settled();
    }
    return context.states;
  }

  it('delivers the catalogue without an initial state, and an equal second one not at all', async () => {
    useAsset({ addOnServices: services, properties: [{ id: 1, title: 'Demo', url: 'assets/images/property-1.png' }] });
    const states = await loadCatalogue(2);
    expect(states).toHaveLength(1);
    const success = asCase(states[0], 'getPropertiesServicesStaticDataSuccess');
    expect(success.propertiesServices).toBeInstanceOf(PropertiesServicesInfo);
    expect(success.propertiesServices.addOnServices.map((service) => service.toJson())).toEqual(services);
    expect(success.propertiesServices.properties?.map((entry) => entry.title)).toEqual(['Demo']);
  });

  it('reads a catalogue without property entries as null and writes that null back', async () => {
    useAsset({ addOnServices: [] });
    const success = asCase((await loadCatalogue())[0], 'getPropertiesServicesStaticDataSuccess');
    expect(success.propertiesServices.properties).toBeNull();
    expect(success.propertiesServices.toJson()).toEqual({ addOnServices: [], properties: null });
  });

  it.each([
    ['no "addOnServices"', { properties: null }],
    ['a service without "url"', { addOnServices: [{ name: 'Cleaning' }] }],
    ['a property entry whose id is text', { addOnServices: services, properties: [{ id: '1', title: 'x', url: 'y' }] }],
    ['text that is not JSON', '{"addOnServices": ['],
    ['no asset at all', undefined],
  ])('fails with the support text for %s', async (_name, json) => {
    if (json === undefined) setAssetBundleForTest(new FakeAssets({}));
    else useAsset(json);
    expect(await loadCatalogue()).toEqual([PropertiesServicesState.getPropertiesServicesStaticDataFailure(support)]);
  });

  it('reads the catalogue the app ships', async () => {
    const [success] = await loadCatalogue();
    expect(success.kind).toBe('getPropertiesServicesStaticDataSuccess');
  });
});

describe('the property loader\'s registrations', () => {
  it('build a new holder and a new road at each lookup', async () => {
    const { registry } = await sessionRegistry('develop', developSettings('http://127.0.0.1:1/api/'));
    $initGetIt(registry);
    for (const type of [PropertiesServicesBloc, GetPropertyList, GetPropertiesAddonServices]) {
      expect(registry.get<object>(type)).toBeInstanceOf(type);
      expect(registry.get<object>(type)).not.toBe(registry.get<object>(type));
    }
  });
});
