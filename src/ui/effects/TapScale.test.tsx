/*
 * Drives TapScale with fake timers and checks what a tap does, in what order and how often. Each
 * test fires pointer and click events on a wrapper and then moves the clock by hand, because a
 * click only queues a zero-delay timer and a release queues the shrink for 100 ms later. The fake
 * keyboard set before each test counts its closes, and both fakes are taken out again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeKeyboard,
  resetKeyboard,
  setKeyboard,
  type FakeKeyboard,
} from '../../platform/keyboard';
import { TapScale } from './TapScale';

describe('TapScale', () => {
  let keys: FakeKeyboard;
  beforeEach(() => {
    vi.useFakeTimers();
    keys = createFakeKeyboard();
    setKeyboard(keys);
  });
  afterEach(() => {
    vi.useRealTimers();
    resetKeyboard();
  });

  // The text sits in a span directly under the wrapper, so its parent is the div with the handlers
  // and the scale classes.
  const wrapperOf = (text: string) => screen.getByText(text).parentElement!;
  // The events come in a browser's order. The click is fired by itself because fireEvent does not
  // derive one from a press and a release.
  const tap = (element: HTMLElement) => {
    fireEvent.pointerDown(element);
    fireEvent.pointerUp(element);
    fireEvent.click(element);
  };

  it.each([true, false])(
    'closes the keyboard on the next turn, before onTap (pressScale %s)',
    (pressScale) => {
      const seen: string[] = [];
      // Close and onTap write to one list, so the final comparison checks their order too.
      keys.close = () => void seen.push('keyboard closed');
      render(
        <TapScale pressScale={pressScale} onTap={() => seen.push('tapped')}>
          <span>buy</span>
        </TapScale>,
      );
      tap(wrapperOf('buy'));
      expect(seen).toEqual([]);
      act(() => vi.advanceTimersByTime(0));
      expect(seen).toEqual(['keyboard closed', 'tapped']);
    },
  );

  it('ignores taps while the promise of the last one runs, then takes them again', async () => {
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((done) => (finish = done)));
    render(
      <TapScale pressScale onTap={onTap}>
        <span>open</span>
      </TapScale>,
    );
    tap(wrapperOf('open'));
    tap(wrapperOf('open'));
    // Both taps were queued before either timer ran. The first timer starts the promise, and the
    // second finds it running and is dropped.
    act(() => vi.advanceTimersByTime(0));
    tap(wrapperOf('open'));
    act(() => vi.advanceTimersByTime(0));
    expect(onTap).toHaveBeenCalledOnce();
    // The guard frees its key in a promise callback, so the awaited act has to let that run before
    // the next tap.
    await act(async () => finish());
    tap(wrapperOf('open'));
    act(() => vi.advanceTimersByTime(0));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('without onTap a tap only closes the keyboard', () => {
    render(
      <TapScale pressScale>
        <span>badge</span>
      </TapScale>,
    );
    tap(wrapperOf('badge'));
    act(() => vi.advanceTimersByTime(0));
    expect(keys.closes).toBe(1);
  });

  it('grows on press and shrinks 100 ms after release, when onTap has already run', () => {
    const onTap = vi.fn();
    render(
      <TapScale pressScale onTap={onTap}>
        <span>card</span>
      </TapScale>,
    );
    const wrapper = wrapperOf('card');
    fireEvent.pointerDown(wrapper);
    expect(wrapper).toHaveClass('tap-scale-grow');
    fireEvent.pointerUp(wrapper);
    fireEvent.click(wrapper);
    // Tap and shrink count from the same moment: at 99 ms the 0 ms tap is over and the 100 ms
    // shrink is still due.
    act(() => vi.advanceTimersByTime(99));
    expect(onTap).toHaveBeenCalledOnce();
    expect(wrapper).toHaveClass('tap-scale-grow');
    act(() => vi.advanceTimersByTime(1));
    expect(wrapper).toHaveClass('tap-scale-shrink');
  });

  it('never scales with pressScale false, through press, cancel and tap', () => {
    render(
      <TapScale pressScale={false} onTap={() => undefined}>
        <span>flat</span>
      </TapScale>,
    );
    const wrapper = wrapperOf('flat');
    fireEvent.pointerDown(wrapper);
    fireEvent.pointerCancel(wrapper);
    tap(wrapper);
    act(() => vi.advanceTimersByTime(1000));
    expect(wrapper.className).not.toMatch(/tap-scale-(grow|shrink)/);
  });

  it('gives a press and a tap to the innermost wrapper only', () => {
    const outerTap = vi.fn();
    const innerTap = vi.fn();
    render(
      <TapScale pressScale onTap={outerTap}>
        <span>row</span>
        <TapScale pressScale onTap={innerTap}>
          <span>button</span>
        </TapScale>
      </TapScale>,
    );
    const inner = wrapperOf('button');
    // React bubbles each event through both wrappers. The inner press claims the native event, so
    // the outer one skips it, and the click stops at the inner wrapper.
    fireEvent.pointerDown(inner);
    fireEvent.pointerUp(inner);
    fireEvent.click(inner);
    act(() => vi.advanceTimersByTime(0));
    expect(innerTap).toHaveBeenCalledOnce();
    expect(outerTap).not.toHaveBeenCalled();
    expect(wrapperOf('row')).not.toHaveClass('tap-scale-grow');
  });

  it('a release pending at removal does nothing afterwards', () => {
    const { unmount } = render(
      <TapScale pressScale>
        <span>gone</span>
      </TapScale>,
    );
    const wrapper = wrapperOf('gone');
    fireEvent.pointerDown(wrapper);
    fireEvent.pointerUp(wrapper);
    unmount();
    // The shrink timer outlives the unmount and fires at 100 ms. A count of 0 shows that it ran
    // and queued nothing more.
    expect(() => act(() => vi.advanceTimersByTime(200))).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
