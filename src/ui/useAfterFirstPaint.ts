import { useEffect, useState } from 'react';

/** How long a view waits for its first frame where none comes (a page in the background). */
const NO_FRAME_MS = 500;

/**
 * False until the calling view has been painted once: what it shows then waits for nothing
 * that follows, and the rest starts after it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const done = () => setPainted(true);
    // The task after the frame's own runs once the frame has been painted.
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (afterFrame = setTimeout(done, 0)));
    const fallback = setTimeout(done, NO_FRAME_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      clearTimeout(fallback);
    };
  }, []);
  return painted;
}
