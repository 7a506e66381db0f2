import { Utilities } from '../../../../core/util/utilities';
import type { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import type { ApiClientProperty } from '../../../../core/webservice/api_client_property';
import { ErrorMessage } from '../../../../core/webservice/error/error_message';
import { guarded } from '../../../../core/webservice/error/guarded';
import { UnexpectedError } from '../../../../core/webservice/error/server_exception';
import type { InvoiceResponse } from '../models/invoice_details/invoice_response';
import type { MaintenanceResponse } from '../models/maintenance_response';

export abstract class MaintenanceDatasource {
  abstract getMaintenanceListByPropertyId(): Promise<MaintenanceResponse[]>;
  abstract getMaintenanceInvoiceByInvoiceId(invoiceId: number): Promise<InvoiceResponse>;
}

export class MaintenanceDatasourceImpl implements MaintenanceDatasource {
  constructor(
    private readonly client: ApiClientProperty,
    private readonly preferences: SharedPreferenceHelper,
  ) {}

  getMaintenanceListByPropertyId(): Promise<MaintenanceResponse[]> {
    return guarded(async () => {
      const user = await Utilities.getLoginUserDetails(this.preferences);
      // Without a user id the path would name no user at all; ask for nothing.
      if (!user?.id) throw new UnexpectedError(ErrorMessage.unexpected);
      return this.client.fetchAllMaintenanceServiceList(user.id);
    });
  }

  getMaintenanceInvoiceByInvoiceId(invoiceId: number): Promise<InvoiceResponse> {
    return guarded(() => this.client.fetchInvoiceDetailsById(invoiceId));
  }
}
