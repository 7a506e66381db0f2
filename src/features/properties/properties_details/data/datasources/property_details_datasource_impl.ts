import type { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import type { ApiClientProperty } from '../../../../../core/webservice/api_client_property';
import type { ApiClientService } from '../../../../../core/webservice/api_client_service';
import { ErrorMessage } from '../../../../../core/webservice/error/error_message';
import { guarded } from '../../../../../core/webservice/error/guarded';
import { UnexpectedError } from '../../../../../core/webservice/error/server_exception';
import type { PropertyResponse } from '../../../../../common_features/properties_services/data/models/property_response';
import type { AccountResponse } from '../../../../payment_portal/payments/data/models/account_response';
import { TenantUpdateRequest } from '../models/tenant_update_request';
import type { TenantUpdateResponse } from '../models/tenant_update_response';
import { PropertyDetailsDatasource } from './property_details_datasource';

export class PropertyDetailsDatasourceImpl implements PropertyDetailsDatasource {
  constructor(
    private readonly propertyClient: ApiClientProperty,
    private readonly serviceClient: ApiClientService,
    private readonly preferences: SharedPreferenceHelper,
  ) {}

  getPropertyDetailsById(propertyId: number): Promise<PropertyResponse> {
    return guarded(() => this.propertyClient.fetchPropertyDetailsById(propertyId));
  }

  updateTenantInfo(tenantId: number, rent?: number | null, isResiding?: boolean | null): Promise<TenantUpdateResponse> {
    return guarded(() => {
      let request = new TenantUpdateRequest({
        tenantPropertyId: tenantId,
        firstName: null,
        lastName: null,
        mobile: null,
        rent: null,
        isResiding: null,
      });
      // One change per request: the rent wins over the residing flag.
      if (rent !== null && rent !== undefined) request = request.copyWith({ rent });
      else if (isResiding !== null && isResiding !== undefined) request = request.copyWith({ isResiding });
      return this.propertyClient.updateTenantDetails(request);
    });
  }

  getLandlordAllAccounts(): Promise<AccountResponse> {
    return guarded(async () => {
      const userId = await this.preferences.getUserId();
      // Without a user id the path would name the account list itself; ask for nothing.
      if (!userId) throw new UnexpectedError(ErrorMessage.unexpected);
      return this.serviceClient.getAllBankAccounts(userId);
    });
  }
}
