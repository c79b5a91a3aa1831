import { rootNavigatorKey, type StackEntry } from '../../ui/navigator';

export const INDEX_ROUTE = '/indexPage';

/**
 * Replaces the splash page by the main tab frame. Only while the splash is still on top: a late
 * timer or a second tap must not replace the frame that has already taken its place.
 */
export function goToIndexPage(splash: StackEntry | undefined): void {
  if (splash && rootNavigatorKey.top?.id !== splash.id) return;
  void rootNavigatorKey.pushReplacementNamed(INDEX_ROUTE);
}
