import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { ErrorType, NoInternetConnection, UnexpectedError } from '../../../../core/webservice/error/server_exception';
import { getIt } from '../../../../core/util/get_it';
import { deferred } from '../../../../test_support/account_fakes';
import { memorySession, type MemorySession } from '../../../../test_support/memory_session';
import { renderPage } from '../../../../test_support/page_harness';
import {
  accountsInfo,
  FakePaymentPortalRepository,
  FakePayRentRepository,
  historyInfo,
  savedBank,
  savedCard,
} from '../../../../test_support/payment_portal_fakes';
import { PaymentsPage } from '../presentation/screens/payments_page';

// The add-payment-method component has its own tests; here it shows what it was given and a tap
// reports an addition.
jest.mock('../../../../common_features/add_payment_method_slot/add_payment_method_slot', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../../common_features/add_payment_method_slot/add_payment_method_slot'),
    AddPaymentMethodButton: (props: { bankAccounts: unknown[]; buttonType: string; userRole: string; onRefresh: () => void }) => (
      <Press accessibilityRole="button" onPress={props.onRefresh}>
        <Label>{`add method ${props.buttonType} ${props.userRole} ${props.bankAccounts.length}`}</Label>
      </Press>
    ),
  };
});

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';
const property = { Id: 7, Street: '1 Main St', Rent: 1500, LandlordId: 'landlord-7' };

let session: MemorySession;
let portal: FakePaymentPortalRepository;
let payRent: FakePayRentRepository;

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));
beforeEach(() => {
  session = memorySession();
  getIt.registerFactory(SharedPreferenceHelper, () => session.helper);
  portal = new FakePaymentPortalRepository();
  portal.register(getIt);
  payRent = new FakePayRentRepository();
  payRent.register(getIt, session.helper);
});
afterEach(() => {
  act(() => dialogHost.dismissAll());
});

async function openTab(role: string | null = 'Tenant', arrange: () => void | Promise<void> = () => undefined) {
  if (role !== null) await session.helper.setLoginUserDetails({ id: 'u-1', role });
  await arrange();
  const harness = renderPage(() => <PaymentsPage />);
  await act(async () => {});
  return harness;
}

const row = (values: Record<string, unknown>) => ({ created: '2024-01-05T23:30:00.000', ...values });

