/*
 * Lays out the local-life page: a header with back arrow, city and search bar above a pager with
 * one tab per category. The categories are fetched by the page, while the position and the offers
 * are left to each tab. The city travels upwards: a tab that finds one calls the page's setter,
 * and the page passes the value to the header. The search bar is only a doorway that opens the
 * search page.
 */
import { useState } from 'react';
import { useKeepAlive } from '../../app/tabs/tabRoute';
import { flagOr, textOr } from '../../lib/values';
import { argbWithOpacity, BRAND_COLOR, palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import { PagedListModel } from '../../ui/list/pagedListModel';
import type { RouteArgs } from '../../ui/navigator';
import { useBackAction } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledIcon } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { CategoryTabPager, useCategoryTabs } from '../listPages/CategoryTabPager';
import { pushSearchPage } from '../search/openSearch';
import { SearchInputBar } from '../search/SearchInputBar';
import type { HotWordEntry } from '../search/hintRules';
import { fetchLocalLifeCategories } from './api';
import { LocalLifeTab } from './LocalLifeTab';
import './localLife.css';

const BACK_GLYPH = materialIcon(0xf571);
const CITY_GLYPH = materialIcon(0xf193);

/** A missing "showArrowBack" shows the arrow; the main frame's tab passes false. */
export function readLocalLifeArgs(args: RouteArgs): { showArrowBack: boolean } {
  // The default applies on the way in, so the rest of the page works with a definite boolean.
  return { showArrowBack: flagOr(args.showArrowBack, true) };
}

/**
 * Without the arrow a gap element takes its place at the start of the row, so the city does not
 * begin at the very edge.
 */
function Header({ showArrowBack, city }: { showArrowBack: boolean; city: string }) {
  const back = useBackAction();
  // The height is read through the notifier, so the padding follows a change of the metrics; a
  // status bar of 24 gives 24 + 8 = 32.
  const { statusBarHeight } = useNotifier(screenMetrics);
  // Created once through the state initialiser. The header renders again whenever the city
  // changes, and a model built in the body would be replaced each time.
  const [hintModel] = useState(() => new PagedListModel<HotWordEntry>());
  // Serves both the tap and the search action of the read-only bar, so either one leads to the
  // search page and no text is edited here.
  const openSearch = () => void pushSearchPage({});
  return (
    <div className="local-life-header" style={{ paddingTop: statusBarHeight + 8 }}>
      {showArrowBack ? (
        <button type="button" className="local-life-back" aria-label="返回" onClick={back}>
          {styledIcon(BACK_GLYPH, [argbWithOpacity(palette.black, 0.75)])}
        </button>
      ) : (
        <div className="local-life-header-gap" />
      )}
      <div className="local-life-city" data-testid="local-life-city">
        {styledIcon(CITY_GLYPH, [palette.black, 15])}
        <span>{city}</span>
      </div>
      <div className="local-life-search">
        <SearchInputBar
          initialText=""
          hintModel={hintModel}
          readOnly
          placeholder="搜索商家或商品"
          onChanged={() => {}}
          onClear={() => {}}
          onSearch={openSearch}
          onTap={openSearch}
        />
      </div>
      <div className="local-life-header-gap" />
    </div>
  );
}

/** Douyin local-life offers near the user, one tab per category of the backend. */
export default function LocalLifePage({ args }: { args: RouteArgs }) {
  useKeepAlive();
  const { showArrowBack } = readLocalLifeArgs(args);
  // Shared by the tabs, so the header shows the city reported last. It starts empty and stays so
  // until a tab finds a city with a name.
  const [city, setCity] = useState('');
  // The fetcher is passed as a module-level function, so its identity stays the same when a new
  // city renders the page again.
  const tabs = useCategoryTabs(fetchLocalLifeCategories);
  return (
    <PageFrame
      statusIconBrightness="dark"
      background={palette.transparent}
      topBar={<Header showArrowBack={showArrowBack} city={city} />}
      body={
        <div className="local-life-panel local-life-page">
          <CategoryTabPager
            tabs={tabs}
            titleOf={(entry) => textOr(entry.title)}
            pageOf={(entry) => <LocalLifeTab category={entry} onCity={setCity} />}
            loadingView={<div className="local-life-page-loading" />}
            look={{
              labelColor: BRAND_COLOR,
              unselectedColor: argbWithOpacity(palette.black, 0.45),
              barColor: palette.paleGround,
            }}
          />
        </div>
      }
    />
  );
}
