import { palette } from '../../ui/colors';
import type { RouteArgs } from '../../ui/navigator';
import { withLogin } from '../goodsDetail/detailActions';
import {
  douyinDetailLoader,
  jdDetailLoader,
  pddDetailLoader,
  vipDetailLoader,
  xianyuDetailLoader,
} from '../goodsDetail/detailLoaders';
import { carouselImagesOf } from '../taobao/taobaoDetail';
import { DouyinBoxes, JdBoxes, PddBoxes, VipBoxes, XianyuBoxes } from './platformBoxes';
import {
  buyDouyinGoods,
  buyJdGoods,
  buyVipGoods,
  buyXianyuGoods,
  onPddBuy,
  shareDouyinGoods,
  shareJdGoods,
  sharePddGoods,
  shareVipGoods,
  shareXianyuGoods,
  showPddAuth,
} from './platformActions';
import {
  detailsGiven,
  douyinCarouselImages,
  nonEmptyBanners,
  vipCarouselImages,
} from './platformImages';
import { PlatformDetailPage, type PlatformDetailConfig } from './PlatformDetailPage';

const JD: PlatformDetailConfig = {
  loader: jdDetailLoader,
  platform: 'jd',
  detailRoute: '/detailJD',
  markerColor: palette.badgeRed,
  carouselImages: carouselImagesOf,
  detailsTabShown: (state) => detailsGiven(state.detail, 'detailImages'),
  Boxes: JdBoxes,
  onBuy: (session) => withLogin(session, buyJdGoods),
  onShare: (session) => withLogin(session, shareJdGoods),
};

const PDD: PlatformDetailConfig = {
  loader: pddDetailLoader,
  platform: 'pdd',
  detailRoute: '/detailPDD',
  markerColor: palette.badgeRed,
  expandColor: palette.pddRed,
  carouselImages: (_, detail) => nonEmptyBanners(detail),
  detailsTabShown: () => true,
  Boxes: PddBoxes,
  onBuy: onPddBuy,
  onShare: sharePddGoods,
  authBadge: {
    logo: 'assets/images/mall/pdd.png',
    onTap: (session) => showPddAuth(session, false),
  },
};

const VIP: PlatformDetailConfig = {
  loader: vipDetailLoader,
  platform: 'vip',
  detailRoute: '/detailVIP',
  markerColor: palette.badgeRed,
  expandColor: palette.vipPink,
  carouselImages: vipCarouselImages,
  detailsTabShown: (state) => detailsGiven(state.detail, 'goodsDetailPictures'),
  Boxes: VipBoxes,
  onBuy: (session) => withLogin(session, buyVipGoods),
  onShare: shareVipGoods,
};

const DOUYIN: PlatformDetailConfig = {
  loader: douyinDetailLoader,
  platform: 'dy',
  detailRoute: '/detailDY',
  markerColor: palette.douyinBlack,
  carouselImages: douyinCarouselImages,
  detailsTabShown: (state) => state.pictures !== '',
  Boxes: DouyinBoxes,
  onBuy: (session) => withLogin(session, buyDouyinGoods),
  onShare: (session) => withLogin(session, shareDouyinGoods),
};

const XIANYU: PlatformDetailConfig = {
  loader: xianyuDetailLoader,
  platform: 'idleFish',
  detailRoute: '/detailIf',
  markerColor: palette.highlightYellow,
  carouselImages: carouselImagesOf,
  detailsTabShown: (state) => detailsGiven(state.detail, 'imgs'),
  Boxes: XianyuBoxes,
  onBuy: (session) => withLogin(session, buyXianyuGoods),
  onShare: (session) => withLogin(session, shareXianyuGoods),
};

type PageProps = { args: RouteArgs };

export const JdDetailPage = ({ args }: PageProps) => <PlatformDetailPage args={args} config={JD} />;
export const PddDetailPage = ({ args }: PageProps) => (
  <PlatformDetailPage args={args} config={PDD} />
);
export const VipDetailPage = ({ args }: PageProps) => (
  <PlatformDetailPage args={args} config={VIP} />
);
export const DouyinDetailPage = ({ args }: PageProps) => (
  <PlatformDetailPage args={args} config={DOUYIN} />
);
export const XianyuDetailPage = ({ args }: PageProps) => (
  <PlatformDetailPage args={args} config={XIANYU} />
);
