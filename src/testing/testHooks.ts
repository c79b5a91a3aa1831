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
