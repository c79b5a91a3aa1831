import { Fragment, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import './list.css';

/** Puts each new cell into the shortest column; cells already placed never move. */
export function assignColumns(
  placed: readonly number[],
  count: number,
  heights: readonly number[],
  estimate: number,
): number[] {
  const next = [...placed];
  const sums = [...heights];
  for (let index = placed.length; index < count; index++) {
    let column = 0;
    // Ties go to the leftmost column, so cells of equal height fill rows left to right.
    for (let c = 1; c < sums.length; c++) if (sums[c] < sums[column] - 0.5) column = c;
    next.push(column);
    sums[column] += estimate;
  }
  return next;
}

interface Placement {
  first: unknown;
  columns: number;
  of: number[];
}

export interface WaterfallGridProps {
  count: number;
  columns: number;
  columnSpacing: number;
  /** The first item: a new one means the list was replaced and cells are placed afresh. */
  firstItem: unknown;
  renderCell: (index: number) => ReactNode;
}

/** A masonry grid with a fixed number of columns. */
export function WaterfallGrid({
  count,
  columns,
  columnSpacing,
  firstItem,
  renderCell,
}: WaterfallGridProps) {
  const columnCount = Math.max(1, Math.floor(columns));
  const columnRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [placement, setPlacement] = useState<Placement>({
    first: firstItem,
    columns: columnCount,
    of: [],
  });
  const stale =
    placement.columns !== columnCount ||
    placement.first !== firstItem ||
    placement.of.length > count;
  const placed = useMemo(() => (stale ? [] : placement.of), [stale, placement.of]);

  // Placed before paint: new cells appear in their column in the same frame.
  useLayoutEffect(() => {
    if (placed.length === count && !stale) return;
    const heights = Array.from({ length: columnCount }, (_, c) =>
      stale ? 0 : (columnRefs.current[c]?.offsetHeight ?? 0),
    );
    const total = heights.reduce((sum, height) => sum + height, 0);
    const estimate = placed.length > 0 ? total / placed.length : 1;
    setPlacement({
      first: firstItem,
      columns: columnCount,
      of: assignColumns(placed, count, heights, estimate),
    });
  }, [placed, count, stale, columnCount, firstItem]);

  const cellsOf: number[][] = Array.from({ length: columnCount }, () => []);
  placed.forEach((column, index) => cellsOf[column].push(index));
  return (
    <div className="masonry" style={{ gap: columnSpacing }}>
      {cellsOf.map((cells, column) => (
        <div
          key={column}
          className="masonry-column"
          ref={(element) => {
            columnRefs.current[column] = element;
          }}
        >
          {cells.map((index) => (
            <Fragment key={index}>{renderCell(index)}</Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
