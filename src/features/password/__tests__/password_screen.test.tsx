import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, type Result } from 'neverthrow';
import React from 'react';

import type { DefaultApiResponse } from '../../../common_features/default_request_response/domain/entities/default_api_response';
import { ScreenRoute } from '../../../core/constant/enums';
import { dialogHost } from '../../../core/util/navigation/dialog_host';
import { Utilities } from '../../../core/util/utilities';
import { ErrorType, UnexpectedError, type ServerException } from '../../../core/webservice/error/server_exception';
import { deferred } from '../../../test_support/account_fakes';
import { accountScreenFakes } from '../../../test_support/account_screen_fakes';
import { renderPage } from '../../../test_support/page_harness';
import { PasswordPage, type PasswordPageArguments } from '../presentation/screens/password_page';
import { passwordFormError } from '../presentation/screens/password_screen';

jest.mock('../../signup/signup_name/presentation/screens/signup_name_page', () => ({
  SignupNamePage: require('../../../test_support/page_harness').standInPage('SignupNamePage'),
}));

const fakes = accountScreenFakes({ websiteUrl: 'https://www.hobrix.test/' });
let exitQuestion: jest.SpyInstance;

beforeEach(() => {
  exitQuestion = jest.spyOn(Utilities, 'onBackPressed').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

const signup: PasswordPageArguments = {
  mobileNumber: '+1555-123-4567',
  screenRoute: ScreenRoute.signup,
  firstName: 'Tom',
  lastName: 'Holland',
  tenantId: 't-9',
  email: 'tom@example.test',
  isTenant: true,
  dynamicLink: 'https://hobrix.example/invite?mobile=%2B15551234567',
};
const reset: PasswordPageArguments = { mobileNumber: '+1555-123-4567', screenRoute: ScreenRoute.forgotpassword, isTenant: false };

function open(args: PasswordPageArguments) {
  return renderPage(() => <PasswordPage {...args} />, { at: '/password-screen', on: '/' });
}

const hidden = { includeHiddenElements: true };

function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('password', hidden), password);
  fireEvent.changeText(screen.getByTestId('confirm-password', hidden), confirmation);
}

async function press(caption: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: caption })));
}

describe('the password checks', () => {
  it.each([
    ['', '', 'Please enter a valid password'],
    ['        ', '', 'Please enter a valid password'],
    ['abc1234', 'abc1234', 'Password must be 8-20 characters with a mix of letters, numbers & symbols'],
    ['ABCD1234', 'ABCD1234', 'Password must be 8-20 characters with a mix of letters, numbers & symbols'],
    ['abcdefgh', 'abcdefgh', 'Password must be 8-20 characters with a mix of letters, numbers & symbols'],
    ['abcd12345678901234567', 'abcd12345678901234567', 'Password must be 8-20 characters with a mix of letters, numbers & symbols'],
    ['abcd1234', '', 'Please enter confirm password'],
    ['abcd1234', '   ', 'Please enter confirm password'],
    ['abcd1234', 'abcd1235', "Passwords don't match"],
    // The password is what was typed: a confirmation with other blanks does not confirm it.
    ['abcd1234', ' abcd1234 ', "Passwords don't match"],
    ['abcd1234 ', 'abcd1234', "Passwords don't match"],
  ])('%j confirmed by %j gives %j', (password, confirmation, message) => {
    expect(passwordFormError(password, confirmation)).toBe(message);
  });

  it.each([['abcd1234'], ['ab cd 1234'], [' abcd1234 '], ['Abcd!234']])('%j confirmed by itself passes', (password) => {
    expect(passwordFormError(password, password)).toBeNull();
  });

  it('shows the first failed check and sends nothing', async () => {
    open(reset);
    type('abcd1234', 'abcd1235');
    await press('Reset Password');
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    expect(fakes.reset.calls).toEqual([]);
  });
});

