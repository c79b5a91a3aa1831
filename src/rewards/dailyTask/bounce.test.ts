/*
 * Checks startBounce on fake time: which scales it hands out and when, and that stopping leaves no
 * timer behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBounce } from './bounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the box bounce', () => {
  it('swells twice at once and again every 2 s, and stops with all its timers', () => {
    const scales: [number, number][] = [];
    const started = Date.now();
    const stop = startBounce((scale) => scales.push([Date.now() - started, scale]));
    vi.advanceTimersByTime(2000);
    expect(scales).toEqual([
      [0, 1.1],
      [250, 1],
      [550, 1.1],
      [800, 1],
      [2000, 1.1],
    ]);
    // At 2300 ms the second bounce still has its 2550 and 2800 steps waiting beside the interval,
    // so the stop has three timers to clear.
    vi.advanceTimersByTime(300);
    stop();
    expect(vi.getTimerCount()).toBe(0);
    const count = scales.length;
    vi.advanceTimersByTime(10_000);
    expect(scales).toHaveLength(count);
  });
});
