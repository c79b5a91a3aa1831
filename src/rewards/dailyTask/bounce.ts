/** A box's scale through one bounce: up to 1.1 and back, twice, in about a second. */
const BOUNCE_STEPS: readonly (readonly [atMs: number, scale: number])[] = [
  [0, 1.1],
  [250, 1],
  [550, 1.1],
  [800, 1],
];

export const BOUNCE_PERIOD_MS = 2000;
/** Each step eases to its scale over this long. */
export const BOUNCE_STEP_MS = 250;

/**
 * Bounces now and then every 2 s, handing each new scale to `apply`; the answer stops it,
 * timers and all.
 */
export function startBounce(apply: (scale: number) => void): () => void {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const bounceOnce = () => {
    for (const [atMs, scale] of BOUNCE_STEPS) {
      if (atMs === 0) {
        apply(scale);
        continue;
      }
      const timer = setTimeout(() => {
        pending.delete(timer);
        apply(scale);
      }, atMs);
      pending.add(timer);
    }
  };
  bounceOnce();
  const period = setInterval(bounceOnce, BOUNCE_PERIOD_MS);
  return () => {
    clearInterval(period);
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  };
}
