import { dialogHost, type DialogHandle, type DialogStack } from './dialog_host';
import { toast } from './toast';

/**
 * Shows the message that ends a flow (a finished reset, a created account). However the dialog
 * goes away, by "Ok", its close icon or a tap on the barrier, `proceed` runs once, so the
 * finished flow's screen is never left open to be sent again.
 */
export function showFinalMessage(message: string, proceed: () => void, stack: DialogStack = dialogHost): DialogHandle {
  let done = false;
  let unsubscribe = () => {};
  const finish = (dialog: DialogHandle) => {
    if (done) return;
    done = true;
    unsubscribe();
    dialog.close();
    proceed();
  };
  const dialog = toast.dialogToastMessage(message, { messageDialogButtonPressed: finish, stack });
  unsubscribe = stack.subscribe(() => {
    if (!dialog.isOpen) finish(dialog);
  });
  return dialog;
}
