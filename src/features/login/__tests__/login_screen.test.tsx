import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { UserRole } from '../../../core/constant/enums';
import { memorySession, type MemorySession } from '../../../test_support/memory_session';
import { AppVersionChecker, setAppVersionCheckerForTest, type AppUpdate } from '../../../core/util/platform/app_version_checker';
import { dialogHost } from '../../../core/util/navigation/dialog_host';
import { SharedPreferenceHelper } from '../../../core/util/session/shared_preference_helper';
import { Utilities } from '../../../core/util/utilities';
import { ErrorType, NoInternetConnection, UnexpectedError, type ServerException } from '../../../core/webservice/error/server_exception';
import { getIt } from '../../../core/util/get_it';
import { renderOnRoutes, routeText } from '../../../test_support/route_harness';
import { LoginRequest } from '../domain/entities/login_request';
import { LoginResponse } from '../domain/entities/login_response';
import type { LoginUserRepository } from '../domain/repositories/login_user_repository';
import { LoginUser, type LoginUserParam } from '../domain/usecases/login_user';
import { LoginBloc } from '../presentation/bloc/login_bloc';
import { LoginPage } from '../presentation/screens/login_page';

jest.mock('../../chatbot/presentation/screens/chatbot_page', () => ({
  ChatbotPage: require('../../../test_support/page_harness').standInPage('ChatbotPage'),
}));

type LoginResult = Result<LoginResponse, ServerException>;

// The login road as the screen sees it: each call is recorded and answered with the next
// result the test set, or held open until the test answers it.
class FakeLoginUser extends LoginUser {
  readonly requests: LoginRequest[] = [];
  results: LoginResult[] = [];
  private pending?: (result: LoginResult) => void;

  constructor() {
    super({} as LoginUserRepository);
  }

  override call(params: LoginUserParam): Promise<LoginResult> {
    this.requests.push(params.request);
    const next = this.results.shift();
    if (next) return Promise.resolve(next);
    return new Promise((resolve) => (this.pending = resolve));
  }

  answer(result: LoginResult) {
    this.pending?.(result);
  }
}

class FakeVersionChecker extends AppVersionChecker {
  checks = 0;
  update: AppUpdate | null = null;
  async check() {
    this.checks++;
    return this.update;
  }
}

const user = (fields: Partial<Record<'status' | 'emailConfirmed' | 'documentsUploaded' | 'role' | 'id' | 'tenantId', unknown>> = {}) =>
  LoginResponse.fromJson({
    emailConfirmed: true,
    documentsUploaded: true,
    id: '42',
    firstName: 'Ada',
    lastName: 'Lovelace',
    token: 'tok',
    role: 'Landlord',
    username: '+15551234567',
    email: 'ada@mail.test',
    status: 'Verified',
    ...fields,
  });

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';

// What the assistant was opened with, read from its stand-in.
async function chatValues(): Promise<Record<string, unknown>> {
  const shown = await screen.findByText(/^ChatbotPage /);
  return JSON.parse((shown.props.children as string).slice('ChatbotPage '.length));
}

let loginUser: FakeLoginUser;
let session: MemorySession;
let versions: FakeVersionChecker;

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));

beforeEach(() => {
  loginUser = new FakeLoginUser();
  session = memorySession();
  versions = new FakeVersionChecker();
  setAppVersionCheckerForTest(versions);
  getIt.registerFactory(LoginBloc, () => new LoginBloc(loginUser));
  getIt.registerFactory(SharedPreferenceHelper, () => session.helper);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  act(() => dialogHost.dismissAll());
  setAppVersionCheckerForTest(undefined);
  jest.restoreAllMocks();
});

async function open(isSavedUser = false) {
  const harness = renderOnRoutes(() => <LoginPage isSavedUser={isSavedUser} />);
  await act(async () => {});
  return harness;
}

const events = userEvent.setup();

async function fillIn(phone: string, password: string) {
  if (phone !== '') await events.type(screen.getByTestId('phone-number'), phone);
  if (password !== '') await events.type(screen.getByTestId('login-password'), password);
}

async function signIn() {
  await events.press(screen.getByText('Sign In'));
  await act(async () => {});
}

const dialogText = () => screen.queryByTestId('dialog') && screen.getByTestId('dialog');

// The message dialog shows the text; "Ok" closes it and gives the screen back.
async function expectMessage(text: string) {
  expect(dialogText()).toHaveTextContent(text, { exact: false });
  await events.press(screen.getByRole('button', { name: 'Ok' }));
  expect(dialogText()).toBeNull();
}

