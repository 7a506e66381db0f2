import { err, ok, type Result } from 'neverthrow';

import { NoInternetConnection, type ServerException } from '../../../../core/webservice/error/server_exception';
import type { AddUpdatePropertyRequestInfo } from '../domain/entities/add_update_property_request_info';
import { AddUpdatePropertyResponseInfo } from '../domain/entities/add_update_property_response_info';
import { UsState } from '../domain/entities/us_state';
import { AddUpdatePropertyRepository } from '../domain/repositories/add_update_property_repository';
import { AddUpdateProperty } from '../domain/usecases/add_update_property';
import { GetUsStatesList } from '../domain/usecases/get_us_states_list';
import { AddUpdatePropertyBloc } from '../presentation/bloc/add_update_property_bloc';
import { AddUpdatePropertyEvent } from '../presentation/bloc/add_update_property_event';
import { AddUpdatePropertyState } from '../presentation/bloc/add_update_property_state';

class FakeRepository extends AddUpdatePropertyRepository {
  readonly saved: AddUpdatePropertyRequestInfo[] = [];
  saves: Result<AddUpdatePropertyResponseInfo, ServerException>[] = [];
  states: Result<UsState[], ServerException> = ok([]);
  async addUpdateProperty(requestInfo: AddUpdatePropertyRequestInfo) {
    this.saved.push(requestInfo);
    return this.saves.shift()!;
  }
  async getUsStatesList() {
    return this.states;
  }
}

function setUp() {
  const repository = new FakeRepository();
  const bloc = new AddUpdatePropertyBloc(new GetUsStatesList(repository), new AddUpdateProperty(repository));
  const states: AddUpdatePropertyState[] = [];
  bloc.listen((state) => states.push(state));
  return { repository, bloc, states };
}

const fields = {
  name: 'Elm',
  street: '12 Elm St',
  city: 'Austin',
  zipcode: '73301',
  state: 'TX',
  propertyId: 9,
  mortgageNumber: 'M-1',
  mortgageAmount: 1500,
  mortgageDueDate: '2024-03-31T00:00:00.000Z',
  propertyTaxNumber: '',
  propertyTaxAmount: 0,
  propertyTaxDueDate: '',
};
const reply = AddUpdatePropertyResponseInfo.fromJson({ Id: 9 });

describe('AddUpdatePropertyBloc', () => {
  it('a save shows loading, then the stored property; the request carries the form field by field', async () => {
    const { repository, bloc, states } = setUp();
    repository.saves.push(ok(reply));
    bloc.add(AddUpdatePropertyEvent.addPropertyRequestEvent(fields));
    await bloc.settled();
    expect(states).toEqual([AddUpdatePropertyState.addUpdatePropertyLoading(), AddUpdatePropertyState.addUpdatePropertySuccess(reply)]);
    expect(repository.saved[0].toJson()).toEqual({
      propertyId: 9,
      name: 'Elm',
      street: '12 Elm St',
      city: 'Austin',
      zipCode: '73301',
      state: 'TX',
      mortgageNumber: 'M-1',
      mortgageAmount: 1500,
      mortgageDueDate: '2024-03-31T00:00:00.000Z',
      propertyTaxNumber: '',
      propertyTaxAmount: 0,
      propertyTaxDueDate: '',
      landlordId: null,
      landlordFirstName: null,
      landlordLastName: null,
      landlordMobile: null,
      landlordEmail: null,
    });
  });

  it('two failing saves with the same text both reach the form', async () => {
    const { repository, bloc, states } = setUp();
    repository.saves.push(err(new NoInternetConnection()), err(new NoInternetConnection()));
    bloc.add(AddUpdatePropertyEvent.addPropertyRequestEvent(fields));
    await bloc.settled();
    bloc.add(AddUpdatePropertyEvent.addPropertyRequestEvent(fields));
    await bloc.settled();
    const failure = AddUpdatePropertyState.addUpdatePropertyFailure('No internet connection');
    expect(states).toEqual([AddUpdatePropertyState.addUpdatePropertyLoading(), failure, AddUpdatePropertyState.addUpdatePropertyLoading(), failure]);
  });

  it.each([
    ['the codes only, in asset order', ok([new UsState({ name: 'Texas', code: 'TX' }), new UsState({ name: 'Alaska', code: 'ak' })]), AddUpdatePropertyState.getUsStatesListSuccess(['TX', 'ak'])],
    ['an empty list', ok([]), AddUpdatePropertyState.getUsStatesListSuccess([])],
    ['a failure', err(new NoInternetConnection()), AddUpdatePropertyState.getUsStatesListFailure('No internet connection')],
  ])('the state list gives %s, without a loading state', async (_name, result, state) => {
    const { repository, bloc, states } = setUp();
    repository.states = result as Result<UsState[], ServerException>;
    bloc.add(AddUpdatePropertyEvent.getUsStatsListEvent());
    await bloc.settled();
    expect(states).toEqual([state]);
  });
});
