import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { exactInteger, exactNumber, exactText } from '../../lib/values';
import { argbToCss } from '../colors';
import { fontStack, styleCss } from './styleCss';
import {
  itemOr,
  listOr,
  readColour,
  shownText,
  sortStyleArgs,
  type Argb,
  type StrutStyle,
  type StyleArg,
  type StyleMap,
  type StyleValues,
  type TextDecoration,
} from './styleMap';
import { styleTokens } from './tokens';
import { expTrue, layer, withFlex, withTap } from './wrappers';
import './styled.css';
import './fonts.css';
import { styleProps } from './styleClass';

/** A text style for views that take one directly; what it leaves out is inherited. */
export type TextStyle = CSSProperties;

interface StyledTextProps {
  value: unknown;
  /** Shown instead of a value whose text is "null". */
  placeholder?: string;
  color?: Argb | null;
  bold?: boolean;
  size?: number | null;
  maxLines?: number | null;
  /** An overflowing text ends in an ellipsis (with `maxLines`). */
  ellipsis?: boolean;
  /** Text-alignment code: 0 left, 1 right, 2 centre, 3 justify, 4 start, 5 end. */
  align?: number | null;
  spans?: readonly ReactNode[];
  decoration?: TextDecoration | null;
  lineHeight?: number | null;
  strut?: StrutStyle | null;
  family?: string;
}

/**
 * One text, plain or rich (the shown text followed by the spans). A plain element rather than a
 * component of its own: a card holds several, and a list mounts cards as it scrolls.
 */
function textView({
  value,
  placeholder = styleTokens.placeholderText,
  color,
  bold = false,
  size,
  maxLines,
  ellipsis = true,
  align,
  spans = [],
  decoration,
  lineHeight,
  strut,
  family = '',
}: StyledTextProps): ReactElement {
  const rich = spans.length > 0;
  // The text's own keys go through the same map reader as every styled view.
  const map: StyleMap = {
    ali: align,
    td: decoration,
    max: maxLines,
    isOf: ellipsis,
    h: lineHeight,
    ss: strut,
    ff: family,
  };
  const css = styleCss(map, rich ? 'richText' : 'text');
  const base: CSSProperties = {
    letterSpacing: styleTokens.letterSpacing,
    lineHeight: styleTokens.lineHeight,
    overflowWrap: 'anywhere',
  };
  if (color !== null && color !== undefined) base.color = argbToCss(color);
  if (typeof size === 'number') base.fontSize = size;
  if (bold) base.fontWeight = styleTokens.boldWeight;
  else if (!rich) base.fontWeight = styleTokens.normalWeight;
  const text = shownText(value, placeholder);
  return createElement('div', styleProps({ ...base, ...css.inner }), text, ...spans);
}

interface TextDefaults {
  list: StyleValues;
  family: (map: StyleMap) => string;
}

const LABEL: TextDefaults = {
  list: [styleTokens.black, 16, false],
  family: () => styleTokens.labelFamily,
};

const FONT_TEXT: TextDefaults = {
  list: [styleTokens.black, 14, false],
  family: (map) => exactText(map.ff) || styleTokens.headlineFamily,
};

function buildText(
  defaults: TextDefaults,
  value: unknown,
  first: StyleArg,
  second: StyleArg,
  spans: readonly ReactNode[] | undefined,
): ReactElement {
  const { map, list: given } = sortStyleArgs(first, second);
  const list = listOr(given, defaults.list);
  const ownSpans = spans && spans.length > 0 ? spans : Array.isArray(map.ts) ? map.ts : [];
  let view = textView({
    value,
    placeholder: exactText(map.null) ?? styleTokens.placeholderText,
    color: readColour(list[0]) ?? styleTokens.black,
    size: itemOr(list, 1, 14),
    bold: list.length >= 3 && list[2] === true,
    maxLines: exactNumber(map.max) ?? null,
    ellipsis: map.isOf !== false,
    align: exactInteger(map.ali),
    spans: ownSpans,
    decoration: map.td,
    lineHeight: exactNumber(map.h) ?? null,
    strut: map.ss,
    family: defaults.family(map),
  });
  const { pad } = styleCss(map, 'text');
  if (pad) view = layer(view, pad);
  if (map.ct === true) view = layer(view, centred);
  return withFlex(withTap(view, map, false), expTrue(map));
}

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'stretch',
};

