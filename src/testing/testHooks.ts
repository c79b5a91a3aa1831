import { rootNavigatorKey } from '../ui/navigator';

/**
 * What the end-to-end tests reach in the page: the navigator's stack and the
 * platform fakes they install. Only the end-to-end build carries this module.
 */
const hooks = {
  stack: () => rootNavigatorKey.entries.map((entry) => entry.name),
};

declare global {
  interface Window {
    __tindra?: typeof hooks;
  }
}

window.__tindra = hooks;
