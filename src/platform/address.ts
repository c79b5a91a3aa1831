import { platformSlot } from './slot';

/**
 * The browser's address bar and back button, which stand in for the phone's
 * back key and for deep links into a route.
 */
export interface AddressBar {
  /** The route name and its arguments of the address, when it names one ("#/name?k=v"). */
  readRoute(): { name: string; args: Record<string, unknown> } | undefined;
  /**
   * Mirrors the top route into the address, without a new history entry: its name and those of
   * its arguments that are plain values, so that a reload opens the page again.
   */
  showRoute(name: string, args?: Record<string, unknown>): void;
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

/**
 * The address of a route, as `parseRouteHash` reads it back. Only plain values (texts, finite
 * numbers, booleans) are written, as texts; anything else an argument holds stays out of it.
 */
export function formatRouteHash(name: string, args: Record<string, unknown> = {}): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(args)) {
    if (typeof value === 'string' || typeof value === 'boolean') query.append(key, String(value));
    else if (typeof value === 'number' && Number.isFinite(value)) query.append(key, String(value));
  }
  const text = query.toString();
  return `#${name}${text === '' ? '' : `?${text}`}`;
}

const GUARD_STATE = { tindraBackGuard: true };
const BASE_STATE = { tindraBase: true };

const isGuard = (state: unknown) => (state as typeof GUARD_STATE | null)?.tindraBackGuard === true;
const isBase = (state: unknown) => (state as typeof BASE_STATE | null)?.tindraBase === true;

/** The hash the app last mirrored; undefined until it mirrors one. */
let shownHash: string | undefined;
/** A back press landed on the base entry and the guard above it is being put back. */
let restoring = false;
/** The address as the app last saw it, to tell which steps between entries change it. */
let knownHref = '';
// Addresses that our own steps between the two entries reached: their hashchange is no typing.
const reachedByStep = new Set<string>();

function replaceAddress(state: unknown, hash: string): void {
  if (window.location.hash !== hash) window.history.replaceState(state, '', hash);
  knownHref = window.location.href;
}

/** Puts the extra entry on top of the current one, which becomes the base a back press lands on. */
function guardCurrentEntry(): void {
  window.history.replaceState(BASE_STATE, '', window.location.href);
  window.history.pushState(GUARD_STATE, '', window.location.href);
  knownHref = window.location.href;
}

/** A step between the two entries arrived; a change of address it made is not typed. */
function noteStep(): void {
  if (window.location.href !== knownHref) reachedByStep.add(window.location.href);
  knownHref = window.location.href;
}

export const browserAddressBar: AddressBar = {
  readRoute: () => parseRouteHash(window.location.hash),
  showRoute: (name, args) => {
    shownHash = formatRouteHash(name, args);
    // While the guard is being put back the base entry is current: the guard gets it on arrival.
    if (!restoring) replaceAddress(window.history.state, shownHash);
  },
  listenBack: (onBack) => {
    // One extra history entry sits on top: a back press lands on the base below it and is
    // reported, and a step forward puts the guard back. No entry is added for it: the browser's
    // back button skips entries that a page adds without a tap, and would leave the app.
    if (!isGuard(window.history.state)) guardCurrentEntry();
    knownHref = window.location.href;
    const handle = (event: PopStateEvent) => {
      if (isGuard(event.state)) {
        noteStep();
        restoring = false;
        if (shownHash !== undefined) replaceAddress(GUARD_STATE, shownHash);
        return;
      }
      if (isBase(event.state)) {
        noteStep();
        // The base keeps the address on screen too: it is what a later visit to it shows.
        if (shownHash !== undefined) replaceAddress(BASE_STATE, shownHash);
        restoring = true;
        window.history.forward();
        onBack();
        return;
      }
      // A new address (typed, or a link to "#/name"): not a back press. It becomes the base
      // of a fresh guard; its hashchange opens the route.
      restoring = false;
      guardCurrentEntry();
    };
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  listenRouteTyped: (onOpen) => {
    // The event's own address: by the time it arrives, the app may have shown another route.
    const handle = (event: HashChangeEvent) => {
      if (reachedByStep.delete(event.newURL)) return;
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
    showRoute(name, args) {
      this.shown.push(formatRouteHash(name, args));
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
