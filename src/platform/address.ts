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
  listenRouteTyped(
    onOpen: (route: { name: string; args: Record<string, unknown> }) => void,
  ): () => void;
}

/**
 * Decodes the escapes of an address part. Addresses are typed and pasted by people, so a stray
 * "%" or a broken escape is kept as it stands instead of failing the whole address.
 */
export function decodeAddressText(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

/** A path of the app's own origin ("/docs/privacy.html") as a full address; full addresses stay. */
export function resolveOwnAddress(path: string): string {
  try {
    return new URL(path, window.location.href).href;
  } catch {
    return path;
  }
}

/** "#/detail?goodsId=7" → {name: "/detail", args: {goodsId: "7"}}; anything else → undefined. */
export function parseRouteHash(
  hash: string,
): { name: string; args: Record<string, unknown> } | undefined {
  const match = /^#(\/[^?]*)(?:\?(.*))?$/.exec(hash);
  if (!match) return undefined;
  const name = decodeAddressText(match[1]);
  const args: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(match[2] ?? '')) args[key] = value;
  return { name, args };
}

const GUARD_STATE = { tindraBackGuard: true };
const BASE_STATE = { tindraBase: true };

const isGuard = (state: unknown) => (state as typeof GUARD_STATE | null)?.tindraBackGuard === true;
const isBase = (state: unknown) => (state as typeof BASE_STATE | null)?.tindraBase === true;

/** Puts the extra entry on top of the current one, which becomes the base a back press lands on. */
// A back press between entries of different addresses also fires a hashchange; that one is not typed.
let addressReachedByBack: string | undefined;

function guardCurrentEntry(): void {
  window.history.replaceState(BASE_STATE, '', window.location.href);
  window.history.pushState(GUARD_STATE, '', window.location.href);
}

export const browserAddressBar: AddressBar = {
  readRoute: () => parseRouteHash(window.location.hash),
  showRoute: (name) => {
    const wanted = `#${name}`;
    if (decodeAddressText(window.location.hash) === wanted) return;
    window.history.replaceState(window.history.state, '', wanted);
  },
  listenBack: (onBack) => {
    // One extra history entry sits on top: a back press lands on the base below it,
    // is reported, and the extra entry is put back so that the next press is caught too.
    if (!isGuard(window.history.state)) guardCurrentEntry();
    const handle = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      if (isBase(event.state)) {
        addressReachedByBack = window.location.href;
        window.history.pushState(GUARD_STATE, '', window.location.href);
        onBack();
        return;
      }
      // A new address (typed, or a link to "#/name"): not a back press. It becomes the base
      // of a fresh guard; its hashchange opens the route.
      guardCurrentEntry();
    };
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  listenRouteTyped: (onOpen) => {
    // The event's own address: by the time it arrives, the app may have shown another route.
    const handle = (event: HashChangeEvent) => {
      if (event.newURL === addressReachedByBack) {
        addressReachedByBack = undefined;
        return;
      }
      const route = parseRouteHash(new URL(event.newURL).hash);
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
