/*
 * Shows inspected goods in category tabs below a banner. The tabs come from a local table, and
 * each tab's entry goes through one shared tab spec, whose fetchPage turns the entry into a page
 * loader that sends the entry's cid with the inspection flag. One scroll controller links the tab
 * lists with the back-to-top button.
 */
import { useState } from 'react';
import { inspectedGoodsBannerUrl } from '../../lib/buildSettings';
import { textOr } from '../../lib/values';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { loadingSpinner } from '../../ui/list/statePanels';
import { ScrollController } from '../../ui/list/scrollController';
import { fetchTaobaoGoods } from '../api';
import { BackToTopButton } from '../listPages/BackToTopButton';
import { CategoryTabPager, useCategoryTabs } from '../listPages/CategoryTabPager';
import { taobaoCategoryTable } from '../listPages/listPageTabs';
import { pageByTotal } from '../listPages/pageAnswers';
import { BannerHeader, ThemePageFrame, verticalGradient } from './themeHeaders';
import { GREY_INDICATORS, ThemeTabList, type ThemeTabSpec } from './themeTabList';

const PLAIN_GRID_CARD = 31;

/**
 * Built once outside the component, so tabs and renders share one object; what differs per tab
 * arrives through entry.
 */
const inspectedTab: ThemeTabSpec = {
  cardStyle: PLAIN_GRID_CARD,
  columns: 2,
  columnSpacing: 8,
  padding: '8px 8px 0',
  ...GREY_INDICATORS,
  // "精选" (category 0) asks for the inspected goods of every category.
  fetchPage: (entry) => async (page) =>
    pageByTotal(await fetchTaobaoGoods(page, { category: entry.cid, inspectedGoods: 1 })),
};

/** Taobao goods that passed inspection, in the fixed categories with "精选" first. */
export default function InspectedGoodsPage() {
  // The table needs no request; the async wrapper gives it the promise form that the other pages'
  // category loaders have.
  const tabs = useCategoryTabs(async () => taobaoCategoryTable({ featuredFirst: true }));
  // The function form builds the controller for the first render and keeps it; one made on each
  // render would hand the lists and the button a different object every time.
  const [scroll] = useState(() => new ScrollController());
  return (
    <ThemePageFrame
      ground={verticalGradient(palette.inspectedGreen, palette.white)}
      topBar={<BannerHeader image={inspectedGoodsBannerUrl} />}
      body={
        <CategoryTabPager
          tabs={tabs}
          titleOf={(entry) => textOr(entry.name)}
          pageOf={(entry) => (
            <ThemeTabList entry={entry} spec={inspectedTab} scrollController={scroll} />
          )}
          loadingView={loadingSpinner(BRAND_COLOR)}
          look={{ labelColor: palette.white, barColor: palette.transparent }}
        />
      }
      floatingButton={<BackToTopButton controller={scroll} color={palette.inspectedGreen} />}
    />
  );
}
