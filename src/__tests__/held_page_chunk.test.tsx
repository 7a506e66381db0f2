import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setDeploymentSettingsForTest } from '../core/constant/deployment_settings';
import { FirebaseDynamicLinkHelper } from '../core/util/navigation/firebase_dynamic_link_helper';
import { MyApp } from '../my_app';
import { pageLoaderDelayMs } from '../custom_components/page_loader/page_loader';
import { registerStartScreenServices, swipeToLastOnboardingPage } from '../test_support/start_screen';

// Every page chunk waits for the test to let it in, or to fail it.
const chunks: { settle: (ok: boolean) => void; name: string }[] = [];
jest.mock('../lazy_page', () => {
  const { pageLoader } = require('../custom_components/page_loader/page_loader');
  return {
    lazyPage: (load: () => Promise<unknown>) =>
      pageLoader(
        () =>
          new Promise<void>((resolve, reject) => {
            chunks.push({ name: load.toString(), settle: (ok) => (ok ? resolve() : reject(new Error('chunk did not load'))) });
          }).then(load),
      ),
  };
});
jest.mock('../features/login/presentation/screens/login_page', () => {
  const { Text } = require('react-native');
  return { LoginPage: () => <Text>The login page</Text> };
});
jest.mock('../features/signup/signup_verify/presentation/screens/signup_verify_page', () => {
  const { Text } = require('react-native');
  return { SignupVerifyPage: () => <Text>The phone check</Text> };
});

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));

beforeEach(registerStartScreenServices);

afterEach(() => jest.useRealTimers());

// The chunk fetched last for a page (the loaders, and what they fetched, live across the tests).
const chunkOf = (page: string) => chunks.filter((chunk) => chunk.name.includes(page)).at(-1)!;
const routes = () => FirebaseDynamicLinkHelper.navState.getRootState()?.routes.map((route) => route.name);

// "Log In" is on onboarding's last page.
async function tapLogIn() {
  await act(async () => fireEvent.press(screen.getByText('Log In')));
}

describe('a page whose chunk is not in yet', () => {
  it('leaves the page below as it is, and usable, with the loader over it, until the chunk comes', async () => {
    jest.useFakeTimers();
    render(<MyApp />);
    await act(async () => jest.runOnlyPendingTimers());
    swipeToLastOnboardingPage();
    await tapLogIn();
    expect(routes()).toEqual(['/']);
    expect(screen.queryByTestId('page-loader')).toBeNull();
    act(() => jest.advanceTimersByTime(pageLoaderDelayMs));
    expect(screen.getByTestId('page-loader')).toBeOnTheScreen();
    // The first screen still answers: the loader lets taps through to it.
    expect(screen.getByText('Log In')).toBeOnTheScreen();
    await tapLogIn();

    await act(async () => chunkOf('login_page').settle(true));
    expect(await screen.findByText('The login page')).toBeOnTheScreen();
    // The two taps open one page: the later replaced the held one.
    expect(routes()).toEqual(['/', '/login-screen']);
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });

  it('opens the page with the support text when the chunk fails, and the page after a retry', async () => {
    // Onboarding's animations move only as the test moves the clock, inside act.
    jest.useFakeTimers();
    render(<MyApp />);
    await act(async () => jest.runOnlyPendingTimers());
    swipeToLastOnboardingPage();
    await act(async () => fireEvent.press(screen.getByLabelText('JOIN')));
    expect(routes()).toEqual(['/']);
    await act(async () => chunkOf('signup_verify_page').settle(false));
    expect(await screen.findByText('Seems we have hit a snag. Please reach out to our team at help@hobrix.test')).toBeOnTheScreen();
    expect(routes()).toEqual(['/', '/signup-verify-screen']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await act(async () => chunkOf('signup_verify_page').settle(true));
    expect(await screen.findByText('The phone check')).toBeOnTheScreen();
  });
});
