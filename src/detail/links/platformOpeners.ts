import { openAppOrWeb } from '../../app/links/openLinks';
import { PLATFORM_PACKAGES } from '../../app/links/platformApps';

// Top-bar colours of the web page that stands in for a missing app.
const TAOBAO_ORANGE = 0xffff5e00;
const JD_RED = 0xfff44336;
const XIANYU_YELLOW = 0xffffeb3b;
const DOUYIN_BLACK = 0xff000000;

/** In Taobao when installed; Taobao's web pages run without the app's link interception. */
export const openTaobaoLink = (url: string): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.taobao, TAOBAO_ORANGE, { overrideUrl: false });

export const openJdLink = (url: string): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.jd, JD_RED);

export const openMeituanLink = (url: string): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.meituan, TAOBAO_ORANGE);

/** The app link in Xianyu, else the web address in a page titled "闲鱼". */
export const openXianyuLink = (url: string, webUrl?: string | null): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.idleFish, XIANYU_YELLOW, { title: '闲鱼', webUrl });

export const openDouyinLink = (url: string, webUrl?: string | null): Promise<void> =>
  openAppOrWeb(url, PLATFORM_PACKAGES.douyin, DOUYIN_BLACK, { webUrl });
