import {
  defaultShopLogoUrl,
  taobaoGatewayImageHost,
  taobaoMainImageHost,
} from '../../lib/buildSettings';
import { isBlankText, numberOr, textOr, type PlainMap } from '../../lib/values';
import { withHttpsScheme } from '../links/httpsScheme';

/** Tmall goods come from a shop of type 1; they show the Tmall logo and channel. */
export const isTmallGoods = (detail: PlainMap): boolean => numberOr(detail.shopType, -1) === 1;

/**
 * The amount from which the coupon applies: "满99减10" gives 99, a plain number itself.
 * A blank limit, and one that is no number after the cut, give 0 (no "满" in the info rows).
 */
export function couponThreshold(couponLimit: unknown): number {
  if (isBlankText(couponLimit)) return 0;
  let text = textOr(couponLimit);
  if (text.includes('满')) {
    const cut = text.indexOf('减');
    text = cut > 1 ? text.slice(1, cut) : text.slice(1);
  }
  return numberOr(text);
}

export interface CouponPeriod {
  start: string;
  end: string;
}

/** The coupon's validity by date; none for no coupon or when neither date is given. */
export function couponPeriodOf(detail: PlainMap): CouponPeriod | null {
  if (!(numberOr(detail.coupon) > 0)) return null;
  const datePart = (value: unknown) => {
    const text = isBlankText(value) ? '' : textOr(value);
    const blank = text.indexOf(' ');
    return blank < 0 ? text : text.slice(0, blank);
  };
  const period = { start: datePart(detail.couponStart), end: datePart(detail.couponEnd) };
  return period.start === '' && period.end === '' ? null : period;
}

/**
 * The shop logo's address. Logos that wrap the main image host inside the gateway host lose
 * the inner host; a bare gateway host means the shop has none, and the default stands in.
 */
export function shopLogoUrl(detail: PlainMap | null): string {
  const logo = textOr(detail?.shopLogo);
  if (isBlankText(logo)) return '';
  let address = logo;
  if (address.includes(taobaoGatewayImageHost) && address.includes(taobaoMainImageHost)) {
    address = address.replaceAll(taobaoMainImageHost, '');
  }
  if (address === taobaoGatewayImageHost) address = defaultShopLogoUrl;
  return withHttpsScheme(address);
}
