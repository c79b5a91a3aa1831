/** Fraction of a count that has run after `elapsedMs` of `durationMs`, linear and capped at 1. */
export function countUpProgress(elapsedMs: number, durationMs: number): number {
  if (durationMs <= 0) return 1;
  return Math.min(1, Math.max(0, elapsedMs / durationMs));
}

/** The counter's text at progress `t` of the count from `start` to `end`. */
export function countUpText(
  start: number,
  end: number,
  t: number,
  decimals: number,
  prefix: string,
): string {
  const from = Number.isFinite(start) ? start : 0;
  const to = Number.isFinite(end) ? end : 0;
  const digits = Math.min(20, Math.max(0, Math.trunc(decimals)));
  return prefix + (from + t * (to - from)).toFixed(digits);
}
