import { useMemo, useRef } from 'react';
import { argbToCss, BRAND_COLOR } from '../colors';
import { Notifier } from '../../lib/notifier';
import { useNotifier } from '../useNotifier';
import { useEnterExit, usePresence, type EnterExit } from '../effects/presence';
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

const fade: EnterExit = {
  initial: { opacity: 0 },
  animate: { opacity: 1 },
  exit: { opacity: 0 },
  durationMs: 150,
};

function Toast({
  toast,
  leaving,
  onLeft,
}: {
  toast: ToastRequest;
  leaving: boolean;
  onLeft: () => void;
}) {
  const self = useRef<HTMLDivElement>(null);
  useEnterExit(self, fade, { enter: true, leaving, onLeft });
  return (
    <div
      ref={self}
      className="toast"
      role={leaving ? undefined : 'status'}
      style={{ background: argbToCss(toast.backgroundColor) }}
    >
      {toast.message}
    </div>
  );
}

function ToastLayer({ position }: { position: ToastRequest['position'] }) {
  const toast = useNotifier(currentToast);
  const here = useMemo(
    () => (toast?.position === position ? [toast] : NO_TOASTS),
    [toast, position],
  );
  const { shown, left } = usePresence(here, (request) => request.id);
  return (
    <div className={`toast-layer toast-${position}`} aria-live="polite">
      {shown.map(({ item, leaving }) => (
        <Toast key={item.id} toast={item} leaving={leaving} onLeft={() => left(item.id)} />
      ))}
    </div>
  );
}

const NO_TOASTS: readonly ToastRequest[] = [];

/** The app-wide toast layer; it lets every touch through to the page beneath. */
export function ToastHost() {
  return POSITIONS.map((position) => <ToastLayer key={position} position={position} />);
}
