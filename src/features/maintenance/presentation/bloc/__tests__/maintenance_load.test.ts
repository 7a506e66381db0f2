import { err, ok, type Result } from 'neverthrow';

import { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import { PropertyListInfo } from '../../../../../common_features/properties_services/domain/entities/property_list_info';
import { PropertySelection } from '../../../../../common_features/properties_services/domain/entities/property_selection';
import type { GetPropertiesAddonServices } from '../../../../../common_features/properties_services/domain/usecases/get_properties_addon_services';
import { PropertiesServicesBloc } from '../../../../../common_features/properties_services/presentation/bloc/properties_services_bloc';
import { NoInternetConnection, type ServerException } from '../../../../../core/webservice/error/server_exception';
import { QueuedPropertyList, storedLogins } from '../../../../../test_support/home_fakes';
import { memorySession, type MemorySession } from '../../../../../test_support/memory_session';
import { InvoiceInfo } from '../../../domain/entities/invoice_details/invoice_info';
import { MaintenanceInfo } from '../../../domain/entities/maintenance_info';
import { MaintenanceRepository } from '../../../domain/repositories/maintenance_repository';
import { GetMaintenanceInvoice } from '../../../domain/usecases/get_maintenance_invoice_use_case';
import { GetMaintenanceList } from '../../../domain/usecases/get_maintenance_list_use_case';
import { MaintenanceBloc } from '../maintenance_bloc';
import { MaintenanceEvent } from '../maintenance_event';
import { MaintenanceLoad } from '../maintenance_load';

class ScriptedJobs extends MaintenanceRepository {
  listCalls = 0;
  jobs: Result<MaintenanceInfo[], ServerException> = ok([]);
  async getMaintenanceListByPropertyId() {
    this.listCalls++;
    return this.jobs;
  }
  async getMaintenanceInvoiceByInvoiceId() {
    return ok(InvoiceInfo.fromJson({ Id: 1 }));
  }
}

const maple = { Id: 11, Street: '12 Maple St', City: 'Austin', State: 'TX', ZipCode: '73301', LandlordId: 'u-land', Tenants: [{ TenantId: 1, UserId: 'u-ten' }] };
const harbor = { Id: 12, Street: '77 Harbor Dr', City: 'Tampa', State: 'FL', ZipCode: '33602', LandlordId: 'u-land' };
const jobs = [
  MaintenanceInfo.fromJson({ Id: 1, Status: 1, PropertyId: 11 }),
  MaintenanceInfo.fromJson({ Id: 2, Status: 3, PropertyId: 12 }),
];

let session: MemorySession;
let propertyList: QueuedPropertyList;
let repository: ScriptedJobs;
let maintenanceBloc: MaintenanceBloc;

beforeEach(() => {
  session = memorySession();
  propertyList = new QueuedPropertyList();
  propertyList.fallback = ok(new PropertyListInfo({ ownedProperty: [PropertyInfo.fromJson(maple), PropertyInfo.fromJson(harbor)], tenantProperty: [PropertyInfo.fromJson(maple)] }));
  repository = new ScriptedJobs();
  repository.jobs = ok(jobs);
  maintenanceBloc = new MaintenanceBloc(new GetMaintenanceList(repository), new GetMaintenanceInvoice(repository));
});

async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((done) => setImmediate(done));
}

async function started(login: object = storedLogins.landlord) {
  await session.helper.setLoginUserDetails(login as Record<string, unknown>);
  const properties = new PropertiesServicesBloc({} as GetPropertiesAddonServices, propertyList, session.helper);
  const load = new MaintenanceLoad(maintenanceBloc, properties, session.helper);
  const failures: string[] = [];
  const loading: boolean[] = [];
  load.listen((view, failure) => {
    loading.push(view.isLoading);
    if (failure !== undefined) failures.push(failure);
  });
  const detach = load.attach();
  await settle();
  return { load, failures, loading, detach };
}

describe('MaintenanceLoad', () => {
  it('loads the properties, then the jobs, into one view', async () => {
    let jobsAskedAfterProperties = false;
    const list = repository.getMaintenanceListByPropertyId.bind(repository);
    repository.getMaintenanceListByPropertyId = () => {
      jobsAskedAfterProperties = propertyList.calls === 1;
      return list();
    };
    const { load, failures } = await started();
    expect(jobsAskedAfterProperties).toBe(true);
    expect(repository.listCalls).toBe(1);
    const { isLoading, propertyList: shown, propertySelection, openServiceList, completeServiceList } = load.view;
    expect(isLoading).toBe(false);
    expect(shown.map((property) => property.id)).toEqual([11, 12]);
    expect(propertySelection.map((selection) => selection.id)).toEqual([11, 12]);
    expect([openServiceList.map((job) => job.id), completeServiceList.map((job) => job.id)]).toEqual([[1], [2]]);
    expect(failures).toEqual([]);
  });

  it('asks for no jobs when the user has no properties, and stops loading', async () => {
    propertyList.fallback = ok(new PropertyListInfo({ ownedProperty: [] }));
    const { load } = await started();
    expect(repository.listCalls).toBe(0);
    expect(load.view.isLoading).toBe(false);
    expect(load.view.openServiceList).toEqual([]);
  });

  it.each([
    ['the properties', () => (propertyList.fallback = err(new NoInternetConnection())), 0],
    ['the jobs', () => (repository.jobs = err(new NoInternetConnection())), 1],
  ])('reports once why %s could not be loaded and stops loading', async (_, fail, listCalls) => {
    fail();
    const { load, failures } = await started();
    expect(failures).toEqual([new NoInternetConnection().toString()]);
    expect(repository.listCalls).toBe(listCalls);
    expect(load.view.isLoading).toBe(false);
  });

  it('keeps the filter the jobs state holder reports, and reloads the jobs on asking', async () => {
    const { load, loading } = await started();
    maintenanceBloc.add(MaintenanceEvent.getFilteredMaintenanceListEvent(0, [12], '77 Harbor Dr'));
    expect([load.view.filterIds, load.view.filterTitle, load.view.completeServiceList.map((job) => job.id)]).toEqual([[12], '77 Harbor Dr', [2]]);
    loading.length = 0;
    load.reload();
    expect(loading[0]).toBe(true);
    await settle();
    expect(repository.listCalls).toBe(2);
    expect([load.view.isLoading, load.view.filterIds]).toEqual([false, [12]]);
  });

  it.each([
    ['a tenant among its tenants files as that tenant', storedLogins.tenant, 'u-ten'],
    ['a landlord files with no tenant', storedLogins.landlord, undefined],
  ])('the request conversation: %s, for the landlord', async (_, login, tenantId) => {
    const { load } = await started(login);
    expect(await load.conversationFor(new PropertySelection(11, ''))).toEqual({
      type: 'maintenance',
      firstName: login.firstName,
      propertyId: 11,
      tenantId,
      userId: 'u-land',
      isTenant: false,
    });
    expect(await load.conversationFor(new PropertySelection(99, ''))).toBeNull();
  });

  it('hears nothing after letting go', async () => {
    const { load, detach } = await started();
    detach();
    maintenanceBloc.add(MaintenanceEvent.getMaintenanceListEvent());
    await settle();
    expect(load.view.isLoading).toBe(false);
  });
});
