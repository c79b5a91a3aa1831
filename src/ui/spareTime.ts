/** How long work that waits for the browser's spare time waits at most, in ms. */
const IDLE_AT_LATEST_MS = 2000;

/**
 * Runs `work` once the browser has time to spare, after the frames and tasks already asked for
 * (at the latest after a while); where it cannot tell, at once. Gives a way to call it off.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    work();
    return () => {};
  }
  const id = requestIdleCallback(work, { timeout: IDLE_AT_LATEST_MS });
  return () => cancelIdleCallback(id);
}

/** Spare time this long means that no frame is due: nothing on screen moves or scrolls. */
const NO_FRAME_DUE_MS = 40;
/** How long the screen stays still before it counts as settled, in ms. */
const SETTLED_MS = 500;

/**
 * Runs `work` once the screen has settled: the browser has had time to spare with no frame to
 * draw for a while (no scrolling, no animation). Where it cannot tell, at once. Gives a way to
 * call it off.
 */
export function whenSettled(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    work();
    return () => {};
  }
  let stillSince: number | undefined;
  let id = 0;
  const check = (deadline: IdleDeadline) => {
    const now = performance.now();
    stillSince = deadline.timeRemaining() >= NO_FRAME_DUE_MS ? (stillSince ?? now) : undefined;
    if (stillSince !== undefined && now - stillSince >= SETTLED_MS) work();
    else id = requestIdleCallback(check);
  };
  id = requestIdleCallback(check);
  return () => cancelIdleCallback(id);
}
