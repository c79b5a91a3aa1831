import { AnimatePresence, m } from 'motion/react';
import { argbToCss, BRAND_COLOR } from '../colors';
import { Notifier } from '../../lib/notifier';
import { useNotifier } from '../useNotifier';
import './feedback.css';

export interface ToastRequest {
  id: number;
  message: string;
  position: 'center' | 'bottom';
  /** ARGB background. */
  backgroundColor: number;
}

/** A short toast's time on screen, as a phone's. */
export const SHORT_TOAST_MS = 2000;

/** The toast on screen; a new toast replaces the one showing. */
export const currentToast = new Notifier<ToastRequest | null>(null);

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function requestToast(
  message: string,
  position: ToastRequest['position'],
  backgroundColor: number,
): void {
  clearTimeout(hideTimer);
  const request: ToastRequest = {
    id: nextId++,
    message: String(message),
    position,
    backgroundColor,
  };
  currentToast.set(request);
  hideTimer = setTimeout(() => {
    if (currentToast.value === request) currentToast.set(null);
  }, SHORT_TOAST_MS);
}

/** A short toast in the middle of the screen; the caller does not wait for it. */
export function showToast(message: string, options: { backgroundColor?: number } = {}): void {
  requestToast(message, 'center', options.backgroundColor ?? BRAND_COLOR);
}

/**
 * Short toasts in the middle of the screen one after another, each for its time on screen, so
 * that a later one does not replace an earlier one unread; the caller does not wait.
 */
export function showToastsInTurn(messages: readonly string[]): void {
  messages.forEach((message, index) => {
    if (index === 0) showToast(message);
    else setTimeout(() => showToast(message), index * SHORT_TOAST_MS);
  });
}

/** A short toast at the bottom of the screen, always on the brand colour. */
export function showBottomToast(message: string): void {
  requestToast(message, 'bottom', BRAND_COLOR);
}

/** Takes away the toast showing, if any. */
export function cancelToast(): void {
  clearTimeout(hideTimer);
  currentToast.set(null);
}

const POSITIONS: readonly ToastRequest['position'][] = ['center', 'bottom'];

/** The app-wide toast layer; it lets every touch through to the page beneath. */
export function ToastHost() {
  const toast = useNotifier(currentToast);
  return POSITIONS.map((position) => (
    <div key={position} className={`toast-layer toast-${position}`} aria-live="polite">
      <AnimatePresence>
        {toast?.position === position && (
          <m.div
            key={toast.id}
            className="toast"
            role="status"
            style={{ background: argbToCss(toast.backgroundColor) }}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.15 }}
          >
            {toast.message}
          </m.div>
        )}
      </AnimatePresence>
    </div>
  ));
}
