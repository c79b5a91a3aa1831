import type { CSSProperties } from 'react';
import { rootNavigatorKey, type LayerTransition, type PushOptions } from '../navigator';
import { argbToCss, palette } from '../colors';
import { fontStack } from '../style/styleCss';
import { styleTokens } from '../style/tokens';
import { ActivitySpokes } from './activitySpokes';
import './feedback.css';

/** Size 16, black at 45 %, normal weight. */
export const loadingTextStyle: CSSProperties = {
  fontSize: 16,
  color: argbToCss(palette.mutedText),
  fontWeight: 400,
  fontFamily: fontStack(styleTokens.headlineFamily),
  letterSpacing: 1.05,
  lineHeight: 1.3,
};

export function LoadingPanel({ message }: { message: string }) {
  return (
    <div className="loading-panel" data-testid="loading-panel">
      <span style={{ ...loadingTextStyle, minHeight: '1.3em' }}>{message}</span>
      <div className="feedback-loading-panel" />
      <ActivitySpokes radius={18} />
    </div>
  );
}

// Shown at once and not moved; the 300 ms only keep the panel up while it closes.
const heldStill: LayerTransition = {
  initial: { opacity: 1 },
  animate: { opacity: 1 },
  exit: { opacity: 1 },
  durationMs: 300,
};

const LOADING_ROUTE = 'LoadingRoute';

/** Marks the overlays of `whileLoading`: they close themselves, so `hideLoading` leaves them. */
const SELF_CLOSING = 'closesItself';

/** When the last overlay was closed: it stays on screen for its closing time after that. */
let overlayClosedAt = Number.NEGATIVE_INFINITY;

function closeOverlay(id: number): void {
  if (rootNavigatorKey.remove(id)) overlayClosedAt = Date.now();
}

const loadingUp = () => rootNavigatorKey.entries.some((entry) => entry.name === LOADING_ROUTE);

/**
 * Resolves once no loading overlay is on screen, the closing of the last one included: what
 * tells the outcome of a task is then seen on the page, not under the overlay.
 */
export function loadingOverlayGone(): Promise<void> {
  return new Promise((done) => {
    const check = () => {
      if (loadingUp()) return;
      stop();
      setTimeout(done, Math.max(0, overlayClosedAt + heldStill.durationMs - Date.now()));
    };
    const stop = rootNavigatorKey.stack.subscribe(check);
    check();
  });
}

/** The overlay's layer: transparent, yet its barrier takes every touch; back is refused. */
export function LoadingRoute(message: string): PushOptions {
  return {
    name: LOADING_ROUTE,
    kind: 'overlay',
    barrier: { color: palette.tapBarrier, dismissible: false },
    refusesBack: true,
    transition: heldStill,
    render: () => <LoadingPanel message={message} />,
  };
}

/** Covers the screen until `hideLoading`; every call adds one overlay. */
export function showLoading(options: { message?: string } = {}): void {
  void rootNavigatorKey.push(LoadingRoute(options.message ?? ''));
}

/**
 * Closes the newest overlay of `showLoading`, wherever it is in the stack: calls pair with
 * `showLoading`. A dialog or page that came on top of it stays, and without one nothing closes.
 */
export function hideLoading(): void {
  const overlay = rootNavigatorKey.entries.findLast(
    (entry) => entry.name === LOADING_ROUTE && entry.args[SELF_CLOSING] !== true,
  );
  if (overlay) closeOverlay(overlay.id);
}

/**
 * Runs `task` under the loading overlay and closes that overlay on every outcome, by its own
 * entry rather than whatever is on top, so a failure never leaves it up refusing the back key.
 */
export async function whileLoading<T>(
  task: () => Promise<T>,
  options: { message?: string } = {},
): Promise<T> {
  void rootNavigatorKey.push({
    ...LoadingRoute(options.message ?? ''),
    args: { [SELF_CLOSING]: true },
  });
  const overlay = rootNavigatorKey.top;
  try {
    return await task();
  } finally {
    if (overlay) closeOverlay(overlay.id);
  }
}
