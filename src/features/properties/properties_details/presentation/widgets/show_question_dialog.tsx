import React from 'react';

import { ConstStrings } from '../../../../../core/constant/const_strings';
import { dialogHost, type DialogHandle } from '../../../../../core/util/navigation/dialog_host';
import { CustomAlertDialog } from '../../../../../custom_components/custom_alert_dialog/custom_alert_dialog';

export interface Question {
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  // Given the dialog, which it closes itself.
  onConfirm: (dialog: DialogHandle) => void;
}

// A "🤔 Are you sure?" question that a tap beside it does not close; cancel and the close icon
// close it without an answer.
export function showQuestionDialog({ message, confirmLabel, cancelLabel, onConfirm }: Question): DialogHandle {
  const handle: DialogHandle = dialogHost.show(
    () => (
      <CustomAlertDialog
        emoji={ConstStrings.emojiLabel.thinkingFace}
        message={message}
        positiveButtonText={confirmLabel}
        negativeButtonText={cancelLabel}
        onPositivePressed={() => onConfirm(handle)}
      />
    ),
    { barrierDismissible: false },
  );
  return handle;
}
