/*
 * Drives MallGoodsListModel against a backend whose answers are held back, so requests and answers
 * can be interleaved at will, and checks goods reading and filter folding without rendering
 * anything. Each model test builds its own backend and model, starts loads by load, reload or a
 * sort tap, then answers a recorded request by its index in `asked`. That index is the order in
 * which the model sent its requests. State must be read only after awaiting the load or settle(),
 * because the model applies an answer in a promise continuation.
 */
import { describe, expect, it } from 'vitest';
import { ListStatus } from '../../ui/list/pagedListModel';
import { groupFolds, initialFilterGroups, shownOptions } from './mallFilters';
import { mallPictureUrl, readMallGoodsResult } from './mallGoods';
import { MallGoodsListModel } from './mallGoodsListModel';
import { SORT_TAB } from './mallSort';

/** A backend whose answers the test hands out one by one, in any order. */
function heldBackend() {
  const asked: { path: string; answer: (body: unknown) => void; fail: (error: unknown) => void }[] =
    [];
  // The promise executor runs synchronously, and so does load() up to its fetch, so a request is
  // in `asked` as soon as load() or a sorting tap returns.
  const fetchBody = (path: string) =>
    new Promise<unknown>((answer, fail) => asked.push({ path, answer, fail }));
  return { asked, fetchBody };
}

/**
 * The tag keeps the goods of different requests apart: goodsOf('old', 2) gives the ids old0 and
 * old1, so a list of ids tells which answers were applied.
 */
const goodsOf = (tag: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `${tag}${i}`,
    title: `${tag}${i}`,
    price: 100 + i,
  }));
