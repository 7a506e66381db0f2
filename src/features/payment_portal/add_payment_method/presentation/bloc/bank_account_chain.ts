import { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { DateTime } from '../../../../../core/util/dates/date_time';
import { log } from '../../../../../core/util/logging/logger';
import type { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../../../core/util/utilities';
import { valueUnion, type UnionOf } from '../../../../../core/util/values/value_union';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import type { PublicIpLookup } from '../../../../../core/webservice/public_ip_lookup';
import { BankTokenizationInfo } from '../../domain/entities/bank_tokenization/bank_tokenization_info';
import { PaymentInfo } from '../../domain/entities/bank_tokenization/payment_info';
import { CustomerDetailInfo } from '../../domain/entities/customer_entities/request/customer_detail_info';
import { CustomerInfo } from '../../domain/entities/customer_entities/request/customer_info';
import { AccountInfo } from '../../domain/entities/merchant_entities/request/account_info';
import { AccountXInfo } from '../../domain/entities/merchant_entities/request/accountx_info';
import { MemberInfo } from '../../domain/entities/merchant_entities/request/member_info';
import { MerchantDataInfo } from '../../domain/entities/merchant_entities/request/merchant_data_info';
import { MerchantInfo } from '../../domain/entities/merchant_entities/request/merchant_info';
import { AddPaymentMethodEvent } from './add_payment_method_event';
import type { AddPaymentMethodState } from './add_payment_method_state';

export const routingLength = 9;
export const ssnLength = 11;
const merchantStatus = 1;

/** What the chain reads of the session and the network besides the form. */
export interface BankAccountChainServices {
  readonly sessions: SharedPreferenceHelper;
  readonly ipLookup: PublicIpLookup;
}

/** The bank-account form as typed: raw texts, trimmed by the chain where a request needs it. */
export interface BankAccountForm {
  readonly accountType: string;
  readonly accountNumber: string;
  readonly confirmAccountNumber: string;
  readonly routingNumber: string;
  readonly holderName: string;
  readonly ssn: string;
  readonly dateOfBirth: DateTime;
}

// What the sheet draws: the form, the loader while a step runs, a message when the chain
// stopped, and the success once the account is tokenized.
export const BankAccountChainState = valueUnion('BankAccountChainState', {
  idle: () => ({}),
  sending: () => ({}),
  stopped: (message: string) => ({ message }),
  added: () => ({}),
});
export type BankAccountChainState = UnionOf<typeof BankAccountChainState>;

/** The payment service's code of an account type: 8 checking, 9 savings. */
export function getAccountType(text: string): number {
  return text === ConstStrings.paymentMethod.personalSavings
    ? ConstStrings.paymentMethod.personalSavingsMethod
    : ConstStrings.paymentMethod.personalCheckingMethod;
}

/** The login name without its first "+": the phone number the payment service takes. */
export function phoneOf(username: string | null | undefined): string {
  return (username ?? '').replace('+', '');
}

/** Whether a date of birth lies before today, both read as local calendar days. */
export function isBeforeToday(date: DateTime, today: DateTime = DateTime.now()): boolean {
  const day = (value: DateTime) => value.year * 10000 + value.month * 100 + value.day;
  return day(date.toLocal()) < day(today.toLocal());
}

/** The first message the form earns, in the order the user is told; null when it may be sent. */
export function bankAccountFormError(form: BankAccountForm, isTenant: boolean): string | null {
  const confirm = form.confirmAccountNumber;
  if (confirm === '' || form.accountNumber !== confirm) return ConstStrings.validationMessage.invalidAccountNumber;
  if (form.routingNumber.length < routingLength) return ConstStrings.validationMessage.invalidRoutingNumber;
  if (isTenant) return null;
  if (form.ssn.length < ssnLength) return ConstStrings.validationMessage.invalidSsn;
  if (!isBeforeToday(form.dateOfBirth)) return ConstStrings.validationMessage.invalidDate;
  if (form.holderName.trim() === '') return ConstStrings.validationMessage.invalidAccountHolderName;
  return null;
}

// What the requests take from the session record; absent fields are "".
interface SessionValues {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly street: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly userId: string;
}

type Listener = (state: BankAccountChainState) => void;

// What the chain uses of the payment-method state holder.
export interface PaymentMethodRequests {
  addAndWait(event: AddPaymentMethodEvent): Promise<void>;
  listen(listener: (state: AddPaymentMethodState) => void): () => void;
}

/**
 * The chain behind "Add Account": for a landlord merchant, then customer, then tokenization;
 * for a tenant customer, then tokenization. Each next request goes out on the previous one's
 * success; a retry resumes at the step that failed, unless the form no longer holds what the
 * merchant was boarded with: then the chain starts again. Later steps read the form when they
 * run, not when the chain started.
 */
export class BankAccountChain {
  private merchantDone = false;
  private boardedWith: string | null = null;
  private customerId: string | null = null;
  private open = false;
  private current: BankAccountChainState = BankAccountChainState.idle();
  private readonly listeners = new Set<Listener>();
  private readForm: () => BankAccountForm = () => {
    throw new Error('The bank-account chain runs attached to its form');
  };

  constructor(
    private readonly bloc: PaymentMethodRequests,
    private readonly services: BankAccountChainServices,
    private readonly isTenant: boolean,
  ) {}

  get state(): BankAccountChainState {
    return this.current;
  }

  /** Every report, a repeated message included, goes to each listener. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Follows the state holder while the sheet is open, reading the form through `readForm`
   * whenever a step is sent; the returned function lets go.
   */
  attach(readForm: () => BankAccountForm): () => void {
    this.readForm = readForm;
    this.open = true;
    const stop = this.bloc.listen((state) => this.onState(state));
    return () => {
      this.open = false;
      stop();
    };
  }

  /**
   * Checks the form and sends the step due. The promise settles when that step has been
   * answered, so the button takes no second tap meanwhile.
   */
  submit(): Promise<void> {
    const message = bankAccountFormError(this.readForm(), this.isTenant);
    if (message !== null) {
      this.report(BankAccountChainState.stopped(message));
      return Promise.resolve();
    }
    this.report(BankAccountChainState.sending());
    if (this.merchantStale()) return this.startChain();
    if (this.customerId !== null) return this.bankTokenization(this.customerId);
    if (this.isTenant || this.merchantDone) return this.addCustomer();
    return this.addMerchant();
  }

  private report(state: BankAccountChainState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private onState(state: AddPaymentMethodState): void {
    switch (state.kind) {
      case 'addMerchantLoading':
      case 'addCustomerLoading':
      case 'bankTokenizationLoading':
        if (this.current.kind !== 'sending') this.report(BankAccountChainState.sending());
        return;
      case 'addMerchantSuccess':
        this.merchantDone = true;
        void this.addCustomer();
        return;
      case 'addCustomerSuccess': {
        const customerId = state.response.data?.customerId;
        if (customerId === null || customerId === undefined) {
          this.report(BankAccountChainState.stopped(supportText()));
          return;
        }
        this.customerId = customerId;
        // Changed while the chain ran: the merchant is boarded again with what the form holds.
        if (this.merchantStale()) void this.startChain();
        else void this.bankTokenization(customerId);
        return;
      }
      case 'bankTokenizationSuccess':
        this.report(BankAccountChainState.added());
        return;
      case 'addMerchantFailure':
      case 'addCustomerFailure':
      case 'bankTokenizationFailure':
        this.report(BankAccountChainState.stopped(state.error));
        return;
      default:
        return;
    }
  }

  private form() {
    const form = this.readForm();
    return {
      method: getAccountType(form.accountType),
      accountNumber: form.confirmAccountNumber.trim(),
      routingNumber: form.routingNumber.trim(),
      holderName: form.holderName.trim(),
      ssnDigits: form.ssn.trim().replaceAll('-', ''),
      // The day picked, as the user's own calendar shows it.
      dob: Utilities.toDateString(form.dateOfBirth, ConstStrings.dateFormatter.compactDate),
    };
  }

  // What the merchant request takes from the form, in one text to compare.
  private merchantFields(): string {
    const { method, accountNumber, routingNumber, holderName, ssnDigits, dob } = this.form();
    return JSON.stringify([method, accountNumber, routingNumber, holderName, ssnDigits, dob]);
  }

  // A landlord's merchant holds other values than the form now does: the account tokenized next
  // would not be the one rent is paid out to.
  private merchantStale(): boolean {
    return !this.isTenant && this.merchantDone && this.boardedWith !== this.merchantFields();
  }

  private startChain(): Promise<void> {
    this.merchantDone = false;
    this.boardedWith = null;
    this.customerId = null;
    return this.isTenant ? this.addCustomer() : this.addMerchant();
  }

  private async sessionValues(): Promise<SessionValues | null> {
    const { sessions } = this.services;
    const user = await Utilities.getLoginUserDetails(sessions);
    let property: PropertyInfo | null = null;
    try {
      const stored = await sessions.getOwnedProperty();
      property = stored === null ? null : PropertyInfo.fromJson(stored);
    } catch (error) {
      log.warning(`The stored property is unreadable: ${error instanceof Error ? error.name : 'unknown error'}`);
    }
    if (user === null || property === null) return null;
    return {
      email: user.email ?? '',
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      phone: phoneOf(user.username),
      street: property.street ?? '',
      city: property.city ?? '',
      state: property.state ?? '',
      zip: property.zipCode ?? '',
      userId: await sessions.getUserId(),
    };
  }

  // The session record and the public address a request needs; null when either is missing
  // (the user has been told) or the sheet has closed meanwhile.
  private async prepare(): Promise<{ values: SessionValues; ipAddress: string } | null> {
    const values = await this.sessionValues();
    if (!this.open) return null;
    if (values === null) {
      this.report(BankAccountChainState.stopped(supportText()));
      return null;
    }
    const ip = await this.services.ipLookup.lookup('ipv4');
    if (!this.open) return null;
    if (ip.isErr()) {
      this.report(BankAccountChainState.stopped(supportText()));
      return null;
    }
    return { values, ipAddress: ip.value };
  }

  private async addMerchant(): Promise<void> {
    const prepared = await this.prepare();
    if (prepared === null) return;
    const { values, ipAddress } = prepared;
    const form = this.form();
    this.boardedWith = this.merchantFields();
    await this.bloc.addAndWait(
      AddPaymentMethodEvent.addMerchantEvent(
        new MerchantInfo({
          accounts: [
            new AccountInfo({
              account: new AccountXInfo({ method: form.method, number: form.accountNumber, routing: form.routingNumber }),
              currency: ConstStrings.paymentMethod.currency,
              primary: ConstStrings.paymentMethod.primaryAccount,
            }),
          ],
          address1: values.street,
          city: values.city,
          dateOfAgreement: Utilities.toDateString(DateTime.now(), ConstStrings.dateFormatter.isoUtc, { toUTC: true }),
          email: values.email,
          ipAddress,
          merchant: new MerchantDataInfo({
            mcc: ConstStrings.paymentMethod.merchantCategoryCode,
            members: [
              new MemberInfo({
                address1: values.street,
                city: values.city,
                email: values.email,
                first: values.firstName,
                last: values.lastName,
                ssn: form.ssnDigits,
                state: values.state,
                zip: values.zip,
                dob: form.dob,
              }),
            ],
            status: merchantStatus,
          }),
          name: form.holderName,
          phone: values.phone,
          state: values.state,
          hobrixUserId: values.userId,
          zip: values.zip,
        }),
      ),
    );
  }

  private async addCustomer(): Promise<void> {
    const prepared = await this.prepare();
    if (prepared === null) return;
    const { values, ipAddress } = prepared;
    await this.bloc.addAndWait(
      AddPaymentMethodEvent.addCustomerEvent(
        new CustomerInfo({
          customerDetail: new CustomerDetailInfo({
            address1: values.street,
            city: values.city,
            email: values.email,
            first: values.firstName,
            last: values.lastName,
            phone: values.phone,
            state: values.state,
            zip: values.zip,
          }),
          dateOfAgreement: Utilities.toDateString(DateTime.now(), ConstStrings.dateFormatter.agreementTime, { toUTC: true }),
          ipAddress,
          hobrixUserId: values.userId,
        }),
      ),
    );
  }

  private bankTokenization(customerId: string): Promise<void> {
    const form = this.form();
    return this.bloc.addAndWait(
      AddPaymentMethodEvent.setBankTokenization(
        new BankTokenizationInfo({
          customer: customerId,
          payment: new PaymentInfo({ method: form.method, number: form.accountNumber, routing: form.routingNumber }),
        }),
      ),
    );
  }
}
