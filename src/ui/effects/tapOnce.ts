import { useState } from 'react';

/** What a tap runs. An action that opens something answers a promise that settles once it has. */
export type TapAction = () => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof Reflect.get(value, 'then') === 'function';

/**
 * The one rule for taps: while the promise of a tap's action is still running, further taps
 * under the same key are ignored, so a quick second tap cannot open a page, a dialog or a share
 * a second time. An action that answers no promise runs on every tap.
 */
export class TapGuard {
  readonly #running = new Set<unknown>();

  /** Runs the tap; the answer settles as the action's promise, none for an ignored tap. */
  run(key: unknown, action: TapAction | undefined): PromiseLike<unknown> | undefined {
    if (!action || this.#running.has(key)) return undefined;
    const result = action();
    if (!isThenable(result)) return undefined;
    this.#running.add(key);
    return result.then(
      () => this.#running.delete(key),
      (error: unknown) => {
        this.#running.delete(key);
        // Still reported, as it would be without the tap rule.
        throw error;
      },
    );
  }
}

/**
 * A guard shared by several views, each tapping under its key: the rows of a windowed list,
 * which mount again as they scroll back into view, keep one guard in the list, by their item.
 */
export interface SharedTapGuard {
  guard: TapGuard;
  key: unknown;
}

/** The tap rule for one view: its own guard, or its key of a shared one. */
export function useTapOnce(action: TapAction | undefined, shared?: SharedTapGuard): () => void {
  const [own] = useState(() => new TapGuard());
  return () => {
    if (shared) shared.guard.run(shared.key, action);
    else own.run(undefined, action);
  };
}
