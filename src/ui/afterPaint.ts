/** How long to wait for a frame where none comes (a page in the background). */
const NO_FRAME_MS = 500;

/**
 * Resolves as the frame after the one that shows what is on screen now starts, which is once
 * that one has been painted. A page that paints nothing resolves after a while.
 */
export function painted(): Promise<void> {
  return new Promise((done) => {
    requestAnimationFrame(() => requestAnimationFrame(() => done()));
    setTimeout(done, NO_FRAME_MS);
  });
}

/** Resolves once what is on screen now has been painted, in a task of its own. */
export async function afterPaint(): Promise<void> {
  await painted();
  await new Promise((done) => setTimeout(done, 0));
}
