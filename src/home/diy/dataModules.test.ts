/*
 * Runs the page's data loaders against a fake backend and checks the models they return. Each test
 * installs its answers by path, calls a loader and reads the model's list, value or object, and
 * sometimes the requests the fake recorded. The cases separate three outcomes: usable data, an
 * empty answer that leaves the model empty, and an answer of the wrong shape that rejects.
 */
import { describe, expect, it } from 'vitest';
import {
  answerByPath,
  answerOk as ok,
  installFakeApi,
  type FakeAnswer,
  type FakeApi,
} from '../../testing/fakeApi';
import { ListStatus } from '../../ui/list/pagedListModel';
import { fetchDiyPage } from './api';
import {
  hotGoodsOf,
  loadBannersModel,
  loadBrandSaleModel,
  loadEveryoneBuysModel,
  loadRankSeckillModel,
  loadTilesModel,
  loadZeroBuyModel,
  seckillGoodsOf,
} from './dataModules';

/** The fake backend answers by path; any other path fails with 404. */
const answer = (answers: Record<string, FakeAnswer>): FakeApi =>
  installFakeApi(answerByPath(answers));

const ids = (items: readonly Record<string, unknown>[]) => items.map((item) => item.id);

describe('banners and tiles', () => {
  // The kept ids show both exceptions: 380 stays despite its web link type, and 530 goes although
  // it has no link type.
  it('banners drop web activities but 380, and entry 530 whatever it is', async () => {
    answer({
      '/ku/banners': {
        body: [{ link_type: 3, id: 380 }, { link_type: 3, id: 7 }, { id: 530 }, { id: 9 }],
      },
    });
    expect(ids((await loadBannersModel()).list)).toEqual([380, 9]);
  });

  it('tiles drop every web activity, so all-web tiles leave the model empty', async () => {
    answer({
      '/ku/tiles': {
        body: [
          { link_type: 3, id: 1 },
          { link_type: 3, id: 2 },
        ],
      },
    });
    const model = await loadTilesModel();
    expect(model.list).toEqual([]);
  });

  // With nothing to show the loader never applies a page, so the flag keeps the value a new model
  // starts with.
  it.each([
    ['an empty body', { text: '' }],
    ['an empty list', { body: [] }],
  ])('%s leaves the banners empty and loading', async (_, body) => {
    answer({ '/ku/banners': body });
    const model = await loadBannersModel();
    expect([model.list, model.flag]).toEqual([[], ListStatus.loading]);
  });

  it('a failed request fails the loader', async () => {
    answer({ '/ku/banners': { status: 500, body: null } });
    await expect(loadBannersModel()).rejects.toThrow();
  });
});

describe('the brand sale', () => {
  it('holds the brands of "lists"', async () => {
    answer({ '/tao/home/brand': ok({ lists: [{ brandLogo: 'a' }, { brandLogo: 'b' }] }) });
    expect((await loadBrandSaleModel()).list).toHaveLength(2);
  });

  // Missing data is first read as an empty map, so all three cases fail at the same check that
  // "lists" is an array. An empty array would pass it.
  it.each([
    ['no data', ok(null)],
    ['data without lists', ok({ list: [] })],
    ['lists of the wrong kind', ok({ lists: {} })],
  ])('%s fails the loader', async (_, body) => {
    answer({ '/tao/home/brand': body });
    await expect(loadBrandSaleModel()).rejects.toThrow();
  });
});

describe('the ranking and the flash sale', () => {
  it('asks for the hot goods and the rounds together, and keeps both', async () => {
    // The fake's handler replaces this placeholder once the hot request arrives, which lets the
    // test hold that answer back. Were the requests made one after the other, the rounds would not
    // be among the calls yet.
    let answerHot: (answer: FakeAnswer) => void = () => {};
    const fake = installFakeApi(
      answerByPath({
        '/tao/home/hot': () => new Promise<FakeAnswer>((resolve) => (answerHot = resolve)),
        '/tao/home/ddq': ok({ roundsList: [], goodsList: [{ id: 's1' }] }),
      }),
    );
    const loading = loadRankSeckillModel();
    await Promise.resolve();
    // The rounds are asked for while the hot goods are still on their way.
    expect(fake.calls.map((call) => call.path)).toEqual(['/tao/home/hot', '/tao/home/ddq']);
    answerHot(ok({ list: [{ id: 'h1' }, { id: 'h2' }] }));
    const model = await loading;
    expect(ids(hotGoodsOf(model))).toEqual(['h1', 'h2']);
    expect(ids(seckillGoodsOf(model))).toEqual(['s1']);
    // No page is applied to this model; the loader moves the flag past plain content by touching
    // it and setting its response.
    expect(model.flag).toBeGreaterThan(ListStatus.content);
  });

  it('hot goods without "list" and rounds without data read as empty', async () => {
    answer({ '/tao/home/hot': ok({}), '/tao/home/ddq': ok(null) });
    const model = await loadRankSeckillModel();
    expect([hotGoodsOf(model), seckillGoodsOf(model)]).toEqual([[], []]);
  });

  // An empty data map counts as no goods, but null is not a map and throws. That one failure
  // rejects the pair, even though the rounds were answered.
  it('hot goods without data fail the loader', async () => {
    answer({ '/tao/home/hot': ok(null), '/tao/home/ddq': ok({}) });
    await expect(loadRankSeckillModel()).rejects.toThrow();
  });
});

describe('the coupon and zero-price strips', () => {
  it('coupons hold their list; empty data leaves the model empty', async () => {
    answer({ '/tao/cms/everyone/buy': ok({ list: [{ id: 1 }, { id: 2 }], total: 2 }) });
    expect((await loadEveryoneBuysModel()).list).toHaveLength(2);
    // Installing a second set of answers replaces the first for the next load.
    answer({ '/tao/cms/everyone/buy': ok(null) });
    expect((await loadEveryoneBuysModel()).list).toEqual([]);
  });

  // The map holds a total, so it is not empty and goes on to the check for a list, which throws.
  it('coupon data without a list fails the loader', async () => {
    answer({ '/tao/cms/everyone/buy': ok({ total: 3 }) });
    await expect(loadEveryoneBuysModel()).rejects.toThrow();
  });

  // Only a real true counts as sent in these cases: the text "yes" keeps its item, which makes
  // three kept of five. The total handed to the model is still the answer's own, counted before
  // the filter.
  it.each([
    ['none sent', [false, false, false], 3],
    ['some sent', [true, false, true, false, 'yes'], 3],
    ['all sent', [true, true], 0],
  ])('gift-money goods with %s keep those not sent', async (_, sent, kept) => {
    const list = sent.map((tljSend, i) => ({ id: i, tljSend }));
    const fake = answer({ '/tao/tlj/goods/list': ok({ list, total: list.length }) });
    expect((await loadZeroBuyModel()).list).toHaveLength(kept);
    expect(fake.calls[0].params).toEqual({ pageId: 1, pageSize: 10 });
  });
});

describe('a page by id', () => {
  // The body is written out instead of using the ok helper, so that it can carry the code 1 and
  // show that the code does not matter.
  it('is the answer’s data as it stands, whatever the code', async () => {
    const fake = answer({
      '/promotion/diy-page/get': { body: { code: 1, data: { property: {} } } },
    });
    await expect(fetchDiyPage('25')).resolves.toEqual({ property: {} });
    expect(fake.calls[0].params).toEqual({ id: '25' });
  });

  it('is nothing when the answer holds no data', async () => {
    answer({ '/promotion/diy-page/get': { body: { code: 0 } } });
    await expect(fetchDiyPage('25')).resolves.toBeUndefined();
  });
});
