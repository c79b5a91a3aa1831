/*
 * Runs each platform's tab loader against a fake API and a new list model, then checks the
 * requests that went out and the state the model ended in. A test first queues its replies in
 * `answers`; `loadPages` then drives `refresh` and `loadMore` one after the other, and the
 * requests are read back from `fake.calls`. The queue must be filled before loading starts,
 * because the fake takes a reply from it at each request. Loaders with paging state of their own
 * are kept in a variable where that state has to outlast one `loadPages` call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeApi, type FakeAnswer, type FakeApi } from '../../app/api/fakeApi';
import {
  createFakeKeyValueStore,
  resetKeyValueStore,
  setKeyValueStore,
} from '../../platform/storage';
import { ListStatus, PagedListModel } from '../../ui/list/pagedListModel';
import type { GoodsItem } from '../goodsItem';
import {
  douyinTabLoader,
  jdTabLoader,
  pddTabLoader,
  taobaoTabLoader,
  vipTabLoader,
  xianyuTabLoader,
  type TabGoodsLoader,
  type TabGoodsLoaderFactory,
} from './tabGoodsLoaders';

let fake: FakeApi;
/** The answers still to come, first in first out; the last one repeats. */
let answers: FakeAnswer[];

/**
 * Numbers run on from `from`, so `goods(10, 13)` gives g13 to g22 and can stand for the page after
 * `goods(12)`.
 */
const goods = (count: number, from = 1): GoodsItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `g${from + i}`, title: `商品${from + i}` }));
/**
 * `extra` lands beside `data`, not inside it. Douyin needs that: its goods are `data` itself and
 * its `minId` sits next to them, while the other loaders find list, total and cursor within
 * `data`.
 */
const envelope = (data: unknown, extra: Record<string, unknown> = {}): FakeAnswer => ({
  body: { code: 0, msg: '', data, ...extra },
});

beforeEach(() => {
  answers = [];
  setKeyValueStore(createFakeKeyValueStore());
  // `answers` is read at request time, so a test can assign a new array halfway. With [A, B]
  // queued, the requests get A, B, B and so on, because the last entry is not shifted out.
  fake = installFakeApi(() => (answers.length > 1 ? answers.shift() : answers[0]));
});

afterEach(() => {
  // Both replacements are module-wide, so they are undone here to keep them from reaching other
  // tests.
  fake.restore();
  resetKeyValueStore();
});

const queries = () => fake.calls.map((call) => call.params);
const ids = (model: PagedListModel<GoodsItem>) => model.list.map((item) => item.id);

/** Page 1, then up to `more` pulls up at the end; as in the grid, only while there is a next page. */
async function loadPages(loader: TabGoodsLoader, more: number) {
  const model = new PagedListModel<GoodsItem>();
  // A failing load does not reject here: the loader catches the error and marks the model, so
  // tests look at `flag` and `msg` instead.
  await loader.refresh(model);
  // `more` is an upper limit; a test can pass a larger number to prove that the list stops by
  // itself.
  for (let i = 0; i < more && model.hasNext; i += 1) await loader.loadMore(model);
  return model;
}

describe('the Taobao tabs', () => {
  it('ask "精选" without a category and a category tab with its id', async () => {
    answers = [envelope({ list: goods(10), total: 25 })];
    // The featured flag, not the `cid` of 0, is what drops the category. Ten goods of 25 leave a
    // next page, so one pull follows.
    await loadPages(taobaoTabLoader({ cid: 0, title: '精选' }, true), 1);
    await loadPages(taobaoTabLoader({ cid: 3, title: '美妆' }, false), 0);
    // `toEqual` treats an undefined property as absent, so the first two rows say that no `cids`
    // value is sent, not how it is left out.
    expect(queries()).toEqual([
      { pageId: 1, pageSize: 10, brand: 0, tchaoshi: 0, lowestPrice: 0 },
      { pageId: 2, pageSize: 10, brand: 0, tchaoshi: 0, lowestPrice: 0 },
      { pageId: 1, pageSize: 10, cids: 3, brand: 0, tchaoshi: 0, lowestPrice: 0 },
    ]);
  });

  it('show an answer without data as empty, and keep the goods they hold', async () => {
    answers = [envelope(null)];
    const model = await loadPages(taobaoTabLoader({}, true), 0);
    expect(model.flag).toBe(ListStatus.empty);

    // The second answer meets a list that already has ten goods, so nothing is applied: the goods
    // stay and the counter still points at page 2, which can be asked for again.
    answers = [envelope({ list: goods(10), total: 25 }), envelope(null)];
    const held = await loadPages(taobaoTabLoader({}, true), 1);
    expect(ids(held)).toHaveLength(10);
    expect(held.page).toBe(2);
  });
});

