import { flagOr, numberOr, textOr, type PlainMap } from '../../lib/values';
import { argbWithOpacity, BRAND_COLOR, palette } from '../../ui/colors';
import type { Argb } from '../../ui/styled';

/** The gift-money flags of one item, each false when missing. */
export interface GiftMoneyStatus {
  tljGet: boolean;
  tljUse: boolean;
  tljSend: boolean;
  tljExpired: boolean;
  tljBind: boolean;
}

export function giftMoneyStatusOf(item: PlainMap): GiftMoneyStatus {
  return {
    tljGet: flagOr(item.tljGet),
    tljUse: flagOr(item.tljUse),
    tljSend: flagOr(item.tljSend),
    tljExpired: flagOr(item.tljExpired),
    tljBind: flagOr(item.tljBind),
  };
}

export interface GiftMoneyCard {
  label: string;
  ground: Argb;
  button: Argb;
  /** Whether a tap may open the goods page. */
  active: boolean;
  /** The label lies over the picture. */
  overlay: boolean;
}

const faded = argbWithOpacity(BRAND_COLOR, 0.4);

/** Yuan left for the app to cover: list price less coupon less the 1 yuan the user pays. */
export function subsidyOf(startPrice: unknown, coupon: unknown): number {
  return numberOr(startPrice) - numberOr(coupon) - 1;
}

/** How a card shows its item: the first state that applies, unless nothing is left to subsidise. */
export function giftMoneyCardOf(item: PlainMap, canBuy: boolean): GiftMoneyCard {
  const status = giftMoneyStatusOf(item);
  let card: Omit<GiftMoneyCard, 'overlay'>;
  if (status.tljUse) {
    card = { label: '已购买', ground: palette.white, button: faded, active: false };
  } else if (status.tljSend && !status.tljExpired) {
    card = {
      label: '已领补贴',
      ground: palette.zeroBuySentGround,
      button: BRAND_COLOR,
      active: true,
    };
  } else if (status.tljSend) {
    card = { label: '补贴已过期', ground: palette.zeroBuySentGround, button: faded, active: false };
  } else {
    card = {
      label: '已领补贴',
      ground: palette.white,
      button: canBuy ? BRAND_COLOR : faded,
      active: canBuy,
    };
  }
  const soldOut = subsidyOf(item.startPrice, item.coupon) < 1;
  if (soldOut) card = { ...card, label: '已领完', button: faded, active: false };
  return { ...card, overlay: status.tljGet || soldOut };
}

/** A goods whose gift money was sent shows once, in its sent state. */
export function withoutUnsentTwins(items: readonly PlainMap[]): PlainMap[] {
  const sent = new Set(
    items.filter((item) => flagOr(item.tljSend)).map((item) => textOr(item.goodsId)),
  );
  return items.filter((item) => flagOr(item.tljSend) || !sent.has(textOr(item.goodsId)));
}

/** The main picture, then the detail's comma-separated pictures, without empty entries. */
export function zeroBuyCarouselImages(img: string, detail: PlainMap | null): string[] {
  const more = textOr(detail?.imgs).split(',');
  return [img, ...more].filter((address) => address !== '');
}

/**
 * Whether the user may take a new item after an eligibility answer: code 0 says so in
 * "canBuy", 401 (logged out) lets the goods page ask for the login; others change nothing.
 */
export function canBuyAfter(answer: PlainMap, previous: boolean): boolean {
  if (answer.code === 0) return flagOr(answer.canBuy);
  if (answer.code === 401) return true;
  return previous;
}
