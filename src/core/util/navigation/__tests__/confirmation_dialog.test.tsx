import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { ConstStrings } from '../../../constant/const_strings';
import { showConfirmationDialog } from '../confirmation_dialog';
import { DialogHost, DialogStack } from '../dialog_host';

describe('showConfirmationDialog', () => {
  function ask() {
    const stack = new DialogStack();
    const onConfirm = jest.fn();
    render(<DialogHost stack={stack} />);
    act(() => {
      showConfirmationDialog(
        {
          emoji: ConstStrings.emojiLabel.thinkingFace,
          title: ConstStrings.message.areYouSure,
          message: ConstStrings.message.confirmExit,
          confirmLabel: ConstStrings.button.yes,
          cancelLabel: ConstStrings.button.no,
          onConfirm,
        },
        stack,
      );
    });
    return { onConfirm, user: userEvent.setup() };
  }

  it('asks the exit question in the app dialog, which the barrier does not close', async () => {
    const { onConfirm, user } = ask();
    const dialog = screen.getByTestId('dialog');
    expect(within(dialog).getByRole('header')).toHaveTextContent('🤔 Are you sure?');
    expect(within(dialog).getByText('Do you want to exit the application?')).toBeOnTheScreen();
    await user.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('closes on "No" without the answer', async () => {
    const { onConfirm, user } = ask();
    await user.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
