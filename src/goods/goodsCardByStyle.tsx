import type { ReactElement } from 'react';
import { ConfigurableGoodsCard } from './cards/ConfigurableGoodsCard';
import { afterCouponGridCard, grabGridCard, plainGridCard } from './cards/gridCards';
import { localLifeRowCard, meituanRowCard } from './cards/localLifeCards';
import {
  douyinRowCard,
  jdRowCard,
  miniShopRowCard,
  pddRowCard,
  plainRowCard,
  vipRowCard,
  xianyuRowCard,
} from './cards/platformCards';
import { grabRowCard, hotSaleRowCard, labelledRowCard, taobaoRowCard } from './cards/taobaoCards';
import type { GoodsItem } from './goodsItem';
import type { OverlayContext } from './redPacket/showCashbackRedPacketOverlay';

type CardBuilder = (
  context: OverlayContext,
  item: GoodsItem,
  itemStyle?: Record<string, unknown> | null,
) => ReactElement;

/** The cards by style number; any number not here shows the Taobao card. */
const cardsByStyle: Readonly<Record<number, CardBuilder>> = {
  1: hotSaleRowCard,
  2: (_, item) => grabRowCard(item),
  4: labelledRowCard,
  5: (_, item) => grabGridCard(item),
  6: (_, item) => miniShopRowCard(item),
  7: (_, item) => plainRowCard(item),
  15: jdRowCard,
  20: pddRowCard,
  24: douyinRowCard,
  25: localLifeRowCard,
  26: meituanRowCard,
  28: vipRowCard,
  29: xianyuRowCard,
  31: (_, item) => plainGridCard(item),
  32: (_, item) => afterCouponGridCard(item),
  99: (context, item, itemStyle) => (
    <ConfigurableGoodsCard item={item} itemStyle={itemStyle} context={context} />
  ),
};

/** The style numbers that have a card of their own. @public */
export const GOODS_CARD_STYLES: readonly number[] = Object.keys(cardsByStyle).map(Number);

/**
 * The goods card of a style. The card takes no tap itself: lists wrap it in `expandToPage`
 * with `detailPageForPlatform`. A bad goods map still gives a card, never a crash.
 */
export function goodsCardByStyle(
  style: number,
  context: OverlayContext,
  item: GoodsItem,
  itemStyle?: Record<string, unknown> | null,
): ReactElement {
  const known = Number.isInteger(style) && Object.hasOwn(cardsByStyle, style);
  const build = known ? cardsByStyle[style] : taobaoRowCard;
  return (
    <div className="goods-card" data-card-style={known ? style : 0}>
      {build(context, item ?? {}, itemStyle)}
    </div>
  );
}
