import {
  createFakeHaptics,
  setHaptics,
  type FakeHaptics,
  type HapticImpulse,
} from '../platform/haptics';
import { showTipDialog, type TipDialogOptions } from '../ui/feedback/dialogs';
import { hideLoading, showLoading } from '../ui/feedback/loading';
import { showToast } from '../ui/feedback/toast';
import { popRoot, rootNavigatorKey } from '../ui/navigator';
import { installPlatformFakes } from './platformFakes';
import { fetchAppConfig } from '../app/config/appConfig';
import { loadCurrentUser } from '../app/login/session';

let fakeHaptics: FakeHaptics | undefined;
/** What the pages opened by `openForResult` closed with, by route name. */
const closedWith = new Map<string, unknown>();

/**
 * What the end-to-end tests reach in the page: the navigator's stack and the
 * platform fakes they install. Only the end-to-end build carries this module.
 */
const hooks = {
  stack: () => rootNavigatorKey.entries.map((entry) => entry.name),
  /** The stack with each layer's arguments, for tests that check what a page was opened with. */
  stackEntries: () => rootNavigatorKey.entries.map(({ name, args }) => ({ name, args })),
  /** Opens a route over the current page, as a tap in the app would. */
  pushNamed: (name: string, args?: Record<string, unknown>) => {
    if (rootNavigatorKey.canOpen(name, args)) void rootNavigatorKey.pushNamed(name, args);
  },
  /** Opens a route as a page of the app would and keeps what it closes with, for `resultOf`. */
  openForResult: (name: string, args?: Record<string, unknown>) => {
    closedWith.delete(name);
    if (!rootNavigatorKey.canOpen(name, args)) return;
    void rootNavigatorKey.pushNamed(name, args).then((result) => closedWith.set(name, result));
  },
  /** {result} once the page opened by `openForResult` has closed; undefined while it is open. */
  resultOf: (name: string) => (closedWith.has(name) ? { result: closedWith.get(name) } : undefined),
  /** Closes the top page with a result, as a page that hands one back does (a picked record). */
  popRoot: (result?: unknown) => popRoot(result),
  /** The fakes named in `window.__tindraFakes` by an init script, installed at load (see platformFakes.ts). */
  fakes: installPlatformFakes(window.__tindraFakes),
  /** Records haptic impulses from now on; read them with `hapticImpulses`. */
  installFakeHaptics: () => {
    fakeHaptics = createFakeHaptics();
    setHaptics(fakeHaptics);
  },
  hapticImpulses: (): HapticImpulse[] => [...(fakeHaptics?.impulses ?? [])],
  /** Reads the app configuration and the stored token's user, as the splash and home tab do. */
  startSession: async () => {
    await fetchAppConfig();
    await loadCurrentUser();
  },
  /** Feedback opened from code outside any page. */
  showToast: (message: string) => showToast(message),
  showTipDialog: (content: string, options?: TipDialogOptions) => showTipDialog(content, options),
  showLoading: (message?: string) => showLoading({ message }),
  hideLoading,
};

declare global {
  interface Window {
    __tindra?: typeof hooks;
  }
}

window.__tindra = hooks;
