import { isPlainMap } from '../../lib/values';

/** A record key holding a value of another kind than its record allows. */
export class RecordShapeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" is not ${expected}`);
    this.name = 'RecordShapeError';
  }
}

type Map = Record<string, unknown>;

// Missing keys and null take the default; any other kind than the listed one rejects the record.
function field<T>(
  map: Map,
  key: string,
  fallback: T,
  accepts: (value: unknown) => boolean,
  kind: string,
): T {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (!accepts(value)) throw new RecordShapeError(key, kind);
  return value as T;
}

export const textField = (map: Map, key: string, fallback = ''): string =>
  field(map, key, fallback, (value) => typeof value === 'string', 'a text');

export const integerField = (map: Map, key: string, fallback: number): number =>
  field(map, key, fallback, Number.isInteger, 'a whole number');

// JSON does not tell 2.0 from 2, so whole and real numbers are both accepted.
export const numberField = (map: Map, key: string, fallback: number): number =>
  field(
    map,
    key,
    fallback,
    (value) => typeof value === 'number' && Number.isFinite(value),
    'a number',
  );

export const mapField = (map: Map, key: string, fallback: Map): Map =>
  field(map, key, fallback, isPlainMap, 'a map');

/** The record's map, which must be a map itself. */
export function requireMap(value: unknown, what: string): Map {
  if (!isPlainMap(value)) throw new RecordShapeError(what, 'a map');
  return value;
}
