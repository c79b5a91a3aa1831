import { rootNavigatorKey, type StackEntry } from '../../ui/navigator';

/**
 * Closes the web page itself with `result`. Its timers run late, so by then another page or
 * dialog may be on top: that one must stay.
 */
export function closeWebPage(entry: StackEntry | undefined, result?: unknown): void {
  if (entry) rootNavigatorKey.remove(entry.id, result);
  else rootNavigatorKey.pop(result);
}
