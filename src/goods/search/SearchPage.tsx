import { useEffect, useReducer, useState } from 'react';
import { isSuccess } from '../../app/api/envelope';
import { errorText } from '../../app/api/errors';
import { openActivityEntry } from '../../detail/activity/openActivityEntry';
import { isLoggedIn } from '../../app/login/session';
import { useKeepAlive } from '../../app/tabs/tabRoute';
import { appLog } from '../../app/log';
import { RequestSequence } from '../../lib/requestSequence';
import { listOf, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import { PagedListModel } from '../../ui/list/pagedListModel';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { useNotifier } from '../../ui/useNotifier';
import { searchFocusNode } from './focusNode';
import type { HotWordEntry } from './hintRules';
import { fetchCmsHotWords, fetchHotWords, loadTiles } from './searchApi';
import { clearSearchHistory, fetchSearchHistory } from './searchHistory';
import { SearchHeader } from './SearchHeader';
import { SearchInputBar } from './SearchInputBar';
import {
  discoverySection,
  historySection,
  hotBoardSection,
  suggestionPanel,
  tileCarousel,
} from './searchSections';
import { searchScreenStart } from './searchStart';
import { searchTypingFlag } from './searchTables';
import { citySuggestions, fetchAssociationWords, type Suggestion } from './suggestions';
import './searchPage.css';

/** The page's lists, each holding one whole list with no next page. */
interface SearchModels {
  history: PagedListModel<string>;
  discovery: PagedListModel<PlainMap>;
  tiles: PagedListModel<PlainMap>;
  hotBoard: PagedListModel<HotWordEntry>;
  suggestions: PagedListModel<Suggestion>;
}

function createModels(): SearchModels {
  return {
    history: new PagedListModel<string>(),
    discovery: new PagedListModel<PlainMap>(),
    tiles: new PagedListModel<PlainMap>(),
    hotBoard: new PagedListModel<HotWordEntry>(),
    suggestions: new PagedListModel<Suggestion>(),
  };
}

/** One whole list into a model; an empty one only where the section says so. */
const fill = <T,>(model: PagedListModel<T>, items: readonly T[]) => model.applyPage(items, true, 0);

async function loadHistory(models: SearchModels): Promise<void> {
  const history = await fetchSearchHistory();
  if (history.length > 0) fill(models.history, history);
}

async function loadDiscovery(models: SearchModels): Promise<void> {
  const words = await fetchHotWords();
  if (words.length > 0) fill(models.discovery, words);
}

async function loadHotBoard(models: SearchModels): Promise<void> {
  const words = await fetchCmsHotWords();
  // Any answer replaces the board; one that is no list leaves it empty.
  if (words !== null) fill(models.hotBoard, listOf(words));
}

const SECTION_LOADS: readonly ((models: SearchModels) => Promise<unknown>)[] = [
  loadHistory,
  loadDiscovery,
  (models) => loadTiles(models.tiles),
  loadHotBoard,
];

export default function SearchPage({ args }: { args: RouteArgs }) {
  const [start] = useState(() => searchScreenStart(args));
  const [models] = useState(createModels);
  const [suggestionRequests] = useState(() => new RequestSequence());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const close = useClosePage();
  const loggedIn = useNotifier(isLoggedIn);
  const typing = useNotifier(searchTypingFlag);
  const { height: screenHeight } = useNotifier(screenMetrics);
  // As a tab, the typed text, the suggestions and the loaded sections outlast a tab switch.
  useKeepAlive();

  useEffect(() => {
    searchTypingFlag.set(false);
    let open = true;
    if (!start.cityMode) {
      void (async () => {
        // One after another, in the order the page shows them; a section that fails stays
        // empty without taking the others with it.
        for (const load of SECTION_LOADS) {
          try {
            await load(models);
          } catch (error) {
            appLog(error);
          }
          if (!open) return;
          rebuild();
        }
      })();
    }
    return () => {
      open = false;
      suggestionRequests.cancel();
    };
  }, [start, models, suggestionRequests]);

  const showSuggestions = (words: Suggestion[]) => {
    fill(models.suggestions, words);
    rebuild();
  };

  const loadSuggestions = async (text: string) => {
    if (start.cityMode) return showSuggestions(citySuggestions(start.cityList ?? [], text));
    // Only the answer for the newest text may fill the panel; an empty field asks nothing.
    const ticket = suggestionRequests.next();
    if (text === '') return;
    try {
      const words = await fetchAssociationWords(text);
      if (suggestionRequests.isLatest(ticket)) showSuggestions(words);
    } catch (error) {
      // The earlier suggestions stay.
      appLog(error);
    }
  };

  const submit = (keyword: string) => {
    // An entry without words (a hot word that only has a theme) searches nothing.
    if (keyword.trim() === '') return;
    if (start.cityMode) {
      close({ keyword });
      return;
    }
    suggestionRequests.cancel();
    void rootNavigatorKey.pushNamed('/searchResult', { keyword }).then(async () => {
      // Back from the results: the keyword it saved shows up in a fresh history.
      fill(models.suggestions, []);
      fill(models.history, []);
      rebuild();
      try {
        await loadHistory(models);
      } catch (error) {
        appLog(error);
      }
      rebuild();
    });
  };

  // The history goes only once the server has emptied it; otherwise the user reads why not.
  const clearHistory = async () => {
    try {
      const answer = await clearSearchHistory();
      if (!isSuccess(answer)) return showToast(errorText(answer));
      fill(models.history, []);
      rebuild();
    } catch (error) {
      showToast(errorText(error));
    }
  };

  const header = (
    <SearchHeader showBack={start.showArrowBack} background={palette.white}>
      <SearchInputBar
        initialText=""
        hintModel={models.hotBoard}
        autofocus={start.autoFocus}
        focusNode={searchFocusNode}
        onChanged={(text) => void loadSuggestions(text)}
        onClear={() => searchTypingFlag.set(false)}
        onSearch={(keyword, controller) => {
          controller.clear();
          searchTypingFlag.set(false);
          submit(keyword);
        }}
        onTap={() => {}}
      />
    </SearchHeader>
  );

  const sections = start.cityMode ? null : (
    <div className="search-body-scroll">
      {tileCarousel(models.tiles, (tile) => void openActivityEntry(tile).catch(appLog))}
      {historySection(models.history, loggedIn, submit, clearHistory)}
      {discoverySection(models.discovery, submit)}
      {hotBoardSection(models.hotBoard, submit)}
    </div>
  );

  return (
    <PageFrame
      background={palette.white}
      topBar={header}
      body={
        <div className="search-body search-page">
          {sections}
          {suggestionPanel(models.suggestions, typing, screenHeight, submit)}
        </div>
      }
    />
  );
}
