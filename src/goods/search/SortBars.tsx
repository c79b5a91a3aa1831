/*
 * Draws two sort bars, one above the search results and one above the local-life lists, from a
 * single generic row of buttons. The row keeps the chosen key and its code in local state; a tap
 * runs both through the bar's own rule, stores the outcome and reports the new code to the parent.
 * Labels, tap rules and arrows are matched by key index, so a label moved to another place needs
 * the rules moved with it.
 */
import { useState, type ReactElement } from 'react';
import { argbToCss, argbWithOpacity, BRAND_COLOR, palette } from '../../ui/colors';
import type { LocalLifeSortCode, SearchSortCode } from './searchTables';
import {
  hasSortArrows,
  initialSortState,
  LOCAL_LIFE_SORT_LABELS,
  localLifeSortTap,
  SEARCH_SORT_LABELS,
  searchSortTap,
  upperArrowLit,
  type SortState,
} from './sortRules';
import './sortBars.css';

/**
 * Both shapes share one 24-unit view box: the upward one fills y 9 to 14, the downward one y 10 to
 * 15, so it is `top` that sets a pair apart.
 */
function Caret({ up, colour, top }: { up: boolean; colour: number; top: number }) {
  return (
    <svg
      className="sort-caret"
      style={{ top }}
      width={14}
      height={14}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={argbToCss(colour)} />
    </svg>
  );
}

/** The two-arrow mark beside a key with two directions. */
export function sortArrows(selected: boolean, upperLit: boolean): ReactElement {
  // A selected key shows one arrow in full brand colour and the other at a quarter of its opacity;
  // an unselected key mutes both, whatever `upperLit` says. With 价格 selected in the search bar,
  // code 4 lights the upper arrow and code 5 the lower.
  const dim = argbWithOpacity(BRAND_COLOR, 0.25);
  const upper = !selected ? palette.mutedText : upperLit ? BRAND_COLOR : dim;
  const lower = !selected ? palette.mutedText : upperLit ? dim : BRAND_COLOR;
  return (
    <span className="sort-arrows" data-arrows={!selected ? 'idle' : upperLit ? 'upper' : 'lower'}>
      <Caret up colour={upper} top={0} />
      <Caret up={false} colour={lower} top={7} />
    </span>
  );
}

interface SortKeysProps<C extends number> {
  bar: 'search' | 'localLife';
  labels: readonly string[];
  tap: (state: SortState<C>, index: number) => SortState<C>;
  /**
   * 0 is allowed because the shared state starts with it. It is a real code for the search bar,
   * while the local-life bar filters it out.
   */
  onSort: (code: C | 0) => void;
}

function SortKeys<C extends number>({ bar, labels, tap, onSort }: SortKeysProps<C>) {
  const [state, setState] = useState<SortState<C>>(initialSortState);
  const press = (index: number) => {
    // Worked out once, so the state stored and the code reported cannot differ. The report goes
    // out even when the code stays the same, as with 综合 tapped twice.
    const next = tap(state, index);
    setState(next);
    onSort(next.code);
  };
  return (
    <div className={`sort-bar sort-bar-${bar}`} role="toolbar">
      {labels.map((label, index) => {
        const selected = state.selected === index;
        return (
          <button
            type="button"
            key={label}
            className="sort-key"
            aria-pressed={selected}
            onClick={() => press(index)}
          >
            <span
              className="sort-label"
              style={{ color: argbToCss(selected ? BRAND_COLOR : palette.mutedText) }}
            >
              {label}
            </span>
            {hasSortArrows(bar, index)
              ? sortArrows(selected, upperArrowLit(bar, state.code, index))
              : null}
          </button>
        );
      })}
    </div>
  );
}

/** 综合, 销量, 价格 above the search results; reports a `SearchSortCode` on every tap. */
export function SearchSortBar({ onSort }: { onSort: (code: SearchSortCode) => void }) {
  return (
    <SortKeys<SearchSortCode>
      bar="search"
      labels={SEARCH_SORT_LABELS}
      tap={searchSortTap}
      onSort={onSort}
    />
  );
}

/** 人气, 距离, 销量, 价格 above the local-life lists; reports a `LocalLifeSortCode` on every tap. */
export function SortBar({ onSort }: { onSort: (code: LocalLifeSortCode) => void }) {
  return (
    <SortKeys<LocalLifeSortCode>
      bar="localLife"
      labels={LOCAL_LIFE_SORT_LABELS}
      tap={localLifeSortTap}
      onSort={(code) => {
        // Every tap reports a code of its own; 0 is only the state before the first one.
        if (code !== 0) onSort(code);
      }}
    />
  );
}
