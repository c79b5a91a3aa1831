import { useEffect, useReducer } from 'react';
import { FlagNotifier, Notifier } from '../../lib/notifier';

/**
 * Tells a list page that the top header of its visible tab list has scrolled out of view.
 * Informs only on a change; `runOnce` keeps a listener from re-entering its own action.
 */
export class HeaderNotifier extends Notifier<boolean> {
  busy = false;

  constructor() {
    super(false);
  }

  static create(): HeaderNotifier {
    return new HeaderNotifier();
  }

  /** Runs `action` unless an earlier one is still running; the flag clears even when it throws. */
  runOnce(action: () => void): void {
    if (this.busy) return;
    this.busy = true;
    try {
      action();
    } finally {
      this.busy = false;
    }
  }
}

// One per platform list page; they live as long as the app, so the last value outlives the page.
/** The Douyin list page's header notifier. */
export const douyinHeaderNotifier = HeaderNotifier.create();
/** The Xianyu list page's header notifier. */
export const xianyuHeaderNotifier = HeaderNotifier.create();
/** The JD list page's header notifier. */
export const jdHeaderNotifier = HeaderNotifier.create();
/** The Pinduoduo list page's header notifier. */
export const pddHeaderNotifier = HeaderNotifier.create();
/** The Taobao list page's header notifier. */
export const taobaoHeaderNotifier = HeaderNotifier.create();
/** The Vipshop list page's header notifier. */
export const vipHeaderNotifier = HeaderNotifier.create();

/** While true the pick-leak page pins a copy of its column-title row at the top. */
export const pickLeakHeaderFlag = new FlagNotifier(false);

/**
 * A page's header listener: rebuilds the page on each notice, through `runOnce`. Added when
 * the page starts, removed when it closes. Returns the notifier's current value.
 */
export function useHeaderNotice(notifier: HeaderNotifier): boolean {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => notifier.subscribe(() => notifier.runOnce(rebuild)), [notifier]);
  return notifier.value;
}
