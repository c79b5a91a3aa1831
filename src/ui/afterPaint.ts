/** How long to wait for a frame where none comes (a page in the background). */
const NO_FRAME_MS = 500;

/**
 * Resolves once what is on screen now has been painted, in a task of its own: the second frame
 * starts once the first has been painted. A page that paints nothing resolves after a while.
 */
export function afterPaint(): Promise<void> {
  return new Promise((done) => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)));
    setTimeout(done, NO_FRAME_MS);
  });
}
