/*
 * Checks the named goods lists from request to list model against a faked API and key-value store.
 * The first groups call the loader found by name and look at the path and query it sends and the
 * part of the answer it returns. The later ones run `loadGoodsListPage`, which feeds that part
 * into a `PagedListModel`, and check items, paging and status. The tests share one fake and one
 * `answer`, both set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeApi, type FakeApi, type RecordedCall } from '../testing/fakeApi';
import { createFakeKeyValueStore, resetKeyValueStore, setKeyValueStore } from '../platform/storage';
import { ListStatus, PagedListModel } from '../ui/list/pagedListModel';
import {
  BIG_COUPON_QUERY_TEXT,
  fetchFlashSale,
  fetchPickGoods,
  type GoodsFetchOptions,
} from './api';
import type { GoodsItem } from './goodsItem';
import { goodsListLoaderFor, loadGoodsListPage } from './goodsListService';

let fake: FakeApi;
let answer: unknown;

beforeEach(() => {
  answer = { code: 0, msg: '', data: { list: [] } };
  // The callback reads `answer` at each request, so a test can change the reply between two pages
  // without installing a new fake.
  fake = installFakeApi(() => ({ body: answer }));
  // An empty store keeps coordinates saved by one test out of the queries of the next.
  setKeyValueStore(createFakeKeyValueStore());
});

afterEach(() => {
  fake.restore();
  resetKeyValueStore();
});

const lastCall = (): RecordedCall => fake.calls[fake.calls.length - 1];
/**
 * The list "listMtGoods" needs these fields under `mtField`; they are spread into its query.
 */
const mt = { mtField: { platform: 1, bizLine: 2, listTopiId: 'hot' } };

