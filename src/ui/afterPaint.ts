import { useEffect, useState } from 'react';

/** How long to wait for a frame where none comes (a page in the background). */
const NO_FRAME_MS = 500;

/**
 * Calls `done` once the frame under way has been painted, in a task of its own; the answer
 * calls it off. A page that paints nothing calls it after a while all the same.
 */
function whenPainted(done: () => void): () => void {
  let called = false;
  const once = () => {
    if (called) return;
    called = true;
    done();
  };
  let nextFrame = 0;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  // The second frame starts once the first has been painted.
  const frame = requestAnimationFrame(() => {
    nextFrame = requestAnimationFrame(() => (afterFrame = setTimeout(once, 0)));
  });
  const fallback = setTimeout(once, NO_FRAME_MS);
  return () => {
    called = true;
    cancelAnimationFrame(frame);
    cancelAnimationFrame(nextFrame);
    clearTimeout(afterFrame);
    clearTimeout(fallback);
  };
}

/** Resolves once what is on screen now has been painted. */
export function afterPaint(): Promise<void> {
  return new Promise((done) => void whenPainted(done));
}

/**
 * False until the calling view has been painted once: what it shows then waits for nothing
 * that follows, and the rest starts after it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => whenPainted(() => setPainted(true)), []);
  return painted;
}
