/*
 * Builds a small set of fixed text styles on demand. Reading a name on the exported object runs
 * its getter, which asks styleNamed; that returns the kept style or makes one from the specs
 * table. Loading the module therefore builds no style, only the table and the getters.
 */
import type { CSSProperties } from 'react';
import { argbToCss, palette } from '../ui/colors';

type SharedTextStyleName =
  | 'whiteRegular24'
  | 'whiteBold32'
  | 'blackBold32'
  | 'blackRegular12'
  | 'blackBold16'
  | 'blackRegular16';

const white = argbToCss(palette.white);
const black = argbToCss(palette.black);

const specs: Record<SharedTextStyleName, { size: number; color: string; weight: 400 | 700 }> = {
  whiteRegular24: { size: 24, color: white, weight: 400 },
  whiteBold32: { size: 32, color: white, weight: 700 },
  blackBold32: { size: 32, color: black, weight: 700 },
  blackRegular12: { size: 12, color: black, weight: 400 },
  blackBold16: { size: 16, color: black, weight: 700 },
  blackRegular16: { size: 16, color: black, weight: 400 },
};

/**
 * Filled by styleNamed alone, with one entry per name that has been read.
 */
const made = new Map<SharedTextStyleName, CSSProperties>();

function styleNamed(name: SharedTextStyleName): CSSProperties {
  let style = made.get(name);
  if (!style) {
    const { size, color, weight } = specs[name];
    // Everything not named here is inherited from the surrounding text.
    style = Object.freeze({
      fontFamily: 'headlinea',
      fontSize: size,
      color,
      fontWeight: weight,
      textDecoration: 'none',
    });
    // Later reads get this same frozen object, so its reference stays equal between renders and no
    // caller can alter it for the others.
    made.set(name, style);
  }
  return style;
}

/** Money and share-sheet text styles in the "headlinea" face; each is made once and kept. */
export const SharedTextStyles: Readonly<Record<SharedTextStyleName, CSSProperties>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(specs) as SharedTextStyleName[]).map((name) => [
        name,
        { get: () => styleNamed(name), enumerable: true },
      ]),
    ),
  ) as Record<SharedTextStyleName, CSSProperties>,
);
