import { BRAND_COLOR, palette } from '../../ui/colors';
import type { Argb } from '../../ui/styled';
import type { PlatformCode } from '../goodsItem';
import {
  douyinHeaderNotifier,
  jdHeaderNotifier,
  pddHeaderNotifier,
  taobaoHeaderNotifier,
  vipHeaderNotifier,
  xianyuHeaderNotifier,
  type HeaderNotifier,
} from '../listPages/headerNotifier';
import {
  douyinTabs,
  jdTabs,
  pddTabs,
  taobaoTabs,
  vipTabs,
  xianyuTabs,
  type TabSource,
} from './platformTabs';
import {
  douyinTabFetcher,
  jdTabFetcher,
  pddTabFetcher,
  taobaoTabFetcher,
  vipTabFetcher,
  xianyuTabFetcher,
  type TabGoodsFetcherFactory,
} from './tabGoodsFetchers';

/** What one platform's list page is made of; the page itself is the same for all of them. */
export interface PlatformListMember {
  /** What the page is called where it shows (developer tools, route checks). */
  pageName: string;
  /** The detail page its cards open. */
  platform: PlatformCode;
  compactTitle: string;
  slogan: string;
  /** Base name of the platform icon under "assets/images/new/". */
  iconName: string;
  /** The platform app as the cashback guide names it. */
  guideAppName: string;
  tabs: TabSource;
  /** The key of a tab entry that holds its label. */
  labelKey: 'title' | 'name';
  /** Tab 0 is "精选", the goods without a category. */
  featuredFirst: boolean;
  goods: TabGoodsFetcherFactory;
  cardStyle: number;
  /** The page's background, top to bottom. */
  gradient: readonly [Argb, Argb];
  /** Shown while the tabs load; nothing when none. */
  tabsSpinnerColor: Argb | null;
  /** The ground under a tab list; the tab area's own colour when none. */
  listGround: Argb | null;
  pullDownTextColor: Argb;
  loadMoreTextColor: Argb;
  headerNotifier: HeaderNotifier;
  /** The colour of a button that scrolls the list back to its top once it is far down; none without. */
  backToTopColor: Argb | null;
}

const GREY = palette.hintGrey;
const WHITE = palette.white;
const LIST_GROUND = palette.paleGround;
const RED = palette.badgeRed;
const VIP_PINK = palette.vipPink;

/** The six platform list pages by route. */
export const platformListTable = {
  '/listTb': {
    pageName: 'TaobaoListPage',
    platform: 'tb',
    compactTitle: '淘宝返利',
    slogan: '淘宝|天猫  至高返利50%',
    iconName: 'dialog_ic_tb',
    guideAppName: '淘宝App',
    tabs: taobaoTabs,
    labelKey: 'title',
    featuredFirst: true,
    goods: taobaoTabFetcher,
    cardStyle: 0,
    gradient: [BRAND_COLOR, WHITE],
    tabsSpinnerColor: null,
    listGround: LIST_GROUND,
    pullDownTextColor: GREY,
    loadMoreTextColor: GREY,
    headerNotifier: taobaoHeaderNotifier,
    backToTopColor: null,
  },
  '/listPdd': {
    pageName: 'PddListPage',
    platform: 'pdd',
    compactTitle: '拼多多返利',
    slogan: '拼多多 搜索商品领返利',
    iconName: 'dialog_ic_pdd',
    guideAppName: '拼多多App',
    tabs: pddTabs,
    labelKey: 'title',
    featuredFirst: true,
    goods: pddTabFetcher,
    cardStyle: 20,
    gradient: [palette.pddRed, WHITE],
    tabsSpinnerColor: null,
    listGround: LIST_GROUND,
    pullDownTextColor: GREY,
    loadMoreTextColor: GREY,
    headerNotifier: pddHeaderNotifier,
    backToTopColor: null,
  },
  '/listDy': {
    pageName: 'DouyinListPage',
    platform: 'dy',
    compactTitle: '抖音返利',
    slogan: '抖音 搜索商品领返利',
    iconName: 'dialog_ic_douyin',
    guideAppName: '抖音App',
    tabs: douyinTabs,
    labelKey: 'title',
    featuredFirst: false,
    goods: douyinTabFetcher,
    cardStyle: 24,
    gradient: [palette.douyinBlack, WHITE],
    tabsSpinnerColor: null,
    listGround: LIST_GROUND,
    pullDownTextColor: GREY,
    loadMoreTextColor: GREY,
    headerNotifier: douyinHeaderNotifier,
    backToTopColor: null,
  },
  '/listIf': {
    pageName: 'XianyuListPage',
    platform: 'idleFish',
    compactTitle: '闲鱼返利',
    slogan: '闲鱼 让你的闲置游起来',
    iconName: 'dialog_ic_if',
    guideAppName: '闲鱼App',
    tabs: xianyuTabs,
    labelKey: 'title',
    featuredFirst: false,
    goods: xianyuTabFetcher,
    cardStyle: 29,
    gradient: [RED, palette.listRedFade],
    tabsSpinnerColor: RED,
    listGround: null,
    pullDownTextColor: WHITE,
    loadMoreTextColor: RED,
    headerNotifier: xianyuHeaderNotifier,
    backToTopColor: null,
  },
  '/listJd': {
    pageName: 'JdListPage',
    platform: 'jd',
    compactTitle: '京东返利',
    slogan: '京东 90%的商品都有返利',
    iconName: 'dialog_ic_jd',
    guideAppName: '京东App',
    tabs: jdTabs,
    labelKey: 'title',
    featuredFirst: false,
    goods: jdTabFetcher,
    cardStyle: 15,
    gradient: [RED, palette.listRedFade],
    tabsSpinnerColor: RED,
    listGround: null,
    pullDownTextColor: WHITE,
    loadMoreTextColor: RED,
    headerNotifier: jdHeaderNotifier,
    backToTopColor: null,
  },
  '/listVipShop': {
    pageName: 'VipListPage',
    platform: 'vip',
    compactTitle: '唯品会返利',
    slogan: '唯品会 90%的商品都有返利',
    iconName: 'dialog_ic_vipshop',
    guideAppName: '唯品会App',
    tabs: vipTabs,
    labelKey: 'name',
    featuredFirst: false,
    goods: vipTabFetcher,
    cardStyle: 28,
    gradient: [VIP_PINK, VIP_PINK],
    tabsSpinnerColor: VIP_PINK,
    listGround: null,
    pullDownTextColor: WHITE,
    loadMoreTextColor: VIP_PINK,
    headerNotifier: vipHeaderNotifier,
    backToTopColor: VIP_PINK,
  },
} as const satisfies Record<string, PlatformListMember>;

export type PlatformListRoute = keyof typeof platformListTable;
