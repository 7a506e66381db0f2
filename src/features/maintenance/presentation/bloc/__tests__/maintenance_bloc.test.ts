import { err, ok, type Result } from 'neverthrow';

import { NoParam } from '../../../../../core/usecase/usecase';
import { NoInternetConnection, type ServerException } from '../../../../../core/webservice/error/server_exception';
import { InvoiceInfo } from '../../../domain/entities/invoice_details/invoice_info';
import { MaintenanceInfo } from '../../../domain/entities/maintenance_info';
import { MaintenanceRepository } from '../../../domain/repositories/maintenance_repository';
import { GetMaintenanceInvoice } from '../../../domain/usecases/get_maintenance_invoice_use_case';
import { GetMaintenanceList } from '../../../domain/usecases/get_maintenance_list_use_case';
import { MaintenanceBloc } from '../maintenance_bloc';
import { MaintenanceEvent } from '../maintenance_event';
import { MaintenanceState } from '../maintenance_state';
import { asCase } from '../../../../../test_support/union_case';

type Reply<T> = Result<T, ServerException>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class ScriptedRepository extends MaintenanceRepository {
  lists: Promise<Reply<MaintenanceInfo[]>>[] = [];
  invoices: Promise<Reply<InvoiceInfo>>[] = [];
  listCalls = 0;
  getMaintenanceListByPropertyId() {
    this.listCalls++;
    return this.lists.shift() ?? Promise.resolve(ok([]));
  }
  getMaintenanceInvoiceByInvoiceId() {
    return this.invoices.shift() ?? Promise.resolve(ok(InvoiceInfo.fromJson({ Id: 1 })));
  }
}

const tenant = (id: number, residing: boolean | null) => ({ TenantId: id, UserId: `u${id}`, FirstName: `T${id}`, IsResiding: residing });
const job = (id: number, status: number | null, propertyId: number | null, tenants: object[] | null = null) =>
  MaintenanceInfo.fromJson({
    Id: id,
    Status: status,
    PropertyId: propertyId,
    Property: propertyId === null ? null : { Id: propertyId, Tenants: tenants },
  });

function setup() {
  const repository = new ScriptedRepository();
  const bloc = new MaintenanceBloc(new GetMaintenanceList(repository), new GetMaintenanceInvoice(repository));
  const states: string[] = [];
  const seen: MaintenanceState[] = [];
  bloc.listen((state) => {
    states.push(state.kind);
    seen.push(state);
  });
  return { repository, bloc, states, seen, last: () => seen.at(-1)! };
}

const ids = (list: readonly MaintenanceInfo[]) => list.map((j) => j.id);