describe('the login form checks its fields in order, stopping at the first failure', () => {
  it.each([
    ['an empty number, before the password is looked at', '', 'x', 'Please enter phone number'],
    ['blanks only in the number field', '   ', 'abcd1234', 'Please enter phone number'],
    ['a number of nine digits', '555123456', 'abcd1234', 'Please enter valid phone number'],
    ['an empty password', '5551234567', '', 'Please enter a valid password'],
    ['a password of blanks', '5551234567', '        ', 'Please enter a valid password'],
    ['a password without a lower-case letter', '5551234567', 'ABCD1234', 'Password must be 8-20 characters with a mix of letters, numbers & symbols'],
    ['a password without a digit', '5551234567', 'abcdefgh', 'Password must be 8-20 characters with a mix of letters, numbers & symbols'],
    ['a password of seven characters', '5551234567', 'abcd123', 'Password must be 8-20 characters with a mix of letters, numbers & symbols'],
    ['a password of twenty-one characters', '5551234567', 'abcd1234abcd1234abcd1', 'Password must be 8-20 characters with a mix of letters, numbers & symbols'],
  ])('%s', async (_name, phone, password, message) => {
    await open();
    await fillIn(phone, password);
    await signIn();
    await expectMessage(message);
    expect(loginUser.requests).toEqual([]);
    // The form keeps what was typed.
    expect(screen.getByTestId('login-password').props.value).toBe(password);
  });

  it('sends a password of eight characters with one lower-case letter and one digit, blanks and all', async () => {
    loginUser.results = [ok(user())];
    await open();
    await fillIn('5551234567', ' abcdef1 ');
    await signIn();
    expect(loginUser.requests).toEqual([new LoginRequest({ userName: '+15551234567', password: ' abcdef1 ' })]);
  });

  it('runs the same checks from the done action of the password field', async () => {
    await open();
    await fillIn('5551234567', 'abcdefgh');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await expectMessage('Password must be 8-20 characters');
    expect(loginUser.requests).toEqual([]);
  });
});

// Whether the form takes touches: no view around it turns them off.
function touchesTaken(): boolean {
  for (let node = screen.getByTestId('login-form').parent; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return false;
  }
  return true;
}

describe('the login call', () => {
  it('sends +1 and the ten digits while no country is chosen, the chosen dial code after a choice', async () => {
    loginUser.results = [err(new NoInternetConnection()), err(new NoInternetConnection())];
    await open();
    await fillIn('5551234567', 'abcd1234');
    expect(screen.getByTestId('phone-number').props.value).toBe('555-123-4567');
    await signIn();
    await expectMessage('No internet connection');
    await events.press(screen.getByTestId('country-code-picker'));
    await events.press(screen.getByTestId('country-code-picker-IN'));
    await signIn();
    expect(loginUser.requests.map((request) => request.userName)).toEqual(['+15551234567', '+915551234567']);
  });

  it('sends one login for two taps delivered before a redraw, and shows no message after it', async () => {
    loginUser.results = [ok(user())];
    await open();
    await fillIn('5551234567', 'abcd1234');
    const button = screen.getByText('Sign In');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(loginUser.requests).toHaveLength(1);
    expect(dialogText()).toBeNull();
  });

  it('shows a loader instead of "Sign In" and takes no touch while the call runs', async () => {
    await open();
    await fillIn('5551234567', 'abcd1234');
    await signIn();
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.getByTestId('circle-loader')).toBeOnTheScreen();
    expect(touchesTaken()).toBe(false);
    await act(async () => loginUser.answer(err(new NoInternetConnection())));
    await expectMessage('No internet connection');
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
    expect(touchesTaken()).toBe(true);
  });
});

