/*
 * Builds the parts of the search page's body: activity tiles, the user's history, discovery words,
 * the hot board and the suggestion panel. Most are plain functions from list models and flags to
 * elements, and none of them fetches data itself. Discovery and the hot board hand their model to
 * `StateView`, which picks the view to show; the others read `list` at the moment they are called,
 * so the page has to call them again after a change. Tapped words go back to the page through a
 * `SearchWord` callback.
 */
import type { ReactElement, ReactNode } from 'react';
import { argbToCss, palette } from '../../ui/colors';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { StateView } from '../../ui/list/StateView';
import { isBlankText, textOr, type PlainMap } from '../../lib/values';
import { animatedPlacement, styledNetImage } from '../../ui/styled';
import { BannerCarousel } from '../../ui/widgets/BannerCarousel';
import { hintTextOf, hintWordsOf, type HotWordEntry } from './hintRules';
import { historyChipText } from './searchHistory';
import type { Suggestion } from './suggestions';
import './searchPage.css';
import { useTapOnce, type TapAction } from '../../ui/effects/tapOnce';

/** What a tap on a chip, a row or a suggestion searches. */
export type SearchWord = (keyword: string) => void;

const TILE_RATIO = 138 / 37;
/**
 * Indexed from zero, so the order here is the order of the ranks.
 */
const RANK_COLOURS = [palette.badgeRed, palette.rankSecond, palette.rankThird];

/**
 * Used for loading, empty and failed alike, so a section without words shows neither a spinner nor
 * a message.
 */
const nothing = <div />;

/** The activity tiles; their 80-high room stays while there are none. */
export function tileCarousel(
  tiles: PagedListModel<PlainMap>,
  onTap: (tile: PlainMap) => void,
): ReactElement {
  // An empty list also means tiles that have not arrived yet. Keeping the room stops the parts
  // below from jumping when they do.
  if (tiles.list.length === 0) return <div className="search-tile-carousel" />;
  return (
    <div className="search-tiles">
      <BannerCarousel items={tiles.list} onTap={onTap} radius={8} aspectRatio={TILE_RATIO} loop />
    </div>
  );
}

function sectionTitle(title: string, trailing?: ReactNode): ReactElement {
  return (
    <div className="search-section-title">
      <span className="search-section-title-text">{title}</span>
      {trailing}
    </div>
  );
}

/** "清空": a second tap while the first one's request runs does nothing. */
function ClearHistoryButton({ onClear }: { onClear: TapAction }) {
  // The button is a component of its own because this is a hook. `historySection` returns early
  // when there are no entries, so calling the hook there would change the number of hook calls
  // between renders.
  const tap = useTapOnce(onClear);
  return (
    <button
      type="button"
      className="search-clear-history search-history-section-button"
      onClick={tap}
    >
      清空
    </button>
  );
}

/** 搜索历史 with 清空, only for a logged-in user with entries. */
export function historySection(
  history: PagedListModel<string>,
  loggedIn: boolean,
  onSearch: SearchWord,
  onClear: TapAction,
): ReactElement | null {
  // Entries still held in the model stay hidden as soon as `loggedIn` is false; the list need not
  // be emptied first.
  if (!loggedIn || history.list.length === 0) return null;
  // A chip shows the shortened text but searches the full entry: 25 characters appear whole, while
  // 26 appear as the first 22 and "...". The index in each key keeps repeated entries apart.
  return (
    <section data-testid="search-history">
      {sectionTitle('搜索历史', <ClearHistoryButton onClear={onClear} />)}
      <div className="search-history-chips">
        {history.list.map((entry, index) => (
          <button
            type="button"
            key={`${index}:${entry}`}
            className="search-history-chip search-history-section-chip"
            onClick={() => onSearch(entry)}
          >
            {historyChipText(entry)}
          </button>
        ))}
      </div>
    </section>
  );
}

