import { payableCents } from '../../../../../common_features/amounts/cents';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { Bloc, type Emitter } from '../../../../../core/util/state/bloc';
import { describeError, log } from '../../../../../core/util/logging/logger';
import { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../../../core/util/utilities';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import { PublicIpLookup } from '../../../../../core/webservice/public_ip_lookup';
import type { BankAccountInfo } from '../../../payments/domain/entities/bank_account_info';
import { BankAccountTransaction } from '../../domain/usecases/bank_account_transaction';
import { CreditCardTransaction } from '../../domain/usecases/credit_card_transaction';
import { GetUserPaymentAccount, GetUserPaymentAccountParam } from '../../domain/usecases/get_user_payment_account';
import { TransactionParam } from '../../domain/usecases/transaction_param';
import type { BankTransactionEvent, CardTransactionEvent, GetMerchantIdEvent, PayRentEvent } from './pay_rent_event';
import { PayRentState } from './pay_rent_state';

// The payer's public address could not be looked up.
class AddressUnavailable extends Error {}

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined;

/** The merchant id of the landlord's last account that has one, or null. */
export function landlordMerchantId(accounts: readonly BankAccountInfo[]): string | null {
  for (let i = accounts.length - 1; i >= 0; i--) {
    const merchantId = accounts[i]?.merchantId;
    if (present(merchantId)) return merchantId;
  }
  return null;
}

// The pay-rent screen's state holder: reloads the payer's accounts, looks up the landlord's
// merchant id, and pays the rent into it by card or bank account. It keeps nothing between events.
export class PayRentBloc extends Bloc<PayRentEvent, PayRentState> {
  constructor(
    private readonly getUserPaymentAccount: GetUserPaymentAccount,
    private readonly creditCardTransaction: CreditCardTransaction,
    private readonly bankAccountTransaction: BankAccountTransaction,
    private readonly pref: SharedPreferenceHelper,
    private readonly ipLookup: PublicIpLookup,
  ) {
    super(PayRentState.payRentInitial());
    this.on('getPaymentAccountEvent', (_, emit) => this._getPaymentAccount(emit));
    this.on('getMerchantIdEvent', (event, emit) => this._fetchMerchantId(event, emit));
    this.on('cardTransactionEvent', (event, emit) => this._pay(event, emit, this.creditCardTransaction));
    this.on('bankTransactionEvent', (event, emit) => this._pay(event, emit, this.bankAccountTransaction));
  }

  private async _getPaymentAccount(emit: Emitter<PayRentState>): Promise<void> {
    emit(PayRentState.paymentAccountLoading());
    try {
      const userId = await this.pref.getUserId();
      (await this.getUserPaymentAccount.call(new GetUserPaymentAccountParam(userId))).match(
        (accounts) => emit(PayRentState.paymentAccountSuccess(accounts)),
        (failure) => emit(PayRentState.payRentFailure(failure.toString())),
      );
    } catch (error) {
      this.failed('reload of the payment accounts', error, emit);
    }
  }

  private async _fetchMerchantId(event: GetMerchantIdEvent, emit: Emitter<PayRentState>): Promise<void> {
    emit(PayRentState.payRentLoading());
    try {
      (await this.getUserPaymentAccount.call(new GetUserPaymentAccountParam(event.landlordUserId))).match(
        (accounts) => {
          const merchantId = landlordMerchantId(accounts);
          emit(
            merchantId === null
              ? PayRentState.payRentFailure(ConstStrings.message.askLandlordForBankAccount)
              : PayRentState.merchantIdSuccess(merchantId),
          );
        },
        (failure) => emit(PayRentState.payRentFailure(failure.toString())),
      );
    } catch (error) {
      this.failed('merchant lookup', error, emit);
    }
  }

  // The screen is still in the loading that the merchant lookup began: nothing is emitted first.
  private async _pay(
    event: CardTransactionEvent | BankTransactionEvent,
    emit: Emitter<PayRentState>,
    useCase: CreditCardTransaction | BankAccountTransaction,
  ): Promise<void> {
    try {
      const param = await this._getParam(event.accountInfo, event.landlordMerchantId, event.rentAmount);
      if (param === null) {
        emit(PayRentState.payRentFailure(ConstStrings.message.insufficientData));
        return;
      }
      (await useCase.call(param)).match(
        () => emit(PayRentState.payRentSuccess()),
        (failure) => emit(PayRentState.payRentFailure(failure.toString())),
      );
    } catch (error) {
      this.failed('rent payment', error, emit);
    }
  }

  // The address is asked first, so every attempt asks once, complete or not.
  private async _getParam(accountInfo: BankAccountInfo, merchantId: string, rentAmount: number): Promise<TransactionParam | null> {
    const address = await this.ipLookup.lookup('any');
    if (address.isErr()) throw new AddressUnavailable();
    // A rent that rounds to no cent is refused like a rent of 0.
    const total = payableCents(rentAmount);
    const dateOfAgreement = Utilities.toDateString(new Date(), ConstStrings.dateFormatter.isoUtc, { toUTC: true });
    const { firstName, lastName, customerId, token, method } = accountInfo;
    if (!present(firstName) || !present(lastName) || !present(customerId) || !present(token)) return null;
    if (total === null || method === null || method === undefined) return null;
    let accountNumber = '';
    let routing = '';
    if (method !== ConstStrings.paymentMethod.cardMethod) {
      if (!present(accountInfo.accountNumber) || !present(accountInfo.routing)) return null;
      accountNumber = accountInfo.accountNumber;
      routing = accountInfo.routing;
    }
    return new TransactionParam({
      merchantId,
      firstName,
      lastName,
      customerId,
      token,
      total,
      method,
      accountNumber,
      routing,
      order: customerId,
      ipAddress: address.value,
      dateOfAgreement,
    });
  }

  // Reached only by a fault below the use cases; the message stays generic, the log says what.
  private failed(what: string, error: unknown, emit: Emitter<PayRentState>): void {
    if (!(error instanceof AddressUnavailable)) log.warning(`PayRentBloc: ${what} failed: ${describeError(error)}`);
    else log.warning('PayRentBloc: the public address could not be looked up');
    emit(PayRentState.payRentFailure(supportText()));
  }
}
