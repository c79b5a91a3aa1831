import { platformSlot } from './slot';

/**
 * The browser's address bar and back button, which stand in for the phone's
 * back key and for deep links into a route.
 */
export interface AddressBar {
  /** The route name and its arguments of the address, when it names one ("#/name?k=v"). */
  readRoute(): { name: string; args: Record<string, unknown> } | undefined;
  /** Mirrors the top route's name into the address, without a new history entry. */
  showRoute(name: string): void;
  /** Calls `onBack` on every press of the browser's back button; returns the detach function. */
  listenBack(onBack: () => void): () => void;
  /** Calls `onOpen` when the user types another route into the address. */
  listenRouteTyped(onOpen: (route: { name: string; args: Record<string, unknown> }) => void): () => void;
}

/** "#/detail?goodsId=7" → {name: "/detail", args: {goodsId: "7"}}; anything else → undefined. */
export function parseRouteHash(hash: string): { name: string; args: Record<string, unknown> } | undefined {
  const match = /^#(\/[^?]*)(?:\?(.*))?$/.exec(hash);
  if (!match) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  const args: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(match[2] ?? '')) args[key] = value;
  return { name, args };
}

const GUARD_STATE = { tindraBackGuard: true };

export const browserAddressBar: AddressBar = {
  readRoute: () => parseRouteHash(window.location.hash),
  showRoute: (name) => {
    const wanted = `#${name}`;
    if (decodeURIComponent(window.location.hash) === wanted) return;
    window.history.replaceState(window.history.state, '', wanted);
  },
  listenBack: (onBack) => {
    // One extra history entry sits on top: a back press lands below it, is reported,
    // and the entry is put back so that the next press is caught too.
    if (!(window.history.state as typeof GUARD_STATE | null)?.tindraBackGuard) {
      window.history.pushState(GUARD_STATE, '', window.location.href);
    }
    const handle = (event: PopStateEvent) => {
      if ((event.state as typeof GUARD_STATE | null)?.tindraBackGuard) return;
      window.history.pushState(GUARD_STATE, '', window.location.href);
      onBack();
    };
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  listenRouteTyped: (onOpen) => {
    const handle = () => {
      const route = parseRouteHash(window.location.hash);
      if (route) onOpen(route);
    };
    window.addEventListener('hashchange', handle);
    return () => window.removeEventListener('hashchange', handle);
  },
};

/** An address bar for tests: `pressBack()` and `typeRoute()` act as the user would. */
export interface FakeAddressBar extends AddressBar {
  shown: string[];
  pressBack(): void;
  typeRoute(name: string, args?: Record<string, unknown>): void;
}

export function createFakeAddressBar(initial?: string): FakeAddressBar {
  let backListener: (() => void) | undefined;
  let typedListener: ((route: { name: string; args: Record<string, unknown> }) => void) | undefined;
  return {
    shown: [],
    readRoute: () => (initial ? { name: initial, args: {} } : undefined),
    showRoute(name) {
      this.shown.push(name);
    },
    listenBack(onBack) {
      backListener = onBack;
      return () => (backListener = undefined);
    },
    listenRouteTyped(onOpen) {
      typedListener = onOpen;
      return () => (typedListener = undefined);
    },
    pressBack: () => backListener?.(),
    typeRoute: (name, args = {}) => typedListener?.({ name, args }),
  };
}

const slot = platformSlot<AddressBar>(browserAddressBar);
export const addressBar = (): AddressBar => slot.current;
export const setAddressBar = slot.set;
export const resetAddressBar = slot.reset;
