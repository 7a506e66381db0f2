import { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { ApiClientService } from '../../../../../core/webservice/api_client_service';
import { guarded } from '../../../../../core/webservice/error/guarded';
import type { AccountResponse } from '../models/account_response';
import { GetAllAccountDataStore } from './get_all_account_data_store';

export class GetAllAccountDataStoreImpl implements GetAllAccountDataStore {
  constructor(
    private readonly client: ApiClientService,
    private readonly pref: () => SharedPreferenceHelper,
  ) {}

  getAllAccounts(): Promise<AccountResponse> {
    return guarded(async () => this.client.getAllBankAccounts(await this.pref().getUserId()));
  }
}
