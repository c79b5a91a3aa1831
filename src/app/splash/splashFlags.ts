import { Notifier } from '../../lib/notifier';

/** Set at the end of every splash start-up run, whether it succeeded or not; the tab frame waits for it. */
export const splashReady = new Notifier<boolean>(false);

/** The consent dialog opens at most once per run of the app. */
export const consentDialogShown = new Notifier<boolean>(false);
