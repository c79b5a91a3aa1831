import type { ReactElement } from 'react';
import { formatCountWan } from '../../app/format';
import { exactNumber, isPlainMap, numberOr } from '../../lib/values';
import { palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import {
  flexSpacer,
  heightGap,
  shadowSpec,
  styledBox,
  styledLabel,
  styledRow,
} from '../../ui/styled';
import { cardPicture, rowCardBody } from '../cards/cardParts';
import { goodsPriceText, goodsTitleText, salesText } from '../cards/goodsTextViews';
import { fishShopChip } from '../cards/platformCards';
import { cashbackBadge } from '../cashbackBadge';
import { detailPageForPlatform, goodsText, type GoodsItem, type PlatformCode } from '../goodsItem';
import type { OverlayContext } from '../redPacket/showCashbackRedPacketOverlay';

/** The price a result shows: Pinduoduo goods take their coupon off "endPrice" here. */
export function resultPriceOf(item: GoodsItem): unknown {
  if (item.platform !== 'pdd') return item.endPrice;
  const end = exactNumber(item.endPrice);
  if (end === undefined) return item.endPrice;
  // In cents, so that 19.9 - 10.1 shows 9.8 and not 9.799999999999999.
  return Math.round(end * 100 - numberOr(item.coupon, 0) * 100) / 100;
}

/** "feeRatio" x "endPrice" / 100; 0 (no badge) when either is missing. */
export function resultFeeOf(item: GoodsItem): number {
  const ratio = exactNumber(item.feeRatio);
  const end = exactNumber(item.endPrice);
  return ratio === undefined || end === undefined ? 0 : (ratio * end) / 100;
}

function resultPicture(item: GoodsItem): unknown {
  return item.img ?? item.whiteImg ?? '';
}

/** The foot of a card: the fish-shop grade on Xianyu, else the shop; the sales at the right. */
function footRow(item: GoodsItem, platform: PlatformCode): ReactElement {
  const shop =
    platform === 'idleFish'
      ? fishShopChip(item)
      : styledLabel(goodsText(item, 'shopName', '唯品自营'), [palette.dimBlack, 12], { max: 1 });
  return styledRow([shop, flexSpacer(), soldText(item)], ['2', '0', '1']);
}

const soldText = (item: GoodsItem) =>
  salesText(formatCountWan(item.sales), { labelled: true, top: 0 });

/** The content of a result card: picture, title, price, rebate and the shop line. */
export function searchResultCard(
  context: OverlayContext,
  item: GoodsItem,
  platform: PlatformCode,
): ReactElement {
  return styledBox(
    rowCardBody(cardPicture(resultPicture(item), 124), [
      goodsTitleText(item.title, { top: 0, maxLines: 2 }),
      heightGap(8),
      goodsPriceText(resultPriceOf(item), item.startPrice),
      heightGap(8),
      cashbackBadge(context, resultFeeOf(item), platform),
      flexSpacer(),
      footRow(item, platform),
    ]),
    [null, null, palette.white],
    { pd: 8, br: 12 },
  );
}

/**
 * A result in its raised frame; a tap grows it into the detail page of the platform the
 * results came from, with the goods map as the page's arguments.
 */
export function searchResultTile(
  context: OverlayContext,
  item: GoodsItem,
  platform: PlatformCode,
): ReactElement {
  const goods = isPlainMap(item) ? item : {};
  const card = styledBox(searchResultCard(context, goods, platform), [null, null, palette.white], {
    br: 8,
    crr: 5,
    sd: shadowSpec(palette.divider),
  });
  return (
    <div data-testid="search-result-card">
      {styledBox(expandToPage(card, detailPageForPlatform(platform, goods)), { mg: [0, 6, 0, 0] })}
    </div>
  );
}