describe('the Pinduoduo tabs', () => {
  it('leave out the first two goods of the featured first page only', async () => {
    answers = [
      envelope({ list: goods(12), total: 22, listId: 'a' }),
      envelope({ list: goods(10, 13), total: 22, listId: 'b' }),
    ];
    const featured = await loadPages(pddTabLoader({ cid: 0, title: '精选' }, true), 1);
    // Page 1 brings g1 to g12 and shows g3 to g12; page 2 shows g13 to g22 uncut, which gives 20
    // goods although the total says 22.
    expect(ids(featured)).toEqual([...goods(10, 3), ...goods(10, 13)].map((item) => item.id));

    // The same twelve goods on a category tab stay whole, since the cut needs both the featured
    // flag and page 1.
    answers = [envelope({ list: goods(12), total: 22, listId: 'c' })];
    const category = await loadPages(pddTabLoader({ cid: 5, title: '女装' }, false), 0);
    expect(ids(category)).toHaveLength(12);
  });

  it('send the last list id with every request of the tab, a refresh included', async () => {
    // The third answer has no `listId` and repeats for the fourth request. The loader then keeps
    // the id it has, so L2 goes out twice.
    answers = [
      envelope({ list: goods(10), total: 30, listId: 'L1' }),
      envelope({ list: goods(10), total: 30, listId: 'L2' }),
      envelope({ list: goods(10), total: 30 }),
    ];
    // The list id lives in the loader's closure. Both refreshes must use this same loader, as a
    // new one would start again with an empty id.
    const loader = pddTabLoader({ cid: 5, title: '女装' }, false);
    const model = await loadPages(loader, 1);
    await loader.refresh(model);
    await loader.refresh(model);
    expect(queries().map((query) => [query.page, query.listId, query.catId])).toEqual([
      [1, '', 5],
      [2, 'L1', 5],
      [1, 'L2', 5],
      [1, 'L2', 5],
    ]);
  });
});

describe('the Douyin tabs', () => {
  it('send the cursor as the next page until it is 0, and mark each goods with its category', async () => {
    // The cursor 37 goes out as `pageId` where a page counter would send 2; the closing 0 leaves
    // no next page.
    answers = [envelope(goods(20), { minId: 37 }), envelope(goods(20, 21), { minId: 0 })];
    const model = await loadPages(douyinTabLoader({ cid: 12, title: '食品饮料' }, false), 1);
    expect(queries()).toEqual([
      { cateId: 12, pageId: 1, pageSize: 20, sort: 0 },
      { cateId: 12, pageId: 37, pageSize: 20, sort: 0 },
    ]);
    expect(model.hasNext).toBe(false);
    expect(model.list).toHaveLength(40);
    // The set folds the 40 category values into one, so a single goods item without the mark would
    // show up as a second member.
    expect(new Set(model.list.map((item) => item.cateId))).toEqual(new Set([12]));
  });
});

