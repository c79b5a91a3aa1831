import {
  eleDomain,
  jdDomain,
  pddDomain,
  pddMobileHost,
  taobaoDomain,
  taobaoShortDomain,
  vipDomain,
} from '../../lib/buildSettings';

/** A platform's display name and the Android package of its app. */
export interface PlatformApp {
  name: string;
  package: string;
}

/** The Android packages of the apps the system hands users over to. */
export const PLATFORM_PACKAGES = {
  idleFish: 'com.taobao.idlefish',
  taobao: 'com.taobao.taobao',
  jd: 'com.jingdong.app.mall',
  pdd: 'com.xunmeng.pinduoduo',
  douyin: 'com.ss.android.ugc.aweme',
  ele: 'me.ele',
  vip: 'com.achievo.vipshop',
  meituan: 'com.sankuai.meituan',
  wechat: 'com.tencent.mm',
} as const;

export const JD_APP_SCHEME = 'openapp.jdmobile://';

interface PlatformRow extends PlatformApp {
  matches(link: string, title: string | undefined): boolean;
}

const containsAny = (link: string, words: string[]) => words.some((word) => link.includes(word));

// Tried in order; the first match wins, so Xianyu comes before the Taobao domains it shares.
const PLATFORM_ROWS: PlatformRow[] = [
  {
    name: '闲鱼',
    package: PLATFORM_PACKAGES.idleFish,
    matches: (_link, title) => title === '闲鱼',
  },
  {
    name: '闲鱼',
    package: PLATFORM_PACKAGES.idleFish,
    matches: (link) => containsAny(link, ['fleamarket', 'idlefish']),
  },
  {
    name: '淘宝',
    package: PLATFORM_PACKAGES.taobao,
    matches: (link) => containsAny(link, [taobaoDomain, taobaoShortDomain]),
  },
  {
    name: '京东',
    package: PLATFORM_PACKAGES.jd,
    matches: (link) => link.includes(jdDomain) || link.startsWith(JD_APP_SCHEME),
  },
  {
    name: '拼多多',
    package: PLATFORM_PACKAGES.pdd,
    matches: (link) => containsAny(link, [pddMobileHost, pddDomain]),
  },
  {
    name: '抖音',
    package: PLATFORM_PACKAGES.douyin,
    matches: (link) => containsAny(link, ['snssdk1128', 'douyin']),
  },
  { name: '饿了么', package: PLATFORM_PACKAGES.ele, matches: (link) => link.includes(eleDomain) },
  {
    name: '唯品会',
    package: PLATFORM_PACKAGES.vip,
    matches: (link) => containsAny(link, ['vipshop', vipDomain]),
  },
  { name: '美团', package: PLATFORM_PACKAGES.meituan, matches: (link) => link.includes('meituan') },
];

/** The platform a link belongs to; undefined for a link of no known platform. */
export function platformAppOfLink(link: string, title?: string): PlatformApp | undefined {
  const row = PLATFORM_ROWS.find((candidate) => candidate.matches(link, title));
  return row && { name: row.name, package: row.package };
}
