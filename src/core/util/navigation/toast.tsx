import { dialogHost, type DialogHandle, type DialogStack } from './dialog_host';

export interface DialogToastOptions {
  // Runs instead of closing when "Ok" is pressed; it is given the dialog so it can close it.
  messageDialogButtonPressed?: (dialog: DialogHandle) => void;
  // The stack to show it on; the app's own one unless a test gives another.
  stack?: DialogStack;
}

// The one way a screen reports a message, success or failure: a modal alert with the text and
// a single "Ok". It returns at once, without waiting for the dialog to close.
function dialogToastMessage(message: string, options: DialogToastOptions = {}): DialogHandle {
  const { messageDialogButtonPressed, stack = dialogHost } = options;
  return stack.show(
    (dialog, drawAlert) =>
      drawAlert({
        message,
        messageDialogButtonPressed: messageDialogButtonPressed ? () => messageDialogButtonPressed(dialog) : null,
        isMessageDialog: true,
        hideTitle: true,
      }),
    { barrierDismissible: true },
  );
}

export const toast = Object.freeze({ dialogToastMessage });
