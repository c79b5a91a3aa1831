/**
 * Puts each new cell into the shortest column; cells already placed never move. With `until`,
 * placing stops once the shortest column reaches it, so cells far below the view wait.
 */
export function assignColumns(
  placed: readonly number[],
  count: number,
  heights: readonly number[],
  estimate: number,
  until = Infinity,
): number[] {
  const next = [...placed];
  const sums = [...heights];
  for (let index = placed.length; index < count; index++) {
    let column = 0;
    // Ties go to the leftmost column, so cells of equal height fill rows left to right.
    for (let c = 1; c < sums.length; c++) if (sums[c] < sums[column] - 0.5) column = c;
    if (sums[column] >= until) break;
    next.push(column);
    sums[column] += estimate;
  }
  return next;
}

/** The cells of each column, top to bottom. */
export function cellsByColumn(placement: readonly number[], columns: number): number[][] {
  const cells: number[][] = Array.from({ length: columns }, () => []);
  placement.forEach((column, index) => cells[column]?.push(index));
  return cells;
}

/** The run of a column's cells that is mounted, and the heights of the cells above and below it. */
export interface ColumnWindow {
  first: number;
  end: number;
  before: number;
  after: number;
}

/** Per column, the cells that meet the band from `top` to `bottom` (grid coordinates). */
export function columnWindows(
  cellsOf: readonly (readonly number[])[],
  heightOf: (index: number) => number,
  top: number,
  bottom: number,
): ColumnWindow[] {
  return cellsOf.map((cells) => {
    let y = 0;
    let k = 0;
    while (k < cells.length && y + heightOf(cells[k]) < top) y += heightOf(cells[k++]);
    const first = k;
    const before = y;
    while (k < cells.length && y <= bottom) y += heightOf(cells[k++]);
    let after = 0;
    for (let rest = k; rest < cells.length; rest++) after += heightOf(cells[rest]);
    return { first, end: k, before, after };
  });
}

/** Whether the mounted runs already hold every cell of the needed runs. */
export const coversWindows = (
  mounted: readonly ColumnWindow[],
  needed: readonly ColumnWindow[],
): boolean =>
  mounted.length === needed.length &&
  needed.every(
    (want, c) =>
      want.first === want.end || (mounted[c].first <= want.first && mounted[c].end >= want.end),
  );
