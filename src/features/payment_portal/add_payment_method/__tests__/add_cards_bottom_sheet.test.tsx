/*
 * Exercises the card sheet, where a single input takes the holder name, number, expiry and CVV in
 * turn and then gives way to the terms row and "Add Card". The helpers type into whatever value
 * the input currently edits, so their order of calls matters. The first suite opens the sheet
 * directly with a bloc made from the fake repository; the second starts at the payment method
 * button, which gets its dependencies from getIt. Both read the captured card requests and the
 * alerts, with the date pinned to March 2026 so that the expiry checks stay stable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';

import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { PaymentButtonType, UserRole } from '../../../../core/constant/enums';
import { DateTime } from '../../../../core/util/dates/date_time';
import { dialogHost, DialogHost } from '../../../../core/util/navigation/dialog_host';
import { loggerConfigure } from '../../../../core/util/logging/logger';
import { platformSecureStorage } from '../../../../core/util/platform/platform_secure_storage';
import { ErrorType, UnexpectedError, type ServerException } from '../../../../core/webservice/error/server_exception';
import { showModalBottomSheet } from '../../../../custom_components/custom_bottom_sheet/show_modal_bottom_sheet';
import { getIt } from '../../../../core/util/get_it';
import { deferred, failed, FakePaymentMethodRepository, tokenizedEnvelope } from '../../../../test_support/payment_method_fakes';
import { logText } from '../../../../test_support/log_text';
import type { CreditCardTokenizationInfo } from '../domain/entities/credit_card_tokenization/credit_card_tokenization_info';
import { AddPaymentMethodEvent } from '../presentation/bloc/add_payment_method_event';
import { AddCardsBottomSheet, isValidExpDate } from '../presentation/widgets/add_cards_bottom_sheet';
import { AddPaymentMethodButton } from '../presentation/widgets/add_payment_method_button';

// 2026-03-05 in the test zone.
const now = new Date('2026-03-05T08:37:09.123Z').getTime();

let repository: FakePaymentMethodRepository;
let onRefresh: jest.Mock;

beforeEach(() => {
  // Pins only Date.now and leaves the timers real, so the findBy queries further down can still
  // wait. The date decides which expiry years count as past.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  repository = new FakePaymentMethodRepository();
  onRefresh = jest.fn();
});
afterEach(() => {
  act(() => dialogHost.dismissAll());
  jest.restoreAllMocks();
});

// The sheet in a modal sheet of its own, as the chooser opens it.
function openSheet(customerId = 'cust-1') {
  // The repository is replaced before each test, so the bloc has to be made here and not at module
  // level. The host is rendered here as well, because the second suite brings its own around the
  // button.
  const bloc = repository.bloc();
  render(<DialogHost />);
  act(() => {
    showModalBottomSheet(() => <AddCardsBottomSheet customerId={customerId} bloc={bloc} onRefresh={onRefresh} />, {
      isDismissible: false,
    });
  });
  return bloc;
}

/**
 * The same test id serves all four values; the placeholder tells which one is being edited.
 */
const input = () => screen.getByTestId('add-card-input');

/**
 * Typing alone accepts nothing: the submit is what checks the text and moves the input on to the
 * next value.
 */
function enter(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
}

function okTheAlert() {
  fireEvent.press(screen.getByText('Ok'));
}

/**
 * Relies on a freshly opened form, where the input asks for name, number, date and CVV in this
 * order. An empty string would be typed as given, since the defaults replace only missing values.
 */
function fillCard(values: { name?: string; number?: string; date?: string; cvv?: string } = {}) {
  enter(values.name ?? 'john doe');
  enter(values.number ?? '4111222233334444');
  enter(values.date ?? '1228');
  enter(values.cvv ?? '987');
}

/**
 * Read through a function, because the repository changes with each test and its list of calls
 * grows.
 */
const sentCards = () => FakePaymentMethodRepository.sent<CreditCardTokenizationInfo>(repository.cards);

