import { keyValueStore, type StoredValue } from '../platform/storage';

type PrefKind = 'text' | 'bool' | 'integer';
type ValueOf<K extends PrefKind> = K extends 'text' ? string : K extends 'bool' ? boolean : number;

/** A key of the phone's key-value store with the kind of value kept under it. */
export interface PrefKey<K extends PrefKind = PrefKind> {
  readonly key: string;
  readonly kind: K;
  /** What a read gives when nothing, or a value of another kind, is stored. */
  readonly fallback: ValueOf<K>;
}

const pref = <K extends PrefKind>(key: string, kind: K, fallback: ValueOf<K>): PrefKey<K> => ({
  key,
  kind,
  fallback,
});

/** Every key the app keeps between runs; the comment names the only writer. */
export const prefKeys = {
  /** Login state (saveSession); removed at logout. */
  accessToken: pref('accessToken', 'text', ''),
  /** Login state (saveSession); removed at logout; read by nobody. */
  expiresTime: pref('expiresTime', 'integer', 0),
  /** The privacy consent dialog; never removed. */
  agree: pref('agree', 'bool', false),
  /** Clipboard recognition: the invite code of a copied share text. */
  inviteCode: pref('inviteCode', 'text', ''),
  /** Clipboard recognition: the goods part of a copied share text. */
  goodsCode: pref('goodsCode', 'text', ''),
  /** The city page: the chosen or located city and its coordinates as decimal text. */
  curCity: pref('curCity', 'text', ''),
  longitude: pref('longitude', 'text', ''),
  latitude: pref('latitude', 'text', ''),
  /** The membership contract page: the contract was read to its end. */
  SeenStatus: pref('SeenStatus', 'bool', false),
} as const;

function matchesKind(value: StoredValue | undefined, kind: PrefKind): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'bool') return typeof value === 'boolean';
  return typeof value === 'number' && Number.isInteger(value);
}

function readPrefNow<K extends PrefKind>(key: PrefKey<K>): ValueOf<K> {
  try {
    const value = keyValueStore().read(key.key);
    return matchesKind(value, key.kind) ? (value as ValueOf<K>) : key.fallback;
  } catch {
    return key.fallback;
  }
}

/** The stored value, or the key's fallback when none or one of another kind is stored. */
export async function readPref<K extends PrefKind>(key: PrefKey<K>): Promise<ValueOf<K>> {
  return readPrefNow(key);
}

export async function writePref<K extends PrefKind>(
  key: PrefKey<K>,
  value: ValueOf<K>,
): Promise<void> {
  keyValueStore().write(key.key, value);
}

export async function removePref(key: PrefKey): Promise<void> {
  keyValueStore().remove(key.key);
}

/** The text under any key, "" when none (or something that is not a text) is stored. */
export function readPrefString(key: string): Promise<string> {
  return readPref(pref(key, 'text', ''));
}

export function writePrefString(key: string, value: string): Promise<void> {
  return writePref(pref(key, 'text', ''), value);
}

export function readAccessToken(): Promise<string> {
  return readPref(prefKeys.accessToken);
}

export function readPrivacyAgreed(): Promise<boolean> {
  return readPref(prefKeys.agree);
}

/** The consent as stored right now, for a first frame that cannot wait for a read. */
export function privacyAgreedNow(): boolean {
  return readPrefNow(prefKeys.agree);
}

export function saveAgreeFlag(): Promise<void> {
  return writePref(prefKeys.agree, true);
}

/**
 * The activity pop-up's key for a local date, written yyyyMMdd. Zero-padded so that no two
 * days share a key (unpadded, 15 January and 5 November would both give year + "115").
 */
export function activityPopupDayKey(date: Date): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** "1" when the activity pop-up was closed on that day, "" otherwise. */
export function readActivityPopupShownToday(now: Date = new Date()): Promise<string> {
  return readPrefString(activityPopupDayKey(now));
}

export function markActivityPopupShownToday(now: Date = new Date()): Promise<void> {
  return writePrefString(activityPopupDayKey(now), '1');
}
