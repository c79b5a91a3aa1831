/*
 * Plays made-up idle periods to whenSettled, setting both the clock and the spare time, and checks
 * when the work runs. Each period answers the request that is waiting, and the code under test
 * then asks for the next one or runs the work.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenSettled } from './spareTime';

/** Idle periods as the browser hands them out: when each comes and how much time it leaves. */
function idlePeriods() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => waiting.splice(0));
  return (at: number, spare: number) => {
    vi.spyOn(performance, 'now').mockReturnValue(at);
    waiting.shift()?.({ didTimeout: false, timeRemaining: () => spare });
  };
}

describe('whenSettled', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Pairs are the time and the spare time in ms. A spare time of 5 is under 40 and restarts the
  // wait: counted from 400, the period at 800 makes 400 ms and is too early, while 900 makes the
  // needed 500.
  it.each([
    [
      'a still screen, half a second long',
      [
        [0, 50],
        [250, 50],
        [500, 50],
      ],
      true,
    ],
    [
      'still, but not yet for half a second',
      [
        [0, 50],
        [250, 50],
        [499, 50],
      ],
      false,
    ],
    [
      'a frame due in between starts the wait again',
      [
        [0, 50],
        [300, 5],
        [400, 50],
        [800, 50],
      ],
      false,
    ],
    [
      'still again long enough after a frame',
      [
        [0, 50],
        [300, 5],
        [400, 50],
        [900, 50],
      ],
      true,
    ],
  ] as const)('%s', (_, periods, settled) => {
    const period = idlePeriods();
    const work = vi.fn();
    whenSettled(work);
    for (const [at, spare] of periods) period(at, spare);
    expect(work).toHaveBeenCalledTimes(settled ? 1 : 0);
  });

  it('does nothing once called off', () => {
    const period = idlePeriods();
    const work = vi.fn();
    whenSettled(work)();
    // Cancelling emptied the queue, so these periods find no callback.
    period(0, 50);
    period(600, 50);
    expect(work).not.toHaveBeenCalled();
  });
});
