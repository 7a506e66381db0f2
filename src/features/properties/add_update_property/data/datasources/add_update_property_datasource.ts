import type { AddUpdatePropertyRequest } from '../models/add_update_property_request';
import type { AddUpdatePropertyResponse } from '../models/add_update_property_response';
import type { UsStateModel } from '../models/us_state_model';

export abstract class AddUpdatePropertyDatasource {
  /** The states of the shipped list, in its order. */
  abstract getUsStatesList(): Promise<UsStateModel[]>;
  /** Adds the property (no id) or updates it, as the stored user; fails only with a ServerException. */
  abstract addUpdateProperty(request: AddUpdatePropertyRequest): Promise<AddUpdatePropertyResponse>;
}