describe('PaymentsPage', () => {
  it('shows only the loader until the history has come, then the strip loader until the accounts have', async () => {
    const history = deferred<Awaited<ReturnType<FakePaymentPortalRepository['getTransactionHistory']>>>();
    const accounts = deferred<Awaited<ReturnType<FakePaymentPortalRepository['getAllAccounts']>>>();
    portal.histories.next(() => history.promise);
    portal.accounts.next(() => accounts.promise);
    await openTab();
    expect(screen.getByTestId('payments-loading')).toBeTruthy();
    expect(screen.queryByText('Pay Rent')).toBeNull();
    await act(async () => history.resolve(okHistory([row({ transactionType: 0, total: 1999 })])));
    expect(screen.getByTestId('accounts-loading')).toBeTruthy();
    expect(screen.getByText('Invoice')).toBeTruthy();
    await act(async () => accounts.resolve(okAccounts([savedCard(), savedBank()])));
    expect(screen.queryByTestId('accounts-loading')).toBeNull();
    expect(screen.getAllByTestId('card-tile')).toHaveLength(2);
    expect(screen.getByText('add method cardButton Tenant 2')).toBeTruthy();
    expect(screen.getByText('add method normalButton Tenant 2')).toBeTruthy();
    // History first, then the accounts.
    expect(portal.histories.calls).toHaveLength(1);
    expect(portal.accounts.calls).toHaveLength(1);
  });

  it('with no accounts the strip holds only the add tile; with no history there is no panel', async () => {
    await openTab();
    expect(screen.queryAllByTestId('card-tile')).toHaveLength(0);
    expect(screen.getByText('add method cardButton Tenant 0')).toBeTruthy();
    expect(screen.queryByText('Transaction History')).toBeNull();
    expect(screen.queryByText('Show more transaction')).toBeNull();
  });

  it.each([
    ['a tenant', 'Tenant', true],
    ['a landlord', 'Landlord', false],
  ])('%s sees Pay Rent: %s', async (_, role, shown) => {
    await openTab(role);
    expect(screen.queryByText('Pay Rent') !== null).toBe(shown);
    expect(screen.getByText(`add method normalButton ${role} 0`)).toBeTruthy();
  });

  it('an addition reloads only the accounts: the strip shows its loader, the content stays', async () => {
    await openTab('Landlord', () => portal.histories.next(okHistory([row({ transactionType: 1, total: 950 })])));
    const later = deferred<Awaited<ReturnType<FakePaymentPortalRepository['getAllAccounts']>>>();
    portal.accounts.next(() => later.promise);
    fireEvent.press(screen.getByText('add method normalButton Landlord 0'));
    expect(await screen.findByTestId('accounts-loading')).toBeTruthy();
    expect(screen.getByText('Transaction History')).toBeTruthy();
    await act(async () => later.resolve(okAccounts([savedBank()])));
    expect(screen.getAllByTestId('card-tile')).toHaveLength(1);
    expect(portal.histories.calls).toHaveLength(1);
  });

  describe('history rows', () => {
    it.each([
      ['rent received by a landlord', 'Landlord', { transactionType: 1, total: 950 }, 'Rent', '+ $9.5', 'rgba(37, 194, 110, 0.6)', 'rent-icon'],
      ['rent paid by a tenant', 'Tenant', { transactionType: 1, total: 950 }, 'Rent', '- $9.5', '#000000', 'rent-icon'],
      ['an invoice', 'Landlord', { transactionType: 0, total: 1999 }, 'Invoice', '$19.99', '#000000', 'invoice-icon'],
      ['ten cents', 'Tenant', { transactionType: 0, total: 10 }, 'Invoice', '$0.1', '#000000', 'invoice-icon'],
      ['no total', 'Tenant', { transactionType: 0 }, 'Invoice', '$0.0', '#000000', 'invoice-icon'],
      ['no type', 'Landlord', { total: 950 }, 'Rent', '$9.5', '#000000', 'rent-icon'],
      ['another type', 'Landlord', { transactionType: 2, total: 950 }, 'Rent', '$9.5', '#000000', 'rent-icon'],
    ])('%s', async (_, role, values, label, amount, color, icon) => {
      await openTab(role, () => portal.histories.next(okHistory([row(values)])));
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('transaction-amount')).toHaveTextContent(amount, { exact: true });
      expect(screen.getByTestId('transaction-amount')).toHaveStyle({ color });
      expect(screen.getByTestId(icon)).toBeTruthy();
    });

    it.each([
      ['late in the evening', '2024-01-05T23:30:00.000', 'January 5, 2024'],
      ['just after midnight', '2024-01-06T00:15:00.000', 'January 6, 2024'],
      ['absent', undefined, '-'],
      ['unreadable', '05/01/2024', '-'],
    ])('a date written %s shows as its written day in this zone: %s', async (_, created, shown) => {
      await openTab('Tenant', () => portal.histories.next(okHistory([{ transactionType: 1, total: 100, created }])));
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('lists invoices then rent, in order, in one panel with its title and "Show more transaction"', async () => {
      await openTab('Tenant', () =>
        portal.histories.next(okHistory([row({ transactionType: 0, total: 100 })], [row({ transactionType: 1, total: 200 }), row({ transactionType: 1, total: 300 })])),
      );
      expect(screen.getByText('Transaction History')).toBeTruthy();
      expect(screen.getAllByTestId('transaction-amount').map((text) => text.props.children)).toEqual(['$1.0', '- $2.0', '- $3.0']);
      expect(screen.getByText('Show more transaction')).toBeTruthy();
    });
  });

  it.each([
    ['accounts', () => portal.accounts.next(err(new NoInternetConnection())), 'No internet connection'],
    ['history', () => portal.histories.next(err(new UnexpectedError('History unavailable', ErrorType.user))), 'History unavailable'],
  ])('a failed %s load ends its loader and says why', async (_, arrange, text) => {
    await openTab('Landlord', arrange);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('payments-loading')).toBeNull();
    expect(screen.queryByTestId('accounts-loading')).toBeNull();
  });

  it('both loads failing alike, offline, say so in one dialog', async () => {
    await openTab('Landlord', () => {
      portal.accounts.next(err(new NoInternetConnection()));
      portal.histories.next(err(new NoInternetConnection()));
    });
    await screen.findByText('No internet connection');
    expect(screen.getAllByText('No internet connection', { includeHiddenElements: true })).toHaveLength(1);
  });

  describe('Pay Rent', () => {
    it.each([
      ['no property is stored', null],
      ['the property has no rent', { ...property, Rent: null }],
      ['the property has no landlord', { ...property, LandlordId: null }],
    ])('shows only the support text when %s', async (_, stored) => {
      await openTab('Tenant', async () => {
        if (stored) await session.helper.setOwnedProperty(stored);
      });
      fireEvent.press(screen.getByText('Pay Rent'));
      expect(await screen.findByText(support)).toBeTruthy();
      expect(screen.queryByTestId('pay-rent-page')).toBeNull();
    });

    it('opens the pay-rent page with the accounts and the rent; leaving it reloads the whole tab', async () => {
      const { stack } = await openTab('Tenant', async () => {
        await session.helper.setOwnedProperty(property);
        portal.accounts.next(okAccounts([savedCard()]));
      });
      fireEvent.press(screen.getByText('Pay Rent'));
      expect(await screen.findByTestId('pay-rent-page', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByText(' Rent Payment  $1500.0 ')).toBeTruthy();
      expect(stack()).toEqual(['/', 'pay-rent-screen']);
      const reloaded = deferred<Awaited<ReturnType<FakePaymentPortalRepository['getTransactionHistory']>>>();
      portal.histories.next(() => reloaded.promise);
      fireEvent.press(screen.getByTestId('pay-rent-back'));
      await waitFor(() => expect(stack()).toEqual(['/']));
      expect(await screen.findByTestId('payments-loading')).toBeTruthy();
      await act(async () => reloaded.resolve(okHistory([], [row({ transactionType: 1, total: 150000 })])));
      expect(screen.getByText('- $1500.0')).toBeTruthy();
      expect(portal.histories.calls).toHaveLength(2);
      expect(portal.accounts.calls).toHaveLength(2);
    });
  });

  it.each([
    [29, true],
    [30, false],
  ])('scrolled down by %i the app-bar title is hidden: %s', async (y, hidden) => {
    await openTab();
    fireEvent.scroll(screen.getByTestId('payments-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // The title fades over 400 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(screen.getByTestId('payments-app-bar-title', { includeHiddenElements: true }).props.accessibilityElementsHidden).toBe(hidden);
  });
});

function okHistory(invoices: readonly object[], rent: readonly object[] = []) {
  return ok(historyInfo(invoices, rent));
}
function okAccounts(accounts: Parameters<typeof accountsInfo>[0]) {
  return ok(accountsInfo(accounts));
}
