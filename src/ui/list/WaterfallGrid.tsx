import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  assignColumns,
  cellsByColumn,
  columnWindows,
  coversWindows,
  type ColumnWindow,
} from './masonryLayout';
import type { ScrollController } from './scrollController';
import './list.css';

/** Height taken for a cell before any cell of the grid has been measured. */
const FIRST_ESTIMATE = 250;
/** Cells this many view heights above and below the view stay mounted, so a fling finds them built. */
const OVERSCAN = 1;

interface GridView {
  first: unknown;
  columns: number;
  /** Column of each placed cell, by index; cells are placed as the view nears them. */
  placement: readonly number[];
  windows: readonly ColumnWindow[];
  /** Estimated height, per column, of the cells not placed yet. */
  rest: number;
}

const emptyView = (first: unknown, columns: number): GridView => ({
  first,
  columns,
  placement: [],
  windows: [],
  rest: 0,
});

const sameView = (a: GridView, b: GridView) =>
  a.first === b.first &&
  a.columns === b.columns &&
  a.placement === b.placement &&
  a.rest === b.rest &&
  a.windows.length === b.windows.length &&
  a.windows.every(
    (w, c) =>
      w.first === b.windows[c].first &&
      w.end === b.windows[c].end &&
      w.before === b.windows[c].before &&
      w.after === b.windows[c].after,
  );

export interface WaterfallGridProps {
  count: number;
  columns: number;
  columnSpacing: number;
  /** The first item: a new one means the list was replaced and cells are placed afresh. */
  firstItem: unknown;
  renderCell: (index: number) => ReactNode;
  /** The controller of the scroll view the grid sits in: its changes move the mounted cells. */
  controller: ScrollController;
}

/**
 * A masonry grid with a fixed number of columns. Only the cells near the scroll view's viewport
 * are mounted; the others are spacers of their measured (or estimated) height, so a long list
 * costs about as much as one screen of it.
 */
export function WaterfallGrid({
  count,
  columns,
  columnSpacing,
  firstItem,
  renderCell,
  controller,
}: WaterfallGridProps) {
  const columnCount = Math.max(1, Math.floor(columns));
  const rootRef = useRef<HTMLDivElement>(null);
  const columnRefs = useRef<(HTMLDivElement | null)[]>([]);
  /** Last measured height of each cell that has been mounted, by index. */
  const heights = useRef<number[]>([]);
  const [view, setView] = useState(() => emptyView(firstItem, columnCount));
  const shown = useRef(view);
  const relayout = useRef((_fromScroll: boolean) => {});
  const observer = useRef<ResizeObserver | null>(null);

  // A mounted cell that changes height (an image arrives) moves the cells below it.
  const observeCell = useCallback((element: HTMLDivElement | null) => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    observer.current ??= new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const cell = entry.target as HTMLElement;
        const index = Number(cell.dataset.index);
        if (heights.current[index] === cell.offsetHeight) continue;
        heights.current[index] = cell.offsetHeight;
        changed = true;
      }
      if (changed) relayout.current(false);
    });
    const watcher = observer.current;
    watcher.observe(element);
    return () => watcher.unobserve(element);
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);

  useLayoutEffect(() => {
    relayout.current = (fromScroll) => {
      const root = rootRef.current;
      if (!root) return;
      let current = shown.current;
      if (
        current.columns !== columnCount ||
        current.first !== firstItem ||
        current.placement.length > count
      ) {
        heights.current = [];
        current = emptyView(firstItem, columnCount);
      }
      const measured = heights.current;
      let sum = 0;
      let known = 0;
      for (const height of measured) {
        if (height === undefined) continue;
        sum += height;
        known++;
      }
      const estimate = known > 0 ? sum / known : FIRST_ESTIMATE;
      const heightOf = (index: number) => measured[index] ?? estimate;
      const sums = Array.from({ length: columnCount }, () => 0);
      current.placement.forEach((column, index) => (sums[column] += heightOf(index)));

      // Without a laid-out viewport (a hidden page, a test DOM) every cell is mounted.
      const scroll = root.closest<HTMLElement>('.refresh-scroll');
      const viewport = scroll?.clientHeight ?? 0;
      const scrolledIn =
        scroll && viewport > 0
          ? scroll.getBoundingClientRect().top - root.getBoundingClientRect().top
          : 0;
      const layoutFor = (overscan: number) => {
        const top = viewport > 0 ? scrolledIn - viewport * overscan : -Infinity;
        const bottom = viewport > 0 ? scrolledIn + viewport * (1 + overscan) : Infinity;
        const placed = assignColumns(current.placement, count, sums, estimate, bottom);
        const placement = placed.length === current.placement.length ? current.placement : placed;
        const cells = cellsByColumn(placement, columnCount);
        return { placement, windows: columnWindows(cells, heightOf, top, bottom) };
      };

      // A scroll that stays within the mounted cells' reach changes nothing.
      if (fromScroll && current === shown.current) {
        const needed = layoutFor(OVERSCAN / 2);
        if (
          needed.placement === current.placement &&
          coversWindows(current.windows, needed.windows)
        )
          return;
      }
      const { placement, windows } = layoutFor(OVERSCAN);
      const next: GridView = {
        first: firstItem,
        columns: columnCount,
        placement,
        windows: windows.map((w) => ({
          ...w,
          before: Math.round(w.before),
          after: Math.round(w.after),
        })),
        rest: Math.round(((count - placement.length) * estimate) / columnCount),
      };
      if (sameView(next, shown.current)) return;
      shown.current = next;
      setView(next);
    };

    // Cells just mounted are measured before paint, so the next ones can be placed beside them.
    for (const column of columnRefs.current.slice(0, columnCount)) {
      for (const cell of column?.children ?? []) {
        const index = (cell as HTMLElement).dataset.index;
        if (index !== undefined)
          heights.current[Number(index)] = (cell as HTMLElement).offsetHeight;
      }
    }
    relayout.current(false);
  });

  useEffect(() => controller.addListener(() => relayout.current(true)), [controller]);
  // A shrink-wrapped list scrolls with an outer view that its controller is not attached to.
  useEffect(() => {
    const scroll = rootRef.current?.closest<HTMLElement>('.refresh-scroll');
    if (!scroll || scroll === controller.element) return;
    const onScroll = () => relayout.current(true);
    scroll.addEventListener('scroll', onScroll, { passive: true });
    return () => scroll.removeEventListener('scroll', onScroll);
  }, [controller]);

  const stale =
    view.columns !== columnCount || view.first !== firstItem || view.placement.length > count;
  const cellsOf = stale ? [] : cellsByColumn(view.placement, columnCount);
  return (
    <div ref={rootRef}>
      <div className="masonry" style={{ gap: columnSpacing }}>
        {Array.from({ length: columnCount }, (_, column) => {
          const cells = cellsOf[column] ?? [];
          const band = (!stale && view.windows[column]) || {
            first: 0,
            end: 0,
            before: 0,
            after: 0,
          };
          return (
            <div
              key={column}
              className="masonry-column"
              ref={(element) => {
                columnRefs.current[column] = element;
              }}
            >
              <div className="masonry-spacer" style={{ height: band.before }} />
              {cells.slice(band.first, band.end).map((index) => (
                <div key={index} ref={observeCell} className="masonry-cell" data-index={index}>
                  {renderCell(index)}
                </div>
              ))}
              <div className="masonry-spacer" style={{ height: band.after }} />
            </div>
          );
        })}
      </div>
      {!stale && view.rest > 0 && <div className="masonry-spacer" style={{ height: view.rest }} />}
    </div>
  );
}