describe('MaintenanceBloc', () => {
  it('splits the jobs into completed (status 3) and open, in reply order', async () => {
    const { repository, bloc, states, last } = setup();
    repository.lists.push(Promise.resolve(ok([job(1, 3, 7), job(2, 2, 7), job(3, 1, 8), job(4, null, 8)])));
    bloc.add(MaintenanceEvent.getMaintenanceListEvent());
    await bloc.settled();
    expect(states).toEqual(['maintenanceLoading', 'getMaintenanceListSuccess']);
    const state = asCase(last(), 'getMaintenanceListSuccess');
    expect(ids(state.completeServiceList)).toEqual([1]);
    expect(ids(state.openServiceList)).toEqual([2, 3, 4]);
    expect(state.filterIds).toEqual([]);
    expect(state.filterTitle).toBe('');
  });

  it('keeps the residing tenant of the last job whose property has one, the first of two residing', async () => {
    const { repository, bloc, last } = setup();
    repository.lists.push(
      Promise.resolve(ok([job(1, 1, 7, [tenant(1, false), tenant(2, true), tenant(3, true)]), job(2, 1, 8, [tenant(4, true)]), job(3, 1, 9, null)])),
    );
    bloc.add(MaintenanceEvent.getMaintenanceListEvent());
    await bloc.settled();
    const state = asCase(last(), 'getMaintenanceListSuccess');
    expect(state.residingTenant?.tenantId).toBe(4);
  });

  it('an empty reply after a full one shows no jobs, not the earlier ones', async () => {
    const { repository, bloc, last } = setup();
    repository.lists.push(Promise.resolve(ok([job(1, 3, 7), job(2, 1, 7)])), Promise.resolve(ok([])));
    bloc.add(MaintenanceEvent.getMaintenanceListEvent());
    await bloc.settled();
    bloc.add(MaintenanceEvent.getMaintenanceListEvent());
    await bloc.settled();
    const state = asCase(last(), 'getMaintenanceListSuccess');
    expect(state.openServiceList).toEqual([]);
    expect(state.completeServiceList).toEqual([]);
  });

  it('filters both lists by property whatever the tab, and a reset gives the whole lists back', async () => {
    const { repository, bloc, states, last } = setup();
    repository.lists.push(Promise.resolve(ok([job(1, 3, 7), job(2, 1, 8), job(3, 1, null), job(4, 3, 8)])));
    bloc.add(MaintenanceEvent.getMaintenanceListEvent());
    await bloc.settled();

    bloc.add(MaintenanceEvent.getFilteredMaintenanceListEvent(1, [8], 'Oak'));
    let state = asCase(last(), 'getMaintenanceListSuccess');
    expect([ids(state.openServiceList), ids(state.completeServiceList), state.filterIds, state.filterTitle]).toEqual([[2], [4], [8], 'Oak']);
    expect(state.residingTenant).toBeNull();
    expect(bloc.isFiltered).toBe(true);

    bloc.add(MaintenanceEvent.getFilteredMaintenanceListEvent(0, [99], 'None'));
    state = asCase(last(), 'getMaintenanceListSuccess');
    expect([ids(state.openServiceList), ids(state.completeServiceList), state.filterIds, state.filterTitle]).toEqual([[], [], [99], 'None']);

    bloc.add(MaintenanceEvent.resetFilteredMaintenanceListEvent());
    state = asCase(last(), 'getMaintenanceListSuccess');
    expect([ids(state.openServiceList), ids(state.completeServiceList), state.filterIds, state.filterTitle]).toEqual([[2, 3], [1, 4], [], '']);
    expect(bloc.isFiltered).toBe(false);
    expect(states.filter((s) => s === 'maintenanceLoading')).toHaveLength(4);
  });

  it('a reload while filtered shows the new jobs through the filter in force', async () => {
    const { repository, bloc, last } = setup();
    repository.lists.push(Promise.resolve(ok([job(1, 1, 7)])), Promise.resolve(ok([job(2, 1, 7), job(3, 1, 8), job(5, 3, 8)])));
    bloc.add(MaintenanceEvent.getMaintenanceListEvent());
    await bloc.settled();
    bloc.add(MaintenanceEvent.getFilteredMaintenanceListEvent(0, [8], 'Oak'));
    bloc.add(MaintenanceEvent.getMaintenanceListEvent());
    await bloc.settled();
    const state = asCase(last(), 'getMaintenanceListSuccess');
    expect([ids(state.openServiceList), ids(state.completeServiceList), state.filterIds]).toEqual([[3], [5], [8]]);
    expect(bloc.isFiltered).toBe(true);
  });

  it('a failed load keeps the lists and says why', async () => {
    const { repository, bloc, last } = setup();
    repository.lists.push(Promise.resolve(ok([job(1, 1, 7)])), Promise.resolve(err(new NoInternetConnection())));
    bloc.add(MaintenanceEvent.getMaintenanceListEvent());
    await bloc.settled();
    bloc.add(MaintenanceEvent.getMaintenanceListEvent());
    await bloc.settled();
    expect(last().toString()).toBe('MaintenanceState.getMaintenanceListFailure(error: No internet connection)');
    bloc.add(MaintenanceEvent.resetFilteredMaintenanceListEvent());
    const state = asCase(last(), 'getMaintenanceListSuccess');
    expect(ids(state.openServiceList)).toEqual([1]);
  });

  it('two invoice requests report in the order their replies arrive', async () => {
    const { repository, bloc, seen } = setup();
    const first = deferred<Reply<InvoiceInfo>>();
    const second = deferred<Reply<InvoiceInfo>>();
    repository.invoices.push(first.promise, second.promise);
    bloc.add(MaintenanceEvent.getMaintenanceInvoiceEvent(1));
    bloc.add(MaintenanceEvent.getMaintenanceInvoiceEvent(2));
    second.resolve(ok(InvoiceInfo.fromJson({ Id: 2 })));
    await new Promise((r) => setTimeout(r, 0));
    first.resolve(err(new NoInternetConnection()));
    await bloc.settled();
    expect(seen.map((s) => s.toString())).toEqual([
      'MaintenanceState.maintenanceInvoiceLoading()',
      expect.stringMatching(/^MaintenanceState.getMaintenanceInvoiceSuccess\(finalInvoice: InvoiceInfo\(id: 2/),
      'MaintenanceState.getMaintenanceInvoiceFailure(error: No internet connection)',
    ]);
  });

  it('prints events and states by their case names', () => {
    expect(MaintenanceEvent.getMaintenanceInvoiceEvent(7).toString()).toBe('MaintenanceEvent.getMaintenanceInvoiceEvent(invoiceId: 7)');
    expect(MaintenanceEvent.getMaintenanceListEvent().toString()).toBe('MaintenanceEvent.getMaintenanceListEvent()');
    expect(MaintenanceState.maintenanceLoading().toString()).toBe('MaintenanceState.maintenanceLoading()');
    expect(MaintenanceEvent.getFilteredMaintenanceListEvent(0, [1], 'a').equals(MaintenanceEvent.getFilteredMaintenanceListEvent(0, [1], 'a'))).toBe(true);
    expect(new NoParam().equals(new NoParam())).toBe(true);
  });
});
