import { keyboard } from '../platform/keyboard';
import { rootNavigatorKey, type StackNavigator } from './navigator';
import { screenMetrics, type ScreenMetrics } from './screen';

/** What code outside pages needs of the screen: the root navigator, metrics, the keyboard. */
export interface RootContext {
  readonly navigator: StackNavigator;
  screen(): ScreenMetrics;
  /** Moves the focus away from any input, closing the keyboard. */
  unfocus(): void;
}

let hostMounted = false;
let context: RootContext | undefined;

/** Called by the navigator host once the root navigator is on screen. */
export function markRootNavigatorMounted(mounted: boolean): void {
  hostMounted = mounted;
}

/** The root navigator's context; computed on first read, the same value afterwards. */
export function rootContext(): RootContext {
  if (context) return context;
  if (!hostMounted) throw new Error('rootContext read before the root navigator was built');
  context = {
    navigator: rootNavigatorKey,
    screen: () => screenMetrics.value,
    unfocus: () => keyboard().close(),
  };
  return context;
}
