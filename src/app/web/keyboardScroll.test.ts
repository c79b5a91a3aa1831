/*
 * Runs the keyboard scroll text as a script against a mocked window and checks when, and to where,
 * it scrolls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEYBOARD_SCROLL_SCRIPT } from './keyboardScroll';

describe('the keyboard scroll script', () => {
  afterEach(() => vi.useRealTimers());

  it('scrolls the framed page 220 px further down 100 ms after it runs', () => {
    // The fake clock must be in place before the script runs, because the script calls setTimeout
    // at once.
    vi.useFakeTimers();
    vi.spyOn(window, 'scrollX', 'get').mockReturnValue(12);
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(40);
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    // The web view runs the text as a script of the framed page.
    new Function(KEYBOARD_SCROLL_SCRIPT)();
    vi.advanceTimersByTime(99);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The target is the offset read at the start plus the step, 40 + 220 = 260, while x stays at
    // 12.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 12, top: 260, behavior: 'instant' });
  });
});
