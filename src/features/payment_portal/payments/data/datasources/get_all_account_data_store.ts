import type { AccountResponse } from '../models/account_response';

// The logged-in user's saved payment accounts at the payment service.
export abstract class GetAllAccountDataStore {
  abstract getAllAccounts(): Promise<AccountResponse>;
}
