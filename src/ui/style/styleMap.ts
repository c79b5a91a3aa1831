import type { CSSProperties, ReactNode } from 'react';
import { isPlainMap } from '../../lib/values';
import { palette } from '../colors';

/** A colour as a 32-bit ARGB number, 0xAARRGGBB. */
export type Argb = number;

/** One number for all four sides or corners, or [top, bottom, left, right] / [tl, tr, bl, br]. */
export type EdgeValue = number | readonly (number | null | undefined)[];

/** [colour, top, bottom, left, right]: a side is drawn when the list reaches it and its width is not 0. */
export type BorderList = readonly [Argb, ...(number | null | undefined)[]];

/** [colour, blur radius, offset x, offset y, spread radius]. */
export type ShadowList = readonly [Argb, ...(number | null | undefined)[]];

/** [start colour, end colour, begin x, begin y, end x, end y] in alignment units (-1 to 1). */
export type GradientList = readonly [Argb, Argb, ...(number | null | undefined)[]];

/** [x, y], each from -1 (left / top) to 1 (right / bottom). */
export type AlignmentPair = readonly (number | null | undefined)[];

/** A CSS timing function, or the four control points of a cubic curve. */
export type Curve = string | readonly [number, number, number, number];

/** [duration in milliseconds, curve]. */
export type AnimationPair = readonly [number, Curve?];

export type TextDecoration = 'none' | 'underline' | 'overline' | 'line-through';

/** The minimum line box of a plain text: font size times height. */
export interface StrutStyle {
  fontSize?: number;
  height?: number;
}

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export type NetImageKind = 'normal' | 'placeholderService' | 'rawUrl';

/**
 * The short-keyed style map of the styled factories. Server-described maps reach the
 * factories too, so every reader checks the kind of the value it finds; absent and null
 * mean the same. The factories never change a map, and treat a map they were given as
 * fixed: what they derive from it is kept per map object.
 */
export interface StyleMap {
  readonly [key: string]: unknown;
  pd?: EdgeValue | null;
  mg?: EdgeValue | null;
  br?: EdgeValue | null;
  crr?: EdgeValue | null;
  bd?: BorderList | null;
  gd?: GradientList | null;
  sd?: ShadowList | null;
  bgImg?: string | null;
  ali?: AlignmentPair | number | null;
  wali?: AlignmentPair | null;
  anima?: AnimationPair | null;
  safe?: boolean | null;
  fun?: (() => unknown) | null;
  tap?: boolean | null;
  exp?: boolean | number | null;
  ct?: boolean | null;
  cs?: Argb | null;
  fill?: unknown;
  isOf?: boolean | null;
  max?: number | null;
  h?: number | null;
  null?: string | null;
  ts?: readonly ReactNode[] | null;
  td?: TextDecoration | null;
  ss?: StrutStyle | null;
  ff?: string | null;
  mcw?: number | null;
  fit?: BoxFit | null;
  type?: NetImageKind | null;
  w?: number | null;
  headers?: Readonly<Record<string, string>> | null;
  isNull?: boolean | null;
  ar?: number | null;
}

/** The positional values beside a map; what each position means is the factory's. */
export type StyleValues = readonly unknown[];

/** One optional style argument: a map, a list, or nothing. */
export type StyleArg = StyleMap | StyleValues | null | undefined;

const EMPTY_MAP: StyleMap = Object.freeze({});
const EMPTY_LIST: StyleValues = Object.freeze([]);

/**
 * Sorts the two optional style arguments into the map and the list. A list is an array,
 * a map any other object, so they may come in either order; a missing one is empty.
 */
export function sortStyleArgs(
  first?: StyleArg,
  second?: StyleArg,
): { map: StyleMap; list: StyleValues } {
  const list = Array.isArray(first) ? first : Array.isArray(second) ? second : EMPTY_LIST;
  const map = isPlainMap(first) ? first : isPlainMap(second) ? second : EMPTY_MAP;
  return { map, list };
}

/** The list, or the factory's defaults when it is missing or empty. */
export function listOr(list: StyleValues, defaults: StyleValues): StyleValues {
  return list.length > 0 ? list : defaults;
}

