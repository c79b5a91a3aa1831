/*
 * Mounts the results page over a fake API, works its chips, sort keys and text field, and checks
 * the requests sent, the cards shown and the route stack. `openResults` has to run before
 * `searches` or `lastSearch`, because it fills the shared `page` they read. Replies come from the
 * shared `answer`, which `beforeEach` sets back to `pageFor` and a test may swap before or after
 * opening. A second group calls the price and rebate functions directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearAuthHeader } from '../../app/api/apiClient';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import {
  answerOk,
  type AnswersByPath,
  type FakeAnswer,
  type RecordedCall,
} from '../../testing/fakeApi';
import { renderPage, stackNames, type RenderedPage } from '../../testing/renderPage';
import { stubListLayout } from '../../testing/testLayout';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { markRootNavigatorMounted } from '../../ui/rootContext';
import type { GoodsItem } from '../goodsItem';
import { resultFeeOf, resultPriceOf } from './searchResultCard';
// Loaded with the test file, so that no test waits for the page's code.
import './SearchResultPage';

/**
 * One store serves all the tests here, so `beforeEach` has to empty it before installing it.
 */
const store = createFakeKeyValueStore();
let page: RenderedPage;
let answer: (call: RecordedCall) => FakeAnswer | Promise<FakeAnswer>;

const SEARCH_PATHS = [
  '/tao/goods/search',
  '/jd/goods/list',
  '/pdd/goods/list',
  '/ku/dy/goods/list',
  '/vip/goods/search',
  '/ku/if/goods/list',
];

const goods = (title: string, extra: GoodsItem = {}): GoodsItem => ({
  title,
  dtitle: title,
  img: 'http://pictures.test/a.svg',
  endPrice: 19.9,
  startPrice: 29.9,
  feeRatio: 10,
  shopName: '暖居家纺',
  sales: 12000,
  ...extra,
});

/** One page of each platform's answer form, holding goods named after the keyword. */
function pageFor(call: RecordedCall): FakeAnswer {
  // Taobao names the argument `keyWords`, the other platforms `keyword`.
  const keyword = String(call.params.keyWords ?? call.params.keyword);
  const list = [goods(`${keyword} 一号`), goods(`${keyword} 二号`)];
  // JD and Douyin answer with the goods list itself as `data` and the cursor beside it; Xianyu
  // keeps both inside `data`.
  if (call.path === '/jd/goods/list' || call.path === '/ku/dy/goods/list') {
    return { body: { code: 0, data: list, minId: 0 } };
  }
  if (call.path === '/ku/if/goods/list') return { body: { code: 0, data: { list, minId: '0' } } };
  // Taobao, Vipshop and Pinduoduo page by `total`; of these only Pinduoduo's reader looks at
  // `listId`.
  return { body: { code: 0, data: { list, total: 2, listId: 'L-1' } } };
}

beforeEach(() => {
  stubListLayout({ cell: 140, view: 700, width: 375 });
  store.clear();
  setKeyValueStore(store);
  clearAuthHeader();
  markRootNavigatorMounted(true);
  answer = pageFor;
});

/** Opens the results over the search page, each platform's search answered by `answer`. */
async function openResults(args: RouteArgs = { keyword: '毛毯' }) {
  // The history request has its own answer, so a test that makes `answer` fail or hang affects
  // searches only.
  const answers: AnswersByPath = { '/tk/user/history/save': answerOk(true) };
  // The wrapper looks `answer` up when a request arrives. Storing `answer` itself would pin the
  // function set at opening, and later swaps would have no effect.
  for (const path of SEARCH_PATHS) answers[path] = (call) => answer(call);
  page = await renderPage('/searchResult', args, { answers, below: '/search' });
}

/**
 * Leaves out the history save, which would otherwise upset the counts and could pass for the last
 * search.
 */
const searches = () => page.api.calls.filter((call) => call.path !== '/tk/user/history/save');
const lastSearch = () => searches().at(-1)!;
/**
 * The query form gives an empty array when there are no cards instead of throwing, which the
 * checks for no cards rely on.
 */
const cards = () => screen.queryAllByTestId('search-result-card');
const chip = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const sortKey = (name: string) =>
  fireEvent.click(within(screen.getByRole('toolbar')).getByRole('button', { name }));
const field = () => screen.getByRole('textbox');

async function resultsShow(text: string) {
  // Before the results arrive `cards()[0]` is undefined and the expectation throws, so `waitFor`
  // keeps trying.
  await waitFor(() => expect(cards()[0]).toHaveTextContent(text));
}

