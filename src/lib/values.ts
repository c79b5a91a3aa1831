/**
 * Readers for values that come from outside: server maps, route arguments, stored texts.
 *
 * Policy: maps shown on screen and route arguments are read leniently here, each key with a
 * default, so a wrong kind shows the default instead of breaking a page. Configuration records
 * are the one exception: they go through the strict readers of src/app/config, which reject a
 * record whose key has the wrong kind so that the holder keeps its last good value.
 * Where a near kind must not pass for the right one (an SDK's result code "1000" is no success),
 * the exact readers give undefined for anything but the one kind, and the caller picks its default.
 */

export type PlainMap = Record<string, unknown>;

// Plain decimal texts only: no hex, no exponents, no "Infinity".
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export function isPlainMap(value: unknown): value is PlainMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Null, "" and "null" are blank (the backend sends "null" for missing values); a space is not. */
export function isBlankText(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null';
}

/** A text; a finite number counts as its text, anything else gives the default. */
export function textOr(value: unknown, fallback?: string): string;
export function textOr(value: unknown, fallback: null): string | null;
export function textOr(value: unknown, fallback: string | null = ''): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A number; the backend sends some as decimal texts, which count as their number. */
export function numberOr(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim());
  return fallback;
}

/** A whole number: a number (or decimal text) with a fraction is cut toward zero. */
export function integerOr(value: unknown, fallback = 0): number {
  const read = numberOr(value, Number.NaN);
  return Number.isNaN(read) ? fallback : Math.trunc(read);
}

/** A flag: true and false, 1 and 0, "true" and "false", "1" and "0"; anything else the default. */
export function flagOr(value: unknown, fallback = false): boolean {
  if (value === true || value === 1 || value === 'true' || value === '1') return true;
  if (value === false || value === 0 || value === 'false' || value === '0') return false;
  return fallback;
}

/** A map, or an empty one. */
export function mapOr(value: unknown, fallback: PlainMap = {}): PlainMap {
  return isPlainMap(value) ? value : fallback;
}

/** The maps of a list; items that are not maps are left out, anything not a list reads as []. */
export function listOf(value: unknown): PlainMap[] {
  return Array.isArray(value) ? value.filter(isPlainMap) : [];
}

/** The texts of a list; items that are not texts are left out. */
export function textListOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** A text, and only a text. */
export function exactText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, and only a number: no decimal texts. */
export function exactNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A whole number, and only a number: no fractions, no texts. */
export function exactInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** true or false, and nothing else: no 1, no "true". */
export function exactFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}
