/*
 * Builds a scrolling strip of free goods under a header with a taker count and a ticker. The goods
 * come from the model, already filtered by its loader, while the count is worked out from the
 * device's clock at each render. The cells have no tap of their own, since the box around the
 * block handles it.
 */
import { appLog } from '../../app/log';
import { SubsidyTicker } from '../../detail/goodsDetail/BuyHistoryTicker';
import { goodsPriceText } from '../../goods/cards/goodsTextViews';
import { type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { rootNavigatorKey } from '../../ui/navigator';
import { heightGap, styledBox, styledColumn } from '../../ui/styled';
import { blockHeader, countLine, GoodsStrip, layoutBlock, sizedPicture } from './blockParts';
import { zeroBuyTakerCount } from './displayCounts';

/**
 * The picture is square, so it takes 115 of the strip's height of 155. With the gap of 6 that
 * leaves 34 for the price. Five cells and four gaps of 8 come to 607.
 */
const CELL_WIDTH = 115;
const SHOWN_GOODS = 5;

/**
 * This is handed straight to map, which also passes the index and the array, so a second parameter
 * added here would receive the index.
 */
function giftMoneyCell(goods: PlainMap) {
  return styledBox(
    styledColumn(
      [
        sizedPicture(goods.img, '_310x310', 8),
        heightGap(6),
        goodsPriceText(0, goods.startPrice, { priceSize: 16 }),
      ],
      ['0', '0', '1'],
    ),
    [CELL_WIDTH, null, palette.white],
    { br: 8 },
  );
}

export interface ZeroBuyBlockProps {
  model: PagedListModel<PlainMap>;
  property: PlainMap;
}

/** "新人0元购": the first five gift-money goods at 0; a tap anywhere opens the zero-price page. */
export function ZeroBuyBlock({ model, property }: ZeroBuyBlockProps) {
  // One reading serves both hour and minute, because two readings could fall on either side of an
  // hour.
  const now = new Date();
  const cells = model.list.slice(0, SHOWN_GOODS).map(giftMoneyCell);
  return layoutBlock(
    property,
    styledColumn(
      [
        blockHeader(
          '新人0元购',
          countLine(String(zeroBuyTakerCount(now.getHours(), now.getMinutes())), '人今日领取补贴'),
        ),
        <SubsidyTicker
          key="ticker"
          background={palette.white}
          textColor={palette.black}
          text="刚刚领取了补贴"
        />,
        heightGap(4),
        <GoodsStrip key="strip" height={155} cells={cells} />,
      ],
      ['3', '0', '1'],
    ),
    { onTap: () => void rootNavigatorKey.pushNamed('/zeroBuyPage').catch(appLog) },
  );
}
