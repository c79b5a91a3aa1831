import type { FaultKind } from './faults';

/** Matches every call in an override. */
export const EVERY_PATH = '*';

/** What the sample backend remembers between calls; reset as a whole by the tests. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  /** The fault played back instead of the answer, if any. */
  fault?: FaultKind;
  /** The fault found nothing to change in the answer: the call got its normal answer. */
  faultLeftAsIs?: true;
}

/**
 * A canned answer that replaces the normal one for matching calls (fault injection in tests).
 * With only `delayMs` it answers normally, that much later (a slow answer).
 */
export interface Override {
  method?: string;
  /** The path under "/app-api" (or of an outside service); `EVERY_PATH` matches every call. */
  path: string;
  /** A way of failing played back instead of the answer (see faults.ts). */
  fault?: FaultKind;
  status?: number;
  body?: unknown;
  /** Text sent as is, for answers that are not JSON. */
  text?: string;
  delayMs?: number;
  /** How many calls it answers; none means until the next reset. */
  times?: number;
}

export interface ServerState {
  log: LoggedRequest[];
  overrides: Override[];
  /** Issued tokens → user id. */
  tokens: Map<string, number>;
  /** Free room for each subsystem's in-memory data, created lazily by its routes. */
  data: Map<string, unknown>;
}

/** The demo user's token, always known. */
export const DEMO_TOKEN = 'demo-token';

export function createState(): ServerState {
  return { log: [], overrides: [], tokens: new Map([[DEMO_TOKEN, 1]]), data: new Map() };
}

export function resetState(state: ServerState): void {
  Object.assign(state, createState());
}

/**
 * How much of what callers send is kept: the newest records of each list, the first characters
 * of each text. Calls can come at any rate and of any size; memory is bounded all the same.
 */
export const KEPT_RECORDS = 200;
export const KEPT_TEXT_LENGTH = 500;

/** A caller's text as it is kept. */
export const keptText = (text: string): string => text.slice(0, KEPT_TEXT_LENGTH);

/** Drops the oldest entries of a list kept oldest first, beyond `limit`. */
export function dropOldest<T>(list: T[], limit = KEPT_RECORDS): void {
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** Drops the oldest keys of a map (the first set) but `spared`, beyond `limit`. */
export function dropOldestKeys<K, V>(map: Map<K, V>, limit = KEPT_RECORDS, spared?: K): void {
  for (const key of map.keys()) {
    if (map.size <= limit) return;
    if (key !== spared) map.delete(key);
  }
}

/** The state a route module keeps under `key`, made by `init` on first use after a reset. */
export function stateOf<T>(state: ServerState, key: string, init: () => T): T {
  if (!state.data.has(key)) state.data.set(key, init());
  return state.data.get(key) as T;
}
