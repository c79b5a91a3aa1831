import { exactText, textOr, type PlainMap } from '../../lib/values';
import type { RouteArgs, RouteName } from '../../ui/navigator';
import { activityCodeOf } from './activityCodes';

/** `ActivityLinkType`: the entry's "link_type", compared by value. */
export const ActivityLinkType = {
  rebateWebPage: 3,
  customGoodsPage: 4,
  platformActivity: 6,
} as const;

/** `ActivityTerrace`: which platform resolves a platform activity. */
export const ActivityTerrace = { taobao: 1, jd: 2 } as const;

const SAMPLE_GOODS_ENTRY_ID = 380;

/** What an activity entry opens. */
export type ActivityAction =
  | { kind: 'route'; route: RouteName; args?: RouteArgs }
  | { kind: 'routeWithLogin'; route: RouteName; args: RouteArgs }
  | { kind: 'platformActivity' }
  | { kind: 'douyinBanner' }
  | { kind: 'rebateWebPage'; activityCode: string; title: string }
  | { kind: 'nothing' };

/** Fixed titles win over codes; the first rule that matches decides. */
export function activityActionOf(entry: PlainMap): ActivityAction {
  const { title, link_type: linkType } = entry;
  if (title === '淘宝看视频领红包') return { kind: 'route', route: '/taoRedPage', args: entry };
  if (title === '加盟') return { kind: 'routeWithLogin', route: '/openShop', args: { index: 0 } };
  if (title === '捡漏清单') return { kind: 'route', route: '/listPickLeak', args: entry };
  if (linkType === ActivityLinkType.customGoodsPage)
    return { kind: 'route', route: '/kuCustomPage', args: entry };
  if (linkType === ActivityLinkType.platformActivity) return { kind: 'platformActivity' };
  if (entry.id === SAMPLE_GOODS_ENTRY_ID) return { kind: 'route', route: '/listMini' };
  if (title === '抖音盛夏洗护') return { kind: 'douyinBanner' };
  if (linkType === ActivityLinkType.rebateWebPage) {
    // A link that is not a text names no activity.
    const link = exactText(entry.link);
    if (link === undefined) return { kind: 'nothing' };
    return { kind: 'rebateWebPage', activityCode: activityCodeOf(link), title: textOr(title) };
  }
  return { kind: 'nothing' };
}

/** The platform that resolves an activity meeting; undefined for one that opens nothing. */
export function terraceOf(meeting: PlainMap): 'taobao' | 'jd' | undefined {
  if (meeting.terrace === ActivityTerrace.taobao) return 'taobao';
  if (meeting.terrace === ActivityTerrace.jd) return 'jd';
  return undefined;
}
