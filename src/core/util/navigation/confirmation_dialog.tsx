import { dialogHost, type DialogHandle, type DialogStack } from './dialog_host';
import type { ExitDialog } from '../platform/platform_services';

// A yes-or-no question in the app's own dialog, which a tap beside it does not close: "No"
// and the close icon close it, and the answer "Yes" is the caller's to act on.
export function showConfirmationDialog(question: ExitDialog, stack: DialogStack = dialogHost): DialogHandle {
  return stack.show(
    (_dialog, drawAlert) =>
      drawAlert({
        title: question.title,
        emoji: question.emoji,
        message: question.message,
        positiveButtonText: question.confirmLabel,
        negativeButtonText: question.cancelLabel,
        onPositivePressed: question.onConfirm,
        hideTitle: false,
        isMessageDialog: false,
      }),
    { barrierDismissible: false },
  );
}
