import { useEffect, useState } from 'react';
import { appLog } from '../../app/log';
import { palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import { ListStatus, PagedListModel } from '../../ui/list/pagedListModel';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { refreshFooter, refreshHeader } from '../../ui/list/refreshIndicators';
import { usePagedList } from '../../ui/list/usePagedList';
import type { RouteArgs } from '../../ui/navigator';
import { rootContext } from '../../ui/rootContext';
import { useClosePage } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { blockingSpinner } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import type { PlatformCode } from '../goodsItem';
import type { HotWordEntry } from '../search/hintRules';
import { SearchHeader } from '../search/SearchHeader';
import { SearchInputBar } from '../search/SearchInputBar';
import { saveSearchHistory } from '../search/searchHistory';
import { searchPlatforms } from '../search/searchTables';
import { SearchSortBar } from '../search/SortBars';
import { PlatformChipGrid } from './PlatformChipGrid';
import { fetchResultPage, type ResultQuery, type ResultSession } from './resultRequests';
import { readSearchResultKeyword } from './searchResultArgs';
import { searchResultTile } from './searchResultCard';
import './searchResult.css';

const FOOTER_GREY = palette.hintGrey;
// Douyin and Xianyu search in one order only.
const SORTED_PLATFORMS: ReadonlySet<PlatformCode> = new Set(['tb', 'jd', 'pdd', 'vip']);

/** A search as the page runs it: each new one (keyword, chip or sort) gets the next number. */
interface Search extends ResultQuery {
  id: number;
}

/**
 * The results of one search. A new search builds a new list, so the answers of the one it
 * replaces are dropped, and a card always opens the detail page of its own results' platform.
 */
function ResultArea({ search, session }: { search: Search; session: ResultSession }) {
  const results = usePagedList((page) => fetchResultPage(search, page, session));
  // Until its first answer the search is busy: the spinner covers the area.
  if (results.model.flag === ListStatus.loading) {
    return <div className="result-busy">{blockingSpinner()}</div>;
  }
  const context = rootContext();
  return (
    <RefreshGrid
      list={results}
      pullDown
      pullUp
      padding={8}
      header={refreshHeader(FOOTER_GREY)}
      footer={refreshFooter(FOOTER_GREY)}
      itemBuilder={(_, item) => searchResultTile(context, item, search.platform)}
    />
  );
}

export default function SearchResultPage({ args }: { args: RouteArgs }) {
  const [search, setSearch] = useState<Search>(() => ({
    id: 1,
    platform: 'tb',
    keyword: readSearchResultKeyword(args),
    sort: 0,
  }));
  const [session] = useState<ResultSession>(() => ({ pddListId: '' }));
  const [noHints] = useState(() => new PagedListModel<HotWordEntry>());
  const close = useClosePage();
  const { bottomInset } = useNotifier(screenMetrics);

  // Only the keyword the page opened with goes into the history.
  const [openingKeyword] = useState(search.keyword);
  useEffect(() => {
    saveSearchHistory(openingKeyword).catch(appLog);
  }, [openingKeyword]);

  const searchAgain = (change: Partial<ResultQuery>) =>
    setSearch((current) => ({ ...current, ...change, id: current.id + 1 }));

  const header = (
    <SearchHeader showBack>
      <SearchInputBar
        initialText={openingKeyword}
        hintModel={noHints}
        onChanged={() => {}}
        onClear={() => close()}
        onSearch={(keyword) => searchAgain({ keyword })}
        onTap={() => {}}
      />
    </SearchHeader>
  );

  return (
    <PageFrame
      background={palette.paleGround}
      topBar={header}
      body={
        <div className="result-body" style={{ paddingBottom: bottomInset + 8 }}>
          <PlatformChipGrid
            onSelect={(index) => searchAgain({ platform: searchPlatforms()[index].platform })}
          />
          {SORTED_PLATFORMS.has(search.platform) && (
            <div className="result-sort search-result-page">
              <SearchSortBar onSort={(sort) => searchAgain({ sort })} />
            </div>
          )}
          <div className="result-area">
            <ResultArea key={search.id} search={search} session={session} />
          </div>
        </div>
      }
    />
  );
}
