import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setDeploymentSettingsForTest } from '../core/constant/deployment_settings';
import { memorySession, type MemorySession } from '../test_support/memory_session';
import { dialogHost, DialogHost } from '../core/util/navigation/dialog_host';
import { DynamicLinks } from '../core/util/platform/dynamic_links';
import { invitationPage } from '../app_page_table';
import { FirebaseDynamicLinkHelper } from '../core/util/navigation/firebase_dynamic_link_helper';
import { Logger, type LogRecord } from '../core/util/logging/logger';
import { SharedPreferenceHelper } from '../core/util/session/shared_preference_helper';
import { toast } from '../core/util/navigation/toast';
import { AuthenticationBloc } from '../common_features/authentication/presentation/bloc/authentication_bloc';
import { AuthenticationEvent } from '../common_features/authentication/presentation/bloc/authentication_event';
import { getIt } from '../core/util/get_it';
import { MyApp } from '../my_app';

// Each page shows its name and what it was built with, so the tests read the navigation only.
function mockPage(name: string, tag: string) {
  const { Text } = require('react-native');
  const page = (props: object) => <Text>{`${name} ${JSON.stringify(props)}`}</Text>;
  page.tag = tag;
  return { [name]: page };
}
jest.mock('../features/onboarding/presentation/screens/onboarding_page', () =>
  mockPage('OnboardingPage', '/onboarding-screen'),
);
jest.mock('../features/login/presentation/screens/login_page', () => mockPage('LoginPage', '/login-screen'));
jest.mock('../features/signup/signup_verify/presentation/screens/signup_verify_page', () =>
  mockPage('SignupVerifyPage', '/signup-verify-screen'),
);
jest.mock('../features/forgot_password/presentation/screens/forgot_password_page', () =>
  mockPage('ForgotPasswordPage', '/forgot-password-screen'),
);
// The dashboard stand-in shows its props: the four tabs' pages, handed over as functions.
const dashboard = 'Dashboard {"tabs":[null,null,null,null]}';
jest.mock('../features/dashboard/presentation/screens/dashboard', () => mockPage('Dashboard', '/dashboard'));
jest.mock('../features/home/presentation/screens/home_page', () => mockPage('HomePage', '/home-screen'));
jest.mock('../features/properties/properties_list/presentation/screens/properties_list_page', () =>
  mockPage('PropertiesListPage', '/properties-list-screen'),
);
jest.mock('../features/maintenance/presentation/screens/maintenance_page', () =>
  mockPage('MaintenancePage', '/maintenance-screen'),
);
jest.mock('../features/payment_portal/payments/presentation/screens/payments_page', () =>
  mockPage('PaymentsPage', '/payments-screen'),
);
jest.mock('../features/properties/add_update_property/presentation/screens/add_update_property_page', () =>
  mockPage('AddUpdatePropertyPage', '/add-update-property-screen'),
);
jest.mock('../features/chatbot/presentation/screens/chatbot_page', () => mockPage('ChatbotPage', '/chat-boat-screen'));
jest.mock('../custom_components/app_web_view/app_web_view', () => mockPage('AppWebView', ''));
jest.mock('../custom_components/full_screen_video_player/full_screen_video_player', () => mockPage('FullScreenVideoPlayer', ''));
jest.mock('../custom_components/video_player_container/video_player_container', () => mockPage('VideoPlayerContainer', ''));
jest.mock('../features/addon_services_details/presentation/screens/addon_services_details_page', () => {
  const { Text } = require('react-native');
  const page = (props: object) => <Text>{`AddonServicesDetailsPage ${JSON.stringify(props)}`}</Text>;
  page.routeName = 'AddonServicesDetailsPage';
  return { AddonServicesDetailsPage: page };
});

class FakeLinks extends DynamicLinks {
  initial: string | null = null;
  subscriptions = 0;
  private onLinkListener?: (link: string) => void;
  private onErrorListener?: (error: unknown) => void;
  async getInitialLink() {
    return this.initial;
  }
  onLink(onLink: (link: string) => void, onError: (error: unknown) => void) {
    this.subscriptions++;
    this.onLinkListener = onLink;
    this.onErrorListener = onError;
    return () => {};
  }
  send(link: string) {
    this.onLinkListener?.(link);
  }
  fail(error: unknown) {
    this.onErrorListener?.(error);
  }
}

let session: MemorySession;
let links: FakeLinks;
let bloc: AuthenticationBloc | undefined;

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));

