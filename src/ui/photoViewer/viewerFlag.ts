import { Notifier } from '../../lib/notifier';

/**
 * True while a goods image viewer is open; the app bar reads it. A module of its own, so that
 * every app bar does not carry the viewer's code.
 */
export const imageViewerOpen = new Notifier(false);
