/*
 * Drives the add-bank-account sheet inside a rendered dialog host and checks what its landlord and
 * tenant paths ask of a fake repository. A typical test seeds an in-memory session, opens the
 * sheet, fills the fields, picks a birthday and adds the account, then reads the captured requests
 * and the alert on screen. A landlord's chain runs merchant, customer, tokenization; a tenant's
 * starts at the customer. The helpers share module-level fakes that are rebuilt before each test,
 * so replies have to be queued on them before the step that uses them. A last suite follows one
 * whole add and searches logs, events and storage writes for the typed values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import React from 'react';
import { DeviceEventEmitter, Dimensions, ScrollView, TextInput } from 'react-native';

import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { PointSize } from '../../../../core/constant/point_size';
import { memorySession, type MemorySession } from '../../../../test_support/memory_session';
import { dialogHost, DialogHost } from '../../../../core/util/navigation/dialog_host';
import { loggerConfigure } from '../../../../core/util/logging/logger';
import { platformSecureStorage } from '../../../../core/util/platform/platform_secure_storage';
import { ErrorType, UnexpectedError, type ServerException } from '../../../../core/webservice/error/server_exception';
import { wheelItemHeight, wheelSettleDelay } from '../../../../custom_components/custom_date_picker/wheel_column';
import { showModalBottomSheet } from '../../../../custom_components/custom_bottom_sheet/show_modal_bottom_sheet';
import { customTextButtonHeight } from '../../../../custom_components/custom_text_button/custom_text_button';
import { FakePublicIpLookup } from '../../../../test_support/fake_public_ip_lookup';
import { createdCustomer, deferred, failed, FakePaymentMethodRepository } from '../../../../test_support/payment_method_fakes';
import { supportEmail } from '../../../../test_support/session_registry';
import type { BankTokenizationInfo } from '../domain/entities/bank_tokenization/bank_tokenization_info';
import { AddCustomerInfo } from '../domain/entities/customer_entities/add_customer_info';
import type { CustomerInfo } from '../domain/entities/customer_entities/request/customer_info';
import type { MerchantInfo } from '../domain/entities/merchant_entities/request/merchant_info';
import { AddBankAccountBottomSheet } from '../presentation/widgets/add_bank_account_bottom_sheet';

/**
 * The expected texts derive from this instant: the date row shows 03/05/2026, and both agreement
 * dates in the request bodies carry its time down to the milliseconds.
 */
const now = new Date('2026-03-05T14:07:09.123Z');
/**
 * Built from the same supportEmail that beforeEach puts into the deployment settings, so the two
 * have to stay in step for the alert text to match.
 */
const support = `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`;
/**
 * The login name is the source of the phone number sent: +15125550100 goes out as 15125550100. The
 * id here differs from the 'user-7' stored by seedSession, which lets the request bodies show that
 * they carry the latter.
 */
const user = { id: 'u-7', firstName: 'Jo', lastName: 'Lee', username: '+15125550100', email: 'jo@example.com', role: 'Landlord' };
const property = { Id: 11, Street: '1 Main St', City: 'Austin', State: 'TX', ZipCode: '73301', Rent: 1200, LandlordId: 'u-7' };

let repository: FakePaymentMethodRepository;
let session: MemorySession;
let ipLookup: FakePublicIpLookup;
let onRefresh: jest.Mock;

/**
 * Leaving a key out stores the defaults, an object overrides single fields of them, and null skips
 * that record altogether. Spreading an undefined override adds nothing, so the plain call needs no
 * special case.
 */
async function seedSession(values: { user?: object | null; property?: object | null } = {}) {
  if (values.user !== null) await session.helper.setLoginUserDetails({ ...user, ...values.user });
  if (values.property !== null) await session.helper.setOwnedProperty({ ...property, ...values.property });
  // Stored even when the user or the property is left out, so those cases differ from a good
  // session in one record only.
  await session.helper.setUserId('user-7');
}

beforeEach(async () => {
  // The wheels settle by a timer and the requests are stamped from the clock, so both have to be
  // under the test's control before a sheet opens.
  jest.useFakeTimers({ now });
  setDeploymentSettingsForTest({ supportEmail });
  repository = new FakePaymentMethodRepository();
  session = memorySession();
  ipLookup = new FakePublicIpLookup();
  onRefresh = jest.fn();
});
afterEach(() => {
  // The dialog host is one shared object, so a sheet left open would still be there for the next
  // test. Closing it changes rendered state, hence the act.
  act(() => dialogHost.dismissAll());
  jest.useRealTimers();
  setDeploymentSettingsForTest(undefined);
  jest.restoreAllMocks();
});

