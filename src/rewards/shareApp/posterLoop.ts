/** How long the pager rests on a copy at either end before it jumps to the poster it copies. */
export const LOOP_JUMP_DELAY_MS = 400;

/**
 * The pages of the looping pager: one poster alone; two or more with a copy of the last in
 * front and a copy of the first at the end, [pn, p1, ..., pn, p1].
 */
export function loopPagesOf<T>(posters: readonly T[]): T[] {
  if (posters.length < 2) return [...posters];
  return [posters[posters.length - 1], ...posters, posters[0]];
}

/** The page that counts as in view after the pager reports `page`, and where it must jump. */
export interface LoopStep {
  current: number;
  /** Set on a copy at either end: the poster it copies, reached without animation. */
  jumpTo?: number;
}

/**
 * The loop rule over `pageCount` loop pages: on the copy in front, the real last poster; on
 * the copy at the end, the real first. A pager without copies (one poster) never jumps.
 */
export function loopStepAt(page: number, pageCount: number): LoopStep {
  if (pageCount < 3) return { current: page };
  if (page === 0) return { current: pageCount - 2, jumpTo: pageCount - 2 };
  if (page === pageCount - 1) return { current: 1, jumpTo: 1 };
  return { current: page };
}
