/*
 * Runs the carousel in jsdom with a faked layout and fake timers, so page turns can be checked to
 * the millisecond. The layout stubs go in once for the suite and come out at its end, while the
 * timers are swapped around each test. The tests move the clock or drag a page, then read the
 * current page from `data-page`.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerCarousel } from './BannerCarousel';

/** jsdom lays nothing out and has no observers: every box is 300 wide, siblings in a row. */
function layOutInARow(): () => void {
  class Unobserved {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('IntersectionObserver', Unobserved);
  vi.stubGlobal('ResizeObserver', Unobserved);
  vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
  const computedStyle = window.getComputedStyle;
  // A property that reads as empty comes back as "0px", so code that parses it as a length gets 0
  // instead of NaN.
  vi.stubGlobal('getComputedStyle', (element: Element) => {
    const style = computedStyle(element);
    const read = style.getPropertyValue.bind(style);
    style.getPropertyValue = (name) => read(name) || '0px';
    return style;
  });
  const proto = HTMLElement.prototype;
  // Kept so that the returned function can put the prototype back; the replacements are
  // `configurable`, since a fixed property could not be defined again.
  const saved = ['offsetParent', 'offsetWidth', 'offsetHeight', 'offsetLeft'].map(
    (key) => [key, Object.getOwnPropertyDescriptor(proto, key)!] as const,
  );
  Object.defineProperties(proto, {
    offsetParent: {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    },
    offsetWidth: { configurable: true, get: () => 300 },
    offsetHeight: { configurable: true, get: () => 150 },
    offsetLeft: {
      configurable: true,
      // An element's place among its siblings gives its offset: the third page starts at 2 * 300 =
      // 600.
      get(this: HTMLElement) {
        return this.parentElement ? [...this.parentElement.children].indexOf(this) * 300 : 0;
      },
    },
  });
  return () => {
    for (const [key, descriptor] of saved) Object.defineProperty(proto, key, descriptor);
    vi.unstubAllGlobals();
  };
}

/**
 * The list in the middle makes an empty page: three pages, but only two with a tap target.
 */
const items = [{ img: 'a.png', id: 1 }, [], { img: 'c.png', id: 3 }];

function pageOf(container: HTMLElement): string | null {
  return container.querySelector('[data-page]')!.getAttribute('data-page');
}

describe('BannerCarousel', () => {
  let restoreLayout: () => void;
  beforeAll(() => (restoreLayout = layOutInARow()));
  afterAll(() => restoreLayout());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // `act` applies the state updates the timers cause before the next assertion; `void` keeps its
  // callback from returning a value.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('turns one page every 10 s and wraps to the first after the last when looping', () => {
    const { container } = render(
      <BannerCarousel items={items} onTap={() => {}} aspectRatio={75 / 28} loop />,
    );
    expect(pageOf(container)).toBe('0');
    advance(9_999);
    expect(pageOf(container)).toBe('0');
    advance(1);
    expect(pageOf(container)).toBe('1');
    // From page 1, two periods lead to page 2 and then round to page 0.
    advance(20_000);
    expect(pageOf(container)).toBe('0');
    advance(10_000);
    expect(pageOf(container)).toBe('1');
  });

  it('stops at the last page without loop, and a single page never turns', () => {
    const once = render(
      <BannerCarousel items={items} onTap={() => {}} aspectRatio={2} loop={false} />,
    );
    // Time enough for six turns where only two are possible: page 2 has to hold through the rest.
    advance(60_000);
    expect(pageOf(once.container)).toBe('2');
    once.unmount();
    const single = render(
      <BannerCarousel items={[items[0]]} onTap={() => {}} aspectRatio={2} loop />,
    );
    advance(30_000);
    expect(pageOf(single.container)).toBe('0');
  });

  it('turns a swiped page, starting the 10 s period again, and a swipe is no tap', () => {
    const onTap = vi.fn();
    const { container } = render(
      <BannerCarousel items={items} onTap={onTap} aspectRatio={2} loop={false} />,
    );
    // Two turns, the last one given time to come to rest.
    advance(21_000);
    expect(pageOf(container)).toBe('2');
    // The empty page has no button, so index 1 is the button of the third page.
    const button = container.querySelectorAll('[role="button"]')[1];
    // A drag of 220 to the right across a 300-wide page goes back one page; the click after it
    // stands for the one a browser sends on release.
    fireEvent.mouseDown(button, { button: 0, clientX: 40 });
    fireEvent.mouseMove(document, { clientX: 150 });
    fireEvent.mouseMove(document, { clientX: 260 });
    fireEvent.mouseUp(document, { clientX: 260 });
    fireEvent.click(button);
    expect(pageOf(container)).toBe('1');
    expect(onTap).not.toHaveBeenCalled();
    // Back from the last page, it turns on again.
    advance(9_999);
    expect(pageOf(container)).toBe('1');
    advance(1);
    expect(pageOf(container)).toBe('2');
  });

  it('shows an empty page for a list item and hands a tapped page its item map', () => {
    const onTap = vi.fn();
    const { container } = render(
      <BannerCarousel items={items} onTap={onTap} aspectRatio={2} loop={false} />,
    );
    // Goes from the `data-page` element through its track to the page boxes, so an index here
    // matches the one in `items`.
    const pages = container.querySelectorAll('[data-page] > div > div');
    expect(pages[1].childElementCount).toBe(0);
    fireEvent.click(pages[2].querySelector('[role="button"]')!);
    expect(onTap).toHaveBeenCalledWith(items[2]);
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(
      <BannerCarousel items={items} onTap={() => {}} aspectRatio={2} loop />,
    );
    // Past its one-off start-up frames, only the turning timer is left to stop.
    advance(100);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