/**
 * The callback shape of React Native's measureInWindow, used to feed made-up positions to the
 * keyboard test.
 */
type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * The default bloc is built at call time, so it takes the repository, session and lookup of the
 * current test. Passing a bloc in opens a second sheet on the same one.
 */
function openSheet(isTenant = false, bloc = repository.bloc({ sessions: session.helper, ipLookup })) {
  act(() => {
    showModalBottomSheet(() => <AddBankAccountBottomSheet isTenant={isTenant} bloc={bloc} onRefresh={onRefresh} />, {
      isDismissible: false,
    });
  });
  return bloc;
}

interface Form {
  account?: string;
  confirm?: string;
  routing?: string;
  holder?: string;
  ssn?: string;
}

/**
 * Values that pass the field checks. The account number starts with zeros that a conversion to a
 * number would lose, and the holder name has outer blanks so that the merchant body can show them
 * trimmed.
 */
const typed: Required<Form> = {
  account: '000123456789',
  confirm: '000123456789',
  routing: '021000021',
  holder: ' Jo Lee ',
  ssn: '123456789',
};

/**
 * The confirm field is not derived from the account: overriding only one of them makes a mismatch.
 * An empty string counts as an override, because the spread goes by the key being present. For a
 * tenant the SSN step is skipped.
 */
function fill(form: Form = {}, isTenant = false) {
  const values = { ...typed, ...form };
  fireEvent.changeText(screen.getByTestId('account-number-field'), values.account);
  fireEvent.changeText(screen.getByTestId('confirm-account-number-field'), values.confirm);
  fireEvent.changeText(screen.getByTestId('routing-number-field'), values.routing);
  fireEvent.changeText(screen.getByTestId('account-holder-name-field'), values.holder);
  if (!isTenant) fireEvent.changeText(screen.getByTestId('ssn-field'), values.ssn);
}

/**
 * Scrolls a wheel so that the zero-based row `index` is selected, then lets the settling delay
 * pass, since a wheel reports its row only after it comes to rest. Needs the fake timers.
 */
