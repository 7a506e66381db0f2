import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setDeploymentSettingsForTest } from '../core/constant/deployment_settings';
import { AppHost } from '../core/util/app/root_view';
import { FirebaseDynamicLinkHelper } from '../core/util/navigation/firebase_dynamic_link_helper';
import { MyApp } from '../my_app';
import { pageLoader } from '../custom_components/page_loader/page_loader';
import { WebStart, type StartUpModule } from '../start_app.web';
import { afterFirstFrame } from '../start_when';
import { logInMeetsTheSupportTextThenRetries, registerStartScreenServices, swipeToLastOnboardingPage } from '../test_support/start_screen';
import { unmountAsEachTestEnds } from '../test_support/unmount_as_each_test_ends';

// The browser's start: onboarding is drawn before the start-up's chunk, and the root view the
// start-up hands over is drawn inside that start screen until the navigator takes its place.
jest.mock('../features/login/presentation/screens/login_page', () => {
  const { Text } = require('react-native');
  return { LoginPage: () => <Text>The login page</Text> };
});

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));

beforeEach(registerStartScreenServices);

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('did not load')))));
  return { promise, settle };
}

// A start whose start-up chunk and navigator chunk each wait for the test; `chunkFailures`
// fetches of the start-up's chunk fail first, and `startUpFails` makes the start-up itself fail.
function startInBrowser({ chunkFailures = 0, startUpFails = false, when = afterFirstFrame } = {}) {
  const chunk = deferred();
  const navigator = deferred();
  const startUps: number[] = [];
  let failed = 0;
  const startUp: StartUpModule = {
    main: async (services) => {
      startUps.push(startUps.length + 1);
      if (startUpFails) throw new Error('registry did not open');
      const navigatorChunk = pageLoader(() => navigator.promise.then(() => import('../app_navigator')));
      services?.showRoot?.(() => <MyApp navigatorLoader={navigatorChunk} />);
    },
  };
  // As a start opened by a link into the app unless told otherwise: the start-up runs after the first frame.
  const start = new WebStart(
    () => (failed++ < chunkFailures ? Promise.reject(new Error('chunk did not load')) : chunk.promise.then(() => startUp)),
    undefined,
    undefined,
    when,
  );
  render(<AppHost />);
  let started!: Promise<void>;
  act(() => {
    started = start.start();
  });
  return {
    started,
    startUps,
    letStartUpIn: () => act(async () => chunk.settle(true)),
    letNavigatorIn: () => act(async () => navigator.settle(true)),
  };
}

const pagesDrawn = () => screen.getAllByTestId('onboarding-pages').length;

describe('the start in the browser', () => {
  // Onboarding's ring, page dots and page timer run on past each test's last check.
  unmountAsEachTestEnds();

  it('runs the start-up at the start address once onboarding shows its buttons, with no input yet', async () => {
    const { startUps, letStartUpIn } = startInBrowser({ when: () => () => undefined });
    await letStartUpIn();
    expect(startUps).toEqual([]);
    swipeToLastOnboardingPage();
    await act(async () => {});
    expect(startUps).toEqual([1]);
  });

  it('draws onboarding before the start-up and keeps it, with its page, until the navigator takes over', async () => {
    const { started, startUps, letStartUpIn, letNavigatorIn } = startInBrowser();
    expect(screen.getByText(/No More Expensive/)).toBeOnTheScreen();
    swipeToLastOnboardingPage();

    // The start-up is fetched once the first frame is drawn, and runs once.
    await letStartUpIn();
    await act(async () => {});
    expect(startUps).toEqual([1]);
    await expect(started).resolves.toBeUndefined();
    expect(pagesDrawn()).toBe(1);
    expect(screen.getByTestId('onboarding-background-2')).toBeOnTheScreen();
    expect(FirebaseDynamicLinkHelper.navState.isReady()).toBe(false);

    await letNavigatorIn();
    await act(async () => {});
    expect(FirebaseDynamicLinkHelper.navState.isReady()).toBe(true);
    expect(pagesDrawn()).toBe(1);
    expect(screen.getByTestId('onboarding-background-2')).toBeOnTheScreen();
    expect(screen.getByText('Log In')).toBeOnTheScreen();

    // Onboarding is out of sight under a page opened above it, and back with its page, as the
    // same screen, when that page goes.
    fireEvent.press(screen.getByText('Log In'));
    expect(await screen.findByText('The login page')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-pages')).toBeNull();
    await act(async () => FirebaseDynamicLinkHelper.navState.goBack());
    expect(screen.getByTestId('onboarding-background-2')).toBeOnTheScreen();
    expect(pagesDrawn()).toBe(1);
  });

  it('carries out a tap made before the start-up once the root view and the navigator are in', async () => {
    const { letStartUpIn, letNavigatorIn } = startInBrowser();
    swipeToLastOnboardingPage();
    fireEvent.press(screen.getByText('Explore'));
    fireEvent.press(screen.getByText('Log In'));
    await letStartUpIn();
    expect(screen.queryByText('The login page')).toBeNull();
    await letNavigatorIn();
    expect(await screen.findByText('The login page')).toBeOnTheScreen();
    // The last tap wins.
    expect(FirebaseDynamicLinkHelper.navState.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/login-screen']);
  });

  it('shows the support text and a retry when the start-up does not come, and opens the page on retry', async () => {
    // The fetch after the first frame fails, and so do the quiet one as onboarding shows its
    // buttons and the one of the tap.
    const { letStartUpIn, letNavigatorIn } = startInBrowser({ chunkFailures: 3 });
    await logInMeetsTheSupportTextThenRetries();
    await letStartUpIn();
    await letNavigatorIn();
    expect(await screen.findByText('The login page')).toBeOnTheScreen();
  });

  it('takes the start screen down when the start-up fails, and fails as it does', async () => {
    const { started, letStartUpIn } = startInBrowser({ startUpFails: true });
    const failure = started.then(() => undefined, (error: unknown) => error);
    expect(screen.getByText(/No More Expensive/)).toBeOnTheScreen();
    await letStartUpIn();
    expect(await failure).toEqual(new Error('registry did not open'));
    expect(screen.toJSON()).toBeNull();
  });
});
