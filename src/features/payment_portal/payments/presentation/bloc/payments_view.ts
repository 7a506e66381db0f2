import { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import type { UserRole } from '../../../../../core/constant/enums';
import { describeError, log } from '../../../../../core/util/logging/logger';
import type { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../../../core/util/utilities';
import type { BankAccountInfo } from '../../domain/entities/bank_account_info';
import type { TransactionTypeInfo } from '../../domain/entities/transaction_type_info';
import type { PaymentPortalBloc } from './payment_portal_bloc';
import { PaymentPortalEvent } from './payment_portal_event';

/** What the payments tab draws. The role is null until read from the device. */
export interface PaymentsViewState {
  readonly isLoading: boolean;
  readonly isAccountsLoading: boolean;
  readonly bankAccounts: readonly BankAccountInfo[];
  readonly transactionList: readonly TransactionTypeInfo[];
  readonly userRole: UserRole | null;
}

/** What the pay-rent page opens with. */
export interface PayRentOpening {
  readonly bankAccounts: readonly BankAccountInfo[];
  readonly rentAmount: number;
  readonly landlordUserId: string;
  readonly role: UserRole;
}

// The view changed; `failure` is a load's message for the user, when one failed.
type Listener = (view: PaymentsViewState, failure?: string) => void;

/**
 * The payments tab's two loads side by side, with the user's role and the stored property
 * the rent is paid for, gathered into one view.
 */
export class PaymentsView {
  private current: PaymentsViewState = {
    isLoading: true,
    isAccountsLoading: true,
    bankAccounts: [],
    transactionList: [],
    userRole: null,
  };
  private readonly listeners = new Set<Listener>();
  private open = false;

  constructor(
    private readonly bloc: PaymentPortalBloc,
    private readonly sessions: SharedPreferenceHelper,
  ) {}

  get view(): PaymentsViewState {
    return this.current;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Follows the state holder, reads the role and starts both loads; the returned function lets go. */
  attach(): () => void {
    this.open = true;
    const stop = this.bloc.listen((state) => {
      switch (state.kind) {
        case 'getTransactionsLoading':
          return this.update({ isLoading: true });
        case 'getTransactionsSuccess':
          return this.update({ isLoading: false, transactionList: state.transactionData });
        // Said, so that a failure never passes for an empty history.
        case 'getTransactionsFailure':
          return this.update({ isLoading: false }, state.error);
        case 'getAccountsLoading':
          return this.update({ isAccountsLoading: true });
        case 'getAccountSuccess':
          return this.update({ isAccountsLoading: false, bankAccounts: state.bankAccounts });
        // Said, so that a failure never passes for "no accounts" (and a first onboarding).
        case 'getAccountFailure':
          return this.update({ isAccountsLoading: false }, state.error);
        default:
          return;
      }
    });
    void Utilities.getLoginUserDetails(this.sessions).then((user) => {
      if (this.open) this.update({ userRole: user?.role ?? null });
    });
    this.reload();
    return () => {
      this.open = false;
      stop();
    };
  }

  /** Both loads again. */
  reload(): void {
    this.bloc.add(PaymentPortalEvent.getTransactionsEvent());
    this.bloc.add(PaymentPortalEvent.getAccountsEvent());
  }

  /** The saved accounts again, after one was added. */
  reloadAccounts(): void {
    this.bloc.add(PaymentPortalEvent.getAccountsEvent());
  }

  /** What the pay-rent page needs; null when the role or the stored property's rent or landlord is missing. */
  async payRentOpening(): Promise<PayRentOpening | null> {
    const role = this.current.userRole;
    if (role === null) return null;
    try {
      const stored = await this.sessions.getOwnedProperty();
      if (stored === null) return null;
      const property = PropertyInfo.fromJson(stored);
      if (property.rent === null || property.rent === undefined || property.landlordId === null || property.landlordId === undefined) {
        return null;
      }
      return { bankAccounts: this.current.bankAccounts, rentAmount: property.rent, landlordUserId: property.landlordId, role };
    } catch (error) {
      log.warning(`The stored property is unreadable: ${describeError(error)}`);
      return null;
    }
  }

  private update(change: Partial<PaymentsViewState>, failure?: string): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current, failure);
  }
}