describe('the password screen in sign-up', () => {
  it('asks for a password with the terms under the button', () => {
    open(signup);
    expect(screen.getByText("You'll need a password")).toBeTruthy();
    expect(screen.getByText('Password must be 8-20 characters with a mix of letters, numbers & symbols')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(screen.queryByTestId('back-with-home-back')).toBeNull();
  });

  it('opens the terms and the privacy pages', async () => {
    const terms = jest.spyOn(Utilities, 'openTerms').mockResolvedValue();
    const link = jest.spyOn(Utilities, 'openLink').mockRejectedValue(new Error('no browser'));
    open(signup);
    await act(async () => fireEvent.press(screen.getByText('Terms of Service')));
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    expect(terms).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledWith('https://www.hobrix.test/');
    expect(dialogHost.openCount).toBe(0);
  });

  it('hands the password on exactly as typed and sends nothing', async () => {
    const { stack, navigator } = open(signup);
    type(' s3cret pass ', ' s3cret pass ');
    await press('Next');
    expect(fakes.reset.calls).toEqual([]);
    expect(stack()).toEqual(['/', '/password-screen', 'signup-name-screen']);
    const values = JSON.parse((screen.getByText(/^SignupNamePage /).props.children as string).slice('SignupNamePage '.length));
    const { screenRoute: _, ...carried } = signup;
    expect(values).toEqual({ ...carried, password: ' s3cret pass ' });

    await act(async () => navigator.goBack());
    expect(screen.getByTestId('password').props.value).toBe(' s3cret pass ');
    expect(screen.getByTestId('confirm-password').props.value).toBe(' s3cret pass ');
  });

  it('shows the password when its eye is tapped', () => {
    open(signup);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);
  });
});

describe('the password screen in a reset', () => {
  it('asks for a new password without the terms', () => {
    open(reset);
    expect(screen.getByText('Set a new password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeTruthy();
    expect(screen.queryByText('Terms of Service')).toBeNull();
  });

  it('sends the number without dashes and the password as typed, from the keyboard too', async () => {
    open(reset);
    type('n3w passw0rd ', 'n3w passw0rd ');
    await act(async () => fireEvent(screen.getByTestId('confirm-password'), 'submitEditing'));
    expect(fakes.reset.calls).toEqual([['+15551234567', 'n3w passw0rd ']]);
  });

  it('sends one new password for two taps delivered before a redraw', async () => {
    open(reset);
    type('n3w passw0rd ', 'n3w passw0rd ');
    const button = screen.getByRole('button', { name: 'Reset Password' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(fakes.reset.calls).toEqual([['+15551234567', 'n3w passw0rd ']]);
  });

  it('shows the loader while the new password is sent', async () => {
    open(reset);
    fakes.reset.next(deferred<Result<DefaultApiResponse, ServerException>>().promise);
    type('abcd1234', 'abcd1234');
    await press('Reset Password');
    expect(screen.queryByRole('button', { name: 'Reset Password' })).toBeNull();
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
  });

  it.each([
    ['"Ok"', () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('dialog-close'))],
    ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('after a reset, closing the message with %s leaves only the login page', async (_, close) => {
    const { stack } = open(reset);
    type('abcd1234', 'abcd1234');
    await press('Reset Password');
    expect(screen.getByText('Password was successfully reset')).toBeTruthy();
    await act(async () => close());
    expect(dialogHost.openCount).toBe(0);
    expect(stack()).toEqual(['/login-screen']);
    expect(fakes.reset.calls).toHaveLength(1);
  });

  it('shows a failure and keeps both fields for another try', async () => {
    open(reset);
    fakes.reset.next(err(new UnexpectedError(undefined, ErrorType.user)));
    type('abcd1234', 'abcd1234');
    await press('Reset Password');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    act(() => dialogHost.dismissAll());
    expect(screen.getByTestId('password').props.value).toBe('abcd1234');
    expect(screen.getByTestId('confirm-password').props.value).toBe('abcd1234');
    await press('Reset Password');
    expect(fakes.reset.calls).toHaveLength(2);
  });
});

describe('the back action on the password screen', () => {
  it.each([
    ['in sign-up', signup, false],
    ['in a reset, while the request runs', reset, true],
  ])('%s asks whether to end the app and stays', async (_, args, loading) => {
    const { navigator, stack } = open(args);
    if (loading) {
      fakes.reset.next(deferred<Result<DefaultApiResponse, ServerException>>().promise);
      type('abcd1234', 'abcd1234');
      await press('Reset Password');
    }
    await act(async () => navigator.goBack());
    expect(exitQuestion).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/', '/password-screen']);
  });
});
