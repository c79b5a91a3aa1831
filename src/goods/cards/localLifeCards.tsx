/*
 * Builds the two row cards for local-life offers and handles their tap. Both put a picture beside
 * a column of texts inside the shared raised frame, which receives the tap for the whole card.
 * They read different fields: one uses names such as "shop_name" and "origin_price", the other
 * "shopName" and "startPrice", so an item must go to the card that matches its shape. A tap on
 * either passes the login gate before the offer is opened.
 */
import type { ReactElement } from 'react';
import { requireLogin } from '../../app/login/loginGate';
import { openDouyinLifeGoods } from '../../detail/links/goodsHandOffs';
import { showToast } from '../../ui/feedback/toast';
import {
  flexSpacer,
  heightGap,
  styledBox,
  styledColumn,
  styledLabel,
  styledRow,
  widthGap,
} from '../../ui/styled';
import { cashbackBadge } from '../cashbackBadge';
import {
  goodsFeeOf,
  goodsNumber,
  goodsText,
  goodsTextList,
  platformOf,
  type GoodsItem,
} from '../goodsItem';
import { localLifeImageUrl, localLifeShopName, offerDistanceText } from '../goodsTexts';
import type { OverlayContext } from '../redPacket/showCashbackRedPacketOverlay';
import { cardPicture, frameL, rowCardBody } from './cardParts';
import { distanceLine, goodsPriceText, goodsTitleText, salesText } from './goodsTextViews';
import { palette } from '../../ui/colors';
import './cards.css';

/** The tap of a local-life card: the login gate, then the offer's link opens in Douyin. */
function openLocalLifeOffer(offer: GoodsItem): void {
  // The offer is opened inside the callback, so it waits for the login gate; `void` marks that the
  // gate's own result is not awaited.
  void requireLogin(() => {
    // A rejected hand-off ends in a toast instead of an unhandled rejection. This catch covers
    // only the opening, not the login gate before it.
    openDouyinLifeGoods(offer).catch(() => showToast('打开失败，请稍后重试'));
  });
}

/**
 * Draws one grey chip for an offer's "item_tag" list. The gap of 2 belongs to the chip, so the
 * last one has it too, and the list position serves as key, which lets equal tags appear twice.
 */
function offerTag(tag: string, index: number): ReactElement {
  return (
    <div key={index} className="cards-offer-tag">
      {styledBox(
        styledLabel(tag, [palette.tagGrey, 11], { max: 1 }),
        [null, null, palette.paleGround],
        {
          bd: [palette.paleGround, 1, 1, 1, 1],
          pd: [2, 2, 4, 4],
          br: 8,
        },
      )}
      {widthGap(2)}
    </div>
  );
}

/** Style 25: a Douyin local-life offer; its tap hands the user over to Douyin. */
export function localLifeRowCard(context: OverlayContext, item: GoodsItem): ReactElement {
  // The shop name leads in up to two lines, and the offer's own title follows smaller, below the
  // price. The badge takes its amount from "origin_money", not from goodsFeeOf as the other card
  // does. A missing "sold" falls back to "0", so the line reads 已售0 instead of disappearing.
  return frameL(
    rowCardBody(cardPicture(localLifeImageUrl(item), 124), [
      goodsTitleText(localLifeShopName(goodsText(item, 'shop_name')), { top: 0, maxLines: 2 }),
      heightGap(8),
      styledRow(
        [
          cashbackBadge(context, goodsNumber(item, 'origin_money'), platformOf(item)),
          flexSpacer(),
          distanceLine(offerDistanceText(item)),
        ],
        ['2', '0', '1'],
      ),
      heightGap(8),
      styledRow(
        [
          goodsPriceText(item.price, item.origin_price, { priceSize: 15 }),
          flexSpacer(),
          salesText(goodsText(item, 'sold', '0'), { labelled: true }),
        ],
        ['2', '0', '1'],
      ),
      goodsTitleText(item.item_title, { size: 12, top: 9 }),
      heightGap(8),
      styledRow(goodsTextList(item, 'item_tag').map(offerTag), ['2', '0', '1']),
    ]),
    () => openLocalLifeOffer(item),
  );
}

/** Style 26: a Meituan (or other local-life) offer of the server-described lists. */
export function meituanRowCard(context: OverlayContext, item: GoodsItem): ReactElement {
  // Only "mt" offers get the tag; for others null stays in the row and the shop name starts at the
  // left.
  const tag =
    item.platform === 'mt'
      ? styledBox(styledLabel('美团', [palette.black, 12]), [null, null, palette.meituanYellow], {
          bd: [palette.meituanYellow, 0.5, 0.5, 0.5, 0.5],
          pd: [1, 1, 4, 4],
          br: [0, 4, 0, 4],
        })
      : null;
  // The shop name sits in a column with `exp` 1, so it fills what the tag leaves. With no sales
  // value salesText gives null and the line drops out, while the gap of 8 after it remains. The
  // spacer before the last title takes the free height and pushes that title to the bottom.
  return frameL(
    rowCardBody(cardPicture(item.img, 129), [
      styledRow(
        [tag, styledColumn([goodsTitleText(goodsText(item, 'shopName'), { top: 0 })], { exp: 1 })],
        ['2', '0', '1'],
      ),
      salesText(item.sales, { icon: false }),
      heightGap(8),
      styledRow(
        [
          cashbackBadge(context, goodsFeeOf(item), platformOf(item)),
          flexSpacer(),
          distanceLine(offerDistanceText(item)),
        ],
        ['2', '0', '1'],
      ),
      heightGap(8),
      goodsPriceText(item.endPrice, item.startPrice, { priceSize: 15 }),
      flexSpacer(),
      goodsTitleText(item.title, { size: 12, top: 9 }),
    ]),
    () => openLocalLifeOffer(item),
  );
}
