import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DialogHost, DialogStack } from '../../../core/util/navigation/dialog_host';
import { CustomAlertDialog, titleWithEmoji, type CustomAlertDialogProps } from '../custom_alert_dialog';

function open(props: CustomAlertDialogProps) {
  const stack = new DialogStack();
  render(<DialogHost stack={stack} />);
  act(() => {
    stack.show(() => <CustomAlertDialog {...props} />);
  });
  return { stack, dialog: () => screen.getByTestId('dialog'), user: userEvent.setup() };
}

const buttonTexts = () =>
  within(screen.getByTestId('dialog'))
    .getAllByRole('button')
    .filter((button) => button.props.testID !== 'dialog-close')
    .map((button) => within(button).getByText(/./).props.children);

describe('titleWithEmoji', () => {
  it.each([
    [{}, 'Are you sure?'],
    [{ emoji: '🤔' }, '🤔 Are you sure?'],
    [{ title: 'Remove Property', emoji: '🤔' }, '🤔 Remove Property'],
    [{ title: 'Remove Property' }, 'Remove Property'],
    [{ title: 'Remove Property', emoji: '🤔', hideTitle: true }, ''],
  ])('%j reads %j', (props, text) => {
    expect(titleWithEmoji(props)).toBe(text);
  });
});

describe('CustomAlertDialog', () => {
  it('as a confirmation shows the title, the message and "Yes" above "No" by default', () => {
    open({ message: 'You want to log out?', emoji: '🤔' });
    expect(within(screen.getByTestId('dialog')).getByRole('header')).toHaveTextContent('🤔 Are you sure?');
    // The title names the dialog for a screen reader.
    expect(within(screen.getByTestId('dialog')).getByRole('header').props.nativeID).toBe(screen.getByTestId('dialog').props['aria-labelledby']);
    expect(screen.getByText('You want to log out?')).toBeOnTheScreen();
    expect(buttonTexts()).toEqual(['Yes', 'No']);
  });

  it('keeps the close icon in an empty title bar when the title is hidden', () => {
    open({ title: 'Remove Property', hideTitle: true, message: 'Gone' });
    // No empty heading is left for a screen reader; the message names the dialog instead.
    expect(within(screen.getByTestId('dialog')).queryByRole('header')).toBeNull();
    expect(screen.queryByText('Remove Property')).toBeNull();
    expect(screen.getByText('Gone').props.nativeID).toBe(screen.getByTestId('dialog').props['aria-labelledby']);
    expect(screen.getByTestId('dialog-close')).toBeOnTheScreen();
  });

  it('as a message dialog shows "Ok" alone, whatever the confirmation settings hold', () => {
    open({
      message: 'Saved',
      isMessageDialog: true,
      positiveButtonText: 'Remove & add',
      negativeButtonText: 'Keep',
      onPositivePressed: jest.fn(),
    });
    expect(buttonTexts()).toEqual(['Ok']);
  });

  it('runs its positive callback once and stays open; "No" and the close icon still close it', async () => {
    const onPositivePressed = jest.fn();
    const { user } = open({ message: 'Do you want to exit the application?', onPositivePressed, positiveButtonText: 'Exit' });
    await user.press(screen.getByRole('button', { name: 'Exit' }));
    expect(onPositivePressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['the positive button without a callback', 'Yes'],
    ['the negative button', 'No'],
  ])('closes with %s', async (_case, caption) => {
    const { user } = open({ message: 'Sure?' });
    await user.press(screen.getByRole('button', { name: caption }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes with its close icon', async () => {
    const onPositivePressed = jest.fn();
    const { user } = open({ onPositivePressed });
    await user.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onPositivePressed).not.toHaveBeenCalled();
  });

  it('without a message puts the positive button first in the body', () => {
    open({});
    const texts = within(screen.getByTestId('dialog'))
      .getAllByText(/.*/)
      .map((text) => text.props.children);
    expect(texts).toEqual(['Are you sure?', 'Yes', 'No']);
  });

  it('shows a caller body in a scroll view under the title bar, with none of its own buttons', () => {
    open({ title: 'Rent', content: <Text>Enter amount</Text> });
    expect(screen.getByText('Enter amount')).toBeOnTheScreen();
    expect(buttonTexts()).toEqual([]);
    expect(screen.getByTestId('dialog-close')).toBeOnTheScreen();
    expect(within(screen.getByTestId('dialog-content')).getByText('Enter amount')).toBeOnTheScreen();
  });
});
