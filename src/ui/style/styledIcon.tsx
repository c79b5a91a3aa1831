/*
 * Turns an icon glyph and the shared style arguments into an element. The arguments are sorted
 * into a list, which gives colour and size, and a map, which gives padding and tap handling. The
 * glyph's family then picks between font text and an inline SVG, both in the same square frame.
 */
import type { CSSProperties, ReactElement } from 'react';
import '@fontsource/material-icons/400.css';
import { argbToCss } from '../colors';
import { materialGlyphName } from './materialGlyphs';
import { styleCss } from './styleCss';
import {
  itemOr,
  listOr,
  readColour,
  sortStyleArgs,
  type StyleArg,
  type StyleValues,
} from './styleMap';
import { styleTokens } from './tokens';
import { VeskGlyph } from './veskIcons';
import { layer, withTap } from './wrappers';
import { styleProps } from './styleClass';

/** A glyph of an icon font: the toolkit's Material font, or the app's own "VeskIcons". */
export interface IconGlyph {
  codePoint: number;
  family: 'material' | 'VeskIcons';
}

export const materialIcon = (codePoint: number): IconGlyph => ({ codePoint, family: 'material' });
export const veskIcon = (codePoint: number): IconGlyph => ({ codePoint, family: 'VeskIcons' });

const ICON_DEFAULTS: StyleValues = [styleTokens.black, styleTokens.iconSize];

/** A glyph at [colour, size]; a missing colour is inherited. */
export function styledIcon(glyph: IconGlyph, first?: StyleArg, second?: StyleArg): ReactElement {
  const { map, list: given } = sortStyleArgs(first, second);
  const list = listOr(given, ICON_DEFAULTS);
  const size = itemOr(list, 1, styleTokens.iconSize);
  // When this is undefined no colour is set, so the span inherits one and the SVG follows through
  // its currentColor fill.
  const colour = readColour(list[0]);
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    color: colour === undefined ? undefined : argbToCss(colour),
  };
  // The Material font turns the glyph's name into the icon by ligature; inherited letter spacing
  // would break that, hence the reset to 0.
  const drawn =
    glyph.family === 'material' ? (
      <span
        aria-hidden="true"
        {...styleProps({
          ...style,
          fontFamily: `"${styleTokens.materialIconFamily}"`,
          fontWeight: 400,
          letterSpacing: 0,
        })}
      >
        {materialGlyphName(glyph.codePoint)}
      </span>
    ) : (
      <span {...styleProps(style)}>
        <VeskGlyph codePoint={glyph.codePoint} size={size} />
      </span>
    );
  // Padding goes on a separate outer layer, so the glyph keeps its full size, and the tap wrapper
  // is applied last, around both.
  const { pad } = styleCss(map, 'image');
  return withTap(pad ? layer(drawn, pad) : drawn, map, false);
}
