import { err, ok, type Result } from 'neverthrow';

import { ErrorType, NoInternetConnection, UnexpectedError, type ServerException } from '../../../../core/webservice/error/server_exception';
import { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import { deferred } from '../../../../test_support/account_fakes';
import { AccountInfo } from '../../../payment_portal/payments/domain/entities/account_info';
import { PropertyImage } from '../domain/entities/property_image';
import { TenantUpdateResponseInfo } from '../domain/entities/tenant_update_response_info';
import { PropertyDetailsRepository } from '../domain/repositories/property_details_repository';
import { GetLandlordBankAccountDetails } from '../domain/usecases/get_landlord_bank_account_details_use_case';
import { GetPropertyDetailsById } from '../domain/usecases/properties_details_use_case';
import { UpdateTenantRequest } from '../domain/usecases/update_tenant_request_use_case';
import { PropertiesDetailsBloc } from '../presentation/bloc/properties_details_bloc';
import { PropertiesDetailsEvent } from '../presentation/bloc/properties_details_event';
import { PropertiesDetailsState, type PropertiesDetailsState as State } from '../presentation/bloc/properties_details_state';

type Reply<T> = Result<T, ServerException> | Promise<Result<T, ServerException>>;

// Answers each call with the next queued reply and records what it was asked.
class FakeRepository extends PropertyDetailsRepository {
  readonly properties: Reply<PropertyInfo>[] = [];
  readonly updates: Reply<TenantUpdateResponseInfo>[] = [];
  readonly accounts: Reply<AccountInfo>[] = [];
  readonly calls: unknown[][] = [];
  async getPropertyDetailsById(propertyId: number) {
    this.calls.push(['get', propertyId]);
    return this.properties.shift()!;
  }
  async updateTenantInfo(tenantId: number, rent?: number | null, isResiding?: boolean | null) {
    this.calls.push(['update', tenantId, rent, isResiding]);
    return this.updates.shift()!;
  }
  async getLandlordAllAccounts() {
    this.calls.push(['accounts']);
    return this.accounts.shift()!;
  }
}

function setUp() {
  const repository = new FakeRepository();
  const bloc = new PropertiesDetailsBloc(
    new GetPropertyDetailsById(repository),
    new UpdateTenantRequest(repository),
    new GetLandlordBankAccountDetails(repository),
  );
  const states: State[] = [];
  bloc.listen((state) => states.push(state));
  return { repository, bloc, states };
}

const kinds = (states: State[]) => states.map((state) => state.kind);
const property = (extra: object = {}) => PropertyInfo.fromJson({ Id: 7, ...extra });
const reply = (id: number) => TenantUpdateResponseInfo.fromJson({ Id: id });
const accountsOf = (json: object) => AccountInfo.fromJson({ success: true, code: 200, ...json });

describe('PropertiesDetailsBloc', () => {
  it.each([
    ['no documents', undefined, []],
    ['an empty list', [], []],
    ['URLs "a", null, "", " " in order', ['a', null, '', ' '], ['a', ' ']],
  ])('a property with %s gives those pictures', async (_name, urls, pictures) => {
    const { repository, bloc, states } = setUp();
    const documents = urls?.map((url, i) => ({ Id: i, DocumentURL: url }));
    const loaded = property(documents === undefined ? {} : { Documents: documents });
    repository.properties.push(ok(loaded));
    bloc.add(PropertiesDetailsEvent.getPropertyDetailsByIdEvent(7));
    await bloc.settled();
    expect(repository.calls).toEqual([['get', 7]]);
    expect(states).toEqual([
      PropertiesDetailsState.propertiesDetailsInitial(),
      PropertiesDetailsState.getPropertyDetailsSuccess(loaded, pictures.map((url) => new PropertyImage(url, null)), false),
    ]);
  });

  it.each([
    ['no tenants', undefined, false],
    ['"approved" and null statuses', ['approved', null, 'APPROVED'], false],
    ['one "Approved" among others', ['Pending', 'Approved'], true],
  ])('with %s the approved-tenant flag is %s', async (_name, statuses, flag) => {
    const { repository, bloc, states } = setUp();
    const tenants = statuses?.map((status, i) => ({ TenantId: i, TenantStatus: status }));
    repository.properties.push(ok(property(tenants ? { Tenants: tenants } : {})));
    bloc.add(PropertiesDetailsEvent.getPropertyDetailsByIdEvent(7));
    await bloc.settled();
    expect(states.at(-1)).toMatchObject({ kind: 'getPropertyDetailsSuccess', isAnyApprovedTenant: flag });
  });

  it.each([
    ['a lost connection', new NoInternetConnection(), 'No internet connection'],
    ['a user failure without a message', new UnexpectedError(undefined, ErrorType.user), 'Something went wrong'],
  ])('a fetch that fails with %s shows "%s"', async (_name, failure, text) => {
    const { repository, bloc, states } = setUp();
    repository.properties.push(err(failure));
    bloc.add(PropertiesDetailsEvent.getPropertyDetailsByIdEvent(7));
    await bloc.settled();
    expect(states).toEqual([
      PropertiesDetailsState.propertiesDetailsInitial(),
      PropertiesDetailsState.getPropertyDetailsFailure(text),
    ]);
  });

  it.each([
    ['a rent', 1500, undefined, [1500, null]],
    ['a residing change', undefined, true, [null, true]],
    ['both: the rent only', 1500, false, [1500, null]],
    ['neither', undefined, undefined, [null, null]],
  ])('an update with %s asks for that change and carries navigateToAddTenant', async (_name, rent, isResiding, sent) => {
    const { repository, bloc, states } = setUp();
    repository.updates.push(ok(reply(12)));
    bloc.add(PropertiesDetailsEvent.updateTenantInfoEvent(12, true, rent, isResiding));
    await bloc.settled();
    expect(repository.calls).toEqual([['update', 12, ...sent]]);
    expect(states).toEqual([
      PropertiesDetailsState.propertiesDetailsInitial(),
      PropertiesDetailsState.updateTenantSuccess(reply(12), true),
    ]);
  });

  it('a failed update is its own failure state', async () => {
    const { repository, bloc, states } = setUp();
    repository.updates.push(err(new UnexpectedError('boom')));
    bloc.add(PropertiesDetailsEvent.updateTenantInfoEvent(12, false, 10));
    await bloc.settled();
    expect(kinds(states)).toEqual(['propertiesDetailsInitial', 'updateTenantFailure']);
  });

  it.each([
    ['merchant ids [null, "x"]', { data: { bankAccounts: [{ merchantId: null }, { merchantId: 'x' }] } }, true],
    ['merchant ids ["", "x"]', { data: { bankAccounts: [{ merchantId: '' }, { merchantId: 'x' }] } }, true],
    ['merchant ids [""]', { data: { bankAccounts: [{ merchantId: '' }] } }, false],
    ['no merchant id at all', { data: { bankAccounts: [{}, { merchantId: null }] } }, false],
    ['no accounts', { data: { bankAccounts: [] } }, false],
    ['no list', { data: {} }, false],
    ['no data', {}, false],
  ])('the bank-account check with %s answers %s', async (_name, json, flag) => {
    const { repository, bloc, states } = setUp();
    repository.accounts.push(ok(accountsOf(json)));
    bloc.add(PropertiesDetailsEvent.verifyLandlordBankAccountAdded());
    await bloc.settled();
    expect(states).toEqual([
      PropertiesDetailsState.propertiesDetailsInitial(),
      PropertiesDetailsState.verifyLandlordBankAccountSuccess(flag),
    ]);
  });

  it('a failed bank-account check carries the declared text', async () => {
    const { repository, bloc, states } = setUp();
    repository.accounts.push(err(new UnexpectedError('Bad', ErrorType.user)));
    bloc.add(PropertiesDetailsEvent.verifyLandlordBankAccountAdded());
    await bloc.settled();
    expect(states.at(-1)).toEqual(PropertiesDetailsState.verifyLandlordBankAccountFailure('Bad'));
  });

  it('two events while a success is shown give one initial state, then both outcomes in reply order', async () => {
    const { repository, bloc, states } = setUp();
    repository.properties.push(ok(property()));
    bloc.add(PropertiesDetailsEvent.getPropertyDetailsByIdEvent(7));
    await bloc.settled();
    states.length = 0;
    const first = deferred<Result<TenantUpdateResponseInfo, ServerException>>();
    const second = deferred<Result<TenantUpdateResponseInfo, ServerException>>();
    repository.updates.push(first.promise, second.promise);
    bloc.add(PropertiesDetailsEvent.updateTenantInfoEvent(1, false, null, false));
    bloc.add(PropertiesDetailsEvent.updateTenantInfoEvent(2, false, null, true));
    second.resolve(ok(reply(2)));
    await new Promise((done) => setTimeout(done, 0));
    first.resolve(ok(reply(1)));
    await bloc.settled();
    expect(states).toEqual([
      PropertiesDetailsState.propertiesDetailsInitial(),
      PropertiesDetailsState.updateTenantSuccess(reply(2), false),
      PropertiesDetailsState.updateTenantSuccess(reply(1), false),
    ]);
  });

  it('names its states and events by case', () => {
    expect(PropertiesDetailsState.getPropertyDetailsFailure('x').toString()).toBe(
      'PropertiesDetailsState.getPropertyDetailsFailure(error: x)',
    );
    expect(PropertiesDetailsEvent.verifyLandlordBankAccountAdded().toString()).toBe(
      'PropertiesDetailsEvent.verifyLandlordBankAccountAdded()',
    );
  });
});
