/*
 * Renders a search field whose hot-word hints move page by page behind an empty input. Typed text
 * lives in a `TextFieldController` and is reported through `onChanged`; the button and the field's
 * submit share one path, which falls back to the hint on display when nothing is typed. A timer
 * started at mount advances the hint page. The bar loads nothing and navigates nowhere itself: the
 * owner receives the keyword together with the controller and decides whether to empty the field.
 */
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { searchInputField } from '../../ui/frame/inputFields';
import { TextFieldController } from '../../ui/frame/textFieldController';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { useNotifier } from '../../ui/useNotifier';
import { isBlankText } from '../../lib/values';
import { materialIcon, styledIcon, styledNetImage, type Argb } from '../../ui/styled';
import { styleTokens } from '../../ui/style/tokens';
import { FocusNode } from './focusNode';
import {
  currentHint,
  hintsRotate,
  hintTextOf,
  hintWordsOf,
  nextHintPage,
  type HotWordEntry,
} from './hintRules';
import { searchTypingFlag } from './searchTables';
import './searchInputBar.css';

export const HINT_ROTATION_MS = 5000;
const SEARCH_GLYPH = materialIcon(0xe567);
const CLEAR_GLYPH = materialIcon(0xf647);

export interface SearchInputBarProps {
  initialText: string;
  hintModel: PagedListModel<HotWordEntry>;
  onChanged: (text: string) => void;
  onClear: () => void;
  /**
   * `keyword` is '' when the button of a read-only bar is pressed, so a handler has to cope with
   * an empty one.
   */
  onSearch: (keyword: string, controller: TextFieldController) => void;
  onTap: (focusNode: FocusNode) => void;
  readOnly?: boolean;
  /**
   * Switches border, background, icon and button to the given colours; `textColor` tints the hint
   * words either way.
   */
  customColors?: boolean;
  textColor?: Argb;
  borderColor?: Argb;
  backgroundColor?: Argb;
  borderRadius?: number;
  autofocus?: boolean;
  placeholder?: string;
  buttonText?: string;
  /**
   * Outer height; the inner field gets 2 less and never goes below 0, so 40 leaves 38 and 1 leaves
   * 0.
   */
  height?: number;
  /**
   * False only blanks the label: the button is still rendered and still searches.
   */
  showButton?: boolean;
  /** The input's focus; the search page hands in the app-wide `searchFocusNode`. */
  focusNode?: FocusNode;
}

/** The one search field: rotating hot-word hints behind an empty input, a clear or search button. */
export function SearchInputBar({
  initialText,
  hintModel,
  onChanged,
  onClear,
  onSearch,
  onTap,
  readOnly = false,
  customColors = false,
  textColor = palette.hintGrey,
  borderColor = palette.hintGrey,
  backgroundColor = palette.hintGrey,
  borderRadius = 20,
  autofocus = false,
  placeholder = '搜索商品或粘贴宝贝标题',
  buttonText = '搜索',
  height = 40,
  showButton = true,
  focusNode: givenFocusNode,
}: SearchInputBarProps) {
  // The text comes from `initialText` once, at start; later changes do not reach the field.
  const [controller] = useState(() => new TextFieldController(initialText));
  // Created even when a node is handed in, because hooks must run in the same order on each
  // render.
  const [ownFocusNode] = useState(() => new FocusNode());
  const focusNode = givenFocusNode ?? ownFocusNode;
  const text = useNotifier(controller);
  const [page, setPage] = useState(0);
  const hints = hintModel.list;

  // The timer's closure is made once, at mount, when the hints may still be loading; it reads the
  // current count through this ref instead.
  const latest = useRef({ initialText, count: hints.length });
  // No dependency list, so the ref is refreshed after each render.
  useEffect(() => {
    latest.current = { initialText, count: hints.length };
  });
  // Empty dependencies keep one steady interval; depending on the hints would restart the wait
  // whenever the list changed.
  useEffect(() => {
    const timer = setInterval(() => {
      const { initialText: startText, count } = latest.current;
      // Whether hints turn is decided by the initial text, not by what has been typed since.
      if (hintsRotate(startText, count)) setPage((current) => nextHintPage(current, count));
    }, HINT_ROTATION_MS);
    return () => clearInterval(timer);
  }, []);

  // Typed text wins; an empty field searches the hint on display, and with no hint nothing
  // happens.
  const search = (typed: string) => {
    if (typed !== '') return onSearch(typed, controller);
    const hint = currentHint(hints, page);
    if (hint) onSearch(hintWordsOf(hint), controller);
  };
  // Without stopping the click here, it would bubble to the bar and call `onTap` as well.
  const pressButton = (event: MouseEvent) => {
    event.stopPropagation();
    // A read-only bar passes '' on and never falls back to a hint.
    if (readOnly) onSearch('', controller);
    else search(controller.text);
  };
  const clear = (event: MouseEvent) => {
    event.stopPropagation();
    controller.clear();
    onClear();
  };

  const iconColour = customColors ? textColor : BRAND_COLOR;
  const barStyle: CSSProperties = {
    height,
    borderRadius,
    borderColor: argbToCss(customColors ? borderColor : BRAND_COLOR),
    background: argbToCss(customColors ? backgroundColor : styleTokens.white),
  };
  // The hint strip moves by whole pages: page 2 gives translateY(-200%).
  return (
    <div
      className="sib"
      style={barStyle}
      data-testid="search-input-bar"
      onClick={() => onTap(focusNode)}
    >
      <div className="sib-clip">
        <div className="sib-gap" />
        {styledIcon(SEARCH_GLYPH, [iconColour, 24])}
        <div className="sib-stack">
          {hints.length === 0 ? (
            <span className="sib-placeholder">{placeholder}</span>
          ) : (
            <div className="sib-pager">
              <div
                className="sib-pages"
                data-hint-page={page}
                style={{ transform: `translateY(${-page * 100}%)` }}
              >
                {hints.map((entry, index) => (
                  <div className="sib-hint" key={index}>
                    {isBlankText(entry.pic) ? null : (
                      <>
                        {styledNetImage(`${String(entry.pic)}_100x100`, [18, 18], { br: 8 })}
                        <div className="sib-hint-gap" />
                      </>
                    )}
                    <span className="sib-hint-text" style={{ color: argbToCss(textColor) }}>
                      {hintTextOf(entry)}
                    </span>
                  </div>
                ))}
              </div>
            </div>
          )}
          <div className={text === '' ? 'sib-field' : 'sib-field sib-field-filled'}>
            {searchInputField({
              controller,
              hint: '',
              padding: '0 8px',
              height: Math.max(0, height - 2),
              textColour: palette.titleBlack,
              focusNode: focusNode.ref,
              autofocus,
              readOnly,
              onTap: () => onTap(focusNode),
              onChanged: (next) => {
                // Set before `onChanged` runs, so the owner's handler already sees the new state;
                // a single space counts as typing.
                searchTypingFlag.set(next !== '');
                onChanged(next);
              },
              onSubmitted: search,
            })}
          </div>
        </div>
        {text === '' ? (
          <button
            type="button"
            className="sib-button"
            style={
              customColors
                ? { color: argbToCss(textColor), background: 'none' }
                : { color: argbToCss(styleTokens.white) }
            }
            onClick={pressButton}
          >
            {showButton ? buttonText : ''}
          </button>
        ) : (
          <button type="button" className="sib-clear" aria-label="清除" onClick={clear}>
            {styledIcon(CLEAR_GLYPH, [palette.clearIcon, 16])}
          </button>
        )}
      </div>
    </div>
  );
}
