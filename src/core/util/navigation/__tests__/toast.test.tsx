import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { DialogHost, DialogStack } from '../dialog_host';
import { toast } from '../toast';
import { Utilities } from '../../utilities';

function setup() {
  const stack = new DialogStack();
  render(
    <DialogHost stack={stack}>
      <Text>Screen</Text>
    </DialogHost>,
  );
  const show = (message: string, messageDialogButtonPressed?: Parameters<typeof toast.dialogToastMessage>[1]) =>
    act(() => {
      toast.dialogToastMessage(message, { stack, ...messageDialogButtonPressed });
    });
  return { stack, show, user: userEvent.setup() };
}

const okButton = () => screen.getByRole('button', { name: 'Ok' });

describe('toast.dialogToastMessage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the message with a single "Ok" and no title, and "Ok" closes it', async () => {
    const { show, stack, user } = setup();
    show('Verification code was sent to your phone');
    const dialog = screen.getByTestId('dialog');
    expect(within(dialog).getByText('Verification code was sent to your phone')).toBeOnTheScreen();
    expect(within(dialog).getAllByRole('button').map((button) => button.props.testID ?? 'Ok')).toEqual([
      'dialog-close',
      'Ok',
    ]);
    // No empty heading; the message names the dialog instead.
    expect(within(dialog).queryByRole('header')).toBeNull();
    expect(within(dialog).getByText('Verification code was sent to your phone').props.nativeID).toBe(dialog.props['aria-labelledby']);
    await user.press(okButton());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(stack.openCount).toBe(0);
  });

  it('returns at once, before the dialog is closed', () => {
    const { stack } = setup();
    let handle: ReturnType<typeof toast.dialogToastMessage> | undefined;
    act(() => {
      handle = toast.dialogToastMessage('Saved', { stack });
    });
    expect(handle?.isOpen).toBe(true);
    act(() => handle?.close());
    expect(handle?.isOpen).toBe(false);
  });

  it('with a callback runs it on "Ok" and stays open until the callback closes it', async () => {
    const { show, user } = setup();
    const calls: string[] = [];
    show('Payment was successful', {
      messageDialogButtonPressed: (dialog) => {
        calls.push('ok');
        if (calls.length === 2) dialog.close();
      },
    });
    await user.press(okButton());
    expect(calls).toEqual(['ok']);
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    await user.press(okButton());
    expect(calls).toEqual(['ok', 'ok']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes with its close icon without running the callback', async () => {
    const { show, user } = setup();
    const callback = jest.fn();
    show('Card Added successfully.', { messageDialogButtonPressed: callback });
    await user.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('stays open when the dimmed area beside its box is tapped, which only takes the keyboard away; the barrier outside it closes it', async () => {
    const { show, user } = setup();
    const callback = jest.fn();
    const removeFocus = jest.spyOn(Utilities, 'removeFocus').mockImplementation(() => {});
    show('No records found', { messageDialogButtonPressed: callback });
    await user.press(screen.getByTestId('dialog-surface'));
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    expect(removeFocus).toHaveBeenCalled();
    await user.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('stacks a second message above the first, and only the top one can be reached', async () => {
    const { show, user } = setup();
    show('First');
    show('Second');
    expect(screen.getAllByTestId('dialog', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('dialog')).toHaveTextContent(/Second/);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Screen')).toBeNull();
    await user.press(okButton());
    expect(screen.getByTestId('dialog')).toHaveTextContent(/First/);
    await user.press(okButton());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });

  it('drops every dialog when the navigation stack is reset', () => {
    const { show, stack } = setup();
    show('First');
    show('Second');
    act(() => stack.dismissAll());
    expect(screen.queryByTestId('dialog', { includeHiddenElements: true })).toBeNull();
    expect(stack.openCount).toBe(0);
  });

  it('closes the top dialog on the system back button, and leaves the button alone without one', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { show } = setup();
    expect(handlers).toHaveLength(0);
    show('First');
    show('Second');
    act(() => {
      expect(handlers.at(-1)?.()).toBe(true);
    });
    expect(screen.getByTestId('dialog')).toHaveTextContent(/First/);
    act(() => {
      handlers.at(-1)?.();
    });
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(handlers).toHaveLength(0);
  });
});

describe('DialogHost', () => {
  it('lets a dialog opened without outside-tap dismissal survive a tap on the barrier', () => {
    const stack = new DialogStack();
    render(<DialogHost stack={stack} />);
    act(() => {
      stack.show(() => <Text>Exit?</Text>, { barrierDismissible: false });
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Exit?')).toBeOnTheScreen();
    act(() => {
      expect(stack.dismissTop()).toBe(true);
    });
    expect(stack.dismissTop()).toBe(false);
  });
});
