/*
 * Drives glides on a fake clock and reads the element's scroll offset after each stretch of time.
 * Every test starts at offset 1000 with a newly attached controller and glides towards 0 over 500
 * ms; the cases differ in what happens between frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scrollController';

describe('a glide of the scroll controller', () => {
  let element: HTMLElement;
  let controller: ScrollController;
  beforeEach(() => {
    // A glide takes its start from `performance.now` and its progress from the frame's time stamp,
    // so both must run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    element = document.createElement('div');
    element.scrollTop = 1000;
    controller = new ScrollController();
    controller.attach(element);
  });
  afterEach(() => vi.useRealTimers());

  it('moves part of the way, then ends on its target when its time is up', () => {
    controller.animateTo(0, 500);
    vi.advanceTimersByTime(250);
    expect(element.scrollTop).toBeGreaterThan(0);
    expect(element.scrollTop).toBeLessThan(1000);
    vi.advanceTimersByTime(300);
    expect(element.scrollTop).toBe(0);
  });

  it('goes on when the view is handed back between two frames, as a re-render does', () => {
    controller.animateTo(0, 500);
    vi.advanceTimersByTime(100);
    // Detaching cancels no frame: the next one compares elements, and by then the same element is
    // back.
    controller.attach(null);
    controller.attach(element);
    vi.advanceTimersByTime(500);
    expect(element.scrollTop).toBe(0);
  });

  it.each<[string, (controller: ScrollController) => void, (reached: number) => number]>([
    ['a jump', (c) => c.jumpTo(400), () => 400],
    ['the view going away', (c) => c.attach(null), (reached) => reached],
  ])('stops at %s', (_, interrupt, expected) => {
    controller.animateTo(0, 500);
    vi.advanceTimersByTime(100);
    const reached = element.scrollTop;
    interrupt(controller);
    // Longer than the whole glide, so one still running would have reached 0.
    vi.advanceTimersByTime(600);
    expect(element.scrollTop).toBe(expected(reached));
  });
});