describe('each named list asks its path with its defaults', () => {
  // The columns are list name, first argument, options, expected path and expected query. The
  // first argument is mostly a page, but "listBrandGoods" takes a brand id, "listTbGoodsSimilar" a
  // goods id and "listKuCustom" a whole query. Some inputs are overruled: "listJdRank" sends a
  // page size of 10 though 30 is given, and "searchDy" turns the category "null" into 0. An
  // unknown or empty name asks the same path as "listTbGoods".
  it.each<[string, unknown, GoodsFetchOptions, string, Record<string, unknown>]>([
    [
      'listTbGoods',
      2,
      {},
      '/tao/goods/list',
      { pageId: 2, pageSize: 10, brand: 0, tchaoshi: 0, lowestPrice: 0 },
    ],
    [
      'listTbGoods',
      1,
      { category: 3, sort: 1, inspectedGoods: 1 },
      '/tao/goods/list',
      {
        pageId: 1,
        pageSize: 10,
        cids: 3,
        sort: 1,
        inspectedGoods: 1,
        brand: 0,
        tchaoshi: 0,
        lowestPrice: 0,
      },
    ],
    [
      'listRanking',
      1,
      { category: 4 },
      '/tao/ranking/list',
      { rankType: 1, pageId: 1, cid: 4, pageSize: 10 },
    ],
    ['listDdq', 3, { roundTime: '10:00' }, '/tao/ddq/list', { roundTime: '10:00' }],
    [
      'listLargeCoupon',
      1,
      {},
      '/tao/cms/largecoupon/list',
      { page: 1, params: BIG_COUPON_QUERY_TEXT },
    ],
    ['listBrand', 2, { category: 6 }, '/tao/brand/list', { page: 2, cid: 6 }],
    ['listBrandGoods', 8801, {}, '/tao/brand/goods/list', { brandId: 8801, page: 1 }],
    ['listTbGoodsSimilar', 'g1', {}, '/tao/goods/similar/list', { id: 'g1' }],
    ['listNine', 1, { category: 5 }, '/tao/cms/nine/list', { pageId: 1, pageSize: 10, cid: 5 }],
    [
      'listJdGoods',
      1,
      { keyword: '耳机', sortName: 'price', sort: 'asc' },
      '/jd/goods/list',
      { pageId: 1, keyword: '耳机', sortName: 'price', sort: 'asc' },
    ],
    ['listJdBrand', 2, {}, '/jd/brand/list', { pageId: 2 }],
    ['listJdNines', 2, {}, '/jd/nines/list', { pageId: 2 }],
    ['listJdRank', 2, { pageSize: 30 }, '/jd/rank/list', { pageId: 2, pageSize: 10 }],
    [
      'listVipGoods',
      1,
      {},
      '/vip/goods/list',
      { page: 1, keyword: '美妆', fieldName: 'SALES', order: 1 },
    ],
    ['listPick', 1, {}, '/ku/pick/list', { pageId: 1, cateId: 328 }],
    ['listMini', 1, {}, '/ku/mini/list', { keyword: '', pageId: 1 }],
    ['listKuCustom', { tab: 'a', pageId: 2 }, {}, '/ku/custom/list', { tab: 'a', pageId: 2 }],
    ['listKuCustom', null, {}, '/ku/custom/list', {}],
    ['listCoudan', 1, {}, '/ku/coudan/list', { pageId: 1, pageSize: 10 }],
    ['searchPdd', 1, { listId: 'L1' }, '/pdd/goods/list', { page: 1, sortType: 0, listId: 'L1' }],
    ['searchDy', 1, {}, '/ku/dy/goods/list', { cateId: 0, pageId: 1, pageSize: 20, sort: 0 }],
    [
      'searchDy',
      1,
      { category: 'null' },
      '/ku/dy/goods/list',
      { cateId: 0, pageId: 1, pageSize: 20, sort: 0 },
    ],
    [
      'searchDy',
      1,
      { category: 12, keyword: '零食' },
      '/ku/dy/goods/list',
      { cateId: 12, pageId: 1, pageSize: 20, sort: 0, keyword: '零食' },
    ],
    [
      'listMtGoods',
      1,
      { params: mt },
      '/mt/goods/list',
      { platform: 1, bizLine: 2, listTopiId: 'hot', pageNo: 1, pageSize: 20 },
    ],
    [
      'listTbMaterial',
      1,
      { params: { tbMaterialField: { id: 'M9' } } },
      '/tao/union/goods/list',
      { pageNo: 1, pageSize: 10, materialId: 'M9' },
    ],
    ['listTbMaterial', 1, { params: {} }, '/tao/union/goods/list', { pageNo: 1, pageSize: 10 }],
    ['listIfGoods', 1, {}, '/ku/if/goods/list', { pageId: 1, keyword: '美妆' }],
    [
      'no such list',
      1,
      {},
      '/tao/goods/list',
      { pageId: 1, pageSize: 10, brand: 0, tchaoshi: 0, lowestPrice: 0 },
    ],
    [
      '',
      1,
      {},
      '/tao/goods/list',
      { pageId: 1, pageSize: 10, brand: 0, tchaoshi: 0, lowestPrice: 0 },
    ],
  ])('%s (%j, %j)', async (name, first, options, path, query) => {
    await goodsListLoaderFor(name)(first, options);
    expect(lastCall()).toMatchObject({ method: 'GET', path });
    // Compares the whole query, so an extra parameter fails the test as much as a missing one.
    expect(lastCall().params).toEqual(query);
  });
});

describe('each named list hands back its part of the answer', () => {
  const data = { list: [{ id: 1 }], total: 1 };
  const envelope = { code: 0, msg: 'ok', data };
  // Lists differ in what they unwrap. "listJdGoods" and "listPick" return the whole envelope,
  // "listVipGoods" its "data", and "listNine" the "data" inside "data". "listDdq" returns the
  // envelope for 999 but "data" for page 1. With "data" absent the result also varies: an empty
  // map, an empty list or, for "listRanking", null.
  it.each<[string, unknown, unknown, unknown]>([
    ['listTbGoods', 1, envelope, data],
    ['listTbGoods', 1, { code: 500, msg: 'busy' }, {}],
    ['listRanking', 1, { code: 0 }, null],
    ['listDdq', 999, envelope, envelope],
    ['listDdq', 1, envelope, data],
    ['listBrand', 1, { code: 0, data: null }, {}],
    ['listTbGoodsSimilar', 'g1', { code: 0, data: [{ id: 2 }] }, [{ id: 2 }]],
    ['listTbGoodsSimilar', 'g1', { code: 0 }, []],
    ['listNine', 1, { code: 0, data: { data: data } }, data],
    ['listJdGoods', 1, envelope, envelope],
    ['listVipGoods', 1, envelope, data],
    ['listPick', 1, envelope, envelope],
    ['listMini', 1, envelope, envelope],
    ['searchDy', 1, envelope, envelope],
    ['listIfGoods', 1, { code: 0 }, {}],
  ])('%s (%j) of %j', async (name, first, body, part) => {
    answer = body;
    await expect(goodsListLoaderFor(name)(first, {})).resolves.toEqual(part);
  });

  // "listNine" has to reach through "data", and "listMtGoods" needs `mtField` to be a map, so a
  // text there fails too. "listTbMaterial" fails on null params, though an empty map is enough for
  // it in the request table above.
  it.each<[string, GoodsFetchOptions, unknown]>([
    ['listNine', {}, { code: 0 }],
    ['listMtGoods', {}, envelope],
    ['listMtGoods', { params: { mtField: 'hot' } }, envelope],
    ['listTbMaterial', { params: null }, envelope],
  ])('%s fails without what it needs (%j)', async (name, options, body) => {
    answer = body;
    await expect(goodsListLoaderFor(name)(1, options)).rejects.toThrow();
  });

  it('fails when the request fails', async () => {
    // The fake from `beforeEach` is removed before a second one goes in; storing the new one in
    // `fake` lets `afterEach` restore it.
    fake.restore();
    fake = installFakeApi(() => ({ status: 502, body: {} }));
    await expect(goodsListLoaderFor('listTbGoods')(1)).rejects.toThrow();
  });

  it('flash sale never sends the page; pick-leak sends its default category only when none is given', async () => {
    await fetchFlashSale(999);
    expect(lastCall().params).toEqual({});
    await fetchPickGoods(1, { category: '' });
    // An empty category counts as given and is sent as it is; the default 328 is used only when
    // the option is absent.
    expect(lastCall().params).toEqual({ pageId: 1, cateId: '' });
  });
});

