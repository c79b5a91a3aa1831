import type { CSSProperties } from 'react';
import { exactNumber, exactText, mapOr } from '../../lib/values';
import { argbToCss } from '../colors';
import {
  itemOr,
  readAlignment,
  readColour,
  readEdges,
  type StyleMap,
  type StyleValues,
} from './styleMap';
import { styleTokens } from './tokens';

/** Which factory reads the map: the same key means different things to each. */
export type StyleKind = 'box' | 'text' | 'richText' | 'flex' | 'image' | 'netImage';

/**
 * The CSS of a map, by the element that carries it, innermost first: `inner` draws
 * (decoration, text, flex, picture), `pad` is a padding wrapper, `clip` a rounded clip,
 * `margin` the outer spacing, `place` the outer alignment wrapper and `back` a background.
 */
export interface StyleCss {
  inner: CSSProperties;
  pad?: CSSProperties;
  clip?: CSSProperties;
  margin?: CSSProperties;
  place?: CSSProperties;
  /** The plain background of a row or column ("cs"), which lies outside or inside its tap. */
  back?: CSSProperties;
  /** The box aligns its child ("ali"), so the child keeps its own size. */
  alignsChild?: boolean;
}

type Layer = Exclude<keyof StyleCss, 'alignsChild'>;
type Contribution = Partial<Record<Layer, CSSProperties>> & { alignsChild?: boolean };
type KeyReader = (value: unknown, map: StyleMap, kind: StyleKind) => Contribution | undefined;

const px = (n: number) => `${n}px`;

export function edgesCss(edges: readonly number[]): string {
  const [top, bottom, left, right] = edges;
  return `${px(top)} ${px(right)} ${px(bottom)} ${px(left)}`;
}

export function cornersCss(corners: readonly number[]): string {
  const [topLeft, topRight, bottomLeft, bottomRight] = corners;
  return `${px(topLeft)} ${px(topRight)} ${px(bottomRight)} ${px(bottomLeft)}`;
}

/** Where an alignment value (-1 start, 0 centre, 1 end) puts a flex item; between goes to the nearest. */
export function flexPlace(value: number): 'flex-start' | 'center' | 'flex-end' {
  if (value <= -0.5) return 'flex-start';
  if (value >= 0.5) return 'flex-end';
  return 'center';
}

export function curveCss(curve: unknown): string {
  if (typeof curve === 'string' && curve !== '') return curve;
  if (Array.isArray(curve) && curve.length === 4 && curve.every((n) => typeof n === 'number')) {
    return `cubic-bezier(${curve.join(', ')})`;
  }
  return styleTokens.easeOutCubic;
}

/** A CSS url() that no address can break out of. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

function colourCss(value: unknown): string | undefined {
  const colour = readColour(value);
  return colour === undefined ? undefined : argbToCss(colour);
}

/** Flutter-style begin/end points to a CSS gradient; axis-aligned ones keep their exact stops. */
export function gradientCss(value: unknown): string | undefined {
  if (!Array.isArray(value)) return undefined;
  const start = colourCss(value[0]);
  const end = colourCss(value[1]);
  if (!start || !end) return undefined;
  const [x1, y1, x2, y2] = [2, 3, 4, 5].map((i) => itemOr(value, i));
  const dx = x2 - x1;
  const dy = y2 - y1;
  if (dx === 0 && dy === 0) return `linear-gradient(${start}, ${start})`;
  const pct = (a: number) => `${((a + 1) / 2) * 100}%`;
  if (dx === 0) return `linear-gradient(to bottom, ${start} ${pct(y1)}, ${end} ${pct(y2)})`;
  if (dy === 0) return `linear-gradient(to right, ${start} ${pct(x1)}, ${end} ${pct(x2)})`;
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${start}, ${end})`;
}

export function shadowCss(value: unknown): string | undefined {
  if (!Array.isArray(value)) return undefined;
  const colour = colourCss(value[0]);
  if (!colour) return undefined;
  const [blur, x, y, spread] = [1, 2, 3, 4].map((i) => itemOr(value, i));
  return `${px(x)} ${px(y)} ${px(blur)} ${px(spread)} ${colour}`;
}

const BORDER_SIDES = ['Top', 'Bottom', 'Left', 'Right'] as const;

export function borderCss(value: unknown): CSSProperties | undefined {
  if (!Array.isArray(value)) return undefined;
  const colour = colourCss(value[0]);
  if (!colour) return undefined;
  const css: Record<string, string> = {};
  BORDER_SIDES.forEach((side, index) => {
    const width = value.length > index + 1 ? itemOr(value, index + 1) : 0;
    if (width > 0) css[`border${side}`] = `${px(width)} solid ${colour}`;
  });
  return css;
}

const TEXT_ALIGN = ['left', 'right', 'center', 'justify', 'start', 'end'] as const;
const DECORATIONS = new Set(['none', 'underline', 'overline', 'line-through']);

/** A family name first, then the platform's fonts for the glyphs it lacks. */
export function fontStack(family: string): string {
  return `"${family.replace(/["\\]/g, '')}", ${styleTokens.fallbackFonts}`;
}

