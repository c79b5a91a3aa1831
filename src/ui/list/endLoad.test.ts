/*
 * Replays short sequences of list events through `watchEnd` and checks at which steps a page load
 * starts. Each case pairs every event with whether the list could load at that moment, and
 * `loadsOf` carries the watch from step to step, so a case tests the arming built up over the
 * whole run rather than a single answer.
 */
import { describe, expect, it } from 'vitest';
import { initialEndWatch, watchEnd, WHEEL_GESTURE_GAP_MS, type EndEvent } from './endLoad';

const shown: EndEvent = { type: 'endSeen', inView: true };
const gone: EndEvent = { type: 'endSeen', inView: false };
/**
 * Only the gaps between `at` values (ms) count: the watch starts with its last wheel at minus
 * infinity, so the first wheel of a run begins a new gesture.
 */
const wheelDown = (at: number): EndEvent => ({ type: 'wheel', towardsEnd: true, at });
const wheelUp = (at: number): EndEvent => ({ type: 'wheel', towardsEnd: false, at });

/** One step of a run: what happened, and whether the list could load at that moment. */
type Step = [event: EndEvent, canLoad: boolean];
const idle = (event: EndEvent): Step => [event, true];
/**
 * Stands for a load under way as well as for a list with no further page. The event still updates
 * the watch: `busy(gone)` arms it, and a busy wheel moves the time from which the next gap is
 * measured.
 */
const busy = (event: EndEvent): Step => [event, false];

/** Runs the steps from a fresh watch and gives the indices of the steps that started a load. */
function loadsOf(steps: Step[]): number[] {
  let state = initialEndWatch;
  const loads: number[] = [];
  steps.forEach(([event, canLoad], index) => {
    const step = watchEnd(state, event, canLoad);
    // Kept even when nothing loads, since an earlier step may have armed or held the list for a
    // later one.
    state = step.state;
    if (step.load) loads.push(index);
  });
  return loads;
}

describe('loading at the end of a list', () => {
  // Expected numbers are zero-based step positions. In the failed page case the load at step 2
  // disarms the watch; the wheels at 100 and 200 each come 100 ms after the one before and arm
  // nothing, while the one at 450 comes exactly 250 ms later, which counts as a new gesture, so
  // step 5 loads.
  it.each<[string, Step[], number[]]>([
    ['the end scrolled into view loads', [idle(gone), idle(shown)], [1]],
    [
      'a second report while the page loads starts nothing more',
      [idle(gone), idle(shown), busy(shown), busy(wheelDown(10))],
      [1],
    ],
    ['a list with no further page does not load', [idle(gone), busy(shown)], []],
    [
      'a failed page loads again only once the end comes back',
      [idle(gone), idle(shown), idle(shown), idle(gone), idle(shown)],
      [1, 4],
    ],
    [
      'after a failed page, not the rest of the wheel gesture but a new one tries again',
      [
        idle(gone),
        idle(wheelDown(0)),
        idle(shown),
        busy(wheelDown(100)),
        idle(wheelDown(200)),
        idle(wheelDown(200 + WHEEL_GESTURE_GAP_MS)),
      ],
      [2, 5],
    ],
    ['a wheel towards the top does not load', [idle(gone), idle(shown), idle(wheelUp(1000))], [1]],
    [
      'a list whose end shows from the start loads at the first wheel towards it',
      [idle(shown), idle(wheelDown(0))],
      [1],
    ],
    [
      'a held list loads on its release',
      [idle(gone), idle({ type: 'held' }), idle(shown), idle({ type: 'released' })],
      [3],
    ],
    [
      'a pull past the end that loaded counts as the load at the end',
      [
        idle(gone),
        idle({ type: 'held' }),
        idle(shown),
        busy({ type: 'loadStarted' }),
        busy({ type: 'released' }),
        idle(shown),
      ],
      [],
    ],
    [
      'the end that left and came back while a page loaded loads the next',
      [idle(gone), idle(shown), busy(gone), busy(shown), idle(shown)],
      [1, 4],
    ],
  ])('%s', (_name, steps, loads) => {
    expect(loadsOf(steps)).toEqual(loads);
  });
});
