/** How close the second back press must follow the first to close the app. */
export const EXIT_WINDOW_MICROS = 2_500_000;

/** The time from `earlier` to `later` (both in ms) in microseconds. */
export function durationBetween(later: number, earlier: number): number {
  return Math.round((later - earlier) * 1000);
}

/** The back key of the main frame: the first press warns, a second within the window exits. */
export class BackTwiceToExit {
  lastPressAt: number | undefined;

  /** One press at `now` (ms): 'exit' when it closes the app, 'warn' when it only warns. */
  onWillPop(now: number): 'exit' | 'warn' {
    if (
      this.lastPressAt !== undefined &&
      durationBetween(now, this.lastPressAt) <= EXIT_WINDOW_MICROS
    ) {
      return 'exit';
    }
    this.lastPressAt = now;
    return 'warn';
  }
}
