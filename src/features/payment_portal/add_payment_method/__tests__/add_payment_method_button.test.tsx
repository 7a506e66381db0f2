import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentButtonType, UserRole } from '../../../../core/constant/enums';
import { dialogHost, DialogHost } from '../../../../core/util/navigation/dialog_host';
import { memorySession } from '../../../../test_support/memory_session';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { PublicIpLookup } from '../../../../core/webservice/public_ip_lookup';
import { getIt } from '../../../../core/util/get_it';
import { FakePublicIpLookup } from '../../../../test_support/fake_public_ip_lookup';
import { FakePaymentMethodRepository } from '../../../../test_support/payment_method_fakes';
import { AddPaymentMethodButton } from '../presentation/widgets/add_payment_method_button';
import { customerIdForCard, type SavedPaymentMethod } from '../presentation/widgets/add_payment_method';

let repository: FakePaymentMethodRepository;

beforeEach(() => {
  repository = new FakePaymentMethodRepository();
  repository.register(getIt);
  const session = memorySession();
  getIt.registerFactory(SharedPreferenceHelper, () => session.helper);
  getIt.registerFactory(PublicIpLookup, () => new FakePublicIpLookup());
});
afterEach(() => {
  act(() => dialogHost.dismissAll());
});

const account = (customerId?: string | null): SavedPaymentMethod => ({ customerId });

function place(props: Partial<React.ComponentProps<typeof AddPaymentMethodButton>> = {}) {
  const element = (extra: Partial<React.ComponentProps<typeof AddPaymentMethodButton>>) => (
    <DialogHost>
      <AddPaymentMethodButton
        bankAccounts={[]}
        userRole={UserRole.Landlord}
        onRefresh={() => undefined}
        buttonType={PaymentButtonType.normalButton}
        {...props}
        {...extra}
      />
    </DialogHost>
  );
  const utils = render(element({}));
  return { ...utils, rerenderWith: (extra: Partial<React.ComponentProps<typeof AddPaymentMethodButton>>) => utils.rerender(element(extra)) };
}

async function openChooser() {
  fireEvent.press(screen.getByText('Add Payment Method'));
  return screen.findByTestId('choose-payment-method');
}

describe('AddPaymentMethodButton and the method chooser', () => {
  it('without accounts: 400 high, card, bank account and crypto; Continue unchanged asks for a bank account first', async () => {
    place();
    expect(screen.getByText('Now you can add unlimited cards and accounts')).toBeTruthy();
    const chooser = await openChooser();
    expect(chooser).toHaveStyle({ height: 400 });
    expect(screen.getByText('💰   Add Payment method')).toBeTruthy();
    for (const row of ['Add Card', 'Add Bank Account', 'Add Crypto Wallet', 'Add a card of any bank', 'You can add multiple accounts', 'Coming soon']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Please add bank account first')).toBeTruthy();
    expect(screen.queryByTestId('choose-payment-method')).toBeNull();
    expect(screen.queryByTestId('add-card-sheet')).toBeNull();
  });

  it('with accounts: 320 high, card and crypto only; Continue opens the card sheet', async () => {
    place({ bankAccounts: [account('c1')] });
    const chooser = await openChooser();
    expect(chooser).toHaveStyle({ height: 320 });
    expect(screen.queryByText('Add Bank Account')).toBeNull();
    expect(screen.getByText('Add Crypto Wallet')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('add-card-sheet')).toBeTruthy();
    expect(screen.queryByTestId('choose-payment-method')).toBeNull();
  });

  it('the close icon closes the chooser and opens nothing', async () => {
    place();
    await openChooser();
    fireEvent.press(screen.getByTestId('payment-sheet-close'));
    await act(async () => undefined);
    expect(dialogHost.openCount).toBe(0);
  });

  it('a tap on the crypto row changes nothing: Continue yields the bank account marked before', async () => {
    place();
    await openChooser();
    fireEvent.press(screen.getByText('Add Bank Account'));
    fireEvent.press(screen.getByText('Add Crypto Wallet'));
    expect(screen.getByTestId('payment-option-Add Bank Account')).toBeChecked();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('add-bank-account-sheet')).toBeTruthy();
  });

  it.each([
    [UserRole.Tenant, false],
    [UserRole.Landlord, true],
  ])('a %s gets the bank-account sheet in its own form (date of birth and SSN: %s)', async (userRole, landlordRow) => {
    place({ userRole });
    await openChooser();
    fireEvent.press(screen.getByText('Add Bank Account'));
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('add-bank-account-sheet');
    expect(screen.queryByTestId('dob-row') !== null).toBe(landlordRow);
  });

  it('each opening of the chooser starts at the card', async () => {
    place();
    await openChooser();
    fireEvent.press(screen.getByText('Add Bank Account'));
    fireEvent.press(screen.getByTestId('payment-sheet-close'));
    await openChooser();
    expect(screen.getByTestId('payment-option-Add Card')).toBeChecked();
  });

  it('the card-button form shows the add-card tile, which opens the same chooser', async () => {
    place({ buttonType: PaymentButtonType.cardButton, bankAccounts: [account('c1')] });
    expect(screen.queryByText('Add Payment Method')).toBeNull();
    fireEvent.press(screen.getByTestId('add-payment-method-card-button'));
    expect(await screen.findByTestId('choose-payment-method')).toHaveStyle({ height: 320 });
  });

  it('one state holder per placed button, shared by its sheets and closed when the button leaves', async () => {
    const { unmount } = place({ bankAccounts: [account('c1')] });
    await openChooser();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('add-card-sheet');
    fireEvent.press(screen.getByTestId('payment-sheet-close'));
    await openChooser();
    expect(repository.blocs).toHaveLength(1);
    unmount();
    expect(repository.blocs[0].isClosed).toBe(true);
  });

  it.each<[string, SavedPaymentMethod[], string]>([
    ['the first present id', [account(undefined), account('c2'), account('c3')], 'c2'],
    ['an empty id counts as present', [account(''), account('c2')], ''],
    ['a null id is skipped', [account(null), account('c9')], 'c9'],
    ['no account has one', [account(undefined), account(undefined)], ''],
  ])('the card sheet is given %s', (_, accounts, expected) => {
    expect(customerIdForCard(accounts)).toBe(expected);
  });
});