describe('the Xianyu and JD tabs', () => {
  it.each([
    ['Xianyu', xianyuTabLoader, '/ku/if/goods/list'],
    ['JD', jdTabLoader, '/jd/rank/list'],
  ])(
    '%s: pages 1 to 3 of a count of 25, and next pages while a cursor comes',
    async (_, make, path) => {
      // A cursor of "0" with a numeric total selects paging by count: 25 goods at ten a page need
      // three requests, so only two of the five allowed pulls happen.
      answers = [envelope({ list: goods(10), minId: '0', total: 25 })];
      const byCount = await loadPages(make({ index: 1 }, false), 5);
      expect(fake.calls.map((call) => [call.path, call.params.pageId])).toEqual(
        [1, 2, 3].map((page) => [path, page]),
      );
      expect(byCount.hasNext).toBe(false);

      // Emptied in place, so that the next check sees only the requests of the second load.
      fake.calls.length = 0;
      answers = [envelope({ list: goods(10), minId: 'x9' })];
      const byCursor = await loadPages(make({ index: 1 }, false), 2);
      // The cursor decides only whether there is more; the request still carries the model's page
      // counter, hence 1, 2, 3 and not "x9".
      expect(fake.calls.map((call) => call.params.pageId)).toEqual([1, 2, 3]);
      expect(byCursor.hasNext).toBe(true);
    },
  );

  it('end the list at a cursor of "0" even when the count is missing', async () => {
    // Without a numeric total the loader takes the cursor branch, where "0" means the end. Two
    // pulls are allowed, yet one request is made.
    answers = [envelope({ list: goods(10), minId: '0' })];
    const model = await loadPages(xianyuTabLoader({}, false), 2);
    expect(fake.calls).toHaveLength(1);
    expect([model.hasNext, model.list.length]).toEqual([false, 10]);
  });

  it.each([
    ['Xianyu, an empty answer', xianyuTabLoader, envelope({})],
    ['JD, no answer', jdTabLoader, envelope(null)],
  ])('mark the list failed on %s', async (_, make, empty) => {
    // Both loaders throw on such an answer, and the shared catch marks the list failed. The Taobao
    // loader, by contrast, settles an answer without data as an empty list.
    answers = [empty];
    const model = await loadPages(make({}, false), 0);
    expect([model.flag, model.msg]).toEqual([ListStatus.failed, '网络异常']);
  });
});

describe('the Vipshop tabs', () => {
  it('search their label by sales', async () => {
    // A total of 12 is just enough for a second page, which shows that label and sort order are
    // sent again with it.
    answers = [envelope({ list: goods(10), total: 12 })];
    await loadPages(vipTabLoader({ name: '鞋包' }, false), 1);
    expect(queries()).toEqual([
      { page: 1, keyword: '鞋包', fieldName: 'SALES', order: 1 },
      { page: 2, keyword: '鞋包', fieldName: 'SALES', order: 1 },
    ]);
  });
});

describe('a failed load', () => {
  const byTotal = envelope({ list: goods(10), total: 30 });
  // The total stays usable, so the failure can come only from `list` being a text.
  const byTotalBroken = envelope({ list: 'none', total: 30 });
  // [platform, loader, a page of ten goods, the same with goods that are no list]
  const loaders: [string, TabGoodsLoaderFactory, FakeAnswer, FakeAnswer][] = [
    ['Taobao', taobaoTabLoader, byTotal, byTotalBroken],
    ['Pinduoduo', pddTabLoader, byTotal, byTotalBroken],
    ['Douyin', douyinTabLoader, envelope(goods(10), { minId: 2 }), envelope('none', { minId: 2 })],
    ['Xianyu', xianyuTabLoader, byTotal, byTotalBroken],
    ['JD', jdTabLoader, byTotal, byTotalBroken],
    ['Vipshop', vipTabLoader, byTotal, byTotalBroken],
  ];
  // Serves every loader in the table: Taobao, Pinduoduo and Douyin read `cid`, Vipshop reads
  // `name`, and Xianyu and JD ignore the entry.
  const entry = { cid: 1, name: '美妆' };

  it.each(loaders)(
    '%s: shows "网络异常" without goods and keeps the goods it has',
    async (_, make, page) => {
      answers = [{ status: 502, body: {} }];
      const empty = await loadPages(make(entry, false), 0);
      expect([empty.flag, empty.msg]).toEqual([ListStatus.failed, '网络异常']);

      // Page 1 must leave a next page, or the failing request would never be sent; the total of 30
      // or Douyin's `minId` of 2 sees to that.
      answers = [page, { status: 502, body: {} }];
      const held = await loadPages(make(entry, false), 1);
      expect([held.flag, held.list.length]).toEqual([ListStatus.failedWithItems, 10]);
    },
  );

  it.each(loaders)(
    '%s: an answer whose goods are no list fails too',
    async (_, make, _page, broken) => {
      // The request itself succeeds here; the error arises while the answer is read and ends in
      // the same catch as a failed request.
      answers = [broken];
      const model = await loadPages(make(entry, false), 0);
      expect(model.flag).toBe(ListStatus.failed);
    },
  );
});
