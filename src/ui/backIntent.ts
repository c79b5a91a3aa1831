/** Where a back came from: the phone's back key (the browser's back), a back button, an edge swipe. */
export type BackSource = 'key' | 'tap' | 'swipe';

/** The last back that closed a layer: where it came from and when its gesture ended. */
export interface LastBack {
  source: BackSource;
  at: number;
}

/**
 * How long after a back has closed a layer another back still belongs to it: the second tap of
 * a double tap (which would land on the back button of the page uncovered below), or the
 * browser's own back that follows an edge swipe.
 */
export const BACK_INTENT_MS = 500;

/**
 * Whether a back from `source` at `now` is a new intent of the user, which closes one more
 * layer, rather than part of `last`. Two presses of the back key are always two intents.
 */
export function isNewBackIntent(
  last: LastBack | undefined,
  source: BackSource,
  now: number,
): boolean {
  if (!last) return true;
  if (last.source === 'key' && source === 'key') return true;
  return now - last.at >= BACK_INTENT_MS;
}
