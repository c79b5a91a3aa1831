/*
 * Pins down how style maps turn into CSS, mostly through tables of one map and its expected
 * result. Each map goes through `styleCss`, which runs one reader per known key and merges what
 * they return into layers; for a box the clip and margin layers are then folded into `inner`. Box
 * rows look at `inner` alone, while rows for the other kinds compare the whole result, so a stray
 * layer fails them. The last groups call `boxValuesCss` and `cssUrl` directly.
 */
import { describe, expect, it } from 'vitest';
import { boxValuesCss, cssUrl, styleCss, type StyleKind } from './styleCss';
import { shadowSpec, verticalGradient, type StyleMap } from './styleMap';
import { styleTokens } from './tokens';

const C = 0xffff0000;
const RED = 'rgba(255, 0, 0, 1)';
const BLUE = 'rgba(0, 0, 255, 1)';
/**
 * Reading `inner` is enough for `mg` and `crr` on a box, because folding moves the margin and the
 * clip's corners there.
 */
const innerOf = (map: StyleMap, kind: StyleKind = 'box') => styleCss(map, kind).inner;

describe('box maps', () => {
  type Case = [name: string, map: StyleMap, css: Record<string, unknown>];
  // Missing list items fall back to a default: 0 for edges, but 1 for the vertical part of `ali`,
  // hence bottom centre for [0]. Gradient points run from -1 to 1, so an end at 0 is (0 + 1) / 2 =
  // 50%; from (-1, -1) to (1, 1) both differences are 2, and atan2(2, -2) gives 135deg. With `crr`
  // 8 and `br` [12, 0, 0, 0] the larger radius wins at each corner: 12, 8, 8, 8.
  it.each<Case>([
    ['pd number', { pd: 8 }, { padding: '8px 8px 8px 8px' }],
    ['pd [8]', { pd: [8] }, { padding: '8px 0px 0px 0px' }],
    ['pd [t, b, l, r]', { pd: [1, 2, 3, 4] }, { padding: '1px 4px 2px 3px' }],
    ['mg', { mg: [0, 8] }, { margin: '0px 0px 8px 0px' }],
    ['br corner list', { br: [1, 2, 3, 4] }, { borderRadius: '1px 2px 4px 3px' }],
    ['bd top only', { bd: [C, 1] }, { borderTop: `1px solid ${RED}` }],
    [
      'bd all sides',
      { bd: [C, 1, 1, 1, 1] },
      {
        borderTop: `1px solid ${RED}`,
        borderBottom: `1px solid ${RED}`,
        borderLeft: `1px solid ${RED}`,
        borderRight: `1px solid ${RED}`,
      },
    ],
    ['bd width 0 is no side', { bd: [C, 0, 1] }, { borderBottom: `1px solid ${RED}` }],
    ['sd', { sd: shadowSpec(C) }, { boxShadow: `0px 1px 2px 0px ${RED}` }],
    [
      'gd vertical',
      { gd: verticalGradient(C, 0xff0000ff) },
      { backgroundImage: `linear-gradient(to bottom, ${RED} 0%, ${BLUE} 100%)` },
    ],
    [
      'gd horizontal, ending at the centre',
      { gd: [C, 0xff0000ff, -1, 0, 0, 0] },
      { backgroundImage: `linear-gradient(to right, ${RED} 0%, ${BLUE} 50%)` },
    ],
    [
      'gd diagonal',
      { gd: [C, 0xff0000ff, -1, -1, 1, 1] },
      { backgroundImage: `linear-gradient(135deg, ${RED}, ${BLUE})` },
    ],
    ['ali [0]: bottom centre', { ali: [0] }, { justifyContent: 'center', alignItems: 'flex-end' }],
    [
      'ali [-1, -1]: top left',
      { ali: [-1, -1] },
      { justifyContent: 'flex-start', alignItems: 'flex-start' },
    ],
    [
      'anima [1000]: ease-out cubic',
      { anima: [1000] },
      { transitionDuration: '1000ms', transitionTimingFunction: styleTokens.easeOutCubic },
    ],
    [
      'anima with a curve',
      { anima: [400, 'linear'] },
      { transitionDuration: '400ms', transitionTimingFunction: 'linear' },
    ],
    [
      'crr clips the decoration and drops the shadow',
      { crr: 8, br: [12, 0, 0, 0], sd: shadowSpec(C) },
      { borderRadius: '12px 8px 8px 8px', overflow: 'hidden' },
    ],
    ['mg sits on the box itself', { mg: 4, crr: 2 }, { margin: '4px 4px 4px 4px' }],
  ])('%s', (_name, map, css) => {
    const inner = innerOf(map);
    expect(inner).toMatchObject(css);
    // `toMatchObject` lets extra properties pass, so the dropped shadow needs a check of its own.
    if (map.crr !== undefined) expect(inner.boxShadow).toBeUndefined();
  });

  it('places the box by "wali", missing items at 0', () => {
    // Here the vertical default is 0, not 1 as for `ali`, so [1] means right and centred.
    expect(styleCss({ wali: [1] }, 'box').place).toMatchObject({
      justifyContent: 'flex-end',
      alignItems: 'center',
    });
    expect(styleCss({}, 'box').place).toBeUndefined();
  });

  it('puts the picture over the gradient, and escapes its address', () => {
    // With a valid gradient the `bgImg` reader leaves out its own image and the `gd` reader writes
    // both, so the order of the keys in the map does not matter. The quote is escaped as its hex
    // code 22, and the blank after it ends the escape.
    const inner = innerOf({ bgImg: 'a".png', gd: verticalGradient(C, C) });
    expect(inner.backgroundImage).toMatch(/^url\("a\\22 \.png"\), linear-gradient/);
    expect(innerOf({ bgImg: 'b.png' })).toMatchObject({
      backgroundImage: 'url("b.png")',
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
    });
  });

  // Server maps hold anything.
  it.each<[string, Record<string, unknown>]>([
    ['unknown keys', { colour: 'red', zIndex: 3 }],
    ['null values', { pd: null, bd: null, ali: null }],
    ['values of the wrong kind', { pd: '8', bd: 'red', sd: 3, gd: [C], br: true, cs: 'x' }],
    ['keys of other factories', { td: 'underline', max: 2, cs: C }],
  ])('skips %s', (_name, map) => {
    // An exact comparison: a skipped key must leave neither a property nor an extra layer behind.
    // `td`, `max` and `cs` are known keys, but their readers return nothing for a box.
    expect(styleCss(map, 'box')).toEqual({ inner: {} });
  });

  it('turns a map into CSS once per map object', () => {
    const map: StyleMap = { pd: 4, bd: [C, 1] };
    // `toBe` compares identity, since the cache is keyed by the map object and then by kind. A map
    // changed after its first use would therefore keep its old CSS.
    expect(styleCss(map, 'box')).toBe(styleCss(map, 'box'));
    expect(styleCss(map, 'text')).not.toBe(styleCss(map, 'box'));
  });
});

