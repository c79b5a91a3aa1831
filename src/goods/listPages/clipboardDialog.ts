import { Notifier } from '../../lib/notifier';

/**
 * True while one of the pop-ups that must not stack is up: the clipboard result dialog,
 * the activity pop-up and the Taobao and Pinduoduo authorisation dialogs.
 */
export const clipboardDialogShowing = new Notifier<boolean>(false);

/** Tests and sets the flag in one step; false means another pop-up is up and this one stays shut. */
export function claimClipboardDialog(): boolean {
  if (clipboardDialogShowing.value) return false;
  clipboardDialogShowing.set(true);
  return true;
}

/** Run from the pop-up's dismiss or close callback. */
export function releaseClipboardDialog(): void {
  clipboardDialogShowing.set(false);
}