const ids = (model: MallGoodsListModel) => model.value.goods.map((goods) => goods._id);
/**
 * A zero timeout fires after the pending promise callbacks. Tests need it where they hold no
 * promise to await, since a reload drops the one its load returns.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('MallGoodsListModel', () => {
  it('asks for nothing until a pull or a sorting tap, and a first pull carries no sort', async () => {
    const backend = heldBackend();
    const model = new MallGoodsListModel(backend.fetchBody);
    // The first tap opens the panel and the second folds it; both have the effect 'none', so
    // neither may reach the backend.
    model.tapSortTab(SORT_TAB.newest);
    model.tapSortTab(SORT_TAB.newest);
    expect(model.tapSortTab(SORT_TAB.filter)).toBe(true);
    expect(backend.asked).toHaveLength(0);
    void model.load();
    expect(backend.asked.map((call) => call.path)).toEqual([
      'api/plist?pageSize=10&page=1&search=&sort=',
    ]);
  });

  // Columns after the name are the goods in the answer, the expected noMore and the next page.
  // With a page size of 10, 9 goods are fewer than a full page and end the list; the page still
  // moves to 2, even for an empty answer.
  it.each([
    ['a full page leaves more to load', 10, false, 2],
    ['a short page ends the list', 9, true, 2],
    ['an empty page ends it too', 0, true, 2],
  ])('%s', async (_case, count, noMore, nextPage) => {
    const backend = heldBackend();
    const model = new MallGoodsListModel(backend.fetchBody);
    const loaded = model.load();
    backend.asked[0].answer({ result: goodsOf('a', count) });
    // A successful load resolves with nowMillis(), which differs from run to run, so the test can
    // only rule out the failed status.
    expect(await loaded).not.toBe(ListStatus.failed);
    expect(model.value).toMatchObject({ noMore, page: nextPage });
    expect(model.value.goods).toHaveLength(count);
  });

  // The first case rejects and is caught inside load(); the other three resolve, but
  // readMallGoodsResult returns undefined for them. Both ways must end in the same failed status.
  it.each([
    ['a failed request', (call: { fail: (e: unknown) => void }) => call.fail(new Error('down'))],
    ['an empty body', (call: { answer: (b: unknown) => void }) => call.answer(undefined)],
    [
      'a body without "result"',
      (call: { answer: (b: unknown) => void }) => call.answer({ data: [] }),
    ],
    [
      'a "result" that is no list',
      (call: { answer: (b: unknown) => void }) => call.answer({ result: {} }),
    ],
  ])('%s leaves goods and page as they were, and says it failed', async (_case, respond) => {
    const backend = heldBackend();
    const model = new MallGoodsListModel(backend.fetchBody);
    const first = model.load();
    backend.asked[0].answer({ result: goodsOf('a', 10) });
    await first;
    const second = model.load();
    respond(backend.asked[1]);
    expect(await second).toBe(ListStatus.failed);
    // Page 2 comes from the first, successful load; the failed one must neither advance it nor end
    // the list.
    expect(model.value).toMatchObject({ page: 2, noMore: false });
    expect(ids(model)).toEqual(goodsOf('a', 10).map((goods) => goods._id));
    // The next pull asks for the same page again.
    void model.load();
    expect(backend.asked[2].path).toContain('&page=2&');
  });

  it('asks for no page twice: a pull during a load waits for it, and an ended list asks nothing', async () => {
    const backend = heldBackend();
    const model = new MallGoodsListModel(backend.fetchBody);
    const first = model.load();
    // The second call gets the promise of the running load, so one request serves both and both
    // resolve to the same status.
    const again = model.load();
    expect(backend.asked).toHaveLength(1);
    backend.asked[0].answer({ result: goodsOf('a', 3) });
    expect(await again).toBe(await first);
    // Three goods out of ten set noMore, so this load resolves without calling the backend.
    await model.load();
    expect(backend.asked).toHaveLength(1);
  });

  it.each<[string, (model: MallGoodsListModel) => void, string]>([
    ['a sort tap', (model) => model.tapSortTab(SORT_TAB.sales), 'salecount_-1'],
    ['a pull-down', (model) => model.reload(), ''],
  ])(
    'after %s, the answers of earlier loads are dropped and the pages count from the new load',
    async (_case, restart, sort) => {
      const backend = heldBackend();
      const model = new MallGoodsListModel(backend.fetchBody);
      const first = model.load();
      backend.asked[0].answer({ result: goodsOf('old', 10) });
      await first;
      // This is asked[1], the request for page 2 of the old order, left unanswered while the
      // restart sends asked[2].
      const stale = model.load();
      restart(model);
      // No await is needed: reload() clears goods and page synchronously before it starts the new
      // load.
      expect(model.value).toMatchObject({ page: 1, goods: [] });
      expect(backend.asked[2].path).toBe(`api/plist?pageSize=10&page=1&search=&sort=${sort}`);
      // The page 2 of the old order comes last and is dropped.
      backend.asked[2].answer({ result: goodsOf('new', 10) });
      // The generation captured by this load is now outdated, so its goods must not be appended
      // and the page must not move to 3.
      backend.asked[1].answer({ result: goodsOf('late', 10) });
      await stale;
      await settle();
      expect(ids(model)).toEqual(goodsOf('new', 10).map((goods) => goods._id));
      expect(model.value.page).toBe(2);
      void model.load();
      expect(backend.asked[3].path).toContain('&page=2&');
    },
  );

  it('a sort tapped twice while the first is on its way keeps the second order only', async () => {
    const backend = heldBackend();
    const model = new MallGoodsListModel(backend.fetchBody);
    model.tapSortTab(SORT_TAB.price);
    model.tapSortTab(SORT_TAB.sales);
    // asked[0] is the price order and asked[1] the sales order. If the late price answer were
    // applied, its ten goods would follow the four and noMore would turn false.
    backend.asked[1].answer({ result: goodsOf('sales', 4) });
    backend.asked[0].answer({ result: goodsOf('price', 10) });
    await settle();
    expect(ids(model)).toEqual(goodsOf('sales', 4).map((goods) => goods._id));
    expect(model.value).toMatchObject({ noMore: true, selectedTabId: SORT_TAB.sales });
  });

  it('drops every answer once the page has closed', async () => {
    const backend = heldBackend();
    const model = new MallGoodsListModel(backend.fetchBody);
    void model.load();
    // Closing raises the generation just as a reload does, but starts no new load, so the answer
    // below finds itself outdated.
    model.discard();
    backend.asked[0].answer({ result: goodsOf('a', 10) });
    await settle();
    expect(model.value.goods).toEqual([]);
  });
});

describe('the goods and the filter drawer', () => {
  it('reads goods leniently and turns backslashes of a picture into slashes', () => {
    // A price in text or with a fraction becomes undefined, a numeric title becomes text, and the
    // entry 'x' is dropped because it is no map.
    expect(
      readMallGoodsResult({ result: [{ price: '12', title: 3 }, 'x', { price: 12.5 }] }),
    ).toEqual([
      { _id: '', title: '3', cid: '', price: undefined, pic: '', sub_title: '', s_pic: '' },
      { _id: '', title: '', cid: '', price: undefined, pic: '', sub_title: '', s_pic: '' },
    ]);
    // Each '\\' in the literal is a single backslash at run time.
    expect(mallPictureUrl('https://img.example\\mall\\a.png')).toBe(
      'https://img.example/mall/a.png',
    );
  });

  // Columns are the group title, whether it folds, and the options shown folded and unfolded. 分类
  // goes from 3 to 8; the others show the same number either way.
  it.each([
    ['服务与折扣', false, 3, 3],
    ['分类', true, 3, 8],
    ['内存容量', false, 1, 1],
  ])('%s folds: %s; shows %i folded and %i unfolded', (title, folds, folded, unfolded) => {
    const group = initialFilterGroups().find((each) => each.title === title)!;
    expect(groupFolds(group)).toBe(folds);
    expect(shownOptions(group)).toHaveLength(folded);
    expect(shownOptions({ ...group, unfold: true })).toHaveLength(unfolded);
    // The expectation is cut to the group's length, so 内存容量 with its single option is compared
    // with ['s0'] alone.
    expect(group.list.map((option) => option.uniId).slice(0, 2)).toEqual(
      ['s0', 's1'].slice(0, group.list.length),
    );
  });
});
