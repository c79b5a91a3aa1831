import type { ReactElement } from 'react';
import { formatCountWan } from '../../app/format';
import { BRAND_COLOR, palette } from '../../ui/colors';
import {
  flexSpacer,
  heightGap,
  styledBox,
  styledImage,
  styledLabel,
  styledRow,
  styledStack,
  widthGap,
} from '../../ui/styled';
import { cashbackBadge } from '../cashbackBadge';
import { goodsFeeOf, goodsText, hasValue, platformOf, type GoodsItem } from '../goodsItem';
import { jdSalesLine } from '../goodsTexts';
import type { OverlayContext } from '../redPacket/showCashbackRedPacketOverlay';
import { cardPicture, frameA, rowCardBody, whiteBox } from './cardParts';
import {
  goodsPriceText,
  goodsTitleText,
  labelChips,
  salesText,
  shopNameText,
} from './goodsTextViews';
import './cards.css';

const title = (item: GoodsItem) => goodsTitleText(item.title, { top: 0, maxLines: 2 });
const badge = (context: OverlayContext, item: GoodsItem, brandAmount = true) =>
  cashbackBadge(
    context,
    goodsFeeOf(item),
    platformOf(item),
    brandAmount ? { valueColor: BRAND_COLOR } : {},
  );
const priceRow = (item: GoodsItem, sales: ReactElement | null) =>
  styledRow([goodsPriceText(item.endPrice, item.startPrice), flexSpacer(), sales], ['2', '0', '1']);
const soldLine = (count: unknown) => salesText(count, { labelled: true });

/** The row card of the platform styles: picture, title, rebate badge, price with sales, shop. */
function platformRowCard(
  context: OverlayContext,
  item: GoodsItem,
  picture: ReactElement,
  sales: ReactElement | null,
  { gapAfterBadge = true } = {},
): ReactElement {
  return frameA(
    rowCardBody(picture, [
      title(item),
      heightGap(8),
      badge(context, item),
      gapAfterBadge ? heightGap(8) : null,
      priceRow(item, sales),
      heightGap(8),
      shopNameText(goodsText(item, 'shopName')),
    ]),
  );
}

function selfRunTag(): ReactElement {
  return styledBox(styledLabel('自营', [palette.white, 11]), [null, null, palette.badgeRed], {
    pd: [2, 2, 4, 4],
    br: 4,
  });
}

/** Style 15: JD goods; their own (self-operated) goods carry a "自营" tag on the picture. */
export function jdRowCard(context: OverlayContext, item: GoodsItem): ReactElement {
  const img = hasValue(item, 'img') ? item.img : item.whiteImg;
  const picture =
    item.owner === '1'
      ? styledStack([cardPicture(img, 129), selfRunTag()], [-1, -1])
      : cardPicture(img, 129);
  const sales = jdSalesLine(item);
  return platformRowCard(
    context,
    item,
    picture,
    salesText(sales.count, { labelled: true, sold: sales.sold }),
  );
}

/** Style 20: Pinduoduo goods. */
export function pddRowCard(context: OverlayContext, item: GoodsItem): ReactElement {
  return platformRowCard(context, item, cardPicture(item.img, 129), soldLine(item.sales));
}

/** Style 24: Douyin goods; their price row follows the badge directly. */
export function douyinRowCard(context: OverlayContext, item: GoodsItem): ReactElement {
  return platformRowCard(
    context,
    item,
    cardPicture(item.img, 129),
    soldLine(formatCountWan(item.sales)),
    { gapAfterBadge: false },
  );
}

/** Style 28: Vipshop goods; a missing shop is Vipshop's own. */
export function vipRowCard(context: OverlayContext, item: GoodsItem): ReactElement {
  return whiteBox(
    rowCardBody(cardPicture(item.img, 129), [
      title(item),
      heightGap(8),
      badge(context, item, false),
      heightGap(8),
      priceRow(item, soldLine(item.sales)),
      heightGap(8),
      shopNameText(goodsText(item, 'shopName', '唯品自营')),
    ]),
    { pd: 12 },
  );
}

/** The "鱼小铺L" chip with the grade of a Xianyu fish-shop seller; nothing for other sellers. */
export function fishShopChip(item: GoodsItem): ReactElement | null {
  if (item.isFishShop !== true) return null;
  return styledBox(
    shopNameText(`鱼小铺L${goodsText(item, 'userFishShopGrade')}`, {
      color: palette.fishShopBlue,
      size: 12,
      bold: true,
    }),
    [null, null, palette.fishShopGround],
    { bd: [palette.fishShopGround, 1, 1, 1, 1], pd: [3, 3, 8, 8], br: 8 },
  );
}

/** Style 29: Xianyu goods, with the grade of a fish-shop seller. */
export function xianyuRowCard(context: OverlayContext, item: GoodsItem): ReactElement {
  const fishShop = fishShopChip(item);
  return frameA(
    rowCardBody(cardPicture(item.img, 129), [
      goodsTitleText(item.title, { size: 14, maxLines: 2, top: 9 }),
      heightGap(8),
      badge(context, item),
      flexSpacer(),
      priceRow(item, soldLine(formatCountWan(item.monthSales))),
      fishShop ? heightGap(8) : null,
      fishShop,
    ]),
  );
}

/** Style 6: goods of a mini shop, with the shop on a pink strip. */
export function miniShopRowCard(item: GoodsItem): ReactElement {
  const shop = styledBox(
    styledRow(
      [
        styledImage('assets/images/mall/mini.png', [12, 12]),
        widthGap(4),
        styledLabel(goodsText(item, 'shopName'), [palette.miniShopRed, 12], { max: 1 }),
      ],
      ['2', '0', '1'],
    ),
    [null, 32, palette.miniShopGround],
    { crr: 12, pd: [0, 0, 8, 8] },
  );
  return whiteBox(
    rowCardBody(cardPicture(item.img, 114), [
      // The title takes what it needs of the free height, and no more than there is.
      <div key="title" className="cards-mini-shop-row-card">
        {styledLabel(goodsText(item, 'dtitle'), [palette.titleBlack, 14])}
      </div>,
      heightGap(8),
      shop,
      heightGap(8),
      styledRow(labelChips(item), ['2', '0', '1']),
      flexSpacer(),
      goodsPriceText(item.endPrice, item.startPrice, { prefixSize: 18, left: 8 }),
    ]),
    { pd: 12 },
  );
}

/** Style 7: a plain row without ground. */
export function plainRowCard(item: GoodsItem): ReactElement {
  return styledBox(
    rowCardBody(cardPicture(item.img, 124), [
      styledLabel(goodsText(item, 'dtitle'), [palette.titleBlack, 15, true], { max: 2 }),
      heightGap(8),
      soldLine(item.sales),
      flexSpacer(),
      goodsPriceText(item.endPrice, item.startPrice),
      heightGap(8),
    ]),
    { pd: 8 },
  );
}
