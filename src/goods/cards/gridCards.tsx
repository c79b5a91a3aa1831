/*
 * Builds three looks of a goods cell as plain functions that take a goods item and return an
 * element, with no state and no tap of their own. Pictures, prices and sales lines come from the
 * shared card helpers, so the looks differ mainly in which values they pass and how those are
 * framed. The first lays its cells out in one row; the other two stack picture, title, price and
 * sales in a white box.
 */
import type { ReactElement } from 'react';
import { formatCountWan } from '../../app/format';
import { isBlankText } from '../../lib/values';
import {
  heightGap,
  shadowSpec,
  styledBox,
  styledCenteredColumn,
  styledColumn,
  styledLabel,
  styledRow,
} from '../../ui/styled';
import { goodsText, type GoodsItem } from '../goodsItem';
import { wholeYuanText } from '../goodsTexts';
import { squarePicture, whiteBox } from './cardParts';
import { bottomBorder, goodsPriceText, salesText } from './goodsTextViews';
import { palette } from '../../ui/colors';

/**
 * Wraps one child as a row cell; `exp` is the cell's claim on the row's width.
 */
const cell = (child: ReactElement | null, exp: number) =>
  styledColumn([child], ['3', '2', '1'], { exp });
/**
 * Shared by the two stacked cards, so a change here shows in both.
 */
const gridTitle = (item: GoodsItem) =>
  styledLabel(goodsText(item, 'dtitle'), [palette.titleBlack, 14, true], { max: 2, isOf: false });

/** Style 5: one line of cells ending in a green "马上抢" button. */
export function grabGridCard(item: GoodsItem): ReactElement {
  const img = goodsText(item, 'img');
  const label = goodsText(item, 'label');
  // Title and label share size, padding and the two-line limit, and differ only in colour and
  // `exp`.
  const cellText = (text: string, colour: number) =>
    styledLabel(text, [colour, 12], { max: 2, isOf: false, pd: [4, 4, 2, 2] });
  // The title cell passes 2 as `exp` and the others 1. Without a picture address or with a blank
  // label, null takes the place of that cell, so the other cells have the row to themselves.
  return styledBox(
    styledRow(
      [
        img !== '' ? cell(squarePicture(img, 8), 1) : null,
        cell(cellText(goodsText(item, 'dtitle'), palette.titleBlack), 2),
        isBlankText(item.label) ? null : cell(cellText(label, palette.labelGreen), 1),
        cell(
          styledCenteredColumn([
            styledLabel(`¥${wholeYuanText(item.endPrice)}`, [palette.labelGreen, 14, true]),
            styledLabel(`¥${wholeYuanText(item.startPrice)}`, [palette.faintText, 12], {
              td: 'line-through',
            }),
          ]),
          1,
        ),
        cell(
          styledBox(
            styledLabel('马上抢', [palette.white, 12, true], { ali: 2 }),
            [null, null, palette.labelGreen],
            {
              br: 56,
              pd: [5, 4, 8, 8],
            },
          ),
          1,
        ),
      ],
      ['2', '0', '1'],
    ),
    { pd: 8, bd: bottomBorder(palette.divider, 1) },
  );
}

/** Style 31: a grid cell with a shadow. */
export function plainGridCard(item: GoodsItem): ReactElement {
  // Read as a text first so that it can be tested for emptiness before the size suffix is added:
  // "a.jpg" becomes "a.jpg_310x310".
  const img = goodsText(item, 'img');
  // The sales line passes top 0 because the gap of 8 above it already sets the distance; the
  // default of 9 would make it 17.
  return whiteBox(
    styledColumn([
      // Without a picture address the box stays grey rather than asking for "_310x310".
      squarePicture(img === '' ? '' : `${img}_310x310`, 4),
      heightGap(8),
      gridTitle(item),
      heightGap(8),
      salesText(formatCountWan(item.sales), { top: 0 }),
      heightGap(8),
      // The prices carry their unit: no yuan sign before them as well.
      goodsPriceText(`${goodsText(item, 'endPrice')}元`, `${goodsText(item, 'startPrice')}元`, {
        prefix: '',
        originalSign: '',
      }),
    ]),
    { pd: 8, sd: shadowSpec(palette.divider), br: 8 },
  );
}

/** Style 32: a grid cell that shows the price after coupon only. */
export function afterCouponGridCard(item: GoodsItem): ReactElement {
  // The price after coupon is passed as both price and original, so the two do not differ and no
  // struck-through price appears. The outer box insets only the sides by 8, and the inner box adds
  // 8 all round: the picture sits 8 from the edge and the texts 16.
  return whiteBox(
    styledColumn([
      heightGap(8),
      squarePicture(item.img, 8),
      styledBox(
        styledColumn([
          gridTitle(item),
          heightGap(8),
          goodsPriceText(item.endPrice, item.endPrice, {
            prefix: ' 券后 ',
            prefixColor: palette.dimBlack,
          }),
          heightGap(8),
          salesText(formatCountWan(item.sales), { labelled: true }),
        ]),
        { pd: 8 },
      ),
    ]),
    { pd: [0, 0, 8, 8] },
  );
}