describe('SearchResultPage', () => {
  it('searches Taobao for the keyword it opened with and saves it once to the history', async () => {
    store.write('accessToken', 'tok-1');
    // `originContent` is the last key tried for the opening keyword, so this covers the fallback
    // as well.
    await openResults({ originContent: '加厚毛毯' });
    await resultsShow('加厚毛毯 一号');
    expect(lastSearch()).toMatchObject({
      path: '/tao/goods/search',
      params: { pageNo: 1, keyWords: '加厚毛毯', sort: '' },
    });
    // Searching again from the field does not write the history.
    fireEvent.change(field(), { target: { value: '台灯' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await resultsShow('台灯 一号');
    const saved = page.api.calls.filter((call) => call.path === '/tk/user/history/save');
    // The saving effect depends on the opening keyword, which stays fixed while the page is
    // mounted, so the search for 台灯 adds no second entry.
    expect(saved.map((call) => call.body)).toEqual(['加厚毛毯']);
  });

  it('keeps the sort code across platforms; a sort bar that comes back starts at 综合', async () => {
    await openResults();
    await resultsShow('毛毯');
    sortKey('价格');
    // The first tap on 价格 finds code 0, not 4, and so reports 4, which Taobao receives as
    // `price_asc`.
    await waitFor(() => expect(lastSearch().params.sort).toBe('price_asc'));
    chip('抖音');
    expect(screen.queryByRole('toolbar')).toBeNull();
    await waitFor(() => expect(lastSearch()).toMatchObject({ path: '/ku/dy/goods/list' }));
    // The sort code lives in the page's search state and outlasts the hidden bar; code 4 is also 4
    // in Douyin's own numbering.
    expect(lastSearch().params.sort).toBe(4);
    chip('淘宝');
    await waitFor(() => expect(lastSearch().path).toBe('/tao/goods/search'));
    expect(lastSearch().params.sort).toBe('price_asc');
    // The bar was unmounted on Douyin, so it returns with a fresh selection while the request
    // still carries the kept code.
    expect(
      within(screen.getByRole('toolbar')).getByRole('button', { name: '综合' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  it('drops the answer of a search that another search replaced', async () => {
    // Replaced by the promise's resolver once the first search is asked; until the test calls it,
    // that search stays pending.
    let answerSlowly: (late: FakeAnswer) => void = () => {};
    answer = (call) =>
      call.params.keyWords === '毛毯'
        ? new Promise((done) => (answerSlowly = done))
        : pageFor(call);
    await openResults();
    fireEvent.change(field(), { target: { value: '台灯' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await resultsShow('台灯 一号');
    // `act` lets the updates of the late answer finish, so the check below would see its card if
    // it were shown.
    await act(async () =>
      answerSlowly({ body: { code: 0, data: { list: [goods('毛毯')], total: 1 } } }),
    );
    // Titles read "台灯 一号" and "台灯 二号", so the first word tells which search a card belongs to.
    expect(cards().map((card) => card.textContent?.split(' ')[0])).toEqual(['台灯', '台灯']);
  });

  it('opens the detail page of the platform the results came from, with the goods', async () => {
    await openResults();
    await resultsShow('毛毯');
    chip('京东');
    // JD's goods have the same titles as Taobao's, but the chip tap replaces the old list at once,
    // so this waits for JD's own cards.
    await resultsShow('毛毯 一号');
    fireEvent.click(cards()[1].querySelector('.expand-card')!);
    expect(stackNames()).toEqual(['/search', '/searchResult', '/detailJD']);
    expect(rootNavigatorKey.top!.args).toMatchObject({ title: '毛毯 二号' });
  });

  it('shows a failed search with a retry that searches again', async () => {
    answer = () => ({ status: 502, body: {} });
    await openResults();
    await screen.findByText('网络异常');
    // Swapped before the tap, because the retry asks as soon as it is pressed.
    answer = pageFor;
    fireEvent.click(screen.getByText(/点击重试/));
    await resultsShow('毛毯 一号');
    // The failed opening search and the one retry.
    expect(searches()).toHaveLength(2);
  });

  it("never shows one platform's goods under another platform's chip", async () => {
    await openResults();
    await resultsShow('毛毯 一号');
    // Only JD fails; Taobao's cards are already on screen and would remain if the list were
    // reused.
    answer = (call) => (call.path === '/jd/goods/list' ? { status: 502, body: {} } : pageFor(call));
    chip('京东');
    await screen.findByText('网络异常');
    expect(cards()).toEqual([]);
  });

  it('finds nothing on JD for exactly 神仙水, without asking', async () => {
    await openResults({ keyword: '神仙水' });
    await resultsShow('神仙水');
    chip('京东');
    await screen.findByText('暂无数据');
    // The single request is the opening Taobao search; JD's empty page is made without a call.
    expect(searches().map((call) => call.path)).toEqual(['/tao/goods/search']);
  });

  it('closes when its field is cleared', async () => {
    await openResults();
    await resultsShow('毛毯');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(stackNames()).toEqual(['/search']);
  });

  it('shows the fish-shop grade of a Xianyu seller instead of a shop', async () => {
    // This also answers the opening Taobao search, whose cards show the shop name; the grade
    // appears only once Xianyu's list is in.
    answer = () => ({
      body: {
        code: 0,
        data: { list: [goods('旧书', { isFishShop: true, userFishShopGrade: 3 })], minId: '0' },
      },
    });
    await openResults();
    chip('闲鱼');
    await resultsShow('鱼小铺L3');
    // `goods` gives each item this shop name by default, so its absence shows that the grade took
    // its place.
    expect(cards()[0]).not.toHaveTextContent('暖居家纺');
  });
});

describe('result card numbers', () => {
  it.each<[string, GoodsItem, unknown]>([
    ['a Pinduoduo price less its coupon', { platform: 'pdd', endPrice: 19.9, coupon: 10.1 }, 9.8],
    ['a Pinduoduo price without a coupon', { platform: 'pdd', endPrice: 19.9 }, 19.9],
    ['another platform keeps its price', { platform: 'jd', endPrice: 19.9, coupon: 5 }, 19.9],
    ['a missing price', { platform: 'pdd' }, undefined],
  ])('%s', (_, item, price) => {
    // The coupon row works out as Math.round(1990 - 1010) / 100 = 9.8, and `toBe` accepts no
    // floating-point remainder.
    expect(resultPriceOf(item)).toBe(price);
  });

  it.each<[string, GoodsItem, number]>([
    ['ratio x price / 100', { feeRatio: 10, endPrice: 19.9 }, 1.99],
    ['no ratio', { endPrice: 19.9 }, 0],
    ['no price', { feeRatio: 10 }, 0],
  ])('the rebate is %s', (_, item, fee) => {
    // 10 x 19.9 / 100 gives 1.99; the product is not rounded, hence the comparison to two
    // decimals.
    expect(resultFeeOf(item)).toBeCloseTo(fee);
  });
});
