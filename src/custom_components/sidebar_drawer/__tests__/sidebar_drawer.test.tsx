import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { memorySession, type MemorySession } from '../../../test_support/memory_session';
import type { AppRouteParams } from '../../../core/util/navigation/page_names';
import { BlocListener, BlocProvider } from '../../../core/util/state/bloc_hooks';
import { dialogHost, DialogHost } from '../../../core/util/navigation/dialog_host';
import { FirebaseDynamicLinkHelper } from '../../../core/util/navigation/firebase_dynamic_link_helper';
import { Utilities } from '../../../core/util/utilities';
import { AuthenticationBloc } from '../../../common_features/authentication/presentation/bloc/authentication_bloc';
import { AuthenticationEvent } from '../../../common_features/authentication/presentation/bloc/authentication_event';
import type { AuthenticationState } from '../../../common_features/authentication/presentation/bloc/authentication_state';
import { CustomMenuLeading } from '../../custom_menu_leading/custom_menu_leading';
import { DrawerScaffold } from '../drawer_scaffold';
import { SidebarDrawer } from '../sidebar_drawer';

const Stack = createNativeStackNavigator<AppRouteParams>();
const navigator = () => FirebaseDynamicLinkHelper.navState;
const routeNames = () => (navigator().getRootState()?.routes ?? []).map((route) => route.name);

const OnboardingScreen = () => <Text>Onboarding screen</Text>;
const LoginScreen = () => <Text>Login screen</Text>;

function DashboardScreen() {
  return (
    <DrawerScaffold drawer={<SidebarDrawer onLogout={() => bloc.add(AuthenticationEvent.loggedOutEvent())} />}>
      <CustomMenuLeading visible color="#000000" />
      <Text>Dashboard screen</Text>
    </DrawerScaffold>
  );
}

let session: MemorySession;
let bloc: AuthenticationBloc;
let openLink: jest.SpyInstance;

beforeAll(() =>
  setDeploymentSettingsForTest({
    supportEmail: 'help@hobrix.test',
    instagramUrl: 'https://instagram.test/hobrix',
    twitterUrl: 'https://twitter.test/hobrix',
    youtubeUrl: 'https://youtube.test/hobrix',
  }),
);
afterAll(() => setDeploymentSettingsForTest(undefined));

beforeEach(async () => {
  session = memorySession();
  await session.helper.setToken('tok');
  await session.helper.setUserId('user-7');
  bloc = new AuthenticationBloc(session.helper);
  dialogHost.dismissAll();
  openLink = jest.spyOn(Utilities, 'openLink').mockResolvedValue(undefined);
});
afterEach(() => openLink.mockRestore());

// The dashboard over onboarding, its drawer open, below a root view that answers a finished
// logout as the app's root does.
function openDrawer() {
  const onRootState = (state: AuthenticationState) => {
    if (state.kind !== 'logoutSuccess') return;
    dialogHost.dismissAll();
    navigator().reset({ index: 0, routes: [{ name: '/login-screen' }] });
  };
  render(
    <DialogHost>
      <BlocProvider value={bloc}>
        <BlocListener bloc={bloc} listener={onRootState} />
        <NavigationContainer ref={navigator()}>
          <Stack.Navigator initialRouteName="/onboarding-screen" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/onboarding-screen" component={OnboardingScreen} />
            <Stack.Screen name="/dashboard" component={DashboardScreen} />
            <Stack.Screen name="/login-screen" component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BlocProvider>
    </DialogHost>,
  );
  act(() => navigator().navigate('/dashboard'));
  fireEvent.press(screen.getByTestId('menu-leading'));
  expect(screen.getByTestId('sidebar-drawer')).toBeTruthy();
}

// Also while a dialog above it hides the drawer from assistive technology.
const drawerIsOpen = () => screen.queryByTestId('sidebar-drawer', { includeHiddenElements: true }) !== null;

async function sessionUntouched() {
  expect(await session.helper.getToken()).toBe('tok');
  expect(await session.helper.getUserId()).toBe('user-7');
}

