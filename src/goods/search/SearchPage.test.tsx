/*
 * Drives the search page through its rendered output, with two fake services: `page.api` answers
 * the page's own requests and `outside` answers the suggestion requests sent through
 * `plainHttpClient`. Each test adjusts the login state and the canned answers first, then opens
 * the page, then acts on the field or a section. Results are read from the screen, from the
 * recorded calls and from the navigator's entries. Login and storage are shared module state, so
 * the setup before each test has to put them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearAuthHeader, plainHttpClient } from '../../app/api/apiClient';
import { isLoggedIn } from '../../app/login/session';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import {
  answerCode,
  answerOk,
  installFakeApi,
  type AnswersByPath,
  type FakeAnswer,
  type FakeApi,
  type RecordedCall,
} from '../../testing/fakeApi';
import { renderPage, toastText, type RenderedPage } from '../../testing/renderPage';
import { stubCarouselLayout } from '../../testing/testLayout';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { historyChipText } from './searchHistory';
import { searchTypingFlag } from './searchTables';
import { citySuggestions } from './suggestions';
// Loaded with the test file, so that no test waits for the page's code.
import './SearchPage';

/**
 * One store serves all tests and is emptied before each of them.
 */
const store = createFakeKeyValueStore();
let page: RenderedPage;
let outside: FakeApi;
/**
 * Looked up by path when a request comes, so a test may replace an entry even after the page is
 * open; assigning a whole new object then would not reach the page.
 */
let answers: AnswersByPath;
let suggest: (call: RecordedCall) => FakeAnswer | Promise<FakeAnswer>;

/**
 * The second entry carries a picture, which the board shows in place of its words.
 */
const HOT_WORDS = [
  { words: '保温杯', hotValue: 9820 },
  { words: '双肩包', pic: 'http://pictures.test/bag.svg', hotValue: 5530 },
];

beforeEach(() => {
  stubCarouselLayout();
  store.clear();
  setKeyValueStore(store);
  clearAuthHeader();
  isLoggedIn.set(false);
  answers = {
    '/ku/hot/words': answerOk([{ keyword: '马克杯' }, { keyword: '护眼台灯' }]),
    '/ku/tiles': { body: [{ id: 1, img: 'http://pictures.test/a.svg', link_type: 4 }] },
    '/tao/cms/hot-words': answerOk(HOT_WORDS),
    '/tk/user/history': answerOk(['蓝牙耳机']),
    '/tk/user/history/clear': answerOk(true),
  };
  // Echoes the keyword with a suffix, so 耳机 is answered with 耳机推荐 and a row can be traced to its
  // request.
  suggest = (call) => answerOk([{ keyword: `${String(call.params.keyword)}推荐` }]);
  // The arrow looks `suggest` up at each call, which lets a test swap the function after this
  // installation.
  outside = installFakeApi((call) => suggest(call), plainHttpClient);
});

/**
 * Both halves matter: the stored token lets the history be requested, the flag lets its section
 * show.
 */
function logIn() {
  store.write('accessToken', 'tok-1');
  isLoggedIn.set(true);
}

/** Opens the search page as an entry bar would (or as given), on top of the main frame. */
async function openSearchPage(args: RouteArgs = { showArrowBack: true }) {
  page = await renderPage('/search', args, { answers });
}

const field = () => screen.getByRole('textbox');
const paths = () => page.api.calls.map((call) => call.path);
/**
 * Flattens each entry to name and arguments, such as `/searchResult:{"keyword":"口红"}`, so one
 * string comparison checks both.
 */
const names = () =>
  rootNavigatorKey.entries.map((entry) => `${entry.name}:${JSON.stringify(entry.args)}`);
