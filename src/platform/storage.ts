import { platformSlot } from './slot';

/** A stored value keeps its kind, as on the phone's key-value store. */
export type StoredValue = string | number | boolean | string[];

/** The phone's key-value store: synchronous reads of typed values. */
export interface KeyValueStore {
  read(key: string): StoredValue | undefined;
  write(key: string, value: StoredValue): void;
  remove(key: string): void;
  clear(): void;
}

const PREFIX = 'tindra:';

function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/** Parses what the browser store holds; anything unreadable counts as absent. */
export function decodeStoredValue(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isStoredValue(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function browserArea(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    // Storage can be switched off by the browser; the app then runs without persistence.
    return undefined;
  }
}

export const browserKeyValueStore: KeyValueStore = {
  read: (key) => decodeStoredValue(browserArea()?.getItem(PREFIX + key) ?? null),
  write: (key, value) => {
    try {
      browserArea()?.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // A full or blocked store loses the value, as a failed write on the phone would.
    }
  },
  remove: (key) => browserArea()?.removeItem(PREFIX + key),
  clear: () => {
    const area = browserArea();
    if (!area) return;
    for (const key of Object.keys(area)) if (key.startsWith(PREFIX)) area.removeItem(key);
  },
};

export interface FakeKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, StoredValue>;
}

export function createFakeKeyValueStore(
  initial: Record<string, StoredValue> = {},
): FakeKeyValueStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    read: (key) => entries.get(key),
    write: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

const slot = platformSlot<KeyValueStore>(browserKeyValueStore);
export const keyValueStore = (): KeyValueStore => slot.current;
export const setKeyValueStore = slot.set;
export const resetKeyValueStore = slot.reset;