describe('AddCardsBottomSheet', () => {
  it('takes the values in order, fills the card picture, then shows the terms row and "Add Card"', () => {
    openSheet();
    expect(screen.getByText('💳      Add card')).toBeTruthy();
    for (const placeholder of ['FULL NAME', '0000 0000 0000 0000', '00 / 00', '000', 'VALIDITY DATE', 'CVV']) {
      expect(screen.getAllByText(placeholder).length).toBeGreaterThan(0);
    }
    expect(input()).toHaveProp('placeholder', 'Enter Cardholder Name');
    enter('john doe');
    expect(screen.getByText('JOHN DOE')).toBeTruthy();
    expect(input()).toHaveProp('placeholder', 'Enter Card Number');
    // Twenty digits are typed; the field keeps the first sixteen and groups them by four, so the
    // trailing 5555 is dropped.
    fireEvent.changeText(input(), '41112222333344445555');
    expect(input()).toHaveProp('value', '4111 2222 3333 4444');
    fireEvent(input(), 'submitEditing');
    expect(screen.getByText('4111 2222 3333 4444')).toBeTruthy();
    expect(input()).toHaveProp('placeholder', '00 / 00');
    enter('1228');
    expect(screen.getByText('12/28')).toBeTruthy();
    expect(input()).toHaveProp('placeholder', 'Enter CVV');
    // Three of the four values are in at this point, and the button must wait for the CVV.
    expect(screen.queryByText('Add Card')).toBeNull();
    enter('987');
    expect(screen.queryByTestId('add-card-input')).toBeNull();
    expect(screen.getByText('Add Card')).toBeTruthy();
    expect(screen.getByText(/Terms Of Services/)).toBeTruthy();
  });

  it('asks the browser and the platform not to save or suggest card values', () => {
    openSheet();
    expect(input()).toHaveProp('autoComplete', 'off');
    expect(input()).toHaveProp('importantForAutofill', 'no');
  });

  // In each row the last text is the one refused and those before it lead up to that step. The
  // rows show in passing that a number of fourteen digits is accepted, and so is 0126, although
  // January 2026 lies before the pinned March.
  it.each([
    ['an empty holder name', [''], 'Please enter valid card holder name'],
    ['13 digits (15 characters)', ['jo', '4111222233334'], 'Please enter valid card number'],
    ['a year already past', ['jo', '41112222333344', '1225'], 'Please enter valid date'],
    ['month 13', ['jo', '41112222333344', '1330'], 'Please enter valid date'],
    ['month 00', ['jo', '41112222333344', '0030'], 'Please enter valid date'],
    ['three digits of a date', ['jo', '41112222333344', '123'], 'Please enter valid date'],
    ['two digits of CVV', ['jo', '41112222333344', '0126', '12'], 'Please enter valid CVV number'],
  ])('%s is refused with its message; the text is cleared and the input stays on that value', (_, texts, message) => {
    openSheet();
    texts.forEach((text, index) => {
      enter(text);
      // The message may appear only after the last text. Without this, a row could pass because an
      // earlier value was refused.
      if (index < texts.length - 1) expect(screen.queryByText(message)).toBeNull();
    });
    expect(screen.getByText(message)).toBeTruthy();
    okTheAlert();
    // The refused text is removed, so the user types the value again from the start.
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByText('Add Card')).toBeNull();
  });

  // Only the year is compared with the current one, so 01/26 still passes in March 2026 while
  // 12/25 does not. The month must lie between 01 and 12, outer blanks are ignored, and a
  // one-digit year is refused.
  it.each([
    ['01/26', true],
    ['12/26', true],
    ['02/26', true],
    ['12/25', false],
    ['13/30', false],
    ['00/30', false],
    [' 05/27 ', true],
    ['05/2', false],
  ])('validity %s in March 2026 accepted: %s', (text, accepted) => {
    expect(isValidExpDate(text, DateTime.local(2026, 3, 5))).toBe(accepted);
  });

  it('a refused value keeps the value accepted before, and the form is complete again after it', () => {
    openSheet();
    fillCard();
    // Tapping the date on the picture makes it the value being edited, even though the form was
    // already complete.
    fireEvent.press(screen.getByTestId('card-validity-date'));
    enter('1225');
    okTheAlert();
    // The refusal affects only the input's text. The accepted 12/28 stays stored, which is why the
    // form still counts as filled.
    expect(screen.getByText('12/28')).toBeTruthy();
    // All four are still filled, so the input gives way to the terms row again.
    expect(screen.queryByTestId('add-card-input')).toBeNull();
    expect(screen.getByText('Add Card')).toBeTruthy();
  });

  // The tick and the visibility of the input are two separate states. The box changes both
  // together, "Read our" changes only the tick, and the parts of the picture differ in whether
  // they bring the input back.
  it('taps on the picture and the terms row follow their table', () => {
    openSheet();
    fillCard();
    const box = () => screen.getByTestId('terms-check-box');
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(screen.queryByTestId('add-card-input')).toBeNull();
    // The CVV only changes what the input edits next.
    fireEvent.press(screen.getByTestId('card-cvv'));
    expect(box()).toBeChecked();
    expect(screen.queryByTestId('add-card-input')).toBeNull();
    // The holder name shows the input again and unticks the box.
    fireEvent.press(screen.getByTestId('card-holder-name'));
    expect(box()).not.toBeChecked();
    expect(input()).toHaveProp('placeholder', 'Enter Cardholder Name');
    expect(screen.getByTestId('add-card-button')).toBeDisabled();
    // "Read our" ticks the box and leaves the input shown.
    fireEvent.press(screen.getByText('Read our'));
    expect(box()).toBeChecked();
    expect(input()).toBeTruthy();
    // Unticking with the box shows the input, ticking hides it.
    fireEvent.press(box());
    expect(input()).toBeTruthy();
    fireEvent.press(box());
    expect(screen.queryByTestId('add-card-input')).toBeNull();
  });

  it('"Add Card" ignores taps until the box is ticked, then sends the card without blanks and "/"', async () => {
    // An empty customer id is passed through as an empty string and does not stop the request.
    openSheet('');
    fillCard({ number: '41112222333344' });
    // All values are filled in, so the missing tick is the only thing holding this press back.
    fireEvent.press(screen.getByText('Add Card'));
    expect(sentCards()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('terms-check-box'));
    // The async act lets the reply be handled before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Add Card')));
    expect(sentCards()).toHaveLength(1);
    // The picture shows 12/28 and a grouped number; the body carries 1228 and bare digits.
    // Comparing strings pins the key order too.
    expect(JSON.stringify(sentCards()[0].toJson())).toBe(
      '{"customer":"","expiration":"1228","payment":{"number":"41112222333344","cvv":"987"}}',
    );
  });

  it('tokenizes one card for two taps delivered before a redraw, and says so once', async () => {
    openSheet();
    fillCard();
    fireEvent.press(screen.getByTestId('terms-check-box'));
    const button = screen.getByText('Add Card');
    // Both presses land before the redraw that would replace the button with the loader, so the
    // second has to be turned away by a check that works without rendering.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sentCards()).toHaveLength(1);
    expect(screen.getAllByText('Card Added successfully.')).toHaveLength(1);
  });

  it('success: the sheet closes, then "Card Added successfully.", and "Ok" runs the refresh', async () => {
    openSheet();
    fillCard();
    fireEvent.press(screen.getByTestId('terms-check-box'));
    await act(async () => fireEvent.press(screen.getByText('Add Card')));
    expect(screen.queryByTestId('add-card-sheet')).toBeNull();
    expect(screen.getByText('Card Added successfully.')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
    okTheAlert();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Neither the sheet nor the alert may remain in the host once "Ok" is pressed.
    expect(dialogHost.openCount).toBe(0);
  });

  it('failure: the alert shows the reason, values and tick stay, and "Add Card" sends again', async () => {
    // Serves the first request only; the second gets the default success. As the tick survives the
    // failure, the retry needs nothing but another press of the button.
    repository.cards.next(failed(new UnexpectedError('Card declined', ErrorType.user)));
    openSheet();
    fillCard();
    fireEvent.press(screen.getByTestId('terms-check-box'));
    await act(async () => fireEvent.press(screen.getByText('Add Card')));
    expect(screen.getByText('Card declined')).toBeTruthy();
    okTheAlert();
    expect(screen.getByText('JOHN DOE')).toBeTruthy();
    expect(screen.getByTestId('terms-check-box')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByText('Add Card')));
    expect(sentCards()).toHaveLength(2);
    expect(screen.getByText('Card Added successfully.')).toBeTruthy();
  });

  it('shows the loader while the request runs, and a sheet closed meanwhile shows nothing afterwards', async () => {
    // Left unresolved so that the loader can be observed and the sheet closed while the request is
    // still running.
    const reply = deferred<Result<DefaultApiResponse, ServerException>>();
    repository.cards.next(() => reply.promise);
    openSheet();
    fillCard();
    fireEvent.press(screen.getByTestId('terms-check-box'));
    await act(async () => fireEvent.press(screen.getByText('Add Card')));
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    expect(screen.queryByText('Add Card')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-sheet-close'));
    // The reply is a success, yet with the sheet gone it must bring up no alert and run no
    // refresh.
    await act(async () => reply.resolve(ok(tokenizedEnvelope)));
    expect(screen.queryByText('Card Added successfully.')).toBeNull();
    expect(dialogHost.openCount).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('rises above a keyboard of 300 points with the focused field, and back when it closes', () => {
    openSheet();
    fireEvent(input(), 'focus');
    // The sheet stands on the screen's bottom edge: its lowest 300 points are the keyboard's.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300, screenX: 0, screenY: 544, width: 390 } });
    });
    // The keyboard's top at 544 plus its height of 300 puts the bottom edge at 844. The sheet
    // stands on that edge, so it is covered by the full 300 points and needs exactly that much
    // padding.
    expect(screen.getByTestId('add-card-sheet')).toHaveStyle({ paddingBottom: 300 });
    expect(input()).toBeOnTheScreen();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('add-card-sheet')).toHaveStyle({ paddingBottom: 0 });
  });
});