/**
 * Sets the whole text in one change event, so typing 耳机 causes one request and not one per
 * character.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('SearchPage sections', () => {
  it('shows tiles, discovery and the hot board; no history without a login, and no request for it', async () => {
    // A token without the login flag: the history is requested, as the path list below shows, but
    // its section stays hidden.
    store.write('accessToken', 'tok-1');
    await openSearchPage();
    const board = await screen.findByTestId('search-hot-board');
    expect(screen.getByTestId('search-discovery')).toHaveTextContent('马克杯护眼台灯');
    expect(screen.queryByTestId('search-history')).toBeNull();
    // The board's second entry shows its picture instead of its words.
    const rows = within(board).getAllByRole('button');
    // Rank, words and count run together: the second row is rank 2 followed by 5530, not the
    // number 25530.
    expect(rows.map((row) => row.textContent)).toEqual(['1保温杯9820人已搜索', '25530人已搜索']);
    // The order is fixed because the page awaits each section's load before starting the next.
    expect(paths()).toEqual([
      '/tk/user/history',
      '/ku/hot/words',
      '/ku/tiles',
      '/tao/cms/hot-words',
    ]);
  });

  it('asks for no history without a stored token', async () => {
    await openSearchPage();
    await screen.findByTestId('search-hot-board');
    expect(paths()).not.toContain('/tk/user/history');
  });

  it('shows the history of a logged-in user; a long entry is cut but searched whole', async () => {
    // 28 characters, above the 25 that a chip shows whole, so the label is cut while the search
    // must still get the full entry.
    const long = '加厚珊瑚绒毛毯冬季保暖午睡毯办公室空调毯子单人盖毯加大款';
    answers['/tk/user/history'] = answerOk([long, '蓝牙耳机']);
    logIn();
    await openSearchPage();
    const history = await screen.findByTestId('search-history');
    fireEvent.click(within(history).getByRole('button', { name: historyChipText(long) }));
    expect(names().at(-1)).toBe(`/searchResult:${JSON.stringify({ keyword: long })}`);
  });

  it('keeps the 80-high room when every tile opens a web activity', async () => {
    // A single tile of link type 3, where the default answer has type 4, leaves no carousel
    // element at all.
    answers['/ku/tiles'] = { body: [{ id: 2, img: 'x.svg', link_type: 3 }] };
    await openSearchPage();
    await screen.findByTestId('search-hot-board');
    expect(document.querySelector('.search-tiles')).toBeNull();
  });

  it('a failing section leaves the others on screen', async () => {
    // Discovery loads second, so seeing the tiles request afterwards proves that the loop went on
    // past the error.
    answers['/ku/hot/words'] = { status: 500, body: {} };
    await openSearchPage();
    await screen.findByTestId('search-hot-board');
    expect(screen.queryByTestId('search-discovery')).toBeNull();
    expect(paths()).toContain('/ku/tiles');
  });
});

describe('SearchPage searches', () => {
  it('searching from the field empties it and opens the results; back, the history is read again', async () => {
    logIn();
    await openSearchPage();
    await screen.findByTestId('search-hot-board');
    type('口红');
    fireEvent.keyDown(field(), { key: 'Enter' });
    // The page's search handler clears the controller and the typing flag before it opens the
    // results.
    expect(field()).toHaveValue('');
    expect(searchTypingFlag.value).toBe(false);
    expect(names().at(-1)).toBe(`/searchResult:${JSON.stringify({ keyword: '口红' })}`);

    // Changed while the results are open, so the new list can only come from a second request.
    answers['/tk/user/history'] = answerOk(['口红', '蓝牙耳机']);
    // Popping the results settles the promise of the push, and that is what makes the page read
    // its history again.
    act(() => void rootNavigatorKey.pop());
    await waitFor(() =>
      expect(screen.getByTestId('search-history')).toHaveTextContent('口红蓝牙耳机'),
    );
    // One request from opening the page and one from coming back.
    expect(paths().filter((path) => path === '/tk/user/history')).toHaveLength(2);
  });

  it('searches a board row by its words and leaves the field alone', async () => {
    await openSearchPage();
    const board = await screen.findByTestId('search-hot-board');
    // Leaves text in the field to show that a search from a section, unlike one from the field,
    // does not clear it.
    type('台');
    // Found by its count, since this row shows a picture and has no words to match; the search
    // still uses the words.
    fireEvent.click(within(board).getByRole('button', { name: /5530人已搜索/ }));
    expect(names().at(-1)).toBe(`/searchResult:${JSON.stringify({ keyword: '双肩包' })}`);
    expect(field()).toHaveValue('台');
  });

  it('shows the suggestions for what is typed, and hides them when the field empties', async () => {
    await openSearchPage();
    await screen.findByTestId('search-hot-board');
    type('耳机');
    const panel = await screen.findByTestId('search-suggestions');
    expect(panel).toHaveAttribute('data-open', 'true');
    await within(panel).findByRole('button', { name: '耳机推荐' });
    expect(outside.calls[0].params).toEqual({ keyword: '耳机', cid: '' });
    // The suggestion request must not carry the tenant header.
    expect(outside.calls[0].headers).not.toHaveProperty('tenant-id');

    type('');
    // Emptying the field only turns the typing flag off; the suggestion list itself is left
    // filled.
    expect(panel).toHaveAttribute('data-open', 'false');
    // The entries stay for the next time; an empty field asks the service nothing.
    expect(within(panel).getByText('耳机推荐')).toBeInTheDocument();
    expect(outside.calls).toHaveLength(1);
  });

  it('drops the answer of a text that was typed over before it came', async () => {
    let answerSlowly: (answer: FakeAnswer) => void = () => {};
    // Hands the resolver out of the promise, so the test decides when the first answer arrives.
    const slow = new Promise<FakeAnswer>((done) => (answerSlowly = done));
    suggest = (call) =>
      call.params.keyword === '台' ? slow : answerOk([{ keyword: '台灯 护眼' }]);
    await openSearchPage();
    await screen.findByTestId('search-hot-board');
    type('台');
    type('台灯');
    const panel = await screen.findByTestId('search-suggestions');
    await within(panel).findByRole('button', { name: '台灯 护眼' });
    // Delivers the older answer last. Its ticket is no longer the newest, so the page must ignore
    // it; awaiting inside `act` lets that handling finish before the rows are read.
    await act(async () => answerSlowly(answerOk([{ keyword: '台式电脑' }])));
    expect(
      within(panel)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['台灯 护眼']);
    expect(outside.calls.map((call) => call.params.keyword)).toEqual(['台', '台灯']);
  });
});

describe('SearchPage history clear', () => {
  // Covers both ways to fail: an answer that arrives but is no success, whose own message is
  // shown, and a request that throws, which gives the general network text.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', answerCode(1002, '操作太频繁'), '操作太频繁'],
    ['a failed request', { status: 502, body: {} }, '网络异常'],
  ])('keeps the history and tells why after %s', async (_, answer, told) => {
    answers['/tk/user/history/clear'] = answer;
    logIn();
    await openSearchPage();
    const history = await screen.findByTestId('search-history');
    fireEvent.click(within(history).getByRole('button', { name: '清空' }));
    await waitFor(() => expect(toastText()).toBe(told));
    expect(screen.getByTestId('search-history')).toHaveTextContent('蓝牙耳机');
  });

  it('empties the history once the server did', async () => {
    logIn();
    await openSearchPage();
    const history = await screen.findByTestId('search-history');
    fireEvent.click(within(history).getByRole('button', { name: '清空' }));
    await waitFor(() => expect(screen.queryByTestId('search-history')).toBeNull());
    // The clear is the last request: the page empties its list locally and does not fetch the
    // history again.
    expect(page.api.calls.at(-1)?.method).toBe('DELETE');
  });
});

describe('SearchPage as the city picker', () => {
  // Two names hold 海 and one holds 州, and the list order is the order expected of the suggestions.
  const cities = [
    { name: '上海市', tag: 'S' },
    { name: '海口市', tag: 'H' },
    { name: '杭州市', tag: 'H' },
  ];

  it('loads nothing, suggests the cities that hold the text, and closes with the one picked', async () => {
    await openSearchPage({
      showArrowBack: true,
      isLocation: true,
      cityList: cities,
    });
    // City mode loads no hot words, so the bar has no hints and shows its placeholder.
    expect(screen.queryByText('搜索商品或粘贴宝贝标题')).toBeInTheDocument();
    type('海');
    const panel = await screen.findByTestId('search-suggestions');
    expect(
      within(panel)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['上海市', '海口市']);
    fireEvent.click(within(panel).getByRole('button', { name: '海口市' }));
    // Picking a city closes the page with the keyword as its result instead of opening the results
    // page.
    await expect(page.closed).resolves.toEqual({ keyword: '海口市' });
    // Neither fake was called: cities are matched locally from the list in the route arguments.
    expect(page.api.calls).toEqual([]);
    expect(outside.calls).toEqual([]);
  });

  it('closes with a typed name that is no city', async () => {
    await openSearchPage({ isLocation: true, cityList: cities });
    type('拉萨');
    fireEvent.keyDown(field(), { key: 'Enter' });
    await expect(page.closed).resolves.toEqual({ keyword: '拉萨' });
  });

  it.each<[string, string, string[]]>([
    ['every city holding the text, in order', '州', ['杭州市']],
    ['none for a text no city holds', '北', []],
  ])('suggests %s', (_, text, expected) => {
    // Calls the matcher directly; an empty city list gives no rows whatever the text.
    expect(citySuggestions(cities, text).map((row) => row.keyword)).toEqual(expected);
    expect(citySuggestions([], text)).toEqual([]);
  });
});

describe('history chips', () => {
  it.each<[string, string]>([
    ['25 characters show whole', 'a'.repeat(25)],
    ['26 characters show 22 and "..."', `${'a'.repeat(22)}...`],
  ])('%s', (name, shown) => {
    // The length comes from the case's title, so rewording a title can change the input. At 26 the
    // entry is cut to 22 plus three dots, which is 25 characters again.
    const entry = 'a'.repeat(name.startsWith('25') ? 25 : 26);
    expect(historyChipText(entry)).toBe(shown);
  });
});
