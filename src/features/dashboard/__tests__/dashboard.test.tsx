import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { memorySession, type MemorySession } from '../../../test_support/memory_session';
import { dialogHost } from '../../../core/util/navigation/dialog_host';
import { getIt } from '../../../core/util/get_it';
import { deferred } from '../../../test_support/account_fakes';
import { QueuedPropertyList, registerHomeFakes, storedLogins } from '../../../test_support/home_fakes';
import { renderPage } from '../../../test_support/page_harness';
import { unmountAsEachTestEnds } from '../../../test_support/unmount_as_each_test_ends';
import { HomePage } from '../../home/presentation/screens/home_page';
import { MaintenancePage } from '../../maintenance/presentation/screens/maintenance_page';
import { PaymentsPage } from '../../payment_portal/payments/presentation/screens/payments_page';
import { PropertiesListPage } from '../../properties/properties_list/presentation/screens/properties_list_page';
import { Dashboard, type DashboardTab } from '../presentation/screens/dashboard';

// The tabs as the app's pages hand them over.
const tabs: readonly DashboardTab[] = [
  (onChangeTab) => <HomePage onChangeTab={onChangeTab} />,
  (onChangeTab) => <PropertiesListPage onChangeTab={onChangeTab} />,
  () => <MaintenancePage />,
  () => <PaymentsPage />,
];

// The property list stands in with a count of how often it was built.
const mockListMounts = { count: 0 };
jest.mock('../../properties/properties_list/presentation/screens/properties_list_page', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: ListText } = jest.requireActual<typeof import('react-native')>('react-native');
  function PropertiesListPage() {
    useEffect(() => {
      mockListMounts.count++;
    }, []);
    return <ListText>property list page</ListText>;
  }
  PropertiesListPage.tag = '/properties-list-screen';
  return { PropertiesListPage };
});

// The maintenance tab stands in with its title: its own tests cover the screen.
jest.mock('../../maintenance/presentation/screens/maintenance_page', () => {
  const { Text: PageText } = jest.requireActual<typeof import('react-native')>('react-native');
  function MaintenancePage() {
    return <PageText>Maintenance</PageText>;
  }
  MaintenancePage.tag = '/maintenance-screen';
  return { MaintenancePage };
});

// The payments tab stands in with its title: its own tests cover the screen.
jest.mock('../../payment_portal/payments/presentation/screens/payments_page', () => {
  const { Text: PageText } = jest.requireActual<typeof import('react-native')>('react-native');
  function PaymentsPage() {
    return <PageText>Your Payment Portal</PageText>;
  }
  PaymentsPage.tag = '/payments-screen';
  return { PaymentsPage };
});

let session: MemorySession;
let propertyList: QueuedPropertyList;
let backHandlers: (() => boolean | null | undefined)[];
const events = userEvent.setup();

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));
beforeEach(() => {
  mockListMounts.count = 0;
  session = memorySession();
  propertyList = new QueuedPropertyList();
  registerHomeFakes(getIt, session.helper, propertyList);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  act(() => dialogHost.dismissAll());
  jest.restoreAllMocks();
});