/** 搜索发现: two words a row; nothing while loading, empty or failed. */
export function discoverySection(
  discovery: PagedListModel<PlainMap>,
  onSearch: SearchWord,
): ReactElement {
  return (
    <StateView
      model={discovery}
      loadingView={nothing}
      emptyView={nothing}
      errorView={nothing}
      itemsBuilder={(words) => (
        <section data-testid="search-discovery" className="search-section-full">
          {sectionTitle('搜索发现')}
          <div className="search-discovery-words">
            {words.map((entry, index) => {
              // Map values have no fixed type, so one text is made here and used both as the label
              // and as the word searched.
              const keyword = textOr(entry.keyword);
              return (
                <button
                  type="button"
                  key={index}
                  className="search-discovery-word search-discovery-section-button"
                  onClick={() => onSearch(keyword)}
                >
                  {keyword}
                </button>
              );
            })}
          </div>
        </section>
      )}
    />
  );
}

function rankColour(index: number): number {
  // Indexes 0 to 2 have colours of their own; index 3, shown as rank 4, finds no entry and takes
  // the faint text colour, as do all later ones.
  return RANK_COLOURS[index] ?? palette.faintText;
}

/** 热搜榜: the hot words by rank, a picture in place of the words where the entry has one. */
export function hotBoardSection(
  board: PagedListModel<HotWordEntry>,
  onSearch: SearchWord,
): ReactElement {
  // What a row shows and what it searches can differ. An entry with blank "words" displays its
  // "theme" but still sends "words", and an entry with a picture shows that instead of text while
  // the tap sends "words" as before. The picture's address gets "_310x310" appended before it is
  // loaded into a 56 by 56 box.
  return (
    <StateView
      model={board}
      loadingView={nothing}
      emptyView={nothing}
      errorView={nothing}
      itemsBuilder={(entries) => (
        <section
          data-testid="search-hot-board"
          className="search-hot-board search-hot-board-section"
        >
          <div className="search-hot-title search-hot-board-title">
            <strong>热搜榜 </strong>
            <span>每日实时更新</span>
          </div>
          {entries.map((entry, index) => (
            <button
              type="button"
              key={index}
              className="search-hot-row"
              onClick={() => onSearch(hintWordsOf(entry))}
            >
              <span className="search-hot-rank" style={{ color: argbToCss(rankColour(index)) }}>
                {index + 1}
              </span>
              {isBlankText(entry.pic) ? (
                <span className="search-hot-words search-discovery-section-button">
                  {hintTextOf(entry)}
                </span>
              ) : (
                <span className="search-hot-picture">
                  {styledNetImage(`${textOr(entry.pic)}_310x310`, [56, 56], { br: 8 })}
                </span>
              )}
              <span className="search-hot-count search-hot-board-count">
                {`${textOr(entry.hotValue)}人已搜索`}
              </span>
            </button>
          ))}
        </section>
      )}
    />
  );
}

/**
 * The suggestions over the body: they fill it while the user types and shrink out of view
 * towards the top when the typing stops, keeping their entries for the next time.
 */
export function suggestionPanel(
  suggestions: PagedListModel<Suggestion>,
  typing: boolean,
  screenHeight: number,
  onSearch: SearchWord,
): ReactElement | null {
  // Emptying the list removes the panel at once, without the closing movement. To let it slide
  // away, keep the entries and turn `typing` off: the panel then stays mounted and is marked
  // hidden for screen readers.
  if (suggestions.list.length === 0) return null;
  const panel = (
    <div
      className="search-suggestions search-suggestion-panel-suggestions"
      data-testid="search-suggestions"
      data-open={typing}
      aria-hidden={!typing}
    >
      {suggestions.list.map((entry, index) => (
        <button
          type="button"
          key={`${index}:${entry.keyword}`}
          className="search-suggestion search-discovery-section-button"
          onClick={() => onSearch(entry.keyword)}
        >
          {entry.keyword}
        </button>
      ))}
    </div>
  );
  // The second value is the one that moves: 0 while typing, otherwise the screen height, so 800 on
  // a screen 800 high. An inset that large leaves no height for the panel, however many
  // suggestions it holds.
  return animatedPlacement(panel, [0, typing ? 0 : screenHeight, 0, 0]);
}
