import { formatCountWan } from '../../app/format';
import { userFeeMapFor, yuanText2 } from '../../goods/rebate';
import { isBlankText, numberOr, textOr, type PlainMap } from '../../lib/values';

/** What the poster shows of a goods item. */
export interface ShareGoods {
  platform: string;
  /** Asset of the platform's logo, and its name as the share page knows it. */
  logoAsset: string;
  logoParam: string;
  fee: number;
  startPriceText: string;
  endPriceText: string;
  title: string;
  salesText: string;
  img: string;
}

const OWN_LOGOS = new Set(['jd', 'pdd', 'dy', 'vip', 'idleFish']);
const READ_PLATFORMS = new Set(['tb', 'jd', 'pdd', 'vip', 'dy', 'idleFish']);

/** The platform's logo; every code without one of its own (Tmall among them) gets Taobao's. */
export function platformLogo(platform: string): { asset: string; param: string } {
  const code = OWN_LOGOS.has(platform) ? platform : 'tb';
  return { asset: `assets/images/mall/${code}.png`, param: `${code}.png` };
}

/** The poster's texts; a platform the detail pages do not share shows nothing but the logo. */
export function readShareGoods(goods: PlainMap): ShareGoods {
  const platform = textOr(goods.platform);
  const logo = platformLogo(platform);
  const empty: ShareGoods = {
    platform,
    logoAsset: logo.asset,
    logoParam: logo.param,
    fee: 0,
    startPriceText: '0',
    endPriceText: '0',
    title: '',
    salesText: '',
    img: '',
  };
  if (!READ_PLATFORMS.has(platform)) return empty;
  const fee =
    goods.fee === undefined || goods.fee === null
      ? (numberOr(goods.feeRatio) * numberOr(goods.endPrice)) / 100
      : numberOr(goods.fee);
  return {
    ...empty,
    fee,
    startPriceText: textOr(goods.startPrice, '0'),
    endPriceText: textOr(goods.endPrice, '0'),
    title: isBlankText(goods.dtitle) ? textOr(goods.title) : textOr(goods.dtitle),
    salesText: formatCountWan(goods.sales),
    img: textOr(goods.img),
  };
}

/** What the share page shows besides the goods: the app and the user. */
export interface ShareIdentity {
  appName: string;
  appDesc1: string;
  appDesc2: string;
  /** Undefined while the user's rebate account is not loaded. */
  inviteCode: string | undefined;
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The share page's query parameters, in their order. */
export function shareLinkParams(
  goods: ShareGoods,
  klUrl: unknown,
  identity: ShareIdentity,
): [string, string][] {
  const params: [string, string][] = [
    ['logo', goods.logoParam],
    ['t', goods.title],
    ['ep', goods.endPriceText],
    ['sp', goods.startPriceText],
    ['s', goods.salesText],
    ['hm', yuanText2(userFeeMapFor(goods.fee, goods.platform).fee)],
    ['img', goods.img],
    ['an', identity.appName],
    ['ad', identity.appDesc1],
    ['ad1', identity.appDesc2],
    ['ku', textOr(klUrl)],
  ];
  if (identity.inviteCode !== undefined) params.push(['v', base64OfUtf8(identity.inviteCode)]);
  return params;
}

/**
 * The share page's address. Each value is encoded, so that a title with "&", "#", "=" or "%"
 * stays one value; the short-link call encodes the whole address once more.
 */
export function shareAddress(base: string, params: readonly [string, string][]): string {
  const query = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}&`).join('');
  return `${base}?${query}`;
}
