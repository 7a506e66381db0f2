import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import type { DefaultApiResponse } from '../../../common_features/default_request_response/domain/entities/default_api_response';
import { ScreenRoute } from '../../../core/constant/enums';
import { dialogHost } from '../../../core/util/navigation/dialog_host';
import { ErrorType, UnexpectedError, type ServerException } from '../../../core/webservice/error/server_exception';
import { deferred, sentEnvelope } from '../../../test_support/account_fakes';
import { accountScreenFakes } from '../../../test_support/account_screen_fakes';
import { renderPage } from '../../../test_support/page_harness';
import { OtpPage, type OtpPageArguments } from '../presentation/screens/otp_page';

jest.mock('../../password/presentation/screens/password_page', () => ({
  PasswordPage: require('../../../test_support/page_harness').standInPage('PasswordPage'),
}));

const fakes = accountScreenFakes();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const signup: OtpPageArguments = {
  mobileNumber: '+1555-123-4567',
  screenRoute: ScreenRoute.signup,
  firstName: 'Tom',
  lastName: 'Holland',
  tenantId: 't-9',
  email: 'tom@example.test',
  isTenant: true,
  dynamicLink: 'https://hobrix.example/invite?mobile=%2B15551234567',
};

function open(args: OtpPageArguments = signup) {
  return renderPage(() => <OtpPage {...args} />, { at: '/otp-screen', on: '/' });
}

const hidden = { includeHiddenElements: true };
const shown = () => screen.getByTestId('otp-countdown', hidden);
const countdown = () => (screen.getByText(/^\d\d:\d\d$/, hidden).props.children as string);
const codeField = () => screen.getByTestId('otp-code', hidden);

async function seconds(count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

async function tapResend() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend' })));
  act(() => dialogHost.dismissAll());
}

async function tapSubmit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

describe('the one-time-code countdown', () => {
  it('runs from 01:00 to 00:00 in a minute, one second a tick', async () => {
    open();
    expect(shown()).toBeTruthy();
    expect(countdown()).toBe('01:00');
    await seconds(1);
    expect(countdown()).toBe('00:59');
    await seconds(58);
    expect(countdown()).toBe('00:01');
    await seconds(1);
    expect(countdown()).toBe('00:00');
    await seconds(5);
    expect(countdown()).toBe('00:00');
  });

  it('ignores Resend before it has run out, and shows nothing', async () => {
    open();
    await seconds(59);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend' })));
    expect(fakes.resend.calls).toEqual([]);
    expect(dialogHost.openCount).toBe(0);
    expect(countdown()).toBe('00:01');
  });

  it('waits longer after each resend from the third, up to ten minutes, and stays there', async () => {
    open();
    // The wait each resend starts, for the 1st to the 14th resend on this page.
    const waits = ['01:00', '01:00', '02:00', '03:00', '04:00', '05:00', '06:00', '07:00', '08:00', '09:00', '10:00', '10:00', '10:00', '10:00'];
    let left = 60;
    for (const wait of waits) {
      await seconds(left);
      expect(countdown()).toBe('00:00');
      await tapResend();
      expect(countdown()).toBe(wait);
      const [minutes, rest] = wait.split(':').map(Number);
      left = minutes * 60 + rest;
    }
    expect(fakes.resend.calls).toHaveLength(waits.length);
    expect(new Set(fakes.resend.calls.map(([number]) => number))).toEqual(new Set(['+15551234567']));
  });

  it('says the code was sent again', async () => {
    open();
    await seconds(60);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend' })));
    expect(screen.getByText('Verification code was sent to your phone')).toBeTruthy();
  });

  it('keeps one countdown when Resend comes right after it ran out', async () => {
    open();
    await seconds(60);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await tapResend();
    // The countdown that ran out would still tick once more if it were left running.
    await seconds(1);
    expect(countdown()).toBe('00:59');
    await seconds(1);
    expect(countdown()).toBe('00:58');
  });

  it('keeps the raised wait after a failed resend and stays usable', async () => {
    open();
    await seconds(60);
    await tapResend();
    await seconds(60);
    await tapResend();
    await seconds(60);
    fakes.resend.next(err(new UnexpectedError('Too many attempts', ErrorType.user)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend' })));
    expect(screen.getByText('Too many attempts')).toBeTruthy();
    act(() => dialogHost.dismissAll());
    expect(countdown()).toBe('02:00');
    await seconds(1);
    expect(countdown()).toBe('01:59');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
  });

  it('stops when the page is left', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { navigator } = open();
    const countdowns = started.mock.calls.flatMap(([, delay], index) => (delay === 1000 ? [started.mock.results[index].value] : []));
    expect(countdowns).toHaveLength(1);
    await act(async () => navigator.goBack());
    expect(stopped).toHaveBeenCalledWith(countdowns[0]);
  });
});

describe('the one-time-code form', () => {
  it('shows the number exactly as received', () => {
    open();
    expect(screen.getByText('Please enter the 4-digit code sent\nto you on +1555-123-4567')).toBeTruthy();
  });

  it.each([
    ['no code', '', 'Please enter verification code'],
    ['three digits', '123', 'Please enter a valid verification code'],
  ])('with %s says so and sends nothing', async (_, code, message) => {
    open();
    fireEvent.changeText(codeField(), code);
    await tapSubmit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fakes.validate.calls).toEqual([]);
  });

  it('submits by itself when the fourth digit is typed, the number without dashes', async () => {
    open();
    fireEvent.changeText(codeField(), '123');
    expect(fakes.validate.calls).toEqual([]);
    await act(async () => fireEvent.changeText(codeField(), '1234'));
    expect(fakes.validate.calls).toEqual([['+15551234567', '1234']]);
  });

  it('shows the loader in place of Submit while the code is checked', async () => {
    open();
    fakes.validate.next(deferred<Result<DefaultApiResponse, ServerException>>().promise);
    await act(async () => fireEvent.changeText(codeField(), '1234'));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
  });

  it('opens the password page with the eight values of the chain', async () => {
    const { stack } = open();
    await act(async () => fireEvent.changeText(codeField(), '1234'));
    expect(stack()).toEqual(['/', '/otp-screen', 'password-screen']);
    const values = JSON.parse((screen.getByText(/^PasswordPage /).props.children as string).slice('PasswordPage '.length));
    expect(values).toEqual(signup);
  });

  it('in a reset opens the password page for the reset with the same number', async () => {
    open({ mobileNumber: '+91555-123-4567', screenRoute: ScreenRoute.forgotpassword, isTenant: false });
    await act(async () => fireEvent.changeText(codeField(), '1234'));
    expect(fakes.validate.calls).toEqual([['+915551234567', '1234']]);
    expect(screen.getByText(/^PasswordPage /).props.children).toBe(
      'PasswordPage {"mobileNumber":"+91555-123-4567","screenRoute":"forgotpassword","isTenant":false}',
    );
  });

  it('shows why a code was refused and keeps the page', async () => {
    const { stack } = open();
    fakes.validate.next(err(new UnexpectedError('Code expired', ErrorType.user)));
    await act(async () => fireEvent.changeText(codeField(), '1234'));
    expect(screen.getByText('Code expired')).toBeTruthy();
    expect(stack()).toEqual(['/', '/otp-screen']);
    act(() => dialogHost.dismissAll());
    fakes.validate.next(ok(sentEnvelope));
    await tapSubmit();
    expect(stack()).toEqual(['/', '/otp-screen', 'password-screen']);
  });
});
