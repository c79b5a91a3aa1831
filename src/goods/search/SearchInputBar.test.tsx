/*
 * Covers the search bar in two layers: the input bar on its own, with its turning hints, typing
 * and buttons, and the bar that buildSearchBar wires to the root navigator. Hints come from a list
 * model filled by hand, and the callbacks are mocks whose first argument is the keyword searched.
 * The hint tests use fake timers because the hints turn by the clock; the others finish long
 * before the first turn, so they see the first hint. The builder tests share one global navigator,
 * which is reset before each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedListModel } from '../../ui/list/pagedListModel';
import { renderTopEntry } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { buildSearchBar, searchBarLayout } from './buildSearchBar';
import type { HotWordEntry } from './hintRules';
import { SearchInputBar, type SearchInputBarProps } from './SearchInputBar';
import { searchTypingFlag } from './searchTables';

/**
 * Fills the model directly with one page of entries, so the bar has its hints from the first
 * render without any loading.
 */
function hints(...entries: HotWordEntry[]): PagedListModel<HotWordEntry> {
  const model = new PagedListModel<HotWordEntry>();
  model.applyPage(entries, true, 0);
  return model;
}

/**
 * A function rather than a constant, so each bar gets a model of its own. The third entry has
 * blank words on purpose: it can be shown by its theme alone.
 */
const three = () => hints({ words: '保温杯' }, { words: '耳机' }, { words: '', theme: '今日爆款' });

function renderBar(props: Partial<SearchInputBarProps> = {}) {
  const calls = {
    onChanged: vi.fn(),
    onClear: vi.fn(),
    onSearch: vi.fn(),
    onTap: vi.fn(),
  };
  // The given props are spread last, so a test can replace the hint model, the initial text or a
  // callback.
  const view = render(<SearchInputBar initialText="" hintModel={three()} {...calls} {...props} />);
  const input = view.getByRole('textbox') as HTMLInputElement;
  // Reads the page from the DOM at each call, so it follows the turns. If no hint element is there
  // the result is NaN, which equals no page number.
  const page = () =>
    Number(view.container.querySelector('[data-hint-page]')?.getAttribute('data-hint-page'));
  return { ...calls, ...view, input, page };
}

const keywords = (onSearch: ReturnType<typeof vi.fn>) => onSearch.mock.calls.map((call) => call[0]);