/** Runs the getter and returns its number, or the default when it fails or gives no number. */
export function doubleOr(getter: () => unknown, fallback = 0): number {
  try {
    const value = getter();
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

/** The number at a list position, or the default. */
export function itemOr(list: readonly unknown[] | undefined, index: number, fallback = 0): number {
  return doubleOr(() => list?.[index], fallback);
}

export function edgeList<T>(a: T, b: T | null = null, c: T | null = null, d: T | null = null) {
  return [a, b, c, d] as const;
}

export function borderList(colour: Argb, width = 1): BorderList {
  return [colour, width, width, width, width];
}

export function shadowSpec(colour: Argb, blur = 2): ShadowList {
  return [colour, blur, 0, 1, 0];
}

export function verticalGradient(top: Argb, bottom: Argb): GradientList {
  return [top, bottom, 0, -1, 0, 1];
}

export function horizontalGradient(left: Argb, right: Argb): GradientList {
  return [left, right, -1, 0, 1, 0];
}

/** Four edges or corners from a number (all four) or a list (missing items 0); else none. */
export function readEdges(value: unknown): [number, number, number, number] | undefined {
  if (Array.isArray(value)) {
    return [itemOr(value, 0), itemOr(value, 1), itemOr(value, 2), itemOr(value, 3)];
  }
  if (typeof value === 'number' && Number.isFinite(value)) return [value, value, value, value];
  return undefined;
}

/** An alignment pair; items that are missing or no number take the default. */
export function readAlignment(value: unknown, fallback: number): [number, number] {
  const list = Array.isArray(value) ? value : undefined;
  return [itemOr(list, 0, fallback), itemOr(list, 1, fallback)];
}

/** A colour value of a map or list, when it is one. */
export function readColour(value: unknown): Argb | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value >>> 0 : undefined;
}

const OPAQUE = 0xff000000;
const HEX_DIGITS = /^[0-9a-f]+$/i;
const DECIMAL = /^[-+]?\d+$/;

/**
 * A colour text of the server or a page: "#fff" and "" are white, "rgb(...)" goes to
 * `parseRgbColor`, anything else is hexadecimal after its first character and always opaque.
 * A text that is not hexadecimal gives transparent, so a bad server colour shows nothing.
 */
export function parseColor(text: unknown): Argb {
  const value = text === null || text === undefined ? '' : String(text).trim();
  // eslint-disable-next-line tindra/colour-from-palette -- the server's colour texts, read here
  if (value === '#fff' || value === '') return palette.white;
  if (value.startsWith('rgb')) return parseRgbColor(value);
  const digits = value.slice(1);
  if (!HEX_DIGITS.test(digits)) return palette.transparent;
  // "0xFF" goes in front, so texts shorter than six digits keep some of its bits.
  const rgb = parseInt(`FF${digits}`.slice(-6), 16);
  return (OPAQUE | rgb) >>> 0;
}

/** rgb(r,g,b) with each part clamped to 0..255; any malformed text is opaque black. */
export function parseRgbColor(text: string): Argb {
  // eslint-disable-next-line tindra/colour-from-palette -- the server's colour texts, read here
  const parts = text.replaceAll('rgb(', '').replaceAll(')', '').split(',');
  if (parts.length !== 3) return OPAQUE;
  let colour = OPAQUE;
  for (const [index, part] of parts.entries()) {
    const trimmed = part.trim();
    if (!DECIMAL.test(trimmed)) return OPAQUE;
    const channel = Math.min(255, Math.max(0, parseInt(trimmed, 10)));
    colour |= channel << (16 - index * 8);
  }
  return colour >>> 0;
}

export function isNullOrEmpty(text: unknown): boolean {
  return text === null || text === undefined || text === '';
}

/** What a view shows of a value: its text form, with "null" replaced by the placeholder. */
export function shownText(value: unknown, placeholder: string): string {
  const text = textForm(value);
  return text === 'null' ? placeholder : text;
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // Maps and lists from the server never become "[object Object]" on screen.
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return 'null';
  }
}

/** How each box fit draws a picture in CSS. */
export const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};