describe('after a login', () => {
  const toChat = (fields: Parameters<typeof user>[0]) => ({ fields, stack: ['/', 'chat-boat-screen'] });
  it.each([
    ['a Verified user with both flags lands on the dashboard', { fields: {}, stack: ['/', '/dashboard'] }],
    ['a Verified user without documents goes to the conversation', toChat({ documentsUploaded: false })],
    ['a Verified user without a confirmed e-mail goes to the conversation', toChat({ emailConfirmed: false })],
    ['a Pending user with both flags false goes to the conversation', toChat({ status: 'Pending', emailConfirmed: false, documentsUploaded: false })],
    ['a user without a status and both flags false goes to the conversation', toChat({ status: null, emailConfirmed: false, documentsUploaded: false })],
  ])('%s', async (_name, { fields, stack }) => {
    loginUser.results = [ok(user(fields))];
    const harness = await open();
    await fillIn('5551234567', 'abcd1234');
    await signIn();
    expect(harness.stack()).toEqual(stack);
  });

  it.each([
    ['Pending', { status: 'Pending', emailConfirmed: true, documentsUploaded: false }],
    ['Rejected', { status: 'Rejected', emailConfirmed: false, documentsUploaded: true }],
  ])('a %s user with an onboarding flag set sees the verifying message and stays', async (_name, fields) => {
    loginUser.results = [ok(user(fields))];
    const harness = await open();
    await fillIn('5551234567', 'abcd1234');
    await signIn();
    await expectMessage('Our team is verifying your details and will get back to you soon');
    expect(harness.stack()).toEqual(['/']);
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
  });

  it('opens the conversation with the tenant flag and the invitation\'s tenant id, and "" for a missing id', async () => {
    const tenant = user({ role: UserRole.Tenant, documentsUploaded: false }).copyWith({ tenantId: '17' });
    loginUser.results = [ok(tenant), ok(user({ id: null, documentsUploaded: false }))];
    const harness = await open();
    await fillIn('5551234567', 'abcd1234');
    await signIn();
    // Nothing of the user travels in the route.
    expect(harness.navigator.getCurrentRoute()?.params).toEqual({ name: 'chat-boat-screen', id: expect.any(Number) });
    expect(await chatValues()).toEqual({
      type: 'onboard',
      firstName: 'Ada',
      lastName: 'Lovelace',
      username: '+15551234567',
      email: 'ada@mail.test',
      tenantId: '17',
      userId: '42',
      isTenant: true,
    });
    act(() => harness.navigator.goBack());
    await fillIn('', 'abcd1234');
    await signIn();
    const values = await chatValues();
    expect(values).toMatchObject({ userId: '', isTenant: false });
    expect('tenantId' in values).toBe(false);
  });

  it.each([
    ['the service\'s own message', new UnexpectedError('Invalid credentials', ErrorType.user), 'Invalid credentials'],
    ['"No internet connection"', new NoInternetConnection(), 'No internet connection'],
    ['the support text for any other failure', new UnexpectedError('socket hang up'), support],
  ])('a failed login shows %s and keeps the form as it was', async (_name, failure, message) => {
    loginUser.results = [err(failure)];
    const harness = await open();
    await fillIn('5551234567', 'abcd1234');
    await signIn();
    await expectMessage(message);
    expect(harness.stack()).toEqual(['/']);
    expect(screen.getByTestId('phone-number').props.value).toBe('555-123-4567');
    expect(screen.getByTestId('login-password').props.value).toBe('abcd1234');
  });
});

