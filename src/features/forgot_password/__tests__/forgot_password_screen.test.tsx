import { act, fireEvent, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';
import React from 'react';

import { dialogHost } from '../../../core/util/navigation/dialog_host';
import { NoInternetConnection } from '../../../core/webservice/error/server_exception';
import { accountScreenFakes } from '../../../test_support/account_screen_fakes';
import { renderPage } from '../../../test_support/page_harness';
import { ForgotPasswordPage } from '../presentation/screens/forgot_password_page';

jest.mock('../../otp/presentation/screens/otp_page', () => ({
  OtpPage: require('../../../test_support/page_harness').standInPage('OtpPage'),
}));

const fakes = accountScreenFakes();

const hidden = { includeHiddenElements: true };
const field = () => screen.getByTestId('phone-number', hidden);
const noteShown = () => screen.getByTestId('send-code-note', hidden).props['aria-hidden'] === false;

function open() {
  return renderPage(() => <ForgotPasswordPage />, { at: '/forgot-password-screen', on: '/login-screen' });
}

async function send() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Verification Code' })));
}

describe('the forgot-password screen', () => {
  it('shows its title and subtitle', () => {
    open();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.getByText('We will need your phone number\nto verify your account')).toBeTruthy();
  });

  it.each([
    ['an empty field', ''],
    ['nine digits', '555123456'],
  ])('with %s asks for the phone number and sends nothing', async (_, typed) => {
    open();
    fireEvent.changeText(field(), typed);
    await send();
    expect(screen.getByText('Please enter phone number')).toBeTruthy();
    expect(fakes.forgotPassword.calls).toEqual([]);
  });

  it('has no done action in its number field', async () => {
    open();
    fireEvent.changeText(field(), '5551234567');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(fakes.forgotPassword.calls).toEqual([]);
  });

  it('sends +1 and the digits, then opens the code page for the reset', async () => {
    const { stack } = open();
    fireEvent.changeText(field(), '5551234567');
    await send();
    expect(fakes.forgotPassword.calls).toEqual([['+15551234567']]);
    expect(stack()).toEqual(['/login-screen', '/forgot-password-screen', 'otp-screen']);
    expect(screen.getByText(/^OtpPage /).props.children).toBe(
      'OtpPage {"mobileNumber":"+1555-123-4567","screenRoute":"forgotpassword","isTenant":false}',
    );
  });

  it('sends one code for two taps delivered before a redraw', async () => {
    open();
    fireEvent.changeText(field(), '5551234567');
    const button = screen.getByRole('button', { name: 'Send Verification Code' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(fakes.forgotPassword.calls).toEqual([['+15551234567']]);
  });

  it('uses the dial code of the picked country', async () => {
    open();
    fireEvent.press(screen.getByTestId('country-code-picker'));
    fireEvent.press(screen.getByTestId('country-code-picker-IN'));
    fireEvent.changeText(field(), '5551234567');
    await send();
    expect(fakes.forgotPassword.calls).toEqual([['+915551234567']]);
  });

  it('shows a failure, keeps the number and the note, and can send again', async () => {
    const { stack } = open();
    fakes.forgotPassword.next(err(new NoInternetConnection('No internet connection')));
    fireEvent.changeText(field(), '5551234567');
    await send();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(noteShown()).toBe(true);
    expect(field().props.value).toBe('555-123-4567');
    act(() => dialogHost.dismissAll());
    await send();
    expect(fakes.forgotPassword.calls).toHaveLength(2);
    expect(stack().at(-1)).toBe('otp-screen');
  });

  it('keeps the number and hides the note on the way back from the code page', async () => {
    const { navigator } = open();
    fireEvent.changeText(field(), '5551234567');
    await send();
    await act(async () => navigator.goBack());
    expect(field().props.value).toBe('555-123-4567');
    expect(noteShown()).toBe(false);
  });

  it('returns to the login page with its back arrow', async () => {
    const { stack } = open();
    await act(async () => fireEvent.press(screen.getByTestId('back-with-home-back')));
    expect(stack()).toEqual(['/login-screen']);
  });
});
