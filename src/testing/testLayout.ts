import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * The test DOM has no layout. This gives the windowed lists one: every cell `cell` high,
 * the scroll view `view` high, the grid `width` wide, and the list at the top of its scroll view.
 */
export function stubListLayout({
  cell,
  view,
  width = 0,
}: {
  cell: number;
  view: number;
  width?: number;
}) {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('masonry-cell') ? cell : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('refresh-scroll') ? view : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('masonry') ? width : 0;
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const scroll = this.closest('.refresh-scroll');
    const top = this === scroll ? 0 : -(scroll?.scrollTop ?? 0);
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top } as DOMRect;
  });
}

/** The numbers `from`, `from + 1`, ... of `count` items. */
export const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => from + i);

class Unobserved {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** The banner carousel's media queries and observers, which the test DOM lacks. */
export function stubCarouselLayout() {
  vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
  vi.stubGlobal('IntersectionObserver', Unobserved);
  vi.stubGlobal('ResizeObserver', Unobserved);
}

/**
 * The browser's reports that a list's footer came into view or left it, which the test DOM never
 * gives: the answer reports it for the footer last observed.
 */
export function stubEndReports() {
  let report: IntersectionObserverCallback = () => {};
  let watched: Element | undefined;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        report = callback;
      }
      observe(target: Element) {
        watched = target;
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return (inView: boolean) =>
    act(() =>
      report(
        [{ target: watched!, isIntersecting: inView } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      ),
    );
}