describe('SearchInputBar hints', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns to the next hint every 5 s and wraps after the last', () => {
    const { page } = renderBar();
    const pages = [page()];
    for (let tick = 0; tick < 4; tick += 1) {
      // One millisecond short of the interval nothing may have moved; the next one turns the page.
      // Four rounds over three hints give 0, 1, 2, 0, 1.
      act(() => vi.advanceTimersByTime(4999));
      expect(page()).toBe(pages.at(-1));
      act(() => vi.advanceTimersByTime(1));
      pages.push(page());
    }
    expect(pages).toEqual([0, 1, 2, 0, 1]);
  });

  it.each<[string, Partial<SearchInputBarProps>]>([
    ['one hint', { hintModel: hints({ words: 'only' }) }],
    ['a bar started with a keyword', { initialText: '手机壳' }],
  ])('stays on the first hint with %s', (_, props) => {
    const { page } = renderBar(props);
    act(() => vi.advanceTimersByTime(15000));
    expect(page()).toBe(0);
  });

  it('shows a blank hint by its theme but searches its words', () => {
    const { onSearch, input } = renderBar();
    // Two turns of 5 s lead from page 0 to page 2, the entry with blank words.
    act(() => vi.advanceTimersByTime(10000));
    expect(screen.getByText('今日爆款')).toBeInTheDocument();
    fireEvent.keyDown(input, { key: 'Enter' });
    // The blank words still count as a search: onSearch is called with "". Without any hints it is
    // not called at all.
    expect(keywords(onSearch)).toEqual(['']);
  });

  it('stops its timer when it closes', () => {
    const { unmount } = renderBar();
    unmount();
    // Counts the fake timers still pending, so a hint timer left running after unmount would make
    // this fail.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SearchInputBar typing and searching', () => {
  it('hands over the typed keyword on submit, as typed', () => {
    const { onSearch, onChanged, input } = renderBar();
    fireEvent.change(input, { target: { value: ' 蓝牙耳机' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The leading blank survives; the bar itself does not trim.
    expect(keywords(onSearch)).toEqual([' 蓝牙耳机']);
    expect(onChanged).toHaveBeenCalledWith(' 蓝牙耳机');
  });

  it('searches the showing hint from an empty field, by the keyboard or the button', () => {
    const { onSearch, input } = renderBar();
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(keywords(onSearch)).toEqual(['保温杯', '保温杯']);
  });

  it('does nothing on an empty submit when there are no hints', () => {
    // An empty model leaves nothing to fall back on, so the fixed placeholder is shown and neither
    // way of submitting searches.
    const { onSearch, input } = renderBar({ hintModel: new PagedListModel() });
    expect(screen.getByText('搜索商品或粘贴宝贝标题')).toBeInTheDocument();
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('swaps the search button for the clear button while the field holds text', () => {
    const { onClear, input } = renderBar();
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // Clearing empties the field and reports once through onClear; with the field empty again the
    // search button returns.
    expect([input.value, onClear.mock.calls.length]).toEqual(['', 1]);
    expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();
  });

  it('keeps the button place with an empty label when the button is hidden', () => {
    const { onSearch, container } = renderBar({ showButton: false });
    // Found by its class, because without a label it has no name to look it up by. A click on it
    // still searches the showing hint.
    const button = container.querySelector('.sib-button') as HTMLButtonElement;
    expect(button.textContent).toBe('');
    fireEvent.click(button);
    expect(keywords(onSearch)).toEqual(['保温杯']);
  });

  it('sets the typing flag at every edit, false when the last character goes', () => {
    const seen: boolean[] = [];
    // The flag is shared module state, so the listener is removed again after the edits.
    const stop = searchTypingFlag.subscribe(() => seen.push(searchTypingFlag.value));
    const { input } = renderBar();
    fireEvent.change(input, { target: { value: 'a' } });
    fireEvent.change(input, { target: { value: 'ab' } });
    fireEvent.change(input, { target: { value: '' } });
    stop();
    // The second true matters: listeners are told at each edit, even when the value stays the
    // same.
    expect(seen).toEqual([true, true, false]);
  });

  it('a read-only bar takes no text and its button sends ""', () => {
    const { onSearch, onTap, input } = renderBar({ readOnly: true });
    expect(input.readOnly).toBe(true);
    fireEvent.click(input);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // In read-only mode the button sends "" although a hint is showing, and its click does not
    // count as a tap on the bar: onTap ran once, for the input.
    expect(keywords(onSearch)).toEqual(['']);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('buildSearchBar', () => {
  beforeEach(() => {
    // Accepts any route name with an empty page, so pushes can be checked by name without loading
    // real pages.
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/indexPage');
  });
  const stack = () => rootNavigatorKey.entries.map((entry) => entry.name);

  // Just the listed fields are compared. Missing settings and an empty settings map differ: a bar
  // of 28 in a box of 44 against 48 in 60. Values of the wrong kind are not converted: the string
  // '30' leaves the box at 60, 'true' does not turn city mode on, and 0 does not hide the button.
  // A colour such as #333333 becomes opaque, 0xff333333.
  it.each<[string, Parameters<typeof searchBarLayout>[0], Record<string, unknown>]>([
    [
      'no arguments',
      {},
      { boxHeight: 44, barHeight: 28, borderRadius: 20, placeholder: '搜索商品或粘贴宝贝标题' },
    ],
    [
      'a settings height of 30',
      { settings: { height: 30 } },
      { boxHeight: 46, barHeight: 30, borderRadius: 0, placeholder: '' },
    ],
    ['an empty settings map', { settings: {} }, { boxHeight: 60, barHeight: 48, borderRadius: 0 }],
    [
      'settings of the wrong kinds',
      { settings: { height: '30', isLocation: 'true', cityList: {}, showButton: 0 } },
      { boxHeight: 60, isLocation: false, cityList: [], showButton: true },
    ],
    [
      'server colours',
      { settings: { textColor: '#333333', backgroundColor: '#F5F5F5' } },
      { textColor: 0xff333333, backgroundColor: 0xfff5f5f5, borderColor: 0xffeeeeee },
    ],
  ])('lays out a bar from %s', (_, options, expected) => {
    expect(searchBarLayout(options)).toMatchObject(expected);
  });

  it('opens the search page with a back arrow on a tap anywhere or on its button', async () => {
    render(buildSearchBar());
    expect(screen.getByTestId('search-input-bar')).toHaveStyle({ height: '28px' });
    fireEvent.click(screen.getByRole('textbox'));
    // The textbox lies inside the tappable bar, yet one tap pushes one page.
    expect(stack()).toEqual(['/indexPage', '/search']);
    expect(rootNavigatorKey.top?.args).toEqual({
      isLocation: false,
      cityList: [],
      showArrowBack: true,
    });
    // Goes back first, so the two pushes below are counted from /indexPage. Each click adds its
    // own /search, even with one already on top.
    rootNavigatorKey.pop();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByTestId('search-input-bar'));
    expect(stack()).toEqual(['/indexPage', '/search', '/search']);
  });

  it('hands the city the search page returns to the keyword callback in city mode', async () => {
    const onKeyword = vi.fn();
    const cityList = [{ name: '杭州市' }];
    render(buildSearchBar({ settings: { isLocation: true, cityList }, onKeyword }));
    fireEvent.click(screen.getByRole('textbox'));
    expect(rootNavigatorKey.top?.args).toMatchObject({ isLocation: true, cityList });
    // The value given to pop is the search page's result. It reaches the callback asynchronously,
    // hence the waitFor.
    rootNavigatorKey.pop({ keyword: '杭州市' });
    await waitFor(() => expect(onKeyword).toHaveBeenCalledWith('杭州市'));
  });

  // Returns the same result as the city test; the difference is that isLocation is not set, so the
  // keyword must be dropped.
  it('ignores what the search page returns outside city mode', async () => {
    const onKeyword = vi.fn();
    render(buildSearchBar({ onKeyword }));
    fireEvent.click(screen.getByRole('textbox'));
    rootNavigatorKey.pop({ keyword: '杭州市' });
    await Promise.resolve();
    expect(onKeyword).not.toHaveBeenCalled();
  });

  it('closes the current page from the back arrow before the bar', async () => {
    // Puts a second page on the stack, so the back arrow has something to close.
    void rootNavigatorKey.pushNamed('/listTb');
    const { container } = renderTopEntry(buildSearchBar({ showBack: true }));
    const row = container.querySelector('.st-row, .st-row-max') as HTMLElement;
    // The arrow is the second child of the row. The icon is drawn from text, so its name serves as
    // its content and as the way to find it.
    expect(row.children[1].textContent).toBe('arrow_back_ios');
    fireEvent.click(screen.getByText('arrow_back_ios'));
    await waitFor(() => expect(stack()).toEqual(['/indexPage']));
  });
});