async function openDashboard(login: 'visitor' | 'landlord' | 'tenant', options: { on?: string } = {}) {
  if (login !== 'visitor') {
    await session.helper.setLoginUserDetails(storedLogins[login]);
    await session.helper.setToken(storedLogins[login].token);
  }
  const harness = renderPage(() => <Dashboard tabs={tabs} />, { at: '/dashboard', ...options });
  await act(async () => {});
  return harness;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTab = () => {
  const tabs = screen.getAllByRole('tab', { includeHiddenElements: true });
  return tabs.indexOf(screen.getByRole('tab', { selected: true, includeHiddenElements: true }));
};
// The system back button: the newest handler first, until one takes it.
const pressBack = () =>
  act(() => {
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });

describe('the dashboard\'s tabs', () => {
  // The tab bar's border animates for a quarter second past a tap.
  unmountAsEachTestEnds();

  it('starts on Home with four icon tabs and only that page in the tree', async () => {
    await openDashboard('landlord');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selectedTab()).toBe(0);
    expect(screen.getByText('🏡 Your Properties')).toBeOnTheScreen();
    expect(screen.queryByText('property list page')).toBeNull();
  });

  it.each([
    ['Properties', 'property list page', 1],
    ['Maintenance', 'Maintenance', 2],
    ['Payments', 'Your Payment Portal', 3],
  ])('gives a logged-in user the %s tab alone', async (name, text, index) => {
    await openDashboard('landlord');
    await events.press(tab(name));
    expect(selectedTab()).toBe(index);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('🏡 Your Properties')).toBeNull();
  });

  it.each(['Properties', 'Maintenance', 'Payments'])('sends a visitor from %s to the login screen alone', async (name) => {
    const { stack } = await openDashboard('visitor', { on: '/onboarding-screen' });
    await events.press(tab(name));
    expect(stack()).toEqual(['/login-screen']);
  });

  it('counts a stored empty token as none', async () => {
    await session.helper.setToken('');
    const { stack } = await openDashboard('visitor');
    await events.press(tab('Maintenance'));
    expect(stack()).toEqual(['/login-screen']);
  });

  it('keeps a visitor on Home when Home is tapped', async () => {
    const { stack } = await openDashboard('visitor');
    await events.press(tab('Home'));
    expect(stack()).toEqual(['/dashboard']);
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
  });

  it.each([
    ['a stored token', 'tok', ['/dashboard'], 1],
    ['no token', null, ['/login-screen'], 0],
  ])('decides a tap made while the token is read once it is read: %s', async (_name, token, stack, index) => {
    const read = deferred<string | null>();
    jest.spyOn(session.helper, 'getToken').mockReturnValue(read.promise);
    const harness = await openDashboard('visitor');
    await events.press(tab('Properties'));
    expect(selectedTab()).toBe(0);
    expect(harness.stack()).toEqual(['/dashboard']);
    await act(async () => read.resolve(token));
    expect(harness.stack()).toEqual(stack);
    if (index === 1) expect(screen.getByText('property list page')).toBeOnTheScreen();
  });

  it('lets a page switch to Payments without the visitor test', async () => {
    // Details with a token but no token preference: Home shows the tenant, the bar a visitor.
    await session.helper.setLoginUserDetails(storedLogins.tenant);
    renderPage(() => <Dashboard tabs={tabs} />, { at: '/dashboard' });
    await act(async () => {});
    await events.press(screen.getByText('Setup rent payment'));
    expect(selectedTab()).toBe(3);
    expect(screen.getByText('Your Payment Portal')).toBeOnTheScreen();
  });

  it('switches to Properties from "Show all"', async () => {
    await openDashboard('landlord');
    await events.press(screen.getByText('Show all'));
    expect(selectedTab()).toBe(1);
  });

  it('builds a tab afresh at each visit', async () => {
    await openDashboard('landlord');
    expect(propertyList.calls).toBe(1);
    await events.press(tab('Properties'));
    await events.press(tab('Maintenance'));
    await events.press(tab('Properties'));
    expect(mockListMounts.count).toBe(2);
    await events.press(tab('Home'));
    await act(async () => {});
    expect(propertyList.calls).toBe(2);
  });
});

describe('the dashboard\'s back button', () => {
  // The tab bar's border animates for a quarter second past a tap.
  unmountAsEachTestEnds();

  const question = () => screen.queryByTestId('dialog');

  it('on Home asks whether to exit and stays on Home after "No"', async () => {
    await openDashboard('landlord');
    pressBack();
    expect(question()).toHaveTextContent('🤔 Are you sure?', { exact: false });
    expect(question()).toHaveTextContent('Do you want to exit the application?', { exact: false });
    await events.press(screen.getByRole('button', { name: 'No' }));
    expect(question()).toBeNull();
    expect(selectedTab()).toBe(0);
  });

  it('on Maintenance selects Home and asks the same', async () => {
    await openDashboard('landlord');
    await events.press(tab('Maintenance'));
    pressBack();
    expect(question()).toHaveTextContent('Do you want to exit the application?', { exact: false });
    await events.press(screen.getByRole('button', { name: 'No' }));
    expect(selectedTab()).toBe(0);
    expect(screen.getByText('🏡 Your Properties')).toBeOnTheScreen();
  });

  it('never pops the dashboard off the stack', async () => {
    const { navigator, stack } = await openDashboard('landlord', { on: '/login-screen' });
    await events.press(tab('Payments'));
    act(() => navigator.goBack());
    expect(stack()).toEqual(['/login-screen', '/dashboard']);
    expect(question()).toHaveTextContent('Do you want to exit the application?', { exact: false });
    expect(selectedTab()).toBe(0);
    // Home is built afresh beneath the question, with its loads.
    expect(await screen.findByText('12 Maple St', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the back button to a page pushed over it', async () => {
    const { navigator } = await openDashboard('landlord');
    const before = backHandlers.length;
    act(() => navigator.navigate('/login-screen'));
    await act(async () => {});
    expect(backHandlers.length).toBeLessThan(before);
    expect(screen.queryByText(/^\/login-screen/)).toBeOnTheScreen();
  });
});
