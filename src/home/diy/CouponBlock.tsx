/*
 * Maps each goods of the model to a fixed-width cell, wraps the cell so that it opens into its
 * detail page, and lays the cells in a strip under a counted header. The block keeps no state of
 * its own: what it shows follows from the model, the property and the hour at render.
 */
import { formatCountWan } from '../../app/format';
import { detailPageForPlatform } from '../../goods/goodsItem';
import { exactInteger, textOr, type PlainMap } from '../../lib/values';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { heightGap, spanOf, styledBox, styledColumn, styledLabel } from '../../ui/styled';
import { blockHeader, countLine, GoodsStrip, layoutBlock, sizedPicture } from './blockParts';
import { couponTakerCount } from './displayCounts';

const CELL_WIDTH = 115;

function couponCell(goods: PlainMap) {
  // A goods without a whole count of taken coupons shows no such line.
  const taken = exactInteger(goods.couponReceiveNum);
  // The coupon line is tested against undefined, not for truth, so a count of 0 still gets its
  // line. The price is made of two spans because its sign is drawn at 12 and its amount at 16.
  return styledBox(
    styledColumn(
      [
        sizedPicture(goods.img, '_310x310', 8),
        heightGap(6),
        styledLabel('', [BRAND_COLOR, 12], { max: 1 }, [
          spanOf('¥', BRAND_COLOR, { size: 12, bold: true }),
          spanOf(textOr(goods.endPrice), BRAND_COLOR, { size: 16, bold: true }),
        ]),
        taken !== undefined &&
          styledLabel(`已领${formatCountWan(taken)}张券`, [palette.black, 12], { max: 1 }),
      ],
      ['0', '0', '1'],
    ),
    [CELL_WIDTH, null, palette.white],
    { br: 8 },
  );
}

export interface CouponBlockProps {
  model: PagedListModel<PlainMap>;
  property: PlainMap;
}

/** "大家都在领": Taobao goods whose coupons many take, in a strip; a cell grows into its detail page. */
export function CouponBlock({ model, property }: CouponBlockProps) {
  // The detail page is asked for here, once per goods at each render, and not when the cell is
  // tapped.
  const cells = model.list.map((goods) =>
    expandToPage(couponCell(goods), detailPageForPlatform('tb', goods)),
  );
  return layoutBlock(
    property,
    styledColumn(
      [
        blockHeader(
          '大家都在领',
          countLine(String(couponTakerCount(new Date().getHours())), '今日实时领券'),
        ),
        <GoodsStrip key="strip" height={166} cells={cells} />,
      ],
      ['3', '0', '1'],
    ),
  );
}