describe('SidebarDrawer', () => {
  it('lists the menu in order, with the member line', () => {
    openDrawer();
    const captions = ['Personal Details', 'Change Password', 'Refer a Friend', 'FAQs', 'Get Help', 'Log Out'];
    expect(screen.getAllByText(new RegExp(`^(${captions.join('|')})$`)).map((text) => text.props.children)).toEqual(captions);
    expect(screen.getByText('Member since 2020')).toBeTruthy();
  });

  it.each(['Personal Details', 'Change Password', 'Refer a Friend', 'FAQs', 'Get Help'])(
    '"%s" closes the drawer and changes nothing else',
    async (caption) => {
      openDrawer();
      fireEvent.press(screen.getByText(caption));
      expect(drawerIsOpen()).toBe(false);
      expect(screen.getByText('Dashboard screen')).toBeTruthy();
      expect(routeNames()).toEqual(['/onboarding-screen', '/dashboard']);
      expect(dialogHost.openCount).toBe(0);
      await sessionUntouched();
    },
  );

  it('closes with its close icon and with a tap beside it', () => {
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(drawerIsOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('menu-leading'));
    // The scrim is for the hand only; assistive technology closes the drawer by its icon.
    fireEvent.press(screen.getByTestId('drawer-scrim', { includeHiddenElements: true }));
    expect(drawerIsOpen()).toBe(false);
  });

  it('does nothing when the home emblem or the member line is tapped', async () => {
    openDrawer();
    fireEvent.press(screen.getByText('Member since 2020'));
    fireEvent.press(screen.getByTestId('drawer-home-emblem'));
    expect(drawerIsOpen()).toBe(true);
    expect(dialogHost.openCount).toBe(0);
    await sessionUntouched();
  });

  it('asks before logging out, over the open drawer, and a tap beside the question does not close it', () => {
    openDrawer();
    fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByText('🤔 Are you sure?')).toBeTruthy();
    expect(screen.getByText('You want to log out?')).toBeTruthy();
    expect(drawerIsOpen()).toBe(true);
    fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
    expect(dialogHost.openCount).toBe(1);
  });

  it.each([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('dialog-close'))],
  ])('closes the question with %s and keeps the drawer and the session', async (_how, answer) => {
    openDrawer();
    fireEvent.press(screen.getByText('Log Out'));
    answer();
    expect(dialogHost.openCount).toBe(0);
    expect(drawerIsOpen()).toBe(true);
    expect(bloc.state.kind).toBe('authenticationInitial');
    expect(routeNames()).toEqual(['/onboarding-screen', '/dashboard']);
    await sessionUntouched();
  });

  it('on "Yes" wipes the session and leaves the login screen alone on the stack', async () => {
    openDrawer();
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('Yes'));
    // The question stays until the navigation removes it.
    expect(screen.getByText('You want to log out?')).toBeTruthy();
    await act(async () => {
      await bloc.settled();
    });
    expect(bloc.state.kind).toBe('logoutSuccess');
    expect(routeNames()).toEqual(['/login-screen']);
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(screen.queryByText('Dashboard screen')).toBeNull();
    expect(drawerIsOpen()).toBe(false);
    expect(dialogHost.openCount).toBe(0);
    expect(await session.helper.getToken()).toBeNull();
    expect(await session.helper.getUserId()).toBe('');
    expect(navigator().canGoBack()).toBe(false);
  });

  it('leaves the login screen as the root view opened it, without opening it a second time', async () => {
    openDrawer();
    const reset = jest.spyOn(navigator(), 'reset');
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => {
      await bloc.settled();
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/login-screen']);
    expect(dialogHost.openCount).toBe(0);
    reset.mockRestore();
  });

  it.each([
    [0, 'Instagram', 'https://instagram.test/hobrix'],
    [1, 'Dribbble', null],
    [2, 'Twitter', 'https://twitter.test/hobrix'],
    [3, 'YouTube', 'https://youtube.test/hobrix'],
  ])('social icon %i, the link named %s, closes the drawer and opens %s', (index, name, page) => {
    openDrawer();
    expect(screen.getByRole('link', { name }).props.testID).toBe(`drawer-social-${index}`);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(drawerIsOpen()).toBe(false);
    if (page) expect(openLink).toHaveBeenCalledWith(page);
    else expect(openLink).not.toHaveBeenCalled();
  });

  it('only closes the drawer for a social page the deployment does not name', () => {
    setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' });
    try {
      openDrawer();
      fireEvent.press(screen.getByTestId('drawer-social-0'));
      expect(drawerIsOpen()).toBe(false);
      expect(openLink).not.toHaveBeenCalled();
    } finally {
      setDeploymentSettingsForTest({
        supportEmail: 'help@hobrix.test',
        instagramUrl: 'https://instagram.test/hobrix',
        twitterUrl: 'https://twitter.test/hobrix',
        youtubeUrl: 'https://youtube.test/hobrix',
      });
    }
  });
});