describe('maps of the other factories', () => {
  // The strut row multiplies 20 by 1.5 to get 30px and takes the larger of that and the normal
  // 1.3em. Cutting without an ellipsis uses the line count times the line height: 1 × 1.3em.
  it.each<[string, StyleMap, StyleKind, Record<string, unknown>]>([
    ['text "ali" code 2', { ali: 2 }, 'text', { inner: { textAlign: 'center' } }],
    [
      'text "td"',
      { td: 'line-through' },
      'text',
      { inner: { textDecorationLine: 'line-through' } },
    ],
    [
      'text "pd" is a wrapper',
      { pd: 4 },
      'text',
      { inner: {}, pad: { padding: '4px 4px 4px 4px' } },
    ],
    ['text "h"', { h: 2 }, 'text', { inner: { lineHeight: 2 } }],
    ['rich text ignores "h"', { h: 2 }, 'richText', { inner: {} }],
    [
      'text "max" ends in an ellipsis',
      { max: 2 },
      'text',
      {
        inner: {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        },
      },
    ],
    [
      'text "max" with "isOf" false cuts the lines',
      { max: 1, isOf: false },
      'text',
      { inner: { maxHeight: '1.3em', overflow: 'hidden' } },
    ],
    [
      'strut sets the least line height',
      { ss: { fontSize: 20, height: 1.5 } },
      'text',
      { inner: { lineHeight: 'max(1.3em, 30px)' } },
    ],
    [
      'flex "cs" is its background',
      { cs: C },
      'flex',
      { inner: {}, back: { backgroundColor: RED } },
    ],
    ['flex "pd"', { pd: [0, 0, 12, 12] }, 'flex', { inner: { padding: '0px 12px 0px 12px' } }],
    [
      'net image "br" clips',
      { br: 6 },
      'netImage',
      { inner: { borderRadius: '6px 6px 6px 6px', overflow: 'hidden' } },
    ],
    [
      'image "crr" takes a number only',
      { crr: 5 },
      'image',
      { inner: {}, clip: { borderRadius: '5px 5px 5px 5px', overflow: 'hidden' } },
    ],
    ['image "crr" list is ignored', { crr: [5] }, 'image', { inner: {} }],
  ])('%s', (_name, map, kind, css) => {
    expect(styleCss(map, kind)).toEqual(css);
  });
});

describe('box values', () => {
  // The positions are width, height and colour. Sizes stay plain numbers here, and an item of the
  // wrong type leaves its property out without shifting the others.
  it.each<[unknown[], Record<string, unknown>]>([
    [[100], { width: 100 }],
    [[null, 40, C], { height: 40, backgroundColor: RED }],
    [['wide', undefined, 'red'], {}],
    [[], {}],
  ])('%j', (list, css) => {
    expect(boxValuesCss(list)).toEqual(css);
  });
});

describe('cssUrl', () => {
  it('keeps quotes and line breaks from ending the address', () => {
    // The line break has character code 10, so it is written as hex a. The bracket and semicolons
    // stay as they are, being harmless inside the quotes.
    expect(cssUrl('x");background:red;("\n')).toBe('url("x\\22 );background:red;(\\22 \\a ")');
  });
});