describe('the login page around the form', () => {
  it('the back arrow leaves only onboarding on the stack', async () => {
    const harness = await open();
    await events.press(screen.getByTestId('back-with-home-back'));
    expect(harness.stack()).toEqual(['/onboarding-screen']);
  });

  it.each([
    ['Sign Up', '/signup-verify-screen'],
    ['Forgot Password?', '/forgot-password-screen'],
  ] as const)('"%s" opens %s over the login page', async (text, route) => {
    const harness = await open();
    await events.press(screen.getByText(text));
    expect(harness.stack()).toEqual(['/', route]);
    expect(screen.getByText(routeText(route))).toBeOnTheScreen();
  });

  it('shows the password only while the eye is open', async () => {
    await open();
    const field = () => screen.getByTestId('login-password');
    expect(field().props.secureTextEntry).toBe(true);
    await events.press(screen.getByTestId('login-password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    await events.press(screen.getByTestId('login-password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('the password after a login', () => {
  it.each([
    ['the dashboard', {}, '/dashboard'],
    ['the conversation', { documentsUploaded: false }, 'chat-boat-screen'],
  ])('is emptied and hidden again once the login opens %s, and stays so on the way back', async (_name, fields, top) => {
    loginUser.results = [ok(user(fields))];
    const harness = await open();
    await fillIn('5551234567', 'abcd1234');
    await events.press(screen.getByTestId('login-password-eye'));
    await signIn();
    expect(harness.stack()).toEqual(['/', top]);
    const field = () => screen.getByTestId('login-password', { includeHiddenElements: true });
    expect(field().props.value).toBe('');
    expect(field().props.secureTextEntry).toBe(true);
    act(() => harness.navigator.goBack());
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('phone-number').props.value).toBe('555-123-4567');
  });

  it('stays typed when the login keeps the user on the page', async () => {
    loginUser.results = [ok(user({ status: 'Pending', emailConfirmed: true, documentsUploaded: false }))];
    await open();
    await fillIn('5551234567', 'abcd1234');
    await signIn();
    await expectMessage('Our team is verifying your details');
    expect(screen.getByTestId('login-password').props.value).toBe('abcd1234');
  });
});

describe('the saved-login mode', () => {
  const saved = { userName: '+1555-123-4567', password: 'abcd1234' };

  it('logs in at once behind the splash picture with the stored login', async () => {
    await session.helper.setLoginUserCredentials(saved);
    await open(true);
    expect(screen.getByTestId('login-saved-user')).toBeOnTheScreen();
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(loginUser.requests).toEqual([new LoginRequest({ userName: '+15551234567', password: 'abcd1234' })]);
  });

  it('lands a verified user on the dashboard, and the login page shows the form when the user comes back', async () => {
    await session.helper.setLoginUserCredentials(saved);
    loginUser.results = [ok(user())];
    const harness = await open(true);
    expect(harness.stack()).toEqual(['/', '/dashboard']);
    act(() => harness.navigator.goBack());
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
  });

  it('with a stored password the service refuses, gives way to the empty form and the message, keeping the stored login', async () => {
    await session.helper.setLoginUserCredentials(saved);
    loginUser.results = [err(new UnexpectedError('Invalid credentials', ErrorType.user))];
    await open(true);
    await expectMessage('Invalid credentials');
    expect(screen.queryByTestId('login-saved-user')).toBeNull();
    expect(screen.getByTestId('phone-number').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(await session.helper.getLoginUserCredentials()).toEqual(saved);
  });

  it('signs in with what the user types once the form is shown, not with the stored login', async () => {
    await session.helper.setLoginUserCredentials(saved);
    loginUser.results = [err(new NoInternetConnection()), err(new NoInternetConnection())];
    await open(true);
    await expectMessage('No internet connection');
    await fillIn('9876543210', 'wxyz9876');
    await signIn();
    expect(loginUser.requests).toEqual([new LoginRequest({ userName: '+15551234567', password: 'abcd1234' }), new LoginRequest({ userName: '+19876543210', password: 'wxyz9876' })]);
  });

  it('shows the form after a login that ends in the verifying message', async () => {
    await session.helper.setLoginUserCredentials(saved);
    loginUser.results = [ok(user({ status: 'Pending', documentsUploaded: false }))];
    const harness = await open(true);
    await expectMessage('Our team is verifying your details');
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
    expect(harness.stack()).toEqual(['/']);
  });

  it('without a stored login shows the form and sends nothing', async () => {
    await open(true);
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
    expect(loginUser.requests).toEqual([]);
    expect(dialogText()).toBeNull();
  });

  it.each([
    ['a stored login without its password', async () => session.helper.setLoginUserCredentials({ userName: '+15551234567' })],
    ['a stored login that is not JSON', async () => session.secure.setItem('_SharedPreferencesKeys.loginUserCredentials', '{broken')],
  ])('removes %s, shows the form and sends nothing', async (_name, store) => {
    await store();
    await open(true);
    await waitFor(() => expect(screen.getByText('Sign In')).toBeOnTheScreen());
    expect(loginUser.requests).toEqual([]);
    expect(await session.secure.getItem('_SharedPreferencesKeys.loginUserCredentials')).toBeNull();
  });
});

describe('the app-store version check', () => {
  const update: AppUpdate = { installedVersion: '1.0.3', storeVersion: '1.1.0', storeUrl: 'https://apps.apple.com/app/id1' };

  // The app's lifecycle as the screens hear it: a removed listener hears nothing more.
  function lifecycle() {
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    });
    const send = (state: AppStateStatus) => act(async () => [...listeners].forEach((handler) => handler(state)));
    return {
      resume: () => send('active'),
      background: () => send('background'),
      listening: () => listeners.size > 0,
    };
  }

  it('checks when the screen is created and again each time the app comes back to the foreground', async () => {
    const app = lifecycle();
    await open();
    expect(versions.checks).toBe(1);
    await app.background();
    expect(versions.checks).toBe(1);
    await app.resume();
    await app.resume();
    expect(versions.checks).toBe(3);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('stops observing the app\'s lifecycle when the screen ends', async () => {
    const app = lifecycle();
    const harness = await open();
    expect(app.listening()).toBe(true);
    harness.unmount();
    expect(app.listening()).toBe(false);
    await app.resume();
    expect(versions.checks).toBe(1);
  });

  it('with a newer version in the store asks for the update with nothing to put it off, and opens the store', async () => {
    const launch = jest.spyOn(Utilities, 'launchURL').mockResolvedValue();
    versions.update = update;
    const app = lifecycle();
    await open();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Update required', 'Version 1.1.0 of Hobrix is available. Please update the app to keep using it.']);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });
    // No second alert over the open one.
    await app.resume();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    buttons[0].onPress();
    expect(launch).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
  });

  it('asks again on a return from the store while the app is still out of date, but not within a second', async () => {
    jest.spyOn(Utilities, 'launchURL').mockResolvedValue();
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    versions.update = update;
    const app = lifecycle();
    await open();
    const press = () => (Alert.alert as jest.Mock).mock.calls.at(-1)[2][0].onPress();
    press();
    now.mockReturnValue(10_500);
    await app.resume();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    now.mockReturnValue(11_000);
    await app.resume();
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });
});
