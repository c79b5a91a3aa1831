/*
 * Calls `fetchResultPage` without a page around it, against a fake backend that each test installs
 * before fetching. The first group checks how platform, sort code and page number become a path
 * and arguments. The second checks how each answer form becomes items plus a total or a cursor,
 * and what Pinduoduo leaves in the session object. The last group covers the choice of the opening
 * keyword from the route arguments.
 */
import { describe, expect, it } from 'vitest';
import { installFakeApi, type FakeAnswer, type FakeApi } from '../../testing/fakeApi';
import type { PlatformCode } from '../goodsItem';
import type { SearchSortCode } from '../search/searchTables';
import { fetchResultPage, type ResultSession } from './resultRequests';
import { readSearchResultKeyword } from './searchResultArgs';

/**
 * `dtitle` matters: a Pinduoduo page whose first goods lack it is read as empty.
 */
const goods = (title: string) => ({ title, dtitle: title, endPrice: 9.9 });

/**
 * Gives the same answer to every request whatever its path, so a wrong path shows up only in the
 * recorded calls.
 */
const answering = (answer: FakeAnswer): FakeApi => installFakeApi(() => answer);

const search = (platform: PlatformCode, sort: SearchSortCode = 0, keyword = '口红') => ({
  platform,
  keyword,
  sort,
});
/**
 * A new object each time, because a Pinduoduo fetch writes its list id into it and a shared one
 * would carry that into the next test.
 */
const session = (): ResultSession => ({ pddListId: '' });

describe('the request of each platform and order', () => {
  type Row = [PlatformCode, SearchSortCode, string, Record<string, unknown>];
  // Rows list only the arguments that matter for their case. All ask for page 1, so JD's `pageId`
  // of 2 under sort 2 is the shift of one for sales order.
  it.each<Row>([
    ['tb', 0, '/tao/goods/search', { pageNo: 1, keyWords: '口红', sort: '' }],
    ['tb', 2, '/tao/goods/search', { sort: 'total_sales_des' }],
    ['tb', 4, '/tao/goods/search', { sort: 'price_asc' }],
    ['tb', 5, '/tao/goods/search', { sort: 'price_des' }],
    ['jd', 0, '/jd/goods/list', { pageId: 1, keyword: '口红' }],
    ['jd', 2, '/jd/goods/list', { pageId: 2, sortName: 'inOrderCount30Days', sort: 'desc' }],
    ['jd', 4, '/jd/goods/list', { pageId: 1, sortName: 'price', sort: 'asc' }],
    ['jd', 5, '/jd/goods/list', { sortName: 'price', sort: 'desc' }],
    ['pdd', 0, '/pdd/goods/list', { page: 1, keyword: '口红', sortType: 2, listId: '' }],
    ['pdd', 2, '/pdd/goods/list', { sortType: 6 }],
    ['pdd', 4, '/pdd/goods/list', { sortType: 3 }],
    ['pdd', 5, '/pdd/goods/list', { sortType: 4 }],
    [
      'dy',
      0,
      '/ku/dy/goods/list',
      { cateId: 0, pageId: 1, pageSize: 20, sort: 0, keyword: '口红' },
    ],
    ['dy', 2, '/ku/dy/goods/list', { sort: 1 }],
    ['dy', 4, '/ku/dy/goods/list', { sort: 4 }],
    ['dy', 5, '/ku/dy/goods/list', { sort: 3 }],
    [
      'vip',
      0,
      '/vip/goods/search',
      { page: 1, keyword: '口红', fieldName: 'COMMISSION_RATE', order: 1 },
    ],
    ['vip', 2, '/vip/goods/search', { fieldName: 'SALES', order: 0 }],
    ['vip', 4, '/vip/goods/search', { fieldName: 'PRICE', order: 0 }],
    ['vip', 5, '/vip/goods/search', { fieldName: 'PRICE', order: 1 }],
    ['idleFish', 5, '/ku/if/goods/list', { pageId: 1, keyword: '口红' }],
  ])('%s sorted by %s asks %s with %j', async (platform, sort, path, params) => {
    const backend = answering({ body: { code: 0, data: {} } });
    await fetchResultPage(search(platform, sort), 1, session());
    // Comparing the whole list of paths also proves that one search sends exactly one request.
    expect(backend.calls.map((call) => call.path)).toEqual([path]);
    expect(backend.calls[0].params).toMatchObject(params);
  });

  it('JD sends no sort arguments for the default order', async () => {
    const backend = answering({ body: { code: 0, data: [] } });
    await fetchResultPage(search('jd'), 3, session());
    // The table above matches partially and would miss an extra argument, so the full set of names
    // is compared here.
    expect(Object.keys(backend.calls[0].params).sort()).toEqual(['keyword', 'pageId']);
    // Page 3 stays 3, since only the sales order adds one.
    expect(backend.calls[0].params.pageId).toBe(3);
  });

  it.each([
    ['exactly 神仙水', '神仙水', 0],
    ['神仙水 among other words', '神仙水 补水', 1],
  ])('JD with %s sends %s requests', async (_, keyword, requests) => {
    const backend = answering({ body: { code: 0, data: [goods('a')], minId: 2 } });
    const page = await fetchResultPage(search('jd', 0, keyword), 1, session());
    expect(backend.calls).toHaveLength(requests);
    // The answer holds one item, so the number of requests is also the number of items expected: 0
    // when the word matches exactly, 1 otherwise.
    expect(page.items).toHaveLength(requests);
  });
});

