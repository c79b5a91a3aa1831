import type { ReactElement, ReactNode } from 'react';
import { BRAND_COLOR, palette } from '../../ui/colors';
import {
  materialIcon,
  spanOf,
  styledBox,
  styledFontText,
  styledIcon,
  styledLabel,
  styledRow,
  widthGap,
  type Argb,
  type BorderList,
} from '../../ui/styled';
import type { GoodsItem } from '../goodsItem';
import { goodsTextList } from '../goodsItem';
import { textOr } from '../../lib/values';
import { labelsShown, priceDiffers } from '../goodsTexts';
import './cards.css';

const SALES_ICON = materialIcon(0xf17a);

export interface SalesTextOptions {
  size?: number;
  top?: number;
  labelled?: boolean;
  /** "已售" when true, "评论数" when false (labelled form only). */
  sold?: boolean;
  icon?: boolean;
}

/** The sales line of a card; nothing for no count, or for one that is neither a text nor a number. */
export function salesText(
  count: unknown,
  { size = 12, top = 9, labelled = false, sold = true, icon = true }: SalesTextOptions = {},
): ReactElement | null {
  const shown = textOr(count);
  if (shown === '') return null;
  if (labelled) {
    return styledLabel(`${sold ? '已售' : '评论数'}${shown}`, [palette.textGrey, size], {
      pd: [top, 0, 0, 0],
      max: 1,
    });
  }
  return styledRow(
    [
      icon ? styledIcon(SALES_ICON, [palette.mutedText, 12], { pd: [top, 0, 0, 0] }) : null,
      styledLabel(shown, [palette.textGrey, 12], { pd: [top, 0, 0, 0], max: 1 }),
    ],
    ['2', '0', '0'],
  );
}

export interface PriceTextOptions {
  prefix?: string;
  prefixColor?: Argb;
  prefixSize?: number;
  priceColor?: Argb;
  priceSize?: number;
  left?: number;
  /** Written before the "¥" of the struck-through original price ("原价 "). */
  originalLabel?: string;
  /** The sign before the original price; "" for prices that carry their unit ("29.9元"). */
  originalSign?: string;
}

/** Price after coupon in bold, then the original price struck through when it differs. */
export function goodsPriceText(
  price: unknown,
  original: unknown,
  {
    prefix = '￥',
    prefixColor = BRAND_COLOR,
    prefixSize = 12,
    priceColor = BRAND_COLOR,
    priceSize = 18,
    left = 0,
    originalLabel = '',
    originalSign = '¥',
  }: PriceTextOptions = {},
): ReactElement {
  const spans: ReactNode[] = [
    spanOf(prefix, prefixColor, { size: prefixSize, bold: true }),
    spanOf(`${textOr(price)} `, priceColor, { size: priceSize, bold: true }),
  ];
  if (priceDiffers(price, original) && original !== null && original !== undefined) {
    spans.push(
      spanOf(`${originalLabel}${originalSign}${textOr(original)}`, palette.originalPriceGrey, {
        size: 12,
        decoration: 'line-through',
      }),
    );
  }
  return styledLabel('', [BRAND_COLOR, 12], { pd: [0, 0, left, 0], max: 1 }, spans);
}

export interface TitleTextOptions {
  size?: number;
  top?: number;
  maxLines?: number;
}

/** A black title that takes the rest of its row and ends in an ellipsis. */
export function goodsTitleText(
  text: unknown,
  { size = 15, top = 9, maxLines = 1 }: TitleTextOptions = {},
): ReactElement {
  return styledLabel(text ?? '', [palette.black, size], { pd: [top, 0, 0, 0], max: maxLines });
}

export interface ShopNameOptions {
  color?: Argb;
  size?: number;
  bold?: boolean;
}

export function shopNameText(
  text: unknown,
  { color = palette.dimBlack, size = 10, bold = false }: ShopNameOptions = {},
): ReactElement {
  const value = text ?? '';
  return bold
    ? styledFontText(value, [color, size, true], { max: 1 })
    : styledLabel(value, [color, size], { max: 1 });
}

/** A border below only, unless left or right widths are given. */
export function bottomBorder(colour: Argb, width: number, left = 0, right = 0): BorderList {
  return [colour, 0, width, left, right];
}

/** The grey chip of one label. */
export function labelChip(text: string, { size = 10 }: { size?: number } = {}): ReactElement {
  return styledBox(
    styledLabel(text, [palette.mutedText, size], { max: 1 }),
    [null, null, palette.groundGrey],
    {
      bd: [palette.groundGrey, 0.5, 0.5, 0.5, 0.5],
      br: 4,
      pd: [1, 1, 4, 4],
    },
  );
}

/** The orange promotion chip, square on its right side. */
export function goodsLabelChip(label: string): ReactElement {
  return styledBox(styledLabel(label, [palette.labelOrange, 12], { max: 1 }), {
    bd: [palette.labelOrangeLine, 0.5, 0.5, 0.5, 0.5],
    pd: [1, 1, 4, 4],
    br: [4, 0, 4, 0],
  });
}

/** One chip per label until 9 characters are reached, each followed by a 2-wide gap. */
export function labelChips(item: GoodsItem): ReactElement[] {
  return labelsShown(goodsTextList(item, 'labels')).map((label, index) => (
    <div key={index} className="cards-label-chips">
      {goodsLabelChip(label)}
      {widthGap(2)}
    </div>
  ));
}

const LOCATION_ICON = materialIcon(0xf193);

/** The location pin and the distance text of the local-life cards. */
export function distanceLine(text: string): ReactElement {
  return styledRow(
    [
      styledIcon(LOCATION_ICON, [palette.textGrey, 14]),
      styledLabel(text, [palette.textGrey, 12], { max: 1 }),
    ],
    ['2', '0', '0'],
  );
}
