import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshList } from './RefreshList';
import { ids, stubListLayout } from '../../testing/testLayout';

/** A resize observer whose reports the test sends, as the browser would after its layout. */
class ReportedResizeObserver {
  static last: ReportedResizeObserver;
  readonly observed = new Set<Element>();
  /** Every element observed, in order: observing one again asks for a report of it. */
  readonly asked: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    ReportedResizeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
    this.asked.push(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  report(elements: Element[]) {
    const entries = elements.map((target) => ({ target }) as ResizeObserverEntry);
    act(() => this.callback(entries, this as unknown as ResizeObserver));
  }
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', ReportedResizeObserver);
  // Rows 100 high in a view 300 high: the view and one view below it hold six rows.
  stubListLayout({ cell: 100, view: 300 });
});

const cells = () => [...document.querySelectorAll<HTMLElement>('.masonry-cell')];
const pending = () => cells().filter((cell) => cell.dataset.pending !== undefined);
const indexOf = (cell: HTMLElement) => Number(cell.dataset.index);
const placedTops = () =>
  cells()
    .filter((cell) => cell.dataset.pending === undefined)
    .map((cell) => [indexOf(cell), parseFloat(cell.style.top)]);

function renderList() {
  const list = (items: number[]) => (
    <RefreshList
      itemCount={items.length}
      items={items}
      itemBuilder={(index) => <div data-testid={`row-${items[index]}`} />}
      shrinkWrap={false}
      pullDown={false}
      pullUp={false}
    />
  );
  const view = render(list(ids(0, 200)));
  return Object.assign(ReportedResizeObserver.last, {
    replaceItems: (items: number[]) => view.rerender(list(items)),
  });
}

describe('WaterfallGrid placing cells from the resize observer', () => {
  it('places new cells in order from their first report, a cell out of turn once its turn comes', () => {
    const observer = renderList();
    expect(pending().map(indexOf)).toEqual([0, 1, 2]);

    // A report of later cells alone places nothing; they stay observed for their next report.
    const [first, ...later] = pending();
    observer.report(later);
    expect(placedTops()).toEqual([]);
    expect(later.every((cell) => observer.observed.has(cell))).toBe(true);

    observer.report([...later, first]);
    expect(placedTops()).toEqual([
      [0, 0],
      [1, 100],
      [2, 200],
    ]);
  });

  it('mounts what the view lacks at once, and the reach below it one row per report', async () => {
    const observer = renderList();
    observer.report(pending());
    for (const next of [3, 4, 5]) {
      await waitFor(() => expect(pending().map(indexOf)).toEqual([next]));
      observer.report(pending());
    }
    await waitFor(() => expect(pending()).toEqual([]));
    expect(placedTops().map(([index]) => index)).toEqual(ids(0, 6));
  });

  it('shows the cell in turn where it goes before its report, those after it hidden', async () => {
    const observer = renderList();
    const [first, ...later] = pending();
    // The first cell's place is known before any is measured; the others wait for their turn.
    expect([first.style.top, first.style.visibility]).toEqual(['0px', '']);
    expect(later.map((cell) => cell.style.visibility)).toEqual(['hidden', 'hidden']);
    observer.report(pending());
    await waitFor(() => expect(pending().map(indexOf)).toEqual([3]));
    expect([pending()[0].style.top, pending()[0].style.visibility]).toEqual(['300px', '']);
  });

  it('places the cells of a refreshed list again, though they keep their size', () => {
    const observer = renderList();
    for (let i = 0; i < 4; i++) observer.report(pending());
    expect(pending()).toEqual([]);

    observer.asked.length = 0;
    observer.replaceItems(ids(1000, 200));
    // The observer reports only changes: the mounted cells are observed anew for one report each.
    expect(pending().length).toBeGreaterThan(0);
    expect(observer.asked).toEqual(expect.arrayContaining(pending()));
    observer.report(cells());
    expect(placedTops().slice(0, 3)).toEqual([
      [0, 0],
      [1, 100],
      [2, 200],
    ]);
  });
});