describe('reading the answers', () => {
  it.each<[PlatformCode, unknown, { items: number } & Record<string, unknown>]>([
    ['tb', { code: 0, data: { list: [goods('a')], total: 25 } }, { items: 1, total: 25 }],
    ['jd', { code: 0, data: [goods('a'), goods('b')], minId: '3' }, { items: 2, cursor: '3' }],
    ['dy', { code: 0, data: [goods('a')], minId: 0 }, { items: 1, cursor: 0 }],
    ['vip', { code: 0, data: { list: [goods('a')], total: 3 } }, { items: 1, total: 3 }],
    ['idleFish', { code: 0, data: { list: [goods('a')], minId: '0' } }, { items: 1, cursor: '0' }],
  ])('%s: %j', async (platform, body, expected) => {
    answering({ body });
    // `paging` gathers whatever comes besides the items, so a page that reports a cursor where a
    // total is expected fails too. Cursors keep their type: '3' stays text and 0 a number.
    const { items, ...paging } = await fetchResultPage(search(platform), 1, session());
    expect({ items: items.length, ...paging }).toEqual(expected);
  });

  // An answer without its count or cursor ends the list instead of leaving it loading.
  it.each<[PlatformCode, unknown, Record<string, unknown>]>([
    ['tb', { code: 0 }, { total: 0 }],
    ['vip', { code: 500, msg: 'busy' }, { total: 0 }],
    ['jd', { code: 0, data: [goods('a')] }, { cursor: 0 }],
    ['idleFish', { code: 0, data: { list: 'none', minId: true } }, { cursor: 0 }],
    ['pdd', { code: 0, data: null }, { total: 0 }],
  ])('%s answering %j pages on with %j', async (platform, body, paging) => {
    answering({ body });
    // Missing values fall back to 0, and so does a `minId` of true, being neither text nor number.
    // The body with code 500 does not reject; it reads as a total of 0.
    expect(await fetchResultPage(search(platform), 1, session())).toMatchObject(paging);
  });

  it('keeps the Pinduoduo list id of a found page and sends it back with the next request', async () => {
    const kept = session();
    const backend = answering({
      body: { code: 0, data: { total: 25, listId: 'L-7', list: [goods('a')] } },
    });
    await fetchResultPage(search('pdd'), 1, kept);
    // Same session but another sort: the list id belongs to the session, not to one query.
    await fetchResultPage(search('pdd', 2), 2, kept);
    // The first request sends the empty id the session started with, the second the id taken from
    // the first answer.
    expect(backend.calls.map((call) => call.params.listId)).toEqual(['', 'L-7']);
  });

  it.each([
    [
      'goods without "dtitle" as no results',
      { total: 9, listId: 'L-1', list: [{ title: 'x' }] },
      0,
      'L-1',
    ],
    ['no goods at all as no results', { total: 9, listId: 'L-2', list: [] }, 0, 'L-2'],
    ['a total of 0 as its last page', { total: 0, listId: 'L-3', list: [goods('a')] }, 1, ''],
  ])('reads Pinduoduo %s', async (_, data, count, listId) => {
    const kept = session();
    answering({ body: { code: 0, data } });
    const page = await fetchResultPage(search('pdd'), 1, kept);
    // The first two answers claim 9 goods, yet the page reports 0, so the list does not page on.
    expect(page).toMatchObject({ total: 0 });
    // The id is stored before the `dtitle` check but after the check for a total of 0. So L-1 and
    // L-2 are kept although their pages count as empty, while L-3 is not, and that page still
    // shows its one item.
    expect([page.items.length, kept.pddListId]).toEqual([count, listId]);
  });

  it('fails on a failed request', async () => {
    answering({ status: 502, body: {} });
    // The rejection passes through `fetchResultPage` uncaught, which is how the list learns of a
    // failure.
    await expect(fetchResultPage(search('vip'), 1, session())).rejects.toThrow();
  });
});

describe('the keyword the page opens with', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the search page', { keyword: '口红' }, '口红'],
    ['the clipboard dialog', { itemName: '毛毯', item_title: '别的' }, '毛毯'],
    ['a goods title', { item_title: '保温杯' }, '保温杯'],
    ['only the copied text', { originContent: '【淘宝】好物' }, '【淘宝】好物'],
    ['a null keyword', { keyword: null, itemName: '台灯' }, '台灯'],
    ['a number', { keyword: 3 }, '3'],
    ['nothing', {}, ''],
  ])('from %s', (_, args, keyword) => {
    // Keys are tried in a fixed order, so `itemName` beats `item_title`. Null counts as absent and
    // moves on to the next key, while the number 3 is taken and turned into text.
    expect(readSearchResultKeyword(args)).toBe(keyword);
  });
});
