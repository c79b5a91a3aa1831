import { describe, expect, it } from 'vitest';
import { keyboardScrollStep } from './keyboardScroll';

describe('keyboardScrollStep', () => {
  it('scrolls once per keyboard appearance', () => {
    // shown, hidden, shown again, metrics change while shown
    const shown = [true, true, false, true, true];
    let scrolled = false;
    const scrolls = shown.map((keyboard) => {
      const step = keyboardScrollStep(scrolled, keyboard);
      scrolled = step.alreadyScrolled;
      return step.scroll;
    });
    expect(scrolls).toEqual([true, false, false, true, false]);
  });
});