/** A text in the label face; [colour, size, bold] and the map in either order, then spans. */
export function styledLabel(
  value: unknown,
  first?: StyleArg,
  second?: StyleArg,
  spans?: readonly ReactNode[],
): ReactElement {
  return buildText(LABEL, value, first, second, spans);
}

/** A text in "headlinea" (or the map's "ff"). */
export function styledFontText(
  value: unknown,
  first?: StyleArg,
  second?: StyleArg,
  spans?: readonly ReactNode[],
): ReactElement {
  return buildText(FONT_TEXT, value, first, second, spans);
}

export interface SpanOptions {
  decoration?: TextDecoration | null;
  family?: string;
  size?: number | null;
  placeholder?: string;
  bold?: boolean;
}

/** An inline text span; "null" becomes the placeholder. */
export function spanOf(
  text: unknown,
  color?: Argb | null,
  {
    decoration,
    family = styleTokens.headlineFamily,
    size,
    placeholder = styleTokens.spanPlaceholderText,
    bold = false,
  }: SpanOptions = {},
): ReactElement {
  const style: CSSProperties = {
    fontWeight: bold ? styleTokens.boldWeight : styleTokens.normalWeight,
    letterSpacing: styleTokens.letterSpacing,
    lineHeight: styleTokens.lineHeight,
  };
  if (color !== null && color !== undefined) style.color = argbToCss(color);
  if (typeof size === 'number') style.fontSize = size;
  if (decoration) style.textDecorationLine = decoration;
  if (family !== '') style.fontFamily = fontStack(family);
  return <span {...styleProps(style)}>{shownText(text, placeholder)}</span>;
}

const SPAN_DEFAULTS: StyleValues = [styleTokens.black, 14, false];

function buildSpan(text: unknown, first: StyleArg, second: StyleArg, family: string): ReactElement {
  const { map, list: given } = sortStyleArgs(first, second);
  const list = listOr(given, SPAN_DEFAULTS);
  const placeholder = exactText(map.null) ?? styleTokens.placeholderText;
  const decoration = map.td ?? null;
  const bold = list[2] === true;
  const size = itemOr(list, 1, 14);
  if (map.ct === true) {
    return (
      <span {...styleProps({ display: 'inline-block', verticalAlign: 'middle' })}>
        {textView({
          value: text,
          placeholder,
          color: readColour(list[0]) ?? styleTokens.black,
          size,
          bold,
          decoration,
          family: styleTokens.headlineFamily,
        })}
      </span>
    );
  }
  return spanOf(text, readColour(list[0]), { decoration, family, size, placeholder, bold });
}

/** A span of a rich text in the ambient face (or the map's "ff"). */
export function styledSpan(text: unknown, first?: StyleArg, second?: StyleArg): ReactElement {
  const { map } = sortStyleArgs(first, second);
  return buildSpan(text, first, second, exactText(map.ff) ?? '');
}

/** A span in "headlinea" (or the map's "ff"). */
export function styledFontSpan(text: unknown, first?: StyleArg, second?: StyleArg): ReactElement {
  const { map } = sortStyleArgs(first, second);
  const family = exactText(map.ff) || styleTokens.headlineFamily;
  return buildSpan(text, first, second, family);
}

export interface BoldTextOptions {
  color?: Argb;
  family?: string;
  weight?: number;
}

/** A text style in the number font, bold and white unless told otherwise. @public */
export function boldTextStyle(
  size: number,
  {
    color = styleTokens.white,
    family = styleTokens.headlineFamily,
    weight = styleTokens.boldWeight,
  }: BoldTextOptions = {},
): TextStyle {
  return {
    fontSize: size,
    color: argbToCss(color),
    fontWeight: weight,
    fontFamily: fontStack(family),
    textDecorationLine: 'none',
  };
}

/** A plain text style of one colour, size 12 unless told otherwise. @public */
export function smallTextStyle(color: Argb, { size = 12 }: { size?: number } = {}): TextStyle {
  return { fontSize: size, color: argbToCss(color), textDecorationLine: 'none' };
}