function lineHeightOf(map: StyleMap, kind: StyleKind): number {
  return kind === 'text' && typeof map.h === 'number' && map.h > 0 ? map.h : styleTokens.lineHeight;
}

/** The line height of a plain text; a strut makes lines at least its font size times its height. */
function lineBoxCss(map: StyleMap): string | number {
  const height = lineHeightOf(map, 'text');
  const strut = map.ss;
  const fontSize = exactNumber(mapOr(strut).fontSize);
  const strutHeight = exactNumber(mapOr(strut).height);
  if (fontSize === undefined || strutHeight === undefined) return height;
  return `max(${height}em, ${fontSize * strutHeight}px)`;
}

const isText = (kind: StyleKind) => kind === 'text' || kind === 'richText';

/**
 * What each known key adds, for the factories that read it. Keys that change behaviour
 * rather than looks ("fun", "exp", "null" ...) are read by the factories themselves;
 * "fill" needs nothing here, since a CSS row is already as high as its tallest child.
 */
const keyReaders: Record<string, KeyReader> = {
  pd: (value, _map, kind) => {
    const edges = readEdges(value);
    if (!edges) return undefined;
    const padding = { padding: edgesCss(edges) };
    return kind === 'box' || kind === 'flex' ? { inner: padding } : { pad: padding };
  },
  mg: (value, _map, kind) => {
    const edges = kind === 'box' ? readEdges(value) : undefined;
    return edges && { margin: { margin: edgesCss(edges) } };
  },
  br: (value, _map, kind) => {
    const corners = kind === 'box' || kind === 'netImage' ? readEdges(value) : undefined;
    if (!corners) return undefined;
    const radius: CSSProperties = { borderRadius: cornersCss(corners) };
    if (kind === 'netImage') radius.overflow = 'hidden';
    return { inner: radius };
  },
  crr: (value, _map, kind) => {
    const corners =
      kind === 'box'
        ? readEdges(value)
        : kind === 'image' && typeof value === 'number'
          ? readEdges(value)
          : undefined;
    return corners && { clip: { borderRadius: cornersCss(corners), overflow: 'hidden' } };
  },
  bd: (value, _map, kind) => {
    const border = kind === 'box' ? borderCss(value) : undefined;
    return border && { inner: border };
  },
  sd: (value, _map, kind) => {
    const shadow = kind === 'box' ? shadowCss(value) : undefined;
    return shadow ? { inner: { boxShadow: shadow } } : undefined;
  },
  gd: (value, map, kind) => {
    const gradient = kind === 'box' ? gradientCss(value) : undefined;
    if (!gradient) return undefined;
    // The picture lies over the gradient, as it lies over the colour.
    const address = exactText(map.bgImg);
    const picture = address ? cssUrl(address) : '';
    return { inner: { backgroundImage: picture ? `${picture}, ${gradient}` : gradient } };
  },
  bgImg: (value, map, kind) => {
    if (kind !== 'box' || typeof value !== 'string' || value === '') return undefined;
    const inner: CSSProperties = {
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    };
    if (gradientCss(map.gd) === undefined) inner.backgroundImage = cssUrl(value);
    return { inner };
  },
  ali: (value, _map, kind) => {
    if (kind === 'box') {
      const [x, y] = readAlignment(value, 1);
      return {
        alignsChild: true,
        inner: { flexDirection: 'row', justifyContent: flexPlace(x), alignItems: flexPlace(y) },
      };
    }
    if (isText(kind) && typeof value === 'number' && TEXT_ALIGN[value]) {
      return { inner: { textAlign: TEXT_ALIGN[value] } };
    }
    return undefined;
  },
  wali: (value, _map, kind) => {
    if (kind !== 'box') return undefined;
    const [x, y] = readAlignment(value, 0);
    return {
      place: {
        display: 'flex',
        alignSelf: 'stretch',
        justifyContent: flexPlace(x),
        alignItems: flexPlace(y),
      },
    };
  },
  anima: (value, _map, kind) => {
    if (kind !== 'box' || !Array.isArray(value)) return undefined;
    return {
      inner: {
        transitionDuration: `${itemOr(value, 0, styleTokens.boxAnimationMs)}ms`,
        transitionTimingFunction: value.length > 1 ? curveCss(value[1]) : styleTokens.easeOutCubic,
      },
    };
  },
  cs: (value, _map, kind) => {
    const colour = kind === 'flex' ? colourCss(value) : undefined;
    return colour ? { back: { backgroundColor: colour } } : undefined;
  },
  td: (value, _map, kind) =>
    isText(kind) && typeof value === 'string' && DECORATIONS.has(value)
      ? { inner: { textDecorationLine: value } }
      : undefined,
  ff: (value, _map, kind) =>
    kind === 'text' && typeof value === 'string' && value !== ''
      ? { inner: { fontFamily: fontStack(value) } }
      : undefined,
  h: (_value, map, kind) =>
    kind === 'text' ? { inner: { lineHeight: lineBoxCss(map) } } : undefined,
  ss: (_value, map, kind) =>
    kind === 'text' ? { inner: { lineHeight: lineBoxCss(map) } } : undefined,
  max: (value, map, kind) => {
    if (!isText(kind) || typeof value !== 'number' || value < 1) return undefined;
    const lines = Math.floor(value);
    if (map.isOf === false) {
      // Cut at the last line without an ellipsis.
      return { inner: { maxHeight: `${lines * lineHeightOf(map, kind)}em`, overflow: 'hidden' } };
    }
    return {
      inner: {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
      },
    };
  },
};

