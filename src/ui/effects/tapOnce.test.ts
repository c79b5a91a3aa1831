/*
 * Tests the tap guard without React: a promise settled by hand keeps an action running while more
 * taps arrive under the same key and under another one.
 */
import { describe, expect, it, vi } from 'vitest';
import { TapGuard } from './tapOnce';

/**
 * The Promise constructor runs its callback at once, so settle is assigned before the function
 * returns.
 */
function pending() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('failed')));
  });
  return { promise, settle };
}

describe('TapGuard', () => {
  it.each([
    ['answered', true],
    ['failed', false],
  ])(
    'ignores taps under a running key, not under others, until its action has %s',
    async (_name, ok) => {
      const guard = new TapGuard();
      const flow = pending();
      const first = vi.fn(() => flow.promise);
      const other = vi.fn();
      const running = guard.run('order-1', first);
      // An ignored tap answers undefined, which tells it from the first, whose answer is a
      // promise.
      expect(guard.run('order-1', first)).toBeUndefined();
      guard.run('order-2', other);
      expect(first).toHaveBeenCalledOnce();
      expect(other).toHaveBeenCalledOnce();

      flow.settle(ok);
      // A failure is still reported to whoever waits on the tap.
      const outcome = await Promise.resolve(running).then(
        () => 'answered',
        () => 'failed',
      );
      expect(outcome).toBe(ok ? 'answered' : 'failed');
      const again = vi.fn();
      // The guard frees the key before its own promise settles, so having awaited that promise is
      // enough for this tap to run.
      guard.run('order-1', again);
      expect(again).toHaveBeenCalledOnce();
    },
  );

  it('runs an action that answers no promise on every tap', () => {
    const guard = new TapGuard();
    const action = vi.fn();
    guard.run('row', action);
    guard.run('row', action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
