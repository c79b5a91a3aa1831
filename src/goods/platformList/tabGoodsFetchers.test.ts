/*
 * Runs the tab fetchers inside the real usePagedList hook against a faked API, so that paging,
 * refreshing and failing are seen as a tab list sees them. A test queues replies in `answers`,
 * opens a list with openList and then compares the recorded requests or the list's model. The
 * queue must be filled before openList, as the first request goes out when the hook mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOk, installFakeApi, type FakeAnswer, type FakeApi } from '../../testing/fakeApi';
import { ListStatus } from '../../ui/list/pagedListModel';
import { usePagedList, type PageFetcher } from '../../ui/list/usePagedList';
import type { GoodsItem } from '../goodsItem';
import {
  douyinTabFetcher,
  jdTabFetcher,
  pddTabFetcher,
  taobaoTabFetcher,
  vipTabFetcher,
  xianyuTabFetcher,
  type TabGoodsFetcherFactory,
} from './tabGoodsFetchers';

let fake: FakeApi;
/** The answers still to come, first in first out; the last one repeats. */
let answers: FakeAnswer[];

/**
 * Numbers the ids from `from`, so goods(10, 13) is g13 to g22 and two pages can be told apart.
 */
const goods = (count: number, from = 1): GoodsItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `g${from + i}`, title: `商品${from + i}` }));
/**
 * Puts the extra fields beside `data`, not inside it: that is where the Douyin fetcher reads
 * "minId".
 */
const withTop = (data: unknown, top: Record<string, unknown>): FakeAnswer => ({
  body: { code: 0, msg: '', data, ...top },
});
const failure: FakeAnswer = { status: 502, body: {} };

beforeEach(() => {
  answers = [];
  fake = installFakeApi(() => (answers.length > 1 ? answers.shift() : answers[0]));
});

const queries = () => fake.calls.map((call) => call.params);
const ids = (items: GoodsItem[]) => items.map((item) => item.id);

/** A tab list as the page runs it: page 1 when it opens, then up to `more` pulls up at its end. */
async function openList(fetcher: PageFetcher<GoodsItem>, more = 0) {
  const { result } = renderHook(() => usePagedList(fetcher));
  // Waits for any end of the loading, failure included, so failed lists can be opened too.
  await waitFor(() => expect(result.current.model.flag).not.toBe(ListStatus.loading));
  // Pulls run one at a time, and result.current is read afresh so that each starts from the state
  // the last one left.
  for (let i = 0; i < more; i += 1) await act(() => result.current.loadMore());
  // A snapshot: after a later refresh its model is still the old one, so tests that refresh look
  // at the requests instead.
  return result.current;
}

describe('the Taobao tabs', () => {
  it('ask "精选" without a category and a category tab with its id', async () => {
    answers = [answerOk({ list: goods(10), total: 25 })];
    // It is the featured flag, not the cid of 0, that leaves "cids" out of the request.
    await openList(taobaoTabFetcher({ cid: 0, title: '精选' }, true), 1);
    await openList(taobaoTabFetcher({ cid: 3, title: '美妆' }, false));
    expect(queries()).toEqual([
      { pageId: 1, pageSize: 10, brand: 0, tchaoshi: 0, lowestPrice: 0 },
      { pageId: 2, pageSize: 10, brand: 0, tchaoshi: 0, lowestPrice: 0 },
      { pageId: 1, pageSize: 10, cids: 3, brand: 0, tchaoshi: 0, lowestPrice: 0 },
    ]);
  });
});

describe('the Pinduoduo tabs', () => {
  it('leave out the first two goods of the featured first page only', async () => {
    answers = [
      answerOk({ list: goods(12), total: 22, listId: 'a' }),
      answerOk({ list: goods(10, 13), total: 22, listId: 'b' }),
    ];
    const featured = await openList(pddTabFetcher({ cid: 0, title: '精选' }, true), 1);
    // Page 1 brings g1 to g12 and loses g1 and g2; page 2, g13 to g22, stays whole.
    expect(ids(featured.model.list)).toEqual(ids([...goods(10, 3), ...goods(10, 13)]));

    answers = [answerOk({ list: goods(12), total: 22, listId: 'c' })];
    const category = await openList(pddTabFetcher({ cid: 5, title: '女装' }, false));
    expect(category.model.list).toHaveLength(12);
  });

  it('send the last list id with every request of the tab, a refresh included', async () => {
    answers = [
      answerOk({ list: goods(10), total: 30, listId: 'L1' }),
      answerOk({ list: goods(10), total: 30, listId: 'L2' }),
      answerOk({ list: goods(10), total: 30 }),
    ];
    const list = await openList(pddTabFetcher({ cid: 5, title: '女装' }, false), 1);
    await act(() => list.refresh());
    await act(() => list.refresh());
    // The id starts empty, then becomes L1 and L2. The third answer has none, so L2 is kept and
    // the second refresh sends it again.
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
    answers = [withTop(goods(20), { minId: 37 }), withTop(goods(20, 21), { minId: 0 })];
    // Two pulls but one further request: the first sends 37, and the 0 that comes back ends the
    // list before the second.
    const list = await openList(douyinTabFetcher({ cid: 12, title: '食品饮料' }, false), 2);
    expect(queries()).toEqual([
      { cateId: 12, pageId: 1, pageSize: 20, sort: 0 },
      { cateId: 12, pageId: 37, pageSize: 20, sort: 0 },
    ]);
    expect([list.model.hasNext, list.model.list.length]).toEqual([false, 40]);
    // The set shrinks to one value just when all 40 goods carry the same category.
    expect(new Set(list.model.list.map((item) => item.cateId))).toEqual(new Set([12]));

    // A refresh starts over at page 1.
    await act(() => list.refresh());
    // The stored cursor is 0 by now; the fetcher sends 1 for page 1 whatever the cursor holds.
    expect(queries().at(-1)?.pageId).toBe(1);
  });
});

