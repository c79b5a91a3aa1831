import {
  findInstalledApp,
  launchExternalUrl,
  openPackageAwareLink,
  openWebPage,
} from '../../app/links/openLinks';
import { PLATFORM_PACKAGES } from '../../app/links/platformApps';
import { appLog } from '../../app/log';
import { isBlankText, isPlainMap, textOr } from '../../lib/values';
import { BRAND_COLOR } from '../../ui/colors';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { fetchMeituanGoodsLinks, fetchTaobaoActivityLink, fetchXianyuGoodsLink } from './api';
import { linkKindOf, routeOfLink } from './linkTypes';
import { lookUp, tellRefusal } from './lookUp';
import { openMeituanWaimaiMiniProgram } from './miniPrograms';
import { openMeituanLink, openTaobaoLink, openXianyuLink } from './platformOpeners';

export interface LinkOptions {
  /** The page arguments of a route link; Meituan goods read "goodsId", "mtPlatform", "mtBizLine". */
  args?: RouteArgs;
  /** Top bar of a web page, ARGB; the brand colour when left out, none when given as undefined. */
  color?: number;
  title?: string;
  showTitle?: boolean;
}

const XIANYU_ACTIVITY_MATERIAL = 5;

/** Where Meituan goods open: the app, else the mini program in WeChat, else the web page. */
export type MeituanRoad = 'app' | 'miniProgram' | 'web';

export function meituanRoadOf(meituanInstalled: boolean, wechatInstalled: boolean): MeituanRoad {
  if (meituanInstalled) return 'app';
  return wechatInstalled ? 'miniProgram' : 'web';
}

function openRouteLink(link: string, args: RouteArgs | undefined): void {
  const target = routeOfLink(link, args);
  if (!target || !rootNavigatorKey.canOpen(target.route, target.args)) {
    appLog(`no page opens the link ${link}`);
    return;
  }
  void rootNavigatorKey.pushNamed(target.route, target.args);
}

/** A Meituan offer's links: the app's deep link, the mini-program path and the web page. */
export interface MeituanLinks {
  app: unknown;
  miniProgram: unknown;
  web: unknown;
}

/** Opens a Meituan offer on the road that the installed apps leave (see `meituanRoadOf`). */
export async function openMeituanLinks(links: MeituanLinks): Promise<void> {
  const installed = async (pkg: string) => (await findInstalledApp(pkg)) !== null;
  const meituan = await installed(PLATFORM_PACKAGES.meituan);
  switch (meituanRoadOf(meituan, await installed(PLATFORM_PACKAGES.wechat))) {
    case 'app':
      return openMeituanLink(textOr(links.app));
    case 'miniProgram':
      return openMeituanWaimaiMiniProgram(links.miniProgram);
    case 'web':
      return openWebPage(textOr(links.web), { title: '美团' });
  }
}

async function openMeituanGoods(args: RouteArgs | undefined): Promise<void> {
  if (!isPlainMap(args) || isBlankText(args.goodsId)) {
    appLog('a Meituan link without its goods');
    return;
  }
  const answer = await lookUp(() =>
    fetchMeituanGoodsLinks(args.goodsId, args.mtPlatform, args.mtBizLine),
  );
  if (!answer) return;
  const links = answer.value;
  if (Object.keys(links).length === 0) return tellRefusal(answer);
  await openMeituanLinks({ app: links['3'], miniProgram: links['4'], web: links['2'] });
}

async function openXianyuActivity(pageId: string): Promise<void> {
  const answer = await lookUp(() =>
    fetchXianyuGoodsLink('', { activityPageId: pageId, materialType: XIANYU_ACTIVITY_MATERIAL }),
  );
  if (!answer) return;
  const deeplink = textOr(answer.value.deeplink);
  if (isBlankText(deeplink)) return tellRefusal(answer);
  await openXianyuLink(deeplink, textOr(answer.value.shortUrl));
}

async function openTaobaoActivity(activityId: string): Promise<void> {
  const answer = await lookUp(() => fetchTaobaoActivityLink(activityId));
  if (!answer) return;
  const url = textOr(answer.value.url);
  if (isBlankText(url)) return tellRefusal(answer);
  await openTaobaoLink(url);
}

async function dispatch(code: unknown, link: string, options: LinkOptions): Promise<void> {
  switch (linkKindOf(code)) {
    case 'route':
      return openRouteLink(link, options.args);
    case 'webPage':
      return openWebPage(link, {
        color: 'color' in options ? options.color : BRAND_COLOR,
        title: options.title ?? '',
        showTitle: options.showTitle ?? false,
      });
    case 'externalUrl':
      return launchExternalUrl(link);
    case 'meituanGoods':
      return openMeituanGoods(options.args);
    case 'xianyuActivity':
      return openXianyuActivity(link);
    case 'appLink':
      return void (await openPackageAwareLink(link));
    case 'taobaoActivity':
      return openTaobaoActivity(link);
  }
}

/**
 * Opens a server-configured link by its `LinkType` code. Whatever goes wrong stays here: a
 * lookup without an answer has said so already, and a refused launch is only logged.
 */
export async function openLinkByType(
  code: unknown,
  link: string,
  options: LinkOptions = {},
): Promise<void> {
  try {
    await dispatch(code, link, options);
  } catch (error) {
    appLog(error);
  }
}
