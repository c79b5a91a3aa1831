import { useRef } from 'react';

/** What a tap runs. An action that opens something answers a promise that settles once it has. */
export type TapAction = () => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof Reflect.get(value, 'then') === 'function';

/**
 * The one rule for taps: while the promise of a tap's action is still running, further taps on
 * the same view are ignored, so a quick second tap cannot open a page, a dialog or a share a
 * second time. An action that answers no promise runs on every tap.
 */
export function useTapOnce(action: TapAction | undefined): () => void {
  const running = useRef(false);
  return () => {
    if (running.current || !action) return;
    const result = action();
    if (!isThenable(result)) return;
    running.current = true;
    result.then(
      () => (running.current = false),
      (error: unknown) => {
        running.current = false;
        // Still reported, as it would be without the tap rule.
        throw error;
      },
    );
  };
}
