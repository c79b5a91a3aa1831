import { useEffect, useState } from 'react';
import { textOr } from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { refreshFooter, refreshHeader } from '../../ui/list/refreshIndicators';
import { ScrollController } from '../../ui/list/scrollController';
import { usePagedList } from '../../ui/list/usePagedList';
import { loadingSpinner, StateView } from '../../ui/list/StateView';
import { rootContext } from '../../ui/rootContext';
import { styledBox, styledImage, type Argb } from '../../ui/styled';
import { TabPager, useIsCurrentPage } from '../../ui/widgets/TabPager';
import type { PageComponent } from '../../app/routeDefinition';
import { goodsCardByStyle } from '../goodsCardByStyle';
import { detailPageForPlatform, type GoodsItem } from '../goodsItem';
import { useHeaderNotice } from '../listPages/headerNotifier';
import { scrollBackToTop, useBackToTop } from '../listPages/listPageStart';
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
const TAB_AREA = palette.lineGrey;

interface TabListProps {
  member: PlatformListMember;
  entry: TabEntry;
  featured: boolean;
  scrollController?: ScrollController;
}

/** One tab's goods: the cashback guide, then a card per goods, paged as the platform pages. */
function PlatformTabList({ member, entry, featured, scrollController }: TabListProps) {
  const [fetchPage] = useState(() => member.goods(entry, featured));
  const list = usePagedList(fetchPage);
  const { model } = list;
  const notifier = member.headerNotifier;
  // A tab list that starts shows the page's full header again.
  useEffect(() => notifier.set(false), [notifier]);
  // A list swiped away may still scroll (the header resizing it does); only the selected one reports.
  const current = useIsCurrentPage();
  const context = rootContext();
  const card = (item: GoodsItem) =>
    styledBox(
      expandToPage(
        goodsCardByStyle(member.cardStyle, context, item),
        detailPageForPlatform(member.platform, item),
      ),
      [null, null, WHITE],
      { crr: 8, mg: [0, 8, 0, 0] },
    );
  const grid = (
    <RefreshGrid
      list={list}
      headerViews={[cashbackGuideHeader(member.guideAppName, member.iconName)]}
      itemBuilder={(_, item) => card(item)}
      padding="8px 0"
      pullDown
      pullUp={model.hasNext}
      header={refreshHeader(member.pullDownTextColor, model.msg ?? undefined)}
      footer={refreshFooter(member.loadMoreTextColor, model.msg ?? undefined)}
      // The page's own controller follows the selected list; a neighbour on screen keeps its own.
      scrollController={current ? scrollController : undefined}
      // Watching the goods' top needs an overlay layer, which stays empty here.
      overlayBuilder={() => null}
      onScrolledPast={(reachedTop) => {
        if (current) notifier.set(reachedTop);
      }}
    />
  );
  if (member.listGround === null) return grid;
  return (
    <div className="platform-list-ground" style={{ background: argbToCss(member.listGround) }}>
      {grid}
    </div>
  );
}

function BackToTopButton({ controller, color }: { controller: ScrollController; color: Argb }) {
  if (!useBackToTop(controller)) return null;
  return (
    <button
      type="button"
      className="platform-list-top-button"
      aria-label="回到顶部"
      style={{ background: argbToCss(color) }}
      onClick={() => scrollBackToTop(controller)}
    >
      {styledImage('assets/svg/arrow.svg', [20, 20, WHITE])}
    </button>
  );
}

function PlatformListPage({ member }: { member: PlatformListMember }) {
  const compact = useHeaderNotice(member.headerNotifier);
  const tabs = usePagedList<TabEntry>(async () => ({ items: await member.tabs(), total: 0 }));
  // Follows the selected tab list, for the back-to-top button.
  const [scroll] = useState(() => new ScrollController());
  const scrollController = member.backToTopColor === null ? undefined : scroll;

  const topBar = compact ? (
    buildAppBar(WHITE, { title: member.compactTitle })
  ) : (
    <div className="platform-list-header">
      {platformListHeader(member.slogan, member.iconName)}
      {appBarBackButton()}
    </div>
  );
  const pager = (entries: readonly TabEntry[]) => (
    <div className="platform-list-pager">
      <TabPager
        titles={entries.map((entry) => textOr(entry[member.labelKey]))}
        pages={entries.map((entry, index) => (
          <PlatformTabList
            key={index}
            member={member}
            entry={entry}
            featured={member.featuredFirst && index === 0}
            scrollController={scrollController}
          />
        ))}
        labelColor={BRAND_COLOR}
        unselectedColor={TAB_LABEL_GREY}
        fontSize={14}
        barColor={TAB_BAR}
      />
    </div>
  );
  const [top, bottom] = member.gradient;
  return (
    <div
      className="platform-list-page"
      style={{ background: `linear-gradient(${argbToCss(top)}, ${argbToCss(bottom)})` }}
    >
      <PageFrame
        background={palette.transparent}
        statusIconBrightness="light"
        topBar={topBar}
        body={
          <div className="platform-list-tabs" style={{ background: argbToCss(TAB_AREA) }}>
            <StateView
              list={tabs}
              durationMs={400}
              expanded
              emptyText="暂无数据"
              loadingView={
                member.tabsSpinnerColor === null ? <div /> : loadingSpinner(member.tabsSpinnerColor)
              }
              itemsBuilder={pager}
            />
          </div>
        }
        floatingButton={
          member.backToTopColor === null ? undefined : (
            <BackToTopButton controller={scroll} color={member.backToTopColor} />
          )
        }
      />
    </div>
  );
}

const pages = new Map<PlatformListRoute, PageComponent>();

/** The page of one platform's route; the same component every time, so it keeps its state. */
export function platformListPageFor(route: PlatformListRoute): PageComponent {
  let page = pages.get(route);
  if (!page) {
    const member = platformListTable[route];
    page = function PlatformRouteListPage() {
      return <PlatformListPage member={member} />;
    };
    page.displayName = member.pageName;
    pages.set(route, page);
  }
  return page;
}
