import { LocalData } from '../../../../../core/util/local_data';
import type { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../../../core/util/utilities';
import type { ApiClientProperty } from '../../../../../core/webservice/api_client_property';
import { guarded } from '../../../../../core/webservice/error/guarded';
import { ErrorType, supportText, UnexpectedError } from '../../../../../core/webservice/error/server_exception';
import type { AddUpdatePropertyRequest } from '../models/add_update_property_request';
import type { AddUpdatePropertyResponse } from '../models/add_update_property_response';
import type { UsStateModel } from '../models/us_state_model';
import { AddUpdatePropertyDatasource } from './add_update_property_datasource';

export class AddUpdatePropertyDatasourceImpl implements AddUpdatePropertyDatasource {
  constructor(
    private readonly client: ApiClientProperty,
    private readonly preferences: SharedPreferenceHelper,
  ) {}

  getUsStatesList(): Promise<UsStateModel[]> {
    return LocalData.getUsStatesList();
  }

  addUpdateProperty(request: AddUpdatePropertyRequest): Promise<AddUpdatePropertyResponse> {
    return guarded(async () => {
      const user = await Utilities.getLoginUserDetails(this.preferences);
      if (!user) throw new UnexpectedError(supportText(), ErrorType.user);
      // The landlord is always whoever is logged in, whatever the request held.
      const sent = request.copyWith({
        landlordId: user.id ?? null,
        landlordFirstName: user.firstName ?? null,
        landlordLastName: user.lastName ?? null,
        landlordMobile: user.username ?? null,
        landlordEmail: user.email ?? null,
      });
      return sent.propertyId === null || sent.propertyId === undefined
        ? this.client.addProperty(sent)
        : this.client.updateProperty(sent);
    });
  }
}
