import { openAppOrWeb } from '../../app/links/openLinks';
import { PLATFORM_PACKAGES } from '../../app/links/platformApps';
import { palette } from '../../ui/colors';

// The colour is the top bar of the web page that stands in for a missing app.

/** In Taobao when installed; Taobao's web pages run without the app's link interception. */
export const openTaobaoLink = (url: string): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.taobao, palette.handOffOrange, { overrideUrl: false });

export const openJdLink = (url: string): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.jd, palette.badgeRed);

export const openMeituanLink = (url: string): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.meituan, palette.handOffOrange);

/** The app link in Xianyu, else the web address in a page titled "闲鱼". */
export const openXianyuLink = (url: string, webUrl?: string | null): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.idleFish, palette.highlightYellow, { title: '闲鱼', webUrl });

export const openDouyinLink = (url: string, webUrl?: string | null): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.douyin, palette.black, { webUrl });

/** In Pinduoduo when installed, else `fallback` (its mini program) instead of a web page. */
export const openPddLink = (url: string, webUrl: string, fallback: () => unknown): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.pdd, palette.handOffOrange, { webUrl, fallback });

/** An installed Vipshop app takes the link as it is; else `fallback` (its mini program). */
export const openVipLink = (url: string, webUrl: string, fallback: () => unknown): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.vip, palette.vipMagenta, {
    webUrl,
    fallback,
    launchDirectly: true,
  });