describe('Meituan coordinates', () => {
  // Degrees are sent as whole millionths: "113.2644" becomes 113264400. The fraction is cut off
  // towards zero, so "-0.0000019", which is -1.9 millionths, gives -1 and not -2. A coordinate
  // that is empty or not a number is left out without affecting the other one.
  it.each([
    [{ longitude: '113.2644', latitude: '' }, { longitude: 113264400 }],
    [
      { longitude: '113.5', latitude: '23.1291' },
      { longitude: 113500000, latitude: 23129100 },
    ],
    [{ longitude: '-0.0000019', latitude: 'null' }, { longitude: -1 }],
    [{ longitude: 'east', latitude: '23' }, { latitude: 23000000 }],
    [{}, {}],
  ])('stored %j are sent as %j', async (stored, sent) => {
    setKeyValueStore(createFakeKeyValueStore(stored));
    await goodsListLoaderFor('listMtGoods')(1, { params: mt });
    const { longitude, latitude } = lastCall().params;
    // The JSON round trip drops undefined values, so a coordinate that was not sent is a missing
    // key here.
    expect(JSON.parse(JSON.stringify({ longitude, latitude }))).toEqual(sent);
  });
});

describe('loadGoodsListPage', () => {
  // Ids run on from `from`: `items(10, 11)` gives 11 to 20, the second page of ten.
  const items = (n: number, from = 1): GoodsItem[] =>
    Array.from({ length: n }, (_, i) => ({ id: from + i }));
  const reply = (data: unknown) => {
    answer = { code: 0, data };
  };

  it('pages by total', async () => {
    const model = new PagedListModel<GoodsItem>();
    reply({ list: items(10), total: 25 });
    // Results above 3 stand for a page that loaded; the exact number is left open here.
    expect(await loadGoodsListPage(model, 'listTbGoods', 1)).toBeGreaterThan(3);
    // After a page with more to come, `page` already names the next one to ask for: 10 of 25 items
    // held gives page 2.
    expect([model.list.length, model.hasNext, model.page, model.msg]).toEqual([
      10,
      true,
      2,
      '请求成功',
    ]);
    reply({ list: items(10, 11), total: 25 });
    await loadGoodsListPage(model, 'listTbGoods', model.page);
    expect([model.list.length, model.hasNext, model.page]).toEqual([20, true, 3]);
    reply({ list: items(5, 21), total: 25 });
    await loadGoodsListPage(model, 'listTbGoods', model.page);
    // All 25 items are held, so there is no next page and `page` stays at 3.
    expect([model.list.length, model.hasNext, model.page]).toEqual([25, false, 3]);
    expect(fake.calls.map((call) => call.params.pageId)).toEqual([1, 2, 3]);
  });

  // Without a total the cursor "minId" decides: "0" or none ends the list, while any other value
  // here, number or text, means another page. The items may sit under "list", "data" or
  // "goodsList".
  it.each<[string, unknown, number, boolean]>([
    ['items under "data" with cursor "0"', { data: items(3), minId: '0' }, 3, false],
    ['no total and no cursor', { list: items(2) }, 2, false],
    ['items under "goodsList" with a numeric cursor', { goodsList: items(4), minId: 12 }, 4, true],
    ['a text cursor', { list: items(1), minId: 'abc' }, 1, true],
  ])('pages by cursor: %s', async (_, data, count, hasNext) => {
    const model = new PagedListModel<GoodsItem>();
    reply(data);
    await loadGoodsListPage(model, 'listCoudan', 1);
    expect([model.list.length, model.hasNext, model.page]).toEqual([
      count,
      hasNext,
      hasNext ? 2 : 1,
    ]);
  });

  it('reads the items of lists that hand back the whole answer', async () => {
    const model = new PagedListModel<GoodsItem>();
    // "searchDy" returns the envelope itself, so its "data" is the item list and the cursor stands
    // beside it.
    answer = { code: 0, msg: '', data: items(20), minId: '20' };
    await loadGoodsListPage(model, 'searchDy', 1);
    expect([model.list.length, model.hasNext, model.page]).toEqual([20, true, 2]);
  });

  it('reports empty first and later pages', async () => {
    const model = new PagedListModel<GoodsItem>();
    reply({ list: [], total: 0 });
    // An empty first page has its own status, apart from an empty later page on a model without
    // items.
    expect(await loadGoodsListPage(model, 'listTbGoods', 1)).toBe(ListStatus.empty);

    const later = new PagedListModel<GoodsItem>();
    later.appendPageByMinId([], false, '5'); // on page 2, with no items yet
    reply({ list: [], minId: '0' });
    expect(await loadGoodsListPage(later, 'listCoudan', 2)).toBe(ListStatus.emptyLaterPage);

    const held = new PagedListModel<GoodsItem>();
    reply({ list: items(10), total: 30 });
    await loadGoodsListPage(held, 'listTbGoods', 1);
    reply({ list: [], total: 30 });
    // Items are already held from page 1, so an empty second page is not reported as empty and the
    // ten items stay.
    expect(await loadGoodsListPage(held, 'listTbGoods', 2)).toBeGreaterThan(3);
    expect(held.list).toHaveLength(10);
  });

  it('leaves the model alone when the fetch hands back nothing', async () => {
    const model = new PagedListModel<GoodsItem>();
    answer = { code: 0 };
    // "listRanking" returns null when "data" is absent; the model is then not touched and still
    // has its starting status, loading.
    expect(await loadGoodsListPage(model, 'listRanking', 1)).toBe(ListStatus.loading);
    expect(model.list).toEqual([]);
  });

  // The first answer is a bare list where a map is needed; the second is a map with none of the
  // known item keys, since "lists" is not "list". Both must reject rather than pass for an empty
  // page.
  it.each([
    ['an answer that is a list', 'listTbGoodsSimilar', { code: 0, data: [{ id: 1 }] }],
    ['an answer without items', 'listTbGoods', { code: 0, data: { lists: [] } }],
  ])('fails on %s and keeps the model', async (_, name, body) => {
    const model = new PagedListModel<GoodsItem>();
    answer = body;
    await expect(loadGoodsListPage(model, name, 1)).rejects.toThrow();
    // The failure comes before anything is written to the model, so its flag is still the starting
    // one.
    expect(model.flag).toBe(ListStatus.loading);
  });

  // `loadGoodsListPage` passes an empty category, which counts as given. "listPick" therefore
  // sends "" in place of its default 328, "listTbGoods" sends an empty "cids", and "searchDy"
  // still falls back to 0.
  it.each([
    ['listPick', { pageId: 1, cateId: '' }],
    ['searchDy', { cateId: 0, pageId: 1, pageSize: 20, sort: 0 }],
    ['listTbGoods', { pageId: 1, pageSize: 10, cids: '', brand: 0, tchaoshi: 0, lowestPrice: 0 }],
    ['listMtGoods', { platform: 1, bizLine: 2, listTopiId: 'hot', pageNo: 1, pageSize: 20 }],
  ])('passes the category "" and its params to %s', async (name, query) => {
    // Whole-envelope lists find "list" at the top, the others inside "data".
    answer = { code: 0, list: [], data: { list: [] } };
    await loadGoodsListPage(new PagedListModel<GoodsItem>(), name, 1, mt);
    expect(lastCall().params).toEqual(query);
  });
});
