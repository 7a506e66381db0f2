import { Utilities } from '../../../../core/util/utilities';
import type { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import type { ApiClientProperty } from '../../../../core/webservice/api_client_property';
import { ErrorMessage } from '../../../../core/webservice/error/error_message';
import { guarded } from '../../../../core/webservice/error/guarded';
import { UnexpectedError } from '../../../../core/webservice/error/server_exception';
import type { PropertyListResponse } from '../models/property_list_response';
import { PropertyListDatasource } from './property_list_datasource';

export class PropertyListDatasourceImpl implements PropertyListDatasource {
  constructor(
    private readonly client: ApiClientProperty,
    private readonly preferences: SharedPreferenceHelper,
  ) {}

  getPropertyList(): Promise<PropertyListResponse> {
    return guarded(async () => {
      const user = await Utilities.getLoginUserDetails(this.preferences);
      // Without a user id the path would name the list of every user; ask for none.
      if (!user?.id) throw new UnexpectedError(ErrorMessage.unexpected);
      return this.client.fetchPropertyList(user.id);
    });
  }
}
