// Hands a text to the platform's sharing: the share sheet on the phones; in the browser its own
// share where it has one, else the clipboard.
export interface ShareSheet {
  // 'copied' when the text went to the clipboard instead, which the user does not see happen.
  share(text: string): Promise<ShareOutcome>;
}

export type ShareOutcome = 'shared' | 'copied';

let current: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  current ??= (require('./share_sheet_impl') as typeof import('./share_sheet_impl')).platformShareSheet;
  return current;
}

/** Tests put a fake in place; undefined restores the device's own. */
export function setShareSheetForTest(sheet: ShareSheet | undefined): void {
  current = sheet;
}