describe('a whole card add from the button', () => {
  const logs: string[] = [];

  beforeEach(() => {
    // The button is given no bloc, so the fakes have to be registered in getIt before it is
    // pressed.
    repository.register(getIt);
    logs.length = 0;
    loggerConfigure((line) => logs.push(line));
  });
  afterEach(() => setDeploymentSettingsForTest(undefined));

  it('finds the typed number and CVV nowhere but in the request, and "Ok" runs the newest refresh', async () => {
    // The spies record the arguments and still call through, so the add runs against working
    // storage.
    const stored = [jest.spyOn(AsyncStorage, 'setItem'), jest.spyOn(AsyncStorage, 'mergeItem'), jest.spyOn(platformSecureStorage, 'setItem')];
    const firstRefresh = jest.fn();
    // Builds the same tree with a different callback, so that rerender updates the mounted button
    // and does not replace it.
    const element = (refresh: () => void) => (
      <DialogHost>
        <AddPaymentMethodButton
          bankAccounts={[{ customerId: undefined }, { customerId: 'c2' }, { customerId: 'c3' }]}
          userRole={UserRole.Tenant}
          onRefresh={refresh}
          buttonType={PaymentButtonType.normalButton}
        />
      </DialogHost>
    );
    const { rerender } = render(element(firstRefresh));
    fireEvent.press(screen.getByText('Add Payment Method'));
    // The chooser and the card sheet appear after asynchronous steps, so both are waited for.
    fireEvent.press(await screen.findByText('Continue'));
    await screen.findByTestId('add-card-sheet');
    fillCard({ number: '5500111122223333', cvv: '731' });
    // The callback is swapped while the sheet is already open. "Ok" must then run the new one, not
    // the one present when the sheet was opened.
    rerender(element(onRefresh));
    fireEvent.press(screen.getByTestId('terms-check-box'));
    await act(async () => fireEvent.press(screen.getByText('Add Card')));
    okTheAlert();

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(firstRefresh).not.toHaveBeenCalled();
    const [card] = sentCards();
    // The first account has no customer id, so it is passed over, and c2 is taken as the first one
    // that exists; c3 is not reached.
    expect(card.customer).toBe('c2');
    expect(card.payment.number).toBe('5500111122223333');
    // Besides logs and storage writes this includes the card and its event printed as text, since
    // either could end up in a log line that way.
    const elsewhere = [
      logText(logs),
      ...stored.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call))),
      String(card),
      String(AddPaymentMethodEvent.addCreditCardEvent(card)),
    ].join('\n');
    // The number is searched for in its grouped form as well, because that is how the input and
    // the picture hold it.
    for (const secret of ['5500111122223333', '5500 1111 2222 3333', '731']) expect(elsewhere).not.toContain(secret);
  });
});
