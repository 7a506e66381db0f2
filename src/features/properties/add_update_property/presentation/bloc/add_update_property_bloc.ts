import { Bloc, type Emitter } from '../../../../../core/util/state/bloc';
import { NoParam } from '../../../../../core/usecase/usecase';
import { AddUpdatePropertyRequestInfo } from '../../domain/entities/add_update_property_request_info';
import { type AddUpdateProperty, AddUpdatePropertyParam } from '../../domain/usecases/add_update_property';
import type { GetUsStatesList } from '../../domain/usecases/get_us_states_list';
import type { AddPropertyRequestEvent, AddUpdatePropertyEvent } from './add_update_property_event';
import { AddUpdatePropertyState } from './add_update_property_state';

type Emit = Emitter<AddUpdatePropertyState>;

// The property form's state holder: the state codes once, and one save per accepted press.
export class AddUpdatePropertyBloc extends Bloc<AddUpdatePropertyEvent, AddUpdatePropertyState> {
  constructor(
    private readonly getUsStatesList: GetUsStatesList,
    private readonly addUpdateProperty: AddUpdateProperty,
  ) {
    super(AddUpdatePropertyState.addUpdatePropertyInitial());
    this.on('addPropertyRequestEvent', (event, emit) => this._addPropertyRequestEvent(event, emit));
    this.on('getUsStatsListEvent', (_event, emit) => this._getUsStatesList(emit));
  }

  private async _addPropertyRequestEvent(event: AddPropertyRequestEvent, emit: Emit): Promise<void> {
    emit(AddUpdatePropertyState.addUpdatePropertyLoading());
    const requestInfo = new AddUpdatePropertyRequestInfo({
      propertyId: event.propertyId ?? null,
      name: event.name,
      street: event.street,
      city: event.city,
      zipCode: event.zipcode,
      state: event.state,
      mortgageNumber: event.mortgageNumber,
      mortgageAmount: event.mortgageAmount,
      mortgageDueDate: event.mortgageDueDate,
      propertyTaxNumber: event.propertyTaxNumber,
      propertyTaxAmount: event.propertyTaxAmount,
      propertyTaxDueDate: event.propertyTaxDueDate,
      landlordId: null,
      landlordFirstName: null,
      landlordLastName: null,
      landlordMobile: null,
      landlordEmail: null,
    });
    (await this.addUpdateProperty.call(new AddUpdatePropertyParam(requestInfo))).match(
      (saved) => emit(AddUpdatePropertyState.addUpdatePropertySuccess(saved)),
      (failure) => emit(AddUpdatePropertyState.addUpdatePropertyFailure(failure.toString())),
    );
  }

  private async _getUsStatesList(emit: Emit): Promise<void> {
    (await this.getUsStatesList.call(new NoParam())).match(
      (states) => emit(AddUpdatePropertyState.getUsStatesListSuccess(states.map((state) => state.code))),
      (failure) => emit(AddUpdatePropertyState.getUsStatesListFailure(failure.toString())),
    );
  }
}
