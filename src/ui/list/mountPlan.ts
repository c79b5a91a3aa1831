/** A cell the grid's window wants mounted, and how far it lies outside the view (0 inside it). */
export interface WantedCell {
  index: number;
  distance: number;
}

/** How many cells one step mounts and unmounts, once the view shows some mounted cell. */
export interface MountBudget {
  mount: number;
  unmount: number;
  /** Unwanted cells kept beyond this many (after a jump) all go in one step. */
  spare: number;
}

/** The wanted cells, those in the view first, then the nearest; ties by index. */
export function byNearness(cells: readonly WantedCell[]): WantedCell[] {
  return [...cells].sort((a, b) => a.distance - b.distance || a.index - b.index);
}

/**
 * The cells to mount after one step, from the mounted ones: a view with no mounted cell (a first
 * screen, a jump) takes all of its cells at once; otherwise a step mounts at most `budget.mount`
 * of the wanted cells, nearest first, and unmounts at most `budget.unmount` of the unwanted
 * ones, farthest by index from the nearest wanted cell first, so that no single commit grows
 * long; unwanted cells beyond `budget.spare` (those a jump left) go at once.
 * Answers `mounted` itself when nothing changes. `wanted` is ordered by `byNearness`.
 */
export function nextMounted(
  wanted: readonly WantedCell[],
  mounted: ReadonlySet<number>,
  budget: MountBudget,
): ReadonlySet<number> {
  const inView = wanted.filter((cell) => cell.distance === 0);
  if (inView.length > 0 && !inView.some((cell) => mounted.has(cell.index)))
    return new Set([...mounted, ...inView.map((cell) => cell.index)]);
  const adds = wanted
    .filter((cell) => !mounted.has(cell.index))
    .slice(0, budget.mount)
    .map((cell) => cell.index);
  const kept = new Set(wanted.map((cell) => cell.index));
  const anchor = wanted[0]?.index ?? 0;
  const unwanted = [...mounted].filter((index) => !kept.has(index));
  const drops = unwanted
    .sort((a, b) => Math.abs(b - anchor) - Math.abs(a - anchor))
    .slice(0, Math.max(budget.unmount, unwanted.length - budget.spare));
  if (adds.length === 0 && drops.length === 0) return mounted;
  const next = new Set([...mounted, ...adds]);
  for (const index of drops) next.delete(index);
  return next;
}