beforeEach(() => {
  session = memorySession();
  links = new FakeLinks();
  bloc = undefined;
  dialogHost.dismissAll();
  getIt.registerFactory(SharedPreferenceHelper, () => session.helper);
  getIt.registerFactory(AuthenticationBloc, () => (bloc = new AuthenticationBloc(session.helper)));
  getIt.registerSingleton(FirebaseDynamicLinkHelper, new FirebaseDynamicLinkHelper(links));
});

const navigator = () => FirebaseDynamicLinkHelper.navState;
// A page pushed with its arguments shows as the name it was pushed with.
const routeNames = () =>
  (navigator().getRootState()?.routes ?? []).map((route) =>
    route.name === '/page' ? (route.params as { name: string }).name : route.name,
  );

// What the phone verification was built with, read from its stand-in.
function verifyValues(): Record<string, unknown> {
  const shown = screen.getByText(/^SignupVerifyPage /);
  return JSON.parse((shown.props.children as string).slice('SignupVerifyPage '.length));
}

const app = () => (
  <DialogHost>
    <MyApp />
  </DialogHost>
);

async function startApp() {
  render(app());
  await act(async () => {
    await bloc?.settled();
  });
}

describe('MyApp start screen', () => {
  it('shows onboarding in the first frame, before the login state is known', async () => {
    await session.helper.setToken('tok');
    render(app());
    expect(screen.getByText('OnboardingPage {}')).toBeTruthy();
    // The login state then arrives; let it land inside the test. The first page of the run also
    // brings its features' registry rows, which a busy machine takes a while to read.
    await screen.findByText(dashboard, {}, { timeout: 5000 });
  });

  it.each([
    { stored: 'nothing', token: null, credentials: null, page: 'OnboardingPage {}' },
    { stored: 'a token', token: 'tok', credentials: null, page: dashboard },
    { stored: 'an empty token', token: '', credentials: null, page: 'OnboardingPage {}' },
    {
      stored: 'saved credentials and a token',
      token: 'tok',
      credentials: { userName: '+15551234567', password: 'pass1234' },
      page: 'LoginPage {"isSavedUser":true}',
    },
  ])('with $stored stored shows $page', async ({ token, credentials, page }) => {
    if (token !== null) await session.helper.setToken(token);
    if (credentials) await session.helper.setLoginUserCredentials(credentials);
    await startApp();
    expect(screen.getByText(page)).toBeTruthy();
    expect(routeNames()).toEqual(['/']);
  });
});