describe('the Xianyu and JD tabs', () => {
  it.each([
    ['Xianyu', xianyuTabFetcher, '/ku/if/goods/list'],
    ['JD', jdTabFetcher, '/jd/rank/list'],
  ])(
    '%s: pages 1 to 3 of a count of 25, and next pages while a cursor comes',
    async (_, make, path) => {
      answers = [answerOk({ list: goods(10), minId: '0', total: 25 })];
      // Five pulls could ask up to page 6; 25 goods at ten a page stop at page 3.
      const byCount = await openList(make({ index: 1 }, false), 5);
      expect(fake.calls.map((call) => [call.path, call.params.pageId])).toEqual(
        [1, 2, 3].map((page) => [path, page]),
      );
      expect(byCount.model.hasNext).toBe(false);

      // Emptied by hand, since beforeEach does not run between the two halves of one test.
      fake.calls.length = 0;
      answers = [answerOk({ list: goods(10), minId: 'x9' })];
      const byCursor = await openList(make({ index: 1 }, false), 2);
      // Here the cursor just tells that more will come; unlike Douyin's, it is not sent, and the
      // requests go on counting pages.
      expect(fake.calls.map((call) => call.params.pageId)).toEqual([1, 2, 3]);
      expect(byCursor.model.hasNext).toBe(true);
    },
  );

  it('end the list at a cursor of "0" even when the count is missing', async () => {
    answers = [answerOk({ list: goods(10), minId: '0' })];
    // Without a numeric total the "0" is passed on as the cursor, which ends the list, so neither
    // pull sends a request.
    const list = await openList(xianyuTabFetcher({}, false), 2);
    expect(fake.calls).toHaveLength(1);
    expect([list.model.hasNext, list.model.list.length]).toEqual([false, 10]);
  });
});

describe('the Vipshop tabs', () => {
  it('search their label by sales', async () => {
    // A total of 12 leaves two goods after the first ten, enough for the pull to ask for page 2.
    answers = [answerOk({ list: goods(10), total: 12 })];
    await openList(vipTabFetcher({ name: '鞋包' }, false), 1);
    expect(queries()).toEqual([
      { page: 1, keyword: '鞋包', fieldName: 'SALES', order: 1 },
      { page: 2, keyword: '鞋包', fieldName: 'SALES', order: 1 },
    ]);
  });
});

describe('a failed load', () => {
  // Every page here must promise a next one, by a total of 30 or Douyin's cursor of 2, or the pull
  // meant to fail would never be sent.
  const byTotal = answerOk({ list: goods(10), total: 30 });
  // [platform, fetcher, a page of ten goods]
  const fetchers: [string, TabGoodsFetcherFactory, FakeAnswer][] = [
    ['Taobao', taobaoTabFetcher, byTotal],
    ['Pinduoduo', pddTabFetcher, byTotal],
    ['Douyin', douyinTabFetcher, withTop(goods(10), { minId: 2 })],
    ['Xianyu', xianyuTabFetcher, byTotal],
    ['JD', jdTabFetcher, byTotal],
    ['Vipshop', vipTabFetcher, byTotal],
  ];
  // One entry serves all six: the category platforms read its cid, Vipshop its name, Xianyu and JD
  // neither.
  const entry = { cid: 1, name: '美妆' };

  it.each(fetchers)(
    '%s: shows "网络异常" without goods and keeps the goods it has',
    async (_, make, page) => {
      answers = [failure];
      const empty = await openList(make(entry, false));
      expect([empty.model.flag, empty.model.msg]).toEqual([ListStatus.failed, '网络异常']);

      // Page 1 succeeds and the pull fails: the ten goods stay, and the flag differs from that of
      // an empty failed list.
      answers = [page, failure];
      const held = await openList(make(entry, false), 1);
      expect([held.model.flag, held.model.list.length]).toEqual([ListStatus.failedWithItems, 10]);
    },
  );

  // An answer without data is an error answer: the list offers a retry instead of waiting.
  it.each<[string, FakeAnswer]>([
    ['without data', answerOk(null)],
    ['with empty data', answerOk({})],
    ['whose goods are no list', withTop({ list: 'none', total: 3 }, { minId: 2 })],
  ])('an answer %s fails on every platform', async (_, answer) => {
    // The row whose goods are no list also carries a total and a "minId": usable paging fields do
    // not make up for missing goods.
    for (const [, make] of fetchers) {
      answers = [answer];
      const list = await openList(make(entry, false));
      expect(list.model.flag).toBe(ListStatus.failed);
    }
  });
});
