/*
 * Adds up the JSON files that the route tests leave in `FAULT_RESULTS_DIR` and prints the totals
 * as one line, ending with the names of calls that were not reached.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { FAULT_RESULTS_DIR } from './faultRun';

interface RouteFigures {
  route: string;
  calls: number;
  tried: number;
  held: number;
  /**
   * Counted within `tried` as well, so the two must not be added together.
   */
  leftAsIs: number;
  notReached: string[];
}

/** After the run: the fault run's figures over the routes it went through, in one line. */
export default function faultSummary(): void {
  // No folder means that no route wrote figures, as when only other specs ran; nothing is printed
  // then.
  if (!existsSync(FAULT_RESULTS_DIR)) return;
  const routes = readdirSync(FAULT_RESULTS_DIR).map(
    (file) => JSON.parse(readFileSync(`${FAULT_RESULTS_DIR}/${file}`, 'utf8')) as RouteFigures,
  );
  const sum = (key: 'calls' | 'tried' | 'held' | 'leftAsIs') =>
    routes.reduce((total, figures) => total + figures[key], 0);
  const notReached = routes.flatMap((figures) => figures.notReached);
  console.log(
    `Fault run: ${routes.length} routes, ${sum('calls')} calls, ${sum('tried')} faults tried, ` +
      `${sum('held')} held (${sum('leftAsIs')} met answers the fault had nothing to change in)` +
      (notReached.length > 0 ? `; not reached: ${notReached.join(', ')}` : ''),
  );
}
