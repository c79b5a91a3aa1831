/*
 * Checks the text formula with plain numbers, then the component that uses it on fake timers,
 * where the clock and the animation frames move together.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countUpText } from './countUp';
import { CountUpText } from './CountUpText';

describe('countUpText', () => {
  // Half way from 20 to 10 is 15, so counting down works like counting up; an end that is NaN
  // gives 0.00 rather than the text "NaN".
  it.each([
    [0, 12.5, 0, 2, '￥', '￥0.00'],
    [0, 12.5, 0.5, 2, '￥', '￥6.25'],
    [0, 12.5, 1, 2, '￥', '￥12.50'],
    [12.5, 20, 0, 2, '', '12.50'],
    [20, 10, 0.5, 0, '', '15'],
    [0, Number.NaN, 1, 2, '', '0.00'],
  ])('from %d to %d at %d with %d decimals', (start, end, t, decimals, prefix, text) => {
    expect(countUpText(start, end, t, decimals, prefix)).toBe(text);
  });
});

describe('CountUpText', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('counts from 0 on first show, then from the old value to a new one, never for the same value', () => {
    const view = render(<CountUpText value={12.5} decimals={2} prefix="￥" />);
    const text = () => screen.getByText(/^￥/).textContent;
    expect(text()).toBe('￥0.00');
    advance(600);
    // 600 of the default 1200 ms is half way, 6.25; a precision of 0 digits allows a difference
    // below 0.5, since frames come in steps.
    expect(Number(text()!.slice(1))).toBeCloseTo(6.25, 0);
    advance(700);
    expect(text()).toBe('￥12.50');

    view.rerender(<CountUpText value={12.5} decimals={2} prefix="￥" />);
    advance(16);
    expect(text()).toBe('￥12.50');

    view.rerender(<CountUpText value={20} decimals={2} prefix="￥" />);
    advance(16);
    expect(Number(text()!.slice(1))).toBeLessThan(12.7);
    advance(1300);
    expect(text()).toBe('￥20.00');
  });

  it('stops counting when it leaves the screen', () => {
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    const view = render(<CountUpText value={100} decimals={0} />);
    advance(300);
    view.unmount();
    const scheduled = frames.mock.calls.length;
    // Only 300 of the 1200 ms had run, so a loop that outlived the unmount would request more
    // frames in this time.
    advance(2000);
    expect(frames.mock.calls.length).toBe(scheduled);
  });
});