function turn(column: 'month' | 'day' | 'year', index: number) {
  fireEvent.scroll(screen.getByTestId(`date-picker-${column}_scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: index * wheelItemHeight } },
  });
  act(() => jest.advanceTimersByTime(wheelSettleDelay));
}

// 10 May 1980 on the wheels.
function pickBirthday() {
  fireEvent.press(screen.getByTestId('dob-field-box'));
  // Rows count from zero: the year wheel starts at 1900, so 1980 is row 80; May is row 4 and the
  // 10th is row 9.
  turn('year', 1980 - 1900);
  turn('month', 4);
  turn('day', 9);
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

/**
 * A chain awaits several replies one after another, and each may need its own round of promise
 * callbacks and redraws. Twenty rounds are enough for a chain to reach its end, while one held by
 * a deferred reply simply stays where it is.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await act(async () => undefined);
}

/**
 * The terms box is a toggle, so this fits only the first attempt of a test. After a failure the
 * tick remains, and a second call would remove it and disable the button; retries press "Add
 * Account" by itself.
 */
async function addAccount() {
  fireEvent.press(screen.getByTestId('terms-check-box'));
  fireEvent.press(screen.getByText('Add Account'));
  await settle();
}

/**
 * Functions rather than values, because beforeEach replaces the repository and the calls grow
 * while a test runs.
 */
const sent = {
  merchants: () => FakePaymentMethodRepository.sent<MerchantInfo>(repository.merchants),
  customers: () => FakePaymentMethodRepository.sent<CustomerInfo>(repository.customers),
  banks: () => FakePaymentMethodRepository.sent<BankTokenizationInfo>(repository.banks),
};

/**
 * getByText throws unless exactly one "Ok" is on screen, so this also asserts that a single alert
 * is showing.
 */
function okTheAlert() {
  fireEvent.press(screen.getByText('Ok'));
}

describe('AddBankAccountBottomSheet', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  it('shows the title, the account type, the four fields, the landlord row and the terms', async () => {
    await seedSession();
    openSheet();
    for (const text of ['🏛   Add Bank Account', 'Account Type', 'Account Number', 'Confirm Account Number', 'Routing Number', 'Account Holder Name', 'Date Of Birth', 'SSN (Required for tax)', 'Read our', '  Terms and Conditions', 'Add Account']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Personal Checking')).toBeTruthy();
    // The date of birth starts at the clock's today, a value that the landlord check later
    // refuses.
    expect(screen.getByText('03/05/2026')).toBeTruthy();
    expect(screen.getByTestId('add-account-button')).toBeDisabled();
  });

  // Each row spoils the valid defaults, and no row picks a birthday, so the date is wrong
  // throughout. Getting an earlier message therefore pins the order of the checks: account
  // numbers, routing, SSN, date. The second row breaks both account and routing and must report
  // the account. Blanks and letters are dropped by the fields, which leaves two equal but empty
  // numbers. The eight-digit SSN is shown as 123-45-678, ten characters where a full one has
  // eleven.
  it.each<[string, Form, string]>([
    ['an empty confirm field', { confirm: '' }, 'Please enter valid account number'],
    ['different account numbers, even with a short routing number', { account: '124', confirm: '123', routing: '1' }, 'Please enter valid account number'],
    ['account numbers of blanks', { account: '   ', confirm: '   ' }, 'Please enter valid account number'],
    ['account numbers of letters', { account: 'abc', confirm: 'abc' }, 'Please enter valid account number'],
    ['a routing number with a letter among 9 characters', { routing: '02100002x' }, 'Please enter valid routing number'],
    ['a routing number of 8 characters', { routing: '02100002' }, 'Please enter valid routing number'],
    ['an SSN of 10 characters', { ssn: '12345678' }, 'Please enter valid ssn number'],
    ['a date of birth left at today', {}, 'Please enter valid date'],
  ])('a landlord with %s gets its message and nothing is sent', async (_, form, message) => {
    await seedSession();
    openSheet();
    fill(form);
    await addAccount();
    expect(screen.getByText(message)).toBeTruthy();
    // The checks come before the IP lookup, which is the chain's first outside call, so a refused
    // form must leave no trace there either.
    expect(ipLookup.asked).toEqual([]);
    expect(repository.merchants.calls).toHaveLength(0);
    expect(screen.queryByTestId('circle-loader')).toBeNull();
  });

  // The name is checked last, so the birthday has to be picked here; otherwise the date message
  // would appear instead. A name of blanks counts as empty.
  it.each(['', '   '])('a landlord with the holder name "%s" is asked for one, after the date of birth', async (holder) => {
    await seedSession();
    openSheet();
    fill({ holder });
    pickBirthday();
    await addAccount();
    expect(screen.getByText('Please enter valid account holder name')).toBeTruthy();
    expect(repository.merchants.calls).toHaveLength(0);
  });

  it('the account, confirm and routing fields keep only the digits typed', () => {
    openSheet();
    // The two account texts differ as typed but both reduce to 12345, so they would pass as equal.
    fill({ account: '12ab 34-5', confirm: ' 12 345x', routing: '0210000x21' });
    expect(screen.getByTestId('account-number-field')).toHaveDisplayValue('12345');
    expect(screen.getByTestId('confirm-account-number-field')).toHaveDisplayValue('12345');
    expect(screen.getByTestId('routing-number-field')).toHaveDisplayValue('021000021');
  });

  it('a tap on "Read our" ticks the box and enables "Add Account"; a second tap unticks it', () => {
    openSheet();
    // Looked up anew on each use, so every assertion sees the box as it is after the latest press.
    const box = () => screen.getByTestId('terms-check-box');
    fireEvent.press(screen.getByText('Read our'));
    expect(box()).toBeChecked();
    expect(screen.getByTestId('add-account-button')).toBeEnabled();
    fireEvent.press(screen.getByText('Read our'));
    expect(box()).not.toBeChecked();
    expect(screen.getByTestId('add-account-button')).toBeDisabled();
  });

  it('a landlord chain sends merchant, customer and tokenization with their values and key orders', async () => {
    await seedSession();
    openSheet();
    // Savings is sent as method 9; the default, Personal Checking, goes as 8, which the tenant
    // test shows.
    fireEvent.press(screen.getByTestId('account-type-_button'));
    fireEvent.press(screen.getByTestId('account-type-Personal Savings'));
    fill({ ssn: '123456789' });
    pickBirthday();
    // The wheels took their settling time; the requests are stamped at this moment.
    jest.setSystemTime(now);
    await addAccount();

    // The merchant and the customer request each look up the address for themselves, hence two
    // entries. A tenant, who sends no merchant, has one.
    expect(ipLookup.asked).toEqual(['ipv4', 'ipv4']);
    // Comparing JSON strings fixes the order of the keys as well as their values, which toEqual
    // would ignore. Along the way it checks the trimmed name, the phone without its plus, the SSN
    // without dashes and the birthday as 19800510.
    expect(JSON.stringify(sent.merchants()[0].toJson())).toBe(
      JSON.stringify({
        accounts: [{ account: { method: 9, number: '000123456789', routing: '021000021' }, currency: 'USD', primary: '1' }],
        address1: '1 Main St',
        city: 'Austin',
        country: 'USA',
        currency: 'USD',
        dateOfAgreement: '2026-03-05T14:07:09.123Z',
        email: 'jo@example.com',
        ipAddress: '198.51.100.23',
        merchant: {
          mcc: '1799',
          members: [
            {
              address1: '1 Main St',
              city: 'Austin',
              country: 'USA',
              email: 'jo@example.com',
              first: 'Jo',
              last: 'Lee',
              ownership: 0,
              primary: '1',
              ssn: '123456789',
              state: 'TX',
              title: 'CEO',
              zip: '73301',
              dob: '19800510',
            },
          ],
          status: 1,
        },
        name: 'Jo Lee',
        phone: '15125550100',
        state: 'TX',
        hobrixUserId: 'user-7',
        type: 2,
        zip: '73301',
      }),
    );
    // The agreement date has a blank between day and time here, while the merchant body has a "T".
    // The two formats are deliberately asserted apart, so one shared formatter would break one of
    // these bodies.
    expect(JSON.stringify(sent.customers()[0].toJson())).toBe(
      JSON.stringify({
        customerDetail: {
          address1: '1 Main St',
          city: 'Austin',
          country: 'USA',
          email: 'jo@example.com',
          first: 'Jo',
          last: 'Lee',
          phone: '15125550100',
          state: 'TX',
          zip: '73301',
        },
        dateOfAgreement: '2026-03-05 14:07:09.123Z',
        ipAddress: '198.51.100.23',
        hobrixUserId: 'user-7',
      }),
    );
    // cust-42 is the id in the fake repository's default customer reply, so this shows the id
    // being handed from the second step to the third.
    expect(JSON.stringify(sent.banks()[0].toJson())).toBe(
      '{"customer":"cust-42","payment":{"method":9,"number":"000123456789","routing":"021000021"}}',
    );
    // Success: the sheet has closed before the message, and "Ok" reloads the accounts.
    expect(screen.queryByTestId('add-bank-account-sheet')).toBeNull();
    expect(screen.getByText('Bank Account Added successfully.')).toBeTruthy();
    // Refreshing waits for the user to confirm the message; it must not run as soon as the last
    // reply arrives.
    expect(onRefresh).not.toHaveBeenCalled();
    okTheAlert();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the date of birth goes as the picked local day, even where that moment falls on another UTC day', async () => {
    // A local time that lies on the next or previous UTC day in this zone.
    const lateOrEarly = new Date(2026, 2, 5, new Date(2026, 2, 5).getTimezoneOffset() < 0 ? 1 : 23, 0);
    // Two hours east of UTC, 01:00 on 5 March is still 23:00 on the 4th in UTC; six hours west,
    // 23:00 is already 05:00 on the 6th. A birthday formatted from UTC parts could slip by a day
    // in the same way. The clock is moved before the sheet opens, so its starting date is that
    // moment too.
    jest.setSystemTime(lateOrEarly);
    await seedSession();
    openSheet();
    fill();
    pickBirthday();
    await addAccount();
    expect(sent.merchants()[0].merchant.members[0].dob).toBe('19800510');
  });

  // Only one leading plus is removed: +1+2 becomes 1+2, and a name without a plus passes through
  // as it is. Both rows also check that the SSN, shown with dashes in its field, is sent as
  // digits.
  it.each([
    ['"123-45-6789" sent as its digits, a phone with a second "+" keeps it', '+1+2', '1+2'],
    ['a login name without "+" is sent unchanged', '15125550100', '15125550100'],
  ])('%s', async (_, username, phone) => {
    await seedSession({ user: { username } });
    openSheet();
    fill();
    pickBirthday();
    await addAccount();
    expect(sent.merchants()[0].merchant.members[0].ssn).toBe('123456789');
    expect(sent.merchants()[0].phone).toBe(phone);
    expect(sent.customers()[0].customerDetail.phone).toBe(phone);
  });

  it('boards one merchant for two taps delivered before a redraw, and the chain runs once', async () => {
    await seedSession();
    openSheet();
    fill();
    pickBirthday();
    fireEvent.press(screen.getByTestId('terms-check-box'));
    // Held in a variable so that both presses hit the same rendered button.
    const button = screen.getByText('Add Account');
    // One act around both presses delays the redraw until the second is delivered. The button
    // cannot yet look disabled or hidden at that point, so the second tap has to be stopped by
    // something that takes effect at once, not by the next render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect([sent.merchants(), sent.customers(), sent.banks()].map((calls) => calls.length)).toEqual([1, 1, 1]);
    expect(screen.getAllByText('Bank Account Added successfully.')).toHaveLength(1);
  });

  it('a tenant has no date-of-birth row and passes after the account and routing checks; no merchant request', async () => {
    await seedSession();
    openSheet(true);
    expect(screen.queryByTestId('dob-row')).toBeNull();
    // An empty holder name would stop a landlord; here it must not, and the missing birthday must
    // not matter either.
    fill({ holder: '' }, true);
    await addAccount();
    expect(repository.merchants.calls).toHaveLength(0);
    expect(ipLookup.asked).toEqual(['ipv4']);
    expect(sent.customers()).toHaveLength(1);
    // Method 8 belongs to the preselected Personal Checking, since the test leaves the account
    // type alone.
    expect(sent.banks()[0].payment.method).toBe(8);
    expect(screen.getByText('Bank Account Added successfully.')).toBeTruthy();
  });

  // Each row removes one stored record that the merchant request is built from. The refusal comes
  // before the IP lookup, so the list of lookups stays empty as well.
  it.each([
    ['no stored property', { property: null }],
    ['no stored login user', { user: null }],
  ])('the merchant request is refused with %s: the support text, nothing sent', async (_, values) => {
    await seedSession(values);
    openSheet();
    fill();
    pickBirthday();
    await addAccount();
    expect(screen.getByText(support)).toBeTruthy();
    expect(repository.merchants.calls).toHaveLength(0);
    expect(ipLookup.asked).toEqual([]);
    okTheAlert();
    // After the alert is dismissed the sheet is still open, so the user can try again.
    expect(screen.getByText('Add Account')).toBeTruthy();
  });

  it('a failed IP lookup stops the chain with the support text and the loader off', async () => {
    await seedSession();
    // The failure hits the first lookup, the one made for the merchant, so the chain ends before
    // any request is sent.
    ipLookup.failNext();
    openSheet();
    fill();
    pickBirthday();
    await addAccount();
    expect(screen.getByText(support)).toBeTruthy();
    expect(repository.merchants.calls).toHaveLength(0);
    expect(screen.queryByTestId('circle-loader')).toBeNull();
  });

  // Both replies report success with code 200, so the step cannot go by the flag alone: without a
  // customer id there is nothing to tokenize the account for. The tenant path is used because the
  // customer is its first request.
  it.each([
    ['without data', AddCustomerInfo.fromJson({ success: true, code: 200, data: null })],
    ['whose data has no customer id', AddCustomerInfo.fromJson({ success: true, code: 200, data: { first: 'Jo' } })],
  ])('a customer reply %s stops with the support text; no tokenization', async (_, reply) => {
    await seedSession();
    repository.customers.next(ok(reply));
    openSheet(true);
    fill({}, true);
    await addAccount();
    expect(screen.getByText(support)).toBeTruthy();
    expect(repository.banks.calls).toHaveLength(0);
  });

  it('the number sent is the confirm field\'s text without its outer blanks', async () => {
    await seedSession();
    openSheet(true);
    fill({ account: ' 000123456789 ', confirm: ' 000123456789 ' }, true);
    await addAccount();
    expect(sent.banks()[0].payment.number).toBe('000123456789');
  });

  // Three attempts in all. The first boards the merchant and fails at the customer; the second
  // repeats the customer and fails at the bank; the third sends only the bank. That gives one
  // merchant, two customers and two tokenizations.
  it('a failure keeps the form; the retry resumes at the failed step', async () => {
    await seedSession();
    // Each queued failure serves one call; the calls after it get the default success, which is
    // what lets the retries pass.
    repository.customers.next(failed(new UnexpectedError('Customer refused', ErrorType.user)));
    repository.banks.next(failed(new UnexpectedError('Bad routing', ErrorType.user)));
    openSheet();
    fill();
    pickBirthday();
    await addAccount();
    expect(screen.getByText('Customer refused')).toBeTruthy();
    okTheAlert();
    expect(screen.getByTestId('routing-number-field')).toHaveDisplayValue('021000021');
    expect(screen.getByTestId('terms-check-box')).toBeChecked();

    // Pressed without addAccount, because the terms box is still ticked.
    fireEvent.press(screen.getByText('Add Account'));
    await settle();
    expect(screen.getByText('Bad routing')).toBeTruthy();
    okTheAlert();
    expect(repository.merchants.calls).toHaveLength(1);
    expect(repository.customers.calls).toHaveLength(2);

    fireEvent.press(screen.getByText('Add Account'));
    await settle();
    expect(repository.merchants.calls).toHaveLength(1);
    expect(repository.customers.calls).toHaveLength(2);
    // The id from the successful customer reply is kept between attempts, so both tokenizations
    // name the same customer.
    expect(sent.banks().map((bank) => bank.customer)).toEqual(['cust-42', 'cust-42']);
    expect(screen.getByText('Bank Account Added successfully.')).toBeTruthy();
  });

  // Each row holds an edit made after the failure and the method, number, routing and name
  // expected in the second merchant request. Measured against 8, 000123456789, 021000021 and Jo
  // Lee, only the edited entry differs.
  it.each<[string, () => void, [number, string, string, string]]>([
    ['the routing number', () => fireEvent.changeText(screen.getByTestId('routing-number-field'), '111000025'), [8, '000123456789', '111000025', 'Jo Lee']],
    [
      'both account numbers',
      () => {
        // Both fields have to change together, or the retry would be refused as a mismatch before
        // anything is sent.
        fireEvent.changeText(screen.getByTestId('account-number-field'), '555000111');
        fireEvent.changeText(screen.getByTestId('confirm-account-number-field'), '555000111');
      },
      [8, '555000111', '021000021', 'Jo Lee'],
    ],
    [
      'the account type',
      () => {
        fireEvent.press(screen.getByTestId('account-type-_button'));
        fireEvent.press(screen.getByTestId('account-type-Personal Savings'));
      },
      [9, '000123456789', '021000021', 'Jo Lee'],
    ],
    [
      'the holder name',
      () => fireEvent.changeText(screen.getByTestId('account-holder-name-field'), 'Jo Lee-Park'),
      [8, '000123456789', '021000021', 'Jo Lee-Park'],
    ],
  ])('a retry after a later step failed sends the chain again from the merchant when %s changed', async (_, change, boarded) => {
    await seedSession();
    // Only the tokenization fails, so merchant and customer are already done. An unchanged form
    // would now resume at the bank step; the edit is what makes those earlier results unusable.
    repository.banks.next(failed(new UnexpectedError('Bad routing', ErrorType.user)));
    openSheet();
    fill();
    pickBirthday();
    await addAccount();
    okTheAlert();
    change();
    fireEvent.press(screen.getByText('Add Account'));
    await settle();
    // Two of each: the customer step is repeated along with the merchant, not just the step whose
    // data changed.
    expect(repository.merchants.calls).toHaveLength(2);
    expect(repository.customers.calls).toHaveLength(2);
    const merchant = sent.merchants()[1];
    const { method, number, routing } = merchant.accounts[0].account;
    expect([method, number, routing, merchant.name]).toEqual(boarded);
    // The account tokenized is the one the merchant now pays out to.
    expect(JSON.stringify(sent.banks()[1].payment.toJson())).toBe(JSON.stringify({ method, number, routing }));
    expect(screen.getByText('Bank Account Added successfully.')).toBeTruthy();
  });

  it('numbers changed while a landlord\'s chain runs board the merchant again before the account is tokenized', async () => {
    await seedSession();
    // A reply the test resolves by hand. It holds the chain at the customer step, after the
    // merchant was boarded with the old routing number and before the tokenization reads the form.
    const reply = deferred<Result<AddCustomerInfo, ServerException>>();
    repository.customers.next(() => reply.promise);
    openSheet();
    fill();
    pickBirthday();
    await addAccount();
    // The merchant already sent has 021000021, so tokenizing 111000025 now would leave the two
    // requests with different accounts.
    fireEvent.changeText(screen.getByTestId('routing-number-field'), '111000025');
    await act(async () => reply.resolve(ok(createdCustomer('cust-9'))));
    await settle();
    expect(sent.merchants().map((merchant) => merchant.accounts[0].account.routing)).toEqual(['021000021', '111000025']);
    expect(repository.customers.calls).toHaveLength(2);
    // Only one tokenization goes out, and for cust-42, the reply to the second customer request.
    // The cust-9 that arrived for the outdated chain is not used.
    expect(sent.banks().map((bank) => [bank.customer, bank.payment.routing])).toEqual([['cust-42', '111000025']]);
  });

  it('the tokenization reads the account type and numbers from the form when it runs', async () => {
    await seedSession();
    const reply = deferred<Result<AddCustomerInfo, ServerException>>();
    // As in the landlord case the chain is held at the customer, but a tenant has no boarded
    // merchant to keep in step. So it carries on with cust-9 and takes whatever the form holds by
    // then: method 9 and the new routing number.
    repository.customers.next(() => reply.promise);
    openSheet(true);
    fill({}, true);
    await addAccount();
    fireEvent.press(screen.getByTestId('account-type-_button'));
    fireEvent.press(screen.getByTestId('account-type-Personal Savings'));
    fireEvent.changeText(screen.getByTestId('routing-number-field'), '111000025');
    await act(async () => reply.resolve(ok(createdCustomer('cust-9'))));
    await settle();
    expect(JSON.stringify(sent.banks()[0].toJson())).toBe(
      '{"customer":"cust-9","payment":{"method":9,"number":"000123456789","routing":"111000025"}}',
    );
  });

  it('the account and SSN fields show their text while focused and "*" per character after; Next masks and moves on', () => {
    openSheet();
    const account = () => screen.getByTestId('account-number-field');
    fireEvent(account(), 'focus');
    fireEvent.changeText(account(), '12345');
    expect(account()).toHaveDisplayValue('12345');
    // Submitting masks the text by itself, before any blur event arrives; the blur afterwards
    // leaves the mask in place.
    fireEvent(account(), 'submitEditing');
    expect(account()).toHaveDisplayValue('*****');
    fireEvent(account(), 'blur');
    expect(account()).toHaveDisplayValue('*****');
    // The mask is only a matter of display: focusing again brings back the real digits.
    fireEvent(account(), 'focus');
    expect(account()).toHaveDisplayValue('12345');
    expect(account()).toHaveProp('contextMenuHidden', true);
    expect(screen.getByTestId('confirm-account-number-field')).toHaveProp('contextMenuHidden', true);
    const ssn = () => screen.getByTestId('ssn-field');
    fireEvent(ssn(), 'focus');
    fireEvent.changeText(ssn(), '123456789');
    expect(ssn()).toHaveDisplayValue('123-45-6789');
    fireEvent(ssn(), 'blur');
    // Eleven stars for nine digits, because the mask covers the formatted text and so counts the
    // two dashes.
    expect(ssn()).toHaveDisplayValue('***********');
    for (const id of ['account-number-field', 'confirm-account-number-field', 'routing-number-field', 'ssn-field']) {
      expect(screen.getByTestId(id)).toHaveProp('autoComplete', 'off');
    }
  });

  it('scrolls the focused field above a keyboard of 300 points, and gives the room back when it closes', () => {
    openSheet();
    const windowHeight = Dimensions.get('window').height;
    // The test renderer does no layout, so the scroll view's measuring and scrolling are replaced
    // on the instance: it claims to span from 60 points down to the window's bottom, and its
    // scroll requests are recorded.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { measureInWindow: unknown; scrollTo: unknown };
    scroll.measureInWindow = (done: Measured) => done(0, 60, 390, windowHeight - 60);
    const scrollTo = jest.fn();
    scroll.scrollTo = scrollTo;
    // The SSN field, low in the sheet, has the focus.
    fireEvent(screen.getByTestId('ssn-field'), 'focus');
    // With a height of 50 the field ends 70 points above the window's bottom, well inside the 300
    // the keyboard takes. It has to move up by at least 230 points plus the button's height.
    const fieldTop = windowHeight - 120;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({ measureInWindow: (done: Measured) => done(20, fieldTop, 160, 50) } as never);

    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300, screenX: 0, screenY: windowHeight - 300, width: 390 } });
    });
    // Takes the y offset of the first scroll request; the destructuring throws if no scroll was
    // requested.
    const [[{ y }]] = scrollTo.mock.calls as [[{ y: number }]];
    // Scrolled by y, the field ends above the keyboard's top, with room for the button below it.
    expect(fieldTop - y + 50).toBeLessThanOrEqual(windowHeight - 300 - customTextButtonHeight);
    // The other bound: the field must not be pushed past the top edge of the scroll view, at 60.
    expect(fieldTop - y).toBeGreaterThan(60);
    // The keyboard's height is added to the usual bottom padding, since otherwise the content
    // would end too early to be scrolled that far.
    expect(screen.getByTestId('add-bank-account-scroll')).toHaveProp('contentContainerStyle', expect.arrayContaining([{ paddingBottom: PointSize.size20 + 300 }]));

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('add-bank-account-scroll')).toHaveProp('contentContainerStyle', [{ padding: PointSize.size20 }, null]);
  });

  it('each opening starts with an empty form', () => {
    const bloc = openSheet();
    fill();
    fireEvent.press(screen.getByTestId('payment-sheet-close'));
    // Opened on the same bloc on purpose: had the typed values been kept there, they would
    // reappear in the new form.
    openSheet(false, bloc);
    expect(screen.getByTestId('confirm-account-number-field')).toHaveDisplayValue('');
    expect(screen.getByTestId('ssn-field')).toHaveDisplayValue('');
  });
});

describe('a whole landlord add', () => {
  const logs: string[] = [];

  beforeEach(() => {
    logs.length = 0;
    loggerConfigure((line) => logs.push(line));
    render(<DialogHost />);
  });

  it('finds no typed account, routing, SSN or date-of-birth value outside the request bodies', async () => {
    await seedSession();
    // Seeding writes to the session as well; remembering the count here limits the search below to
    // changes made by the add itself.
    const seeded = session.changes.length;
    // These spies still call the real methods, so storage behaves as usual while the arguments are
    // recorded.
    const stored = [jest.spyOn(AsyncStorage, 'setItem'), jest.spyOn(platformSecureStorage, 'setItem')];
    const bloc = openSheet();
    const events: string[] = [];
    // The original method is bound before it is replaced. Calling bloc.add inside the replacement
    // would call the replacement again without end.
    const add = bloc.add.bind(bloc);
    jest.spyOn(bloc, 'add').mockImplementation((event) => {
      // Keeps the event's own text form, because that is what would appear wherever an event is
      // printed.
      events.push(String(event));
      add(event);
    });
    fill({ account: '987654321012', confirm: '987654321012', routing: '111000025', ssn: '555443333' });
    pickBirthday();
    await addAccount();
    okTheAlert();

    // Proves that the typed number really went out in the request; otherwise finding it nowhere
    // else would mean little.
    expect(sent.banks()[0].payment.number).toBe('987654321012');
    expect(events.map((text) => text.split('(')[0])).toEqual([
      'AddPaymentMethodEvent.addMerchantEvent',
      'AddPaymentMethodEvent.addCustomerEvent',
      'AddPaymentMethodEvent.setBankTokenization',
    ]);
    // Every place checked for leaks is joined into one text: log lines, printed events, session
    // changes since seeding, and the arguments of both storage writers.
    const elsewhere = [
      ...logs,
      ...events,
      ...session.changes.slice(seeded),
      ...stored.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call))),
    ].join('\n');
    // Searches for the reformatted values too: the SSN with its dashes, and the birthday both as
    // sent and with dashes.
    for (const secret of ['987654321012', '111000025', '555443333', '555-44-3333', '19800510', '1980-05-10']) {
      expect(elsewhere).not.toContain(secret);
    }
  });
});
