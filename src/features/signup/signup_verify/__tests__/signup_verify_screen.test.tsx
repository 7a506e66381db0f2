import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import type { DefaultApiResponse } from '../../../../common_features/default_request_response/domain/entities/default_api_response';
import { ErrorType, UnexpectedError, type ServerException } from '../../../../core/webservice/error/server_exception';
import { deferred, sentEnvelope } from '../../../../test_support/account_fakes';
import { accountScreenFakes } from '../../../../test_support/account_screen_fakes';
import { renderPage } from '../../../../test_support/page_harness';
import { SignupVerifyPage, type SignupVerifyArguments } from '../presentation/screens/signup_verify_page';

jest.mock('../../../otp/presentation/screens/otp_page', () => ({
  OtpPage: require('../../../../test_support/page_harness').standInPage('OtpPage'),
}));

const fakes = accountScreenFakes();

function open(args: SignupVerifyArguments = { isTenant: false }, on?: string) {
  return renderPage(() => <SignupVerifyPage {...args} />, { on });
}

// While a message is up, the screen beneath it is hidden from assistive technology.
const hidden = { includeHiddenElements: true };
const field = () => screen.getByTestId('phone-number', hidden);
const noteShown = () => screen.getByTestId('send-code-note', hidden).props['aria-hidden'] === false;

async function verify() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify Number' })));
}

function otpPageValues(): Record<string, unknown> {
  const text = screen.getByText(/^OtpPage /).props.children as string;
  return JSON.parse(text.slice('OtpPage '.length));
}

describe('the phone verification opened by its route', () => {
  it('starts empty and editable, on the United States', () => {
    open();
    expect(field().props.value).toBe('');
    expect(field().props.readOnly).toBe(false);
    expect(screen.getByTestId('country-code-picker').props.accessibilityLabel).toBe('United States +1');
  });

  it.each([
    ['an empty field', '', 'Please enter phone number'],
    ['nine digits', '555123456', 'Please enter valid phone number'],
  ])('with %s says so and sends nothing', async (_, typed, message) => {
    open();
    fireEvent.changeText(field(), typed);
    await verify();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fakes.signupCode.calls).toEqual([]);
  });

  it('sends +1 and the ten digits while no country is picked', async () => {
    open();
    fireEvent.changeText(field(), '5551234567');
    expect(field().props.value).toBe('555-123-4567');
    await verify();
    expect(fakes.signupCode.calls).toEqual([['+15551234567']]);
  });

  it('sends one code for two taps delivered before a redraw', async () => {
    open();
    fireEvent.changeText(field(), '5551234567');
    const button = screen.getByRole('button', { name: 'Verify Number' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(fakes.signupCode.calls).toEqual([['+15551234567']]);
  });

  it('uses the picked country', async () => {
    open();
    fireEvent.press(screen.getByTestId('country-code-picker'));
    fireEvent.press(screen.getByTestId('country-code-picker-IN'));
    fireEvent.changeText(field(), '5551234567');
    await verify();
    expect(fakes.signupCode.calls).toEqual([['+915551234567']]);
  });

  it('verifies from the keyboard too', async () => {
    open();
    fireEvent.changeText(field(), '5551234567');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(fakes.signupCode.calls).toEqual([['+15551234567']]);
  });

  it('shows the loader and the note while sending, then opens the code page with the number as shown', async () => {
    const { stack } = open();
    const reply = deferred<Result<DefaultApiResponse, ServerException>>();
    fakes.signupCode.next(reply.promise);
    fireEvent.changeText(field(), '5551234567');
    await verify();
    expect(screen.queryByRole('button', { name: 'Verify Number' })).toBeNull();
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    expect(noteShown()).toBe(true);

    await act(async () => reply.resolve(ok(sentEnvelope)));
    expect(stack()).toEqual(['/', 'otp-screen']);
    expect(otpPageValues()).toEqual({ mobileNumber: '+1555-123-4567', screenRoute: 'signup', isTenant: false });
  });

  it('keeps the number and hides the note when the user comes back from the code page', async () => {
    const { navigator } = open();
    fireEvent.changeText(field(), '5551234567');
    await verify();
    await act(async () => navigator.goBack());
    expect(field().props.value).toBe('555-123-4567');
    expect(noteShown()).toBe(false);
  });

  it('shows a failure, keeps the number and the note, and can send again', async () => {
    const { stack } = open();
    fakes.signupCode.next(err(new UnexpectedError('Number is blocked', ErrorType.user)));
    fireEvent.changeText(field(), '5551234567');
    await verify();
    expect(screen.getByText('Number is blocked')).toBeTruthy();
    expect(noteShown()).toBe(true);
    expect(stack()).toEqual(['/']);
    act(() => dialogHost.dismissAll());

    expect(field().props.value).toBe('555-123-4567');
    await verify();
    expect(fakes.signupCode.calls).toHaveLength(2);
    expect(stack()).toEqual(['/', 'otp-screen']);
  });

  it('closes with its back arrow', async () => {
    const { stack } = renderPage(() => <SignupVerifyPage isTenant={false} />, { at: '/signup-verify-screen', on: '/' });
    await act(async () => fireEvent.press(screen.getByTestId('back-with-home-back')));
    expect(stack()).toEqual(['/']);
  });
});

describe('the phone verification opened by an invitation', () => {
  const invitation = {
    firstName: 'Tom',
    lastName: 'Holland',
    tenantId: 't-9',
    email: 'tom@example.test',
    isTenant: true,
    dynamicLink: 'https://hobrix.example/invite?mobile=%2B15551234567&tenantID=t-9',
  };

  it.each([
    // link number, picker shows, number sent, number handed on
    ['+15551234567', 'United States +1', '+15551234567', '+1555-123-4567'],
    ['+915551234567', 'India +91', '+915551234567', '+91555-123-4567'],
    ['5551234567', 'United States +1', '+15551234567', '+1555-123-4567'],
    // A dial code the picker does not list is kept, never turned into +1.
    ['+445551234567', '+44 +44', '+445551234567', '+44555-123-4567'],
  ])('with %s shows the national number read-only, %s, and sends %s', async (mobileNumber, picker, sent, shown) => {
    open({ ...invitation, mobileNumber });
    expect(field().props.value).toBe('555-123-4567');
    expect(field().props.readOnly).toBe(true);
    expect(screen.getByTestId('country-code-picker').props.accessibilityLabel).toBe(picker);
    await verify();
    expect(fakes.signupCode.calls).toEqual([[sent]]);
    expect(otpPageValues()).toEqual({ ...invitation, mobileNumber: shown, screenRoute: 'signup' });
  });

  it('lets a picked country replace the link dial code', async () => {
    open({ ...invitation, mobileNumber: '+915551234567' });
    fireEvent.press(screen.getByTestId('country-code-picker'));
    fireEvent.press(screen.getByTestId('country-code-picker-US'));
    await verify();
    expect(fakes.signupCode.calls).toEqual([['+15551234567']]);
  });

  it('refuses a link number that is too short to be a phone number', async () => {
    open({ ...invitation, mobileNumber: '+1555' });
    await verify();
    expect(screen.getByText('Please enter valid phone number')).toBeTruthy();
    expect(fakes.signupCode.calls).toEqual([]);
  });
});
