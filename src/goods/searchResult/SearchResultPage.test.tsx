import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearAuthHeader } from '../../app/api/apiClient';
import {
  installFakeApi,
  type FakeAnswer,
  type FakeApi,
  type RecordedCall,
} from '../../app/api/fakeApi';
import {
  createFakeKeyValueStore,
  resetKeyValueStore,
  setKeyValueStore,
} from '../../platform/storage';
import { stubListLayout } from '../../ui/list/testLayout';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { markRootNavigatorMounted } from '../../ui/rootContext';
import { RouteEntryContext } from '../../ui/routeEntry';
import type { GoodsItem } from '../goodsItem';
import { resultFeeOf, resultPriceOf } from './searchResultCard';
import SearchResultPage from './SearchResultPage';

const store = createFakeKeyValueStore();
let api: FakeApi;
let answer: (call: RecordedCall) => FakeAnswer | Promise<FakeAnswer>;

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
  const keyword = String(call.params.keyWords ?? call.params.keyword);
  const list = [goods(`${keyword} 一号`), goods(`${keyword} 二号`)];
  if (call.path === '/jd/goods/list' || call.path === '/ku/dy/goods/list') {
    return { body: { code: 0, data: list, minId: 0 } };
  }
  if (call.path === '/ku/if/goods/list') return { body: { code: 0, data: { list, minId: '0' } } };
  return { body: { code: 0, data: { list, total: 2, listId: 'L-1' } } };
}

beforeEach(() => {
  stubListLayout({ cell: 140, view: 700, width: 375 });
  store.clear();
  setKeyValueStore(store);
  clearAuthHeader();
  markRootNavigatorMounted(true);
  rootNavigatorKey.setRouteResolver(() => () => null);
  rootNavigatorKey.reset('/search');
  answer = pageFor;
  api = installFakeApi((call) =>
    call.path === '/tk/user/history/save' ? { body: { code: 0, data: true } } : answer(call),
  );
});

afterEach(() => {
  api.restore();
  resetKeyValueStore();
});

function openResults(args: RouteArgs = { keyword: '毛毯' }) {
  void rootNavigatorKey.pushNamed('/searchResult', args);
  render(
    <RouteEntryContext.Provider value={rootNavigatorKey.top!}>
      <SearchResultPage args={args} />
    </RouteEntryContext.Provider>,
  );
}

const searches = () => api.calls.filter((call) => call.path !== '/tk/user/history/save');
const lastSearch = () => searches().at(-1)!;
const cards = () => screen.queryAllByTestId('search-result-card');
const names = () => rootNavigatorKey.entries.map((entry) => entry.name);
const chip = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const sortKey = (name: string) =>
  fireEvent.click(within(screen.getByRole('toolbar')).getByRole('button', { name }));
const field = () => screen.getByRole('textbox');

async function resultsShow(text: string) {
  await waitFor(() => expect(cards()[0]).toHaveTextContent(text));
}

describe('SearchResultPage', () => {
  it('searches Taobao for the keyword it opened with and saves it once to the history', async () => {
    store.write('accessToken', 'tok-1');
    openResults({ originContent: '加厚毛毯' });
    await resultsShow('加厚毛毯 一号');
    expect(lastSearch()).toMatchObject({
      path: '/tao/goods/search',
      params: { pageNo: 1, keyWords: '加厚毛毯', sort: '' },
    });
    // Searching again from the field does not write the history.
    fireEvent.change(field(), { target: { value: '台灯' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await resultsShow('台灯 一号');
    const saved = api.calls.filter((call) => call.path === '/tk/user/history/save');
    expect(saved.map((call) => call.body)).toEqual(['加厚毛毯']);
  });

  it('keeps the sort code across platforms; a sort bar that comes back starts at 综合', async () => {
    openResults();
    await resultsShow('毛毯');
    sortKey('价格');
    await waitFor(() => expect(lastSearch().params.sort).toBe('price_asc'));
    chip('抖音');
    expect(screen.queryByRole('toolbar')).toBeNull();
    await waitFor(() => expect(lastSearch()).toMatchObject({ path: '/ku/dy/goods/list' }));
    expect(lastSearch().params.sort).toBe(4);
    chip('淘宝');
    await waitFor(() => expect(lastSearch().path).toBe('/tao/goods/search'));
    expect(lastSearch().params.sort).toBe('price_asc');
    expect(
      within(screen.getByRole('toolbar')).getByRole('button', { name: '综合' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  it('drops the answer of a search that another search replaced', async () => {
    let answerSlowly: (late: FakeAnswer) => void = () => {};
    answer = (call) =>
      call.params.keyWords === '毛毯'
        ? new Promise((done) => (answerSlowly = done))
        : pageFor(call);
    openResults();
    fireEvent.change(field(), { target: { value: '台灯' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await resultsShow('台灯 一号');
    await act(async () =>
      answerSlowly({ body: { code: 0, data: { list: [goods('毛毯')], total: 1 } } }),
    );
    expect(cards().map((card) => card.textContent?.split(' ')[0])).toEqual(['台灯', '台灯']);
  });

  it('opens the detail page of the platform the results came from, with the goods', async () => {
    openResults();
    await resultsShow('毛毯');
    chip('京东');
    await resultsShow('毛毯 一号');
    fireEvent.click(cards()[1].querySelector('.expand-card')!);
    expect(names()).toEqual(['/search', '/searchResult', '/detailJD']);
    expect(rootNavigatorKey.top!.args).toMatchObject({ title: '毛毯 二号' });
  });

  it('shows a failed search with a retry that searches again', async () => {
    answer = () => ({ status: 502, body: {} });
    openResults();
    await screen.findByText('网络异常');
    answer = pageFor;
    fireEvent.click(screen.getByText(/点击重试/));
    await resultsShow('毛毯 一号');
    expect(searches()).toHaveLength(2);
  });

  it("never shows one platform's goods under another platform's chip", async () => {
    openResults();
    await resultsShow('毛毯 一号');
    answer = (call) => (call.path === '/jd/goods/list' ? { status: 502, body: {} } : pageFor(call));
    chip('京东');
    await screen.findByText('网络异常');
    expect(cards()).toEqual([]);
  });

  it('finds nothing on JD for exactly 神仙水, without asking', async () => {
    openResults({ keyword: '神仙水' });
    await resultsShow('神仙水');
    chip('京东');
    await screen.findByText('暂无数据');
    expect(searches().map((call) => call.path)).toEqual(['/tao/goods/search']);
  });

  it('closes when its field is cleared', async () => {
    openResults();
    await resultsShow('毛毯');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(names()).toEqual(['/search']);
  });

  it('shows the fish-shop grade of a Xianyu seller instead of a shop', async () => {
    answer = () => ({
      body: {
        code: 0,
        data: { list: [goods('旧书', { isFishShop: true, userFishShopGrade: 3 })], minId: '0' },
      },
    });
    openResults();
    chip('闲鱼');
    await resultsShow('鱼小铺L3');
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
    expect(resultPriceOf(item)).toBe(price);
  });

  it.each<[string, GoodsItem, number]>([
    ['ratio x price / 100', { feeRatio: 10, endPrice: 19.9 }, 1.99],
    ['no ratio', { endPrice: 19.9 }, 0],
    ['no price', { feeRatio: 10 }, 0],
  ])('the rebate is %s', (_, item, fee) => {
    expect(resultFeeOf(item)).toBeCloseTo(fee);
  });
});
