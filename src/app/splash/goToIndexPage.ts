import { rootNavigatorKey, type StackEntry } from '../../ui/navigator';
import { INDEX_ROUTE, takeAddressedRoute } from './addressedRoute';

// Splash layers already on their way out: the ring's end and a tap may both ask.
const leaving = new WeakSet<StackEntry>();

/**
 * Replaces the splash page by the main tab frame, with the page the app was started at (if
 * any) above it. Only while the splash is still on top: a late timer or a second tap must not
 * replace the frame that has already taken its place.
 */
export async function goToIndexPage(splash: StackEntry | undefined): Promise<void> {
  if (splash && (rootNavigatorKey.top?.id !== splash.id || leaving.has(splash))) return;
  if (splash) leaving.add(splash);
  const addressed = takeAddressedRoute();
  // Both pages' code first, so that the frame and the page above it come in together.
  await Promise.all([
    rootNavigatorKey.load(INDEX_ROUTE),
    addressed && rootNavigatorKey.load(addressed.name),
  ]);
  void rootNavigatorKey.pushReplacementNamed(INDEX_ROUTE);
  if (addressed) void rootNavigatorKey.pushNamed(addressed.name, addressed.args);
}
