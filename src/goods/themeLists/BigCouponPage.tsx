import { exactText, flagOr, mapOr, textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import type { RouteArgs } from '../../ui/navigator';
import { fetchBigCouponGoods } from '../api';
import { useCategoryTabs } from '../listPages/CategoryTabPager';
import { pageByTotal } from '../listPages/pageAnswers';
import { fetchBigCouponCategories } from './api';
import { TitledTabsFrame } from './themeHeaders';
import { ThemeTabList, type ThemeTabSpec } from './themeTabList';
import './themeLists.css';

const GRAB_ROW_CARD = 2;

/** The goods-search text of a floor, sent as the list's "params"; a floor without one has no list. */
export function floorQueryText(floor: PlainMap): string {
  const text = exactText(mapOr(floor.config).url);
  if (text === undefined) throw new Error('the floor has no goods search');
  return text;
}

const bigCouponTab: ThemeTabSpec = {
  cardStyle: GRAB_ROW_CARD,
  padding: '8px 8px 0',
  headerColor: palette.white,
  footerColor: palette.hintGrey,
  fetchPage: (floor) => async (page) =>
    pageByTotal(await fetchBigCouponGoods(page, { queryText: floorQueryText(floor) })),
};

/** The floors after the first, which heads the list in the backend's own pages. */
async function bigCouponFloors(): Promise<PlainMap[]> {
  return (await fetchBigCouponCategories()).slice(1);
}

/** Taobao goods with big coupons, one tab per floor of the backend. */
export default function BigCouponPage({ args }: { args: RouteArgs }) {
  const showArrowBack = flagOr(args.showArrowBack, false);
  const tabs = useCategoryTabs(bigCouponFloors);
  return (
    <TitledTabsFrame
      title="大额券热卖清单"
      showArrowBack={showArrowBack}
      tabs={tabs}
      titleOf={(floor) => textOr(floor.title)}
      pageOf={(floor) => <ThemeTabList entry={floor} spec={bigCouponTab} />}
      loadingView={<div className="theme-lists-big-coupon-page" />}
    />
  );
}
