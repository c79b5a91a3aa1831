/*
 * Places the search bars and sort bars on one page and prints what each callback reports beneath
 * it. Hot words are loaded once and shared by the plain entry bar and the editable bar, while the
 * styled bar works from its own settings and city list. Each reporting part writes to a state of
 * its own, so the output of one bar cannot hide that of another.
 */
import { useEffect, useState } from 'react';
import type { RouteArgs } from '../../ui/navigator';
import { PagedListModel } from '../../ui/list/pagedListModel';
import { buildSearchBar } from '../../goods/search/buildSearchBar';
import type { HotWordEntry } from '../../goods/search/hintRules';
import { loadHotWordsModel } from '../../goods/search/searchApi';
import { SearchInputBar } from '../../goods/search/SearchInputBar';
import { SearchSortBar, SortBar } from '../../goods/search/SortBars';
import './pages.css';

// What a city picker hands the search page in city mode.
const CITIES = [
  { name: '上海市', tag: 'S' },
  { name: '深圳市', tag: 'S' },
  { name: '杭州市', tag: 'H' },
  { name: '海口市', tag: 'H' },
];

/** The entry bars, an editable bar and both sort bars, each showing what it reported. */
export default function SearchBarTestPage(_props: { args: RouteArgs }) {
  // Starts as an empty model so that the bars can be drawn at once; the loaded model replaces it
  // whole, and that new object is what makes the page render again.
  const [hotWords, setHotWords] = useState(() => new PagedListModel<HotWordEntry>());
  // Keywords are appended, not replaced, so that a repeated or doubled submission stays visible:
  // two searches for `a` read `a|a`.
  const [submitted, setSubmitted] = useState<string[]>([]);
  // Holds only the latest keyword the styled bar reported.
  const [city, setCity] = useState('');
  // Both sort bars keep the full sequence of codes in separate lists, so the order of taps can be
  // checked and the two bars do not mix.
  const [searchCodes, setSearchCodes] = useState<number[]>([]);
  const [localCodes, setLocalCodes] = useState<number[]>([]);
  useEffect(() => {
    void loadHotWordsModel().then(setHotWords);
  }, []);
  return (
    <div className="pages-search-bar-test-page">
      <p className="pages-caption">列表页入口</p>
      <div data-testid="entry-bar">
        {buildSearchBar({ hintModel: hotWords, height: 56, borderRadius: 31 })}
      </div>
      <p className="pages-caption">服务端样式</p>
      <div data-testid="styled-bar">
        {buildSearchBar({
          settings: {
            placeholder: '输入城市名',
            height: 36,
            borderRadius: 18,
            /* eslint-disable tindra/colour-from-palette -- the server's colour texts */
            backgroundColor: '#F2F2F2',
            borderColor: '#E0E0E0',
            textColor: '#888888',
            /* eslint-enable tindra/colour-from-palette */
            style: { paddingLeft: 12, paddingRight: 12, paddingTop: 8, paddingBottom: 8 },
            isLocation: true,
            cityList: CITIES,
          },
          customColors: true,
          onKeyword: setCity,
        })}
      </div>
      <p className="pages-caption" data-testid="picked-city">
        {city}
      </p>
      <p className="pages-caption">搜索页输入框</p>
      <div data-testid="editable-bar" className="pages-search-bar-test-page-editable">
        <SearchInputBar
          initialText=""
          hintModel={hotWords}
          onChanged={() => {}}
          onClear={() => {}}
          onSearch={(keyword, controller) => {
            // Empties the field after each search. The keyword has already been passed in as an
            // argument, so clearing first does not lose it.
            controller.clear();
            setSubmitted((list) => [...list, keyword]);
          }}
          onTap={() => {}}
        />
      </div>
      <p className="pages-caption" data-testid="submitted">
        {submitted.join('|')}
      </p>
      <div data-testid="search-sort-bar" className="pages-search-bar-test-page-sort">
        <SearchSortBar onSort={(code) => setSearchCodes((list) => [...list, code])} />
      </div>
      <p className="pages-caption" data-testid="search-codes">
        {searchCodes.join(',')}
      </p>
      <div data-testid="local-sort-bar" className="pages-search-bar-test-page-sort">
        <SortBar onSort={(code) => setLocalCodes((list) => [...list, code])} />
      </div>
      <p className="pages-caption" data-testid="local-codes">
        {localCodes.join(',')}
      </p>
    </div>
  );
}
