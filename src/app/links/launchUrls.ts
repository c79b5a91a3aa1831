import {
  eleDomain,
  jdCouponPagePrefix,
  jdDomain,
  jdH5PagePrefix,
  pddDomain,
  pddMobileDomain,
  taobaoDomain,
  taobaoShortDomain,
  vipDomain,
} from '../../lib/buildSettings';
import { JD_APP_SCHEME } from './platformApps';

const TAOBAO_SCHEME = 'taobao://';
const PDD_APP_PREFIX = 'pinduoduo://com.xunmeng.pinduoduo/';

function replaceLeading(link: string, prefix: string, replacement: string): string {
  return link.startsWith(prefix) ? replacement + link.slice(prefix.length) : link;
}

/** A Taobao web link as the Taobao app opens it: its leading scheme becomes "taobao://". */
export function toTaobaoScheme(link: string): string {
  let result = replaceLeading(link, 'https://', TAOBAO_SCHEME);
  result = replaceLeading(result, 'http://', TAOBAO_SCHEME);
  return replaceLeading(result, 'tbopen://', TAOBAO_SCHEME);
}

/** A JD link as the JD app opens it: a web link is wrapped in the app's coupon jump. */
export function toJdAppUrl(link: string): string {
  if (link.startsWith(JD_APP_SCHEME)) return link;
  // Key order is part of the format the app reads.
  const params = JSON.stringify({
    category: 'jump',
    des: 'getCoupon',
    url: link,
    sourceType: 'PCUBE_CHANNEL',
  });
  return `${JD_APP_SCHEME}virtual?params=${encodeURIComponent(params)}`;
}

/** The address that opens a platform link in the platform's app; undefined when it stays on the web. */
export function toAppLaunchUrl(link: string): string | undefined {
  if (link.includes(taobaoDomain) || link.includes(taobaoShortDomain)) return toTaobaoScheme(link);
  if (link.includes(jdDomain) || link.startsWith(JD_APP_SCHEME)) {
    if (link.startsWith(jdCouponPagePrefix) || link.startsWith(jdH5PagePrefix)) return undefined;
    return toJdAppUrl(link);
  }
  if (link.includes(pddDomain) || link.includes(pddMobileDomain)) return PDD_APP_PREFIX + link;
  if (
    ['snssdk1128', eleDomain, 'vipshop', vipDomain, 'meituan'].some((word) => link.includes(word))
  )
    return link;
  return undefined;
}
