import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setDeploymentSettingsForTest } from '../core/constant/deployment_settings';
import { FirebaseDynamicLinkHelper } from '../core/util/navigation/firebase_dynamic_link_helper';
import { MyApp } from '../my_app';
import { pageLoader } from '../custom_components/page_loader/page_loader';
import { logInMeetsTheSupportTextThenRetries, registerStartScreenServices, swipeToLastOnboardingPage } from '../test_support/start_screen';
import { unmountAsEachTestEnds } from '../test_support/unmount_as_each_test_ends';

// The first screen is drawn before the navigator's chunk is in; what it is asked to open waits
// for the navigator, and a navigator that does not come shows the support text and a retry.
jest.mock('../features/login/presentation/screens/login_page', () => {
  const { Text } = require('react-native');
  return { LoginPage: (props: object) => <Text>{`LoginPage ${JSON.stringify(props)}`}</Text> };
});

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));

beforeEach(registerStartScreenServices);

// A navigator chunk of this start only; `failures` fetches fail before one comes.
function navigatorChunk(failures = 0) {
  let failed = 0;
  return pageLoader(() => (failed++ < failures ? Promise.reject(new Error('chunk did not load')) : import('../app_navigator')));
}

const navigator = () => FirebaseDynamicLinkHelper.navState;
const login = 'LoginPage {"isSavedUser":false}';

describe('the first screen before the navigator', () => {
  // Onboarding's ring, page dots and page timer run on past each test's last check.
  unmountAsEachTestEnds();

  it('opens the login once the navigator is in when "Log In" is tapped before it', async () => {
    render(<MyApp navigatorLoader={navigatorChunk()} />);
    expect(navigator().isReady()).toBe(false);
    swipeToLastOnboardingPage();
    fireEvent.press(screen.getByText('Log In'));
    expect(await screen.findByText(login, {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(navigator().getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/login-screen']);
  });

  it('draws the caption in the first frame and the ring with its join button in the next', async () => {
    render(<MyApp navigatorLoader={navigatorChunk()} />);
    expect(screen.getByText(/No More Expensive/)).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-join')).toBeNull();
    expect(await screen.findByTestId('onboarding-join')).toBeOnTheScreen();
  });

  it('keeps the page shown when the navigator takes over', async () => {
    render(<MyApp navigatorLoader={navigatorChunk()} />);
    swipeToLastOnboardingPage();
    await waitFor(() => expect(navigator().isReady()).toBe(true));
    expect(screen.getByText('Log In')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-background-2')).toBeOnTheScreen();
  });

  it('shows the support text and a retry when the navigator does not come, and opens the page on retry', async () => {
    // The fetch after the first frame fails, and so does the one of the tap.
    render(<MyApp navigatorLoader={navigatorChunk(2)} />);
    await logInMeetsTheSupportTextThenRetries();
    expect(await screen.findByText(login, {}, { timeout: 4000 })).toBeOnTheScreen();
  });
});
