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

// The backs that one gesture of the user can make in a row: a double tap, and an edge swipe that
// the browser answers with a back of its own. Two presses of the back key are two intents.
const ONE_INTENT = new Set(['tap>tap', 'swipe>key', 'key>swipe']);

/**
 * Whether a back from `source` at `now` is a new intent of the user, which closes one more
 * layer, rather than part of `last`.
 */
export function isNewBackIntent(
  last: LastBack | undefined,
  source: BackSource,
  now: number,
): boolean {
  if (!last || now - last.at >= BACK_INTENT_MS) return true;
  return !ONE_INTENT.has(`${last.source}>${source}`);
}
