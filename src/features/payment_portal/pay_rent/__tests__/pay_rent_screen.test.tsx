import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { UserRole } from '../../../../core/constant/enums';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { NoInternetConnection, UnexpectedError, ErrorType } from '../../../../core/webservice/error/server_exception';
import { getIt } from '../../../../core/util/get_it';
import { deferred } from '../../../../test_support/account_fakes';
import { memorySession } from '../../../../test_support/memory_session';
import { renderPage } from '../../../../test_support/page_harness';
import { FakePayRentRepository, savedBank, savedCard } from '../../../../test_support/payment_portal_fakes';
import type { BankAccountInfo } from '../../payments/domain/entities/bank_account_info';
import { PayRentPage } from '../presentation/screens/pay_rent_page';

// The add-payment-method component has its own tests; here it stands in as a button that reports
// an addition, and shows what it was given.
jest.mock('../../../../common_features/add_payment_method_slot/add_payment_method_slot', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    AddPaymentMethodButton: (props: { bankAccounts: unknown[]; buttonType: string; userRole: string; onRefresh: () => void }) => (
      <Press accessibilityRole="button" onPress={props.onRefresh}>
        <Label>{`add method ${props.buttonType} ${props.userRole} ${props.bankAccounts.length}`}</Label>
      </Press>
    ),
  };
});

const fee = 'Convenience fee of 3.49% will be applied to your account when paying rent with a credit card.';
const chooseFirst = 'Please select a payment method to pay';

let repository: FakePayRentRepository;
let results: unknown[];

beforeEach(() => {
  repository = new FakePayRentRepository();
  const session = memorySession();
  void session.helper.setUserId('tenant-2');
  repository.register(getIt, session.helper);
  results = [];
});
afterEach(() => {
  act(() => dialogHost.dismissAll());
});

function Opener({ accounts, rent }: { accounts: readonly BankAccountInfo[]; rent: number }) {
  const navigation = useNavigation();
  const open = () =>
    void PageNavigator.pushForResult(
      navigation,
      'pay-rent-screen',
      <PayRentPage
        bankAccounts={accounts}
        rentAmount={rent}
        landlordUserId="landlord-7"
        role={UserRole.Tenant}
      />,
    ).then((result) => results.push(result));
  return (
    <Pressable onPress={open}>
      <Text>open pay rent</Text>
    </Pressable>
  );
}

async function openPage(accounts: readonly BankAccountInfo[] = [savedCard(), savedBank()], rent = 1200) {
  const harness = renderPage(() => <Opener accounts={accounts} rent={rent} />);
  fireEvent.press(screen.getByText('open pay rent'));
  await screen.findByTestId('pay-rent-screen');
  return harness;
}

const choose = (index: number) => fireEvent.press(screen.getByTestId(`payment-method-${index}`));
const checked = () => screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked === true);