describe('MyApp routes', () => {
  it.each([
    ['/onboarding-screen', 'OnboardingPage {}'],
    ['/login-screen', 'LoginPage {"isSavedUser":false}'],
    ['/signup-verify-screen', 'SignupVerifyPage {"isTenant":false}'],
    ['/forgot-password-screen', 'ForgotPasswordPage {}'],
    ['/dashboard', dashboard],
    ['/home-screen', 'HomePage {}'],
    ['/properties-list-screen', 'PropertiesListPage {}'],
    ['/maintenance-screen', 'MaintenancePage {}'],
    ['/payments-screen', 'PaymentsPage {}'],
    ['/add-update-property-screen', 'AddUpdatePropertyPage {}'],
    ['/chat-boat-screen', 'ChatbotPage {"type":"onboard","userId":"","isTenant":false}'],
  ] as const)('%s opens %s', async (route, page) => {
    await startApp();
    act(() => navigator().navigate(route));
    expect(await screen.findByText(page)).toBeTruthy();
  });

  it.each([
    ['AppWebView', { url: 'https://blog.example/a' }, 'AppWebView {"url":"https://blog.example/a"}'],
    ['FullScreenVideoPlayer', { videoUrl: 'https://youtu.be/x' }, 'FullScreenVideoPlayer {"videoUrl":"https://youtu.be/x"}'],
    ['VideoPlayerContainer', { videoUrl: 'https://v.example/1.mp4' }, 'VideoPlayerContainer {"videoUrl":"https://v.example/1.mp4"}'],
    [
      'AddonServicesDetailsPage',
      { imageAsset: 'assets/images/addon-plumbing.png', name: 'Plumbing' },
      'AddonServicesDetailsPage {"url":"assets/images/addon-plumbing.png","name":"Plumbing"}',
    ],
  ] as const)('opens the page %s that controls push by name', async (name, params, page) => {
    await startApp();
    act(() => navigator().dispatch(StackActions.push(name, params)));
    expect(await screen.findByText(page)).toBeTruthy();
  });

  it('after a finished logout leaves the login screen alone on the stack', async () => {
    await session.helper.setToken('tok');
    await startApp();
    act(() => navigator().navigate('/payments-screen'));
    act(() => navigator().navigate('/maintenance-screen'));
    expect(routeNames()).toEqual(['/', '/payments-screen', '/maintenance-screen']);
    act(() => void toast.dialogToastMessage('A message left open'));
    await act(async () => {
      bloc!.add(AuthenticationEvent.loggedOutEvent());
      await bloc!.settled();
    });
    expect(routeNames()).toEqual(['/login-screen']);
    expect(screen.getByText('LoginPage {"isSavedUser":false}')).toBeTruthy();
    expect(await session.helper.getToken()).toBeNull();
    expect(screen.queryByText('A message left open')).toBeNull();
  });

  it('after a failed logout keeps the stack and tells the user', async () => {
    await session.helper.setToken('tok');
    await startApp();
    act(() => navigator().navigate('/payments-screen'));
    jest.spyOn(session.secure, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
    await act(async () => {
      bloc!.add(AuthenticationEvent.loggedOutEvent());
      await bloc!.settled();
    });
    expect(routeNames()).toEqual(['/', '/payments-screen']);
    expect(screen.getByText('Seems we have hit a snag. Please reach out to our team at help@hobrix.test')).toBeTruthy();
  });
});

describe('invitation links', () => {
  const invite = 'https://hobrix.test/invite?mobile=%2B15550109999&firstName=Tom&lastName=Holland&tenantID=17&email=tom%40mail.test';

  async function linkArrives(link: string) {
    await act(async () => {
      links.send(link);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  async function register() {
    await act(async () => {
      await getIt.get(FirebaseDynamicLinkHelper).registerListener(invitationPage);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('is listened for as soon as onboarding shows, and opens the page of the page table', async () => {
    links.initial = invite;
    await startApp();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(links.subscriptions).toBe(1);
    expect(routeNames()).toEqual(['/', 'signup-verify-screen']);
  });

  it('opens the phone verification with the link that opened the app', async () => {
    links.initial = invite;
    await startApp();
    await register();
    expect(routeNames()).toEqual(['/', 'signup-verify-screen']);
    expect(verifyValues()).toEqual({
      mobileNumber: '+15550109999',
      firstName: 'Tom',
      lastName: 'Holland',
      tenantId: '17',
      email: 'tom@mail.test',
      isTenant: true,
      dynamicLink: invite,
    });
    // None of the invitee's values travels in the route, so none reaches the address.
    expect(JSON.stringify(navigator().getRootState())).not.toMatch(/Tom|Holland|5550109999|tom%40|17"/);
  });

  it('reads an unescaped plus as a plus, missing names and e-mail as empty texts, a missing tenant id as absent', async () => {
    await startApp();
    await register();
    await linkArrives('https://hobrix.test/invite?mobile=+15550109999');
    expect(verifyValues()).toEqual({
      mobileNumber: '+15550109999',
      firstName: '',
      lastName: '',
      email: '',
      isTenant: true,
      dynamicLink: 'https://hobrix.test/invite?mobile=+15550109999',
    });
  });

  it.each([
    ['a token is stored', 'tok', invite],
    ['an empty token is stored', '', invite],
    ['"mobile" is missing', null, 'https://hobrix.test/invite?firstName=Tom'],
    ['"mobile" is empty', null, 'https://hobrix.test/invite?mobile=&firstName=Tom'],
    ['"mobile" is too short', null, 'https://hobrix.test/invite?mobile=%2B1555'],
    ['an escape is malformed', null, 'https://hobrix.test/invite?mobile=%2B15550109999&firstName=%E0%A4%A'],
  ])('does nothing when %s', async (_name, token, link) => {
    if (token !== null) await session.helper.setToken(token);
    await startApp();
    await register();
    await linkArrives(link);
    expect(routeNames()).toEqual(['/']);
  });

  it('subscribes once however often onboarding registers, so a link opens one page', async () => {
    await startApp();
    await register();
    await register();
    expect(links.subscriptions).toBe(1);
    await linkArrives(invite);
    expect(routeNames()).toEqual(['/', 'signup-verify-screen']);
  });

  it('logs a failure of the link stream and keeps listening', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((record) => records.push(record));
    await startApp();
    await register();
    expect(() => links.fail(new Error('stream broke'))).not.toThrow();
    await linkArrives(invite);
    stop();
    expect(records.map((record) => record.message)).toContain('Invitation link stream failed: stream broke');
    expect(routeNames()).toEqual(['/', 'signup-verify-screen']);
  });

  it('tries again at the next registration when the opening link cannot be read', async () => {
    jest.spyOn(links, 'getInitialLink').mockRejectedValueOnce(new Error('no link service'));
    // The start's own registration meets the failure.
    await startApp();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(links.subscriptions).toBe(0);
    await register();
    expect(links.subscriptions).toBe(1);
  });
});
