/*
 * Draws the list page that the platform routes share: a header, a row of category tabs and a paged
 * goods list under the selected tab. What differs between platforms is read from a member of
 * platformListTable, never branched on by route. The selected tab list reports its scrolling to
 * the member's header notifier, and the page reads that back to choose between the full header and
 * a compact bar. One scroll controller per page follows the selected list for the back-to-top
 * button.
 */
import { useEffect, useState } from 'react';
import type { PageComponent } from '../../app/routeDefinition';
import { textOr } from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import { buildAppBar } from '../../ui/frame/AppBar';
import { ScrollController } from '../../ui/list/scrollController';
import { loadingSpinner } from '../../ui/list/statePanels';
import { usePagedList } from '../../ui/list/usePagedList';
import { useIsCurrentPage } from '../../ui/widgets/TabPager';
import { goodsCardByStyle } from '../goodsCardByStyle';
import { detailPageForPlatform, type GoodsItem } from '../goodsItem';
import { BackToTopButton } from '../listPages/BackToTopButton';
import { CategoryTabPager, useCategoryTabs } from '../listPages/CategoryTabPager';
import { listCardContext, whiteCell } from '../listPages/goodsCells';
import { useHeaderNotice } from '../listPages/headerNotifier';
import { PagedGoodsGrid } from '../listPages/TabGoodsList';
import { ThemePageFrame, verticalGradient } from '../themeLists/themeHeaders';
import { appBarBackButton, cashbackGuideHeader, platformListHeader } from './platformListHeaders';
import {
  platformListTable,
  type PlatformListMember,
  type PlatformListRoute,
} from './platformListTable';
import type { TabEntry } from './tabGoodsFetchers';
import './platformList.css';

const WHITE = palette.white;
const TAB_LABEL_GREY = palette.mutedText;
const TAB_BAR = palette.paleGround;

interface TabListProps {
  member: PlatformListMember;
  entry: TabEntry;
  featured: boolean;
  scrollController?: ScrollController;
}

/** One tab's goods: the cashback guide, then a card per goods, paged as the platform pages. */
function PlatformTabList({ member, entry, featured, scrollController }: TabListProps) {
  // The initializer form keeps one fetcher for as long as this list is mounted. Some fetchers hold
  // paging state in their closure (Pinduoduo's list id, Douyin's cursor), and calling the factory
  // on every render would reset it. It also means a later change of entry or featured does not
  // reach a mounted list.
  const [fetchPage] = useState(() => member.goods(entry, featured));
  const list = usePagedList(fetchPage);
  const notifier = member.headerNotifier;
  // A tab list that starts shows the page's full header again.
  useEffect(() => notifier.set(false), [notifier]);
  // A list swiped away may still scroll (the header resizing it does); only the selected one reports.
  const current = useIsCurrentPage();
  const card = (item: GoodsItem) =>
    whiteCell(
      expandToPage(
        goodsCardByStyle(member.cardStyle, listCardContext, item),
        detailPageForPlatform(member.platform, item),
      ),
    );
  const grid = (
    <PagedGoodsGrid
      list={list}
      headerViews={[cashbackGuideHeader(member.guideAppName, member.iconName)]}
      itemBuilder={card}
      padding="8px 0"
      headerColor={member.pullDownTextColor}
      footerColor={member.loadMoreTextColor}
      // The page's own controller follows the selected list; a neighbour on screen keeps its own.
      scrollController={current ? scrollController : undefined}
      onItemsAtTop={(reachedTop) => {
        // True swaps in the compact bar, false brings the full header back.
        if (current) notifier.set(reachedTop);
      }}
    />
  );
  // A null ground leaves the grid unwrapped, as for JD, so the tab area shows through; Taobao's
  // list gets paleGround.
  if (member.listGround === null) return grid;
  return (
    <div className="platform-list-ground" style={{ background: argbToCss(member.listGround) }}>
      {grid}
    </div>
  );
}

function PlatformListPage({ member }: { member: PlatformListMember }) {
  // The notifier hangs on the module-level table and outlives this page, so its value must be
  // reset when a tab list mounts.
  const compact = useHeaderNotice(member.headerNotifier);
  const tabs = useCategoryTabs(member.tabs);
  // Follows the selected tab list, for the back-to-top button.
  const [scroll] = useState(() => new ScrollController());
  // The controller is created either way, as hooks may not be conditional, but handed down just
  // when the page has a button to use it.
  const scrollController = member.backToTopColor === null ? undefined : scroll;

  const topBar = compact ? (
    buildAppBar(WHITE, { title: member.compactTitle })
  ) : (
    <div className="platform-list-header">
      {platformListHeader(member.slogan, member.iconName)}
      {appBarBackButton()}
    </div>
  );
  const [top, bottom] = member.gradient;
  // A tab is featured by position and table flag together: Taobao's tab 0 asks without a category,
  // while Douyin's tab 0 is an ordinary category and asks with its cid.
  return (
    <ThemePageFrame
      ground={verticalGradient(top, bottom)}
      topBar={topBar}
      body={
        <div className="platform-list-tabs platform-list-page">
          <CategoryTabPager
            tabs={tabs}
            titleOf={(entry) => textOr(entry[member.labelKey])}
            pageOf={(entry, index) => (
              <PlatformTabList
                member={member}
                entry={entry}
                featured={member.featuredFirst && index === 0}
                scrollController={scrollController}
              />
            )}
            loadingView={
              member.tabsSpinnerColor === null ? <div /> : loadingSpinner(member.tabsSpinnerColor)
            }
            look={{ labelColor: BRAND_COLOR, unselectedColor: TAB_LABEL_GREY, barColor: TAB_BAR }}
          />
        </div>
      }
      floatingButton={
        member.backToTopColor === null ? undefined : (
          <BackToTopButton controller={scroll} color={member.backToTopColor} />
        )
      }
    />
  );
}

/**
 * Filled when a route is first asked for and never emptied, so it holds at most one component per
 * key of the table.
 */
const pages = new Map<PlatformListRoute, PageComponent>();

/** The page of one platform's route; the same component every time, so it keeps its state. */
export function platformListPageFor(route: PlatformListRoute): PageComponent {
  let page = pages.get(route);
  if (!page) {
    const member = platformListTable[route];
    page = function PlatformRouteListPage() {
      return <PlatformListPage member={member} />;
    };
    // The inner function has the same name for every route; this is what tells them apart,
    // "JdListPage" for "/listJd".
    page.displayName = member.pageName;
    pages.set(route, page);
  }
  return page;
}
