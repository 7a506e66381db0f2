import type { UserRole } from '../../../../../core/constant/enums';
import type { BankAccountInfo } from './bank_account_info';

// What the pay-rent page is opened with from the payments tab. The accounts carry numbers and
// tokens: the page goes through the in-memory page route, never a route param or the address.
export interface PayRentPageArguments {
  readonly bankAccounts: readonly BankAccountInfo[];
  // In dollars.
  readonly rentAmount: number;
  readonly landlordUserId: string;
  readonly role: UserRole;
}
