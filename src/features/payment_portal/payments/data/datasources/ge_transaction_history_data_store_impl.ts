import { UserRole } from '../../../../../core/constant/enums';
import { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../../../core/util/utilities';
import { ApiClientService } from '../../../../../core/webservice/api_client_service';
import { guarded } from '../../../../../core/webservice/error/guarded';
import type { TransactionHistoryResponse } from '../models/transaction_history_response';
import { GeTransactionHistoryDataStore } from './ge_transaction_history_data_store';

// A tenant's history is asked for as a tenant's; no stored login, no role or a landlord is not one.
export class GeTransactionHistoryDataStoreImpl implements GeTransactionHistoryDataStore {
  constructor(
    private readonly client: ApiClientService,
    private readonly pref: () => SharedPreferenceHelper,
  ) {}

  getTransactionHistory(): Promise<TransactionHistoryResponse> {
    return guarded(async () => {
      const pref = this.pref();
      const user = await Utilities.getLoginUserDetails(pref);
      const isTenant = user?.role === UserRole.Tenant;
      return this.client.getTransactionHistory(await pref.getUserId(), isTenant);
    });
  }
}