describe('PayRentPage', () => {
  it('titles the rent with one decimal for a whole amount, shows the given methods masked, none chosen, no fee note', async () => {
    await openPage();
    expect(screen.getByText(' Rent Payment  $1200.0 ')).toBeTruthy();
    expect(screen.getByText('Select payment method')).toBeTruthy();
    expect(screen.getAllByTestId('card-tile')).toHaveLength(2);
    expect(screen.getByText('**1111')).toBeTruthy();
    expect(screen.getByText('**6789')).toBeTruthy();
    expect(screen.queryByText('4111111111111111')).toBeNull();
    expect(checked()).toEqual([false, false]);
    expect(screen.queryByText(fee)).toBeNull();
    expect(screen.getByText('add method normalButton Tenant 2')).toBeTruthy();
    expect(screen.getByText('Schedule AutoPay')).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
  });

  it('a card shows the fee note, a bank account hides it again', async () => {
    await openPage();
    choose(0);
    expect(checked()).toEqual([true, false]);
    expect(screen.getByText(fee)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-method-mark-1'));
    expect(checked()).toEqual([false, true]);
    expect(screen.queryByText(fee)).toBeNull();
  });

  it.each([
    ['no method is chosen', [savedCard()]],
    ['the list is empty', []],
  ])('Continue when %s asks to choose one and sends nothing', async (_, accounts) => {
    await openPage(accounts);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(chooseFirst)).toBeTruthy();
    expect(repository.accounts.calls).toHaveLength(0);
  });

  it.each([
    { name: 'a card', account: savedCard(), kind: 'card' },
    { name: 'a checking account', account: savedBank(), kind: 'bank' },
    { name: 'a savings account', account: savedBank({ method: 9 }), kind: 'bank' },
  ])('pays with $name: the landlord lookup, then a $kind payment; "Ok" closes the page with true', async ({ account, kind }) => {
    const { stack } = await openPage([account], 1250.5);
    choose(0);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Payment was successful')).toBeTruthy();
    expect(repository.accounts.calls).toEqual([['landlord-7']]);
    const [sent, other] = kind === 'card' ? [repository.cards, repository.banks] : [repository.banks, repository.cards];
    expect(sent.calls).toHaveLength(1);
    expect(other.calls).toHaveLength(0);
    expect(sent.calls[0]![0]).toMatchObject({ merchant: 'm-land', total: 125050, order: 'cust-1' });
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(results).toEqual([true]));
    expect(stack()).toEqual(['/']);
    expect(screen.queryByText('Payment was successful')).toBeNull();
  });

  it('a rent that rounds to no cent is refused before anything is paid', async () => {
    await openPage([savedCard()], 0.004);
    choose(0);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Insufficient data. Could not initiate transfer')).toBeTruthy();
    expect(screen.queryByText('Payment was successful')).toBeNull();
    expect(repository.cards.calls).toHaveLength(0);
  });

  it('a method without a code goes as a bank payment, which lacks what it needs', async () => {
    await openPage([savedBank({ method: null })]);
    choose(0);
    expect(screen.queryByText(fee)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Insufficient data. Could not initiate transfer')).toBeTruthy();
    expect(repository.lookup.asked).toEqual(['any']);
    expect(repository.banks.calls).toHaveLength(0);
    expect(repository.cards.calls).toHaveLength(0);
  });

  it('a double tap on Continue sends one lookup; while paying the body ignores touches and a loader stands for Continue', async () => {
    const held = deferred<Awaited<ReturnType<FakePayRentRepository['getUserPaymentAccount']>>>();
    repository.accounts.next(() => held.promise);
    await openPage();
    choose(0);
    const continueButton = screen.getByText('Continue');
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);
    expect(repository.accounts.calls).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    choose(1);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByText('add method normalButton Tenant 2'));
    expect(repository.accounts.calls).toHaveLength(1);
    await act(async () => held.resolve(err(new UnexpectedError('Landlord unknown', ErrorType.user))));
    expect(await screen.findByText('Landlord unknown')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The choice stays, so the user may try again.
    expect(checked()).toEqual([true, false]);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(repository.cards.calls).toHaveLength(0);
  });

  it.each([
    ['a refused payment', () => repository.cards.next(err(new UnexpectedError('Card declined', ErrorType.user))), 'Card declined'],
    ['a landlord without a receiving account', () => repository.accounts.next(ok([])), 'Please ask your landlord to add a bank account in Hobrix app'],
    ['a lookup without connection', () => repository.accounts.next(err(new NoInternetConnection())), 'No internet connection'],
  ])('%s shows its text and ends the loader; the page stays open', async (_, arrange, text) => {
    arrange();
    await openPage();
    choose(0);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(checked()).toEqual([true, false]);
    expect(results).toEqual([]);
  });

  describe('a reload after an addition', () => {
    const a = savedCard({ token: 't1', accountNumber: '4111111111111111' });
    const b = savedBank({ token: 't2' });
    const c = savedCard({ token: 't3', accountNumber: '5500000000000004' });

    async function reloadWith(reply: Awaited<ReturnType<FakePayRentRepository['getUserPaymentAccount']>>) {
      const held = deferred<typeof reply>();
      repository.accounts.next(() => held.promise);
      await openPage([a, b, c]);
      choose(2);
      fireEvent.press(screen.getByText('add method normalButton Tenant 3'));
      // The methods area shows its loader while the list reloads.
      expect(await screen.findByTestId('circle-loader')).toBeTruthy();
      expect(screen.queryAllByTestId('card-tile')).toHaveLength(0);
      expect(repository.accounts.calls).toEqual([['tenant-2']]);
      await act(async () => held.resolve(reply));
    }

    it('finds the chosen method again by its token in a shorter list', async () => {
      await reloadWith(ok([c, a]));
      expect(screen.getAllByTestId('card-tile')).toHaveLength(2);
      expect(checked()).toEqual([true, false]);
      expect(screen.getByText(fee)).toBeTruthy();
      expect(screen.getByText('add method normalButton Tenant 2')).toBeTruthy();
    });

    it('without the chosen method chooses none: no fee note, and Continue asks to choose', async () => {
      await reloadWith(ok([b]));
      expect(checked()).toEqual([false]);
      expect(screen.queryByText(fee)).toBeNull();
      fireEvent.press(screen.getByText('Continue'));
      expect(await screen.findByText(chooseFirst)).toBeTruthy();
    });

    it('a failed reload shows its text, ends the loader and keeps the list and the choice', async () => {
      await reloadWith(err(new NoInternetConnection()));
      expect(await screen.findByText('No internet connection')).toBeTruthy();
      fireEvent.press(screen.getByText('Ok'));
      expect(screen.getAllByTestId('card-tile')).toHaveLength(3);
      expect(checked()).toEqual([false, false, true]);
    });
  });

  it.each([
    ['the back arrow, tapped twice', async () => {
      const back = screen.getByTestId('pay-rent-back');
      fireEvent.press(back);
      fireEvent.press(back);
    }],
    ['the system back', async (navigator: ReturnType<typeof renderPage>['navigator']) => {
      act(() => navigator.goBack());
    }],
  ])('%s closes the page once, with true, without paying', async (_, leave) => {
    const { navigator, stack } = await openPage();
    await leave(navigator);
    await waitFor(() => expect(results).toEqual([true]));
    expect(stack()).toEqual(['/']);
    expect(screen.getByText('open pay rent')).toBeTruthy();
    expect(repository.accounts.calls).toHaveLength(0);
  });
});