function merge(target: StyleCss, part: Contribution): void {
  for (const layer of ['inner', 'pad', 'clip', 'margin', 'place', 'back'] as const) {
    const css = part[layer];
    if (css) target[layer] = { ...target[layer], ...css };
  }
  if (part.alignsChild) target.alignsChild = true;
}

/**
 * A box draws its clip and margin on its own element: the clip's corners round the
 * decoration too (the rounder of "br" and "crr" wins per corner), and the shadow, which
 * a clip would cut away, is dropped.
 */
function foldBoxLayers(map: StyleMap, result: StyleCss): StyleCss {
  const { clip, margin, ...rest } = result;
  const inner = { ...result.inner, ...margin };
  if (clip) {
    const decoration = readEdges(map.br) ?? [0, 0, 0, 0];
    const crr = readEdges(map.crr)!;
    inner.borderRadius = cornersCss(crr.map((r, i) => Math.max(r, decoration[i])));
    inner.overflow = 'hidden';
    delete inner.boxShadow;
  }
  return { ...rest, inner };
}

function computeStyleCss(map: StyleMap, kind: StyleKind): StyleCss {
  const result: StyleCss = { inner: {} };
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === null || value === undefined || !Object.hasOwn(keyReaders, key)) continue;
    const part = keyReaders[key](value, map, kind);
    if (part) merge(result, part);
  }
  return kind === 'box' ? foldBoxLayers(map, result) : result;
}

const cache = new WeakMap<StyleMap, Map<StyleKind, StyleCss>>();

/**
 * The CSS of a style map for one kind of factory. Unknown keys and values of the wrong
 * kind are skipped. The result is kept per map object, so a map shared by many views (or
 * a view rendered again with the same map) is turned into CSS once.
 */
export function styleCss(map: StyleMap, kind: StyleKind): StyleCss {
  let byKind = cache.get(map);
  if (!byKind) {
    byKind = new Map();
    cache.set(map, byKind);
  }
  let css = byKind.get(kind);
  if (!css) {
    css = computeStyleCss(map, kind);
    byKind.set(kind, css);
  }
  return css;
}

/** Width, height and background colour of a box's list; a null item leaves that one free. */
export function boxValuesCss(list: StyleValues): CSSProperties {
  const css: CSSProperties = {};
  const width = exactNumber(list[0]);
  const height = exactNumber(list[1]);
  if (width !== undefined) css.width = width;
  if (height !== undefined) css.height = height;
  const colour = colourCss(list[2]);
  if (colour) css.backgroundColor = colour;
  return css;
}
