/*
 * Drives the component on fake timers and checks the classes and CSS variables it puts on its
 * frame, since the motion itself is left to the stylesheet. The cases cover a delayed start, an
 * immediate one and removal while still waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideFadeIn } from './SlideFadeIn';

describe('SlideFadeIn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The text sits in a span, so its parent is the div that carries the classes and variables.
  const frameOf = (text: string) => screen.getByText(text).parentElement!;

  it('stays invisible but laid out for its delay, then slides and fades in', () => {
    render(
      <SlideFadeIn axis="horizontal" offset={50} durationMs={250} delayMs={143}>
        <span>back</span>
      </SlideFadeIn>,
    );
    const frame = frameOf('back');
    // One millisecond short of the 143 ms delay; the single step further down reaches it exactly.
    act(() => vi.advanceTimersByTime(142));
    expect(frame).toHaveClass('slide-fade-in-waiting');
    expect(frame).not.toHaveClass('slide-fade-in-run');
    act(() => vi.advanceTimersByTime(1));
    // Waiting and running both render a div in the same place, so React keeps the element and the
    // child is not remounted.
    expect(frameOf('back')).toBe(frame);
    expect(frame).toHaveClass('slide-fade-in-run');
    expect(frame).not.toHaveClass('slide-fade-in-waiting');
    expect(frame.style.opacity).toBe('');
    expect(frame.style.getPropertyValue('--slide-from')).toBe('50px 0');
    expect(frame.style.getPropertyValue('--slide-duration')).toBe('250ms');
  });

  it.each([
    ['vertical', -20, '0 -20px'],
    ['horizontal', -20, '-20px 0'],
  ] as const)('without a delay starts at once: %s offset %d starts at %s', (axis, offset, from) => {
    render(
      <SlideFadeIn axis={axis} offset={offset}>
        <span>row</span>
      </SlideFadeIn>,
    );
    const frame = frameOf('row');
    expect(frame).toHaveClass('slide-fade-in-run');
    expect(frame).not.toHaveClass('slide-fade-in-waiting');
    expect(frame.style.getPropertyValue('--slide-from')).toBe(from);
    expect(frame.style.getPropertyValue('--slide-duration')).toBe('400ms');
    // With no delay the state starts out visible and the effect returns before setting a timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('removed during its delay, it schedules nothing further', () => {
    const { unmount } = render(
      <SlideFadeIn axis="vertical" offset={10} delayMs={143}>
        <span>late</span>
      </SlideFadeIn>,
    );
    unmount();
    // The effect's cleanup clears the pending timeout on unmount, bringing the count back to zero.
    expect(vi.getTimerCount()).toBe(0);
  });
});
