import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, type Result } from 'neverthrow';
import React from 'react';

import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import { ErrorType, UnexpectedError, type ServerException } from '../../../../core/webservice/error/server_exception';
import { createdUser, deferred } from '../../../../test_support/account_fakes';
import { accountScreenFakes } from '../../../../test_support/account_screen_fakes';
import { renderPage } from '../../../../test_support/page_harness';
import type { SignupUserResponse } from '../../../../common_features/signup_user/domain/entities/signup_user_response';
import { SignupNamePage, type SignupNamePageArguments } from '../presentation/screens/signup_name_page';

jest.mock('../../../chatbot/presentation/screens/chatbot_page', () => ({
  ChatbotPage: require('../../../../test_support/page_harness').standInPage('ChatbotPage'),
}));

const fakes = accountScreenFakes();

const byRoute: SignupNamePageArguments = { mobileNumber: '+1555-123-4567', password: ' s3cret pass ', isTenant: false };
const byInvitation: SignupNamePageArguments = {
  mobileNumber: '+91555-123-4567',
  password: 's3cret pass',
  firstName: 'Tom',
  lastName: 'Holland',
  tenantId: 't-9',
  email: 'tom@example.test',
  isTenant: true,
  dynamicLink: 'https://hobrix.example/invite?mobile=%2B915551234567&tenantID=t-9',
};

function open(args: SignupNamePageArguments, on = '/') {
  return renderPage(() => <SignupNamePage {...args} />, { at: '/signup-name-screen', on });
}

const hidden = { includeHiddenElements: true };
const first = () => screen.getByTestId('first-name', hidden);
const last = () => screen.getByTestId('last-name', hidden);

async function signUp() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
}

function chatValues(): Record<string, unknown> {
  return JSON.parse((screen.getByText(/^ChatbotPage /).props.children as string).slice('ChatbotPage '.length));
}

describe('account creation', () => {
  it('starts with empty names without an invitation', () => {
    open(byRoute);
    expect(screen.getByText("Let's Get Started")).toBeTruthy();
    expect(screen.getByText('What should we call you?')).toBeTruthy();
    expect([first().props.value, last().props.value]).toEqual(['', '']);
    expect(screen.queryByTestId('back-with-home-back')).toBeNull();
  });

  it.each([
    ['', '', 'Please enter first name'],
    ['   ', 'Byron', 'Please enter first name'],
    ['Ada', '', 'Please enter last name'],
    ['Ada', '  ', 'Please enter last name'],
  ])('with %j and %j says %j, keeps the names and sends nothing', async (firstName, lastName, message) => {
    open(byRoute);
    fireEvent.changeText(first(), firstName);
    fireEvent.changeText(last(), lastName);
    await signUp();
    expect(screen.getByText(message)).toBeTruthy();
    expect([first().props.value, last().props.value]).toEqual([firstName, lastName]);
    expect(fakes.signup.calls).toEqual([]);
  });

  it('sends the number without dashes, the names without outer blanks and the password as typed', async () => {
    open(byRoute);
    fireEvent.changeText(first(), '  Ada Lovelace ');
    fireEvent.changeText(last(), ' Byron');
    await act(async () => fireEvent(last(), 'submitEditing'));
    expect(fakes.signup.calls).toEqual([
      [{ mobile: '+15551234567', firstName: 'Ada Lovelace', lastName: 'Byron', password: ' s3cret pass ', isTenant: false, dynamicLink: undefined }],
    ]);
  });

  it('creates one account for two taps delivered before a redraw', async () => {
    open(byRoute);
    fireEvent.changeText(first(), 'Ada');
    fireEvent.changeText(last(), 'Byron');
    const button = screen.getByRole('button', { name: 'Sign Up' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(fakes.signup.calls).toHaveLength(1);
  });

  it('starts with the invitation names and sends the tenant flag and the link', async () => {
    open(byInvitation);
    expect([first().props.value, last().props.value]).toEqual(['Tom', 'Holland']);
    await signUp();
    expect(fakes.signup.calls[0][0]).toMatchObject({ mobile: '+915551234567', isTenant: true, dynamicLink: byInvitation.dynamicLink });
  });

  it('shows the loader while the account is created', async () => {
    open(byRoute);
    fakes.signup.next(deferred<Result<SignupUserResponse, ServerException>>().promise);
    fireEvent.changeText(first(), 'Ada');
    fireEvent.changeText(last(), 'Byron');
    await signUp();
    expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
  });

  it.each([
    ['"Ok"', () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('dialog-close'))],
    ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('once created, closing the message with %s opens the conversation above the start view', async (_, close) => {
    const { stack } = open(byInvitation, '/');
    await signUp();
    expect(screen.getByText('Your account is successfully created')).toBeTruthy();
    await act(async () => close());
    expect(dialogHost.openCount).toBe(0);
    expect(stack()).toEqual(['/', 'chat-boat-screen']);
    expect(chatValues()).toEqual({
      type: 'onboard',
      firstName: createdUser.firstName,
      lastName: createdUser.lastName,
      username: createdUser.mobile,
      email: 'tom@example.test',
      tenantId: 't-9',
      userId: createdUser.id,
      isTenant: true,
    });
    expect(fakes.signup.calls).toHaveLength(1);
  });

  it('leaves the conversation alone when there is no start view beneath', async () => {
    const { stack } = open(byRoute, '/login-screen');
    fireEvent.changeText(first(), 'Ada');
    fireEvent.changeText(last(), 'Byron');
    await signUp();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(stack()).toEqual(['chat-boat-screen']);
  });

  it('shows a failure and keeps the names for another try', async () => {
    const { stack } = open(byInvitation);
    fakes.signup.next(err(new UnexpectedError('This number is already registered', ErrorType.user)));
    await signUp();
    expect(screen.getByText('This number is already registered')).toBeTruthy();
    act(() => dialogHost.dismissAll());
    expect([first().props.value, last().props.value]).toEqual(['Tom', 'Holland']);
    expect(stack()).toEqual(['/', '/signup-name-screen']);
    await signUp();
    expect(fakes.signup.calls).toHaveLength(2);
  });

  it('opens the login page on top with "Log In", and back keeps the names', async () => {
    const { stack, navigator } = open(byInvitation);
    fireEvent.changeText(first(), 'Thomas');
    await act(async () => fireEvent.press(screen.getByText('Log In')));
    expect(stack()).toEqual(['/', '/signup-name-screen', '/login-screen']);
    await act(async () => navigator.goBack());
    expect(first().props.value).toBe('Thomas');
  });

  it('goes back to the password page as usual', async () => {
    const { stack, navigator } = open(byRoute);
    await act(async () => navigator.goBack());
    expect(stack()).toEqual(['/']);
  });
});
