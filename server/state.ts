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

export function createState(): ServerState {
  return { log: [], overrides: [], tokens: new Map([['demo-token', 1]]), data: new Map() };
}

export function resetState(state: ServerState): void {
  Object.assign(state, createState());
}

/** The state a route module keeps under `key`, made by `init` on first use after a reset. */
export function stateOf<T>(state: ServerState, key: string, init: () => T): T {
  if (!state.data.has(key)) state.data.set(key, init());
  return state.data.get(key) as T;
}
