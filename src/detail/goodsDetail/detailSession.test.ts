/*
 * Runs real detail sessions with the platform loaders against a fake backend, and checks the
 * requests sent, the state left behind, the toasts and whether the page was asked to close. A test
 * prepares the answers, opens a session, waits for the pending steps with the test kit's settle,
 * and only then asserts. The Taobao block goes through the session's rules: gone goods, retry,
 * closing early, the reminder timer and the favourite. The table after it holds the other
 * platforms to their order of requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerCode, answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { settle } from '../../testing/loginTestKit';
import { toastText } from '../../testing/renderPage';
import { isLoggedIn } from '../../app/login/session';
import type { PlainMap } from '../../lib/values';
import { useLinkKit } from '../../testing/linkTestKit';
import {
  douyinDetailLoader,
  jdDetailLoader,
  pddDetailLoader,
  taobaoDetailLoader,
  vipDetailLoader,
  xianyuDetailLoader,
} from './detailLoaders';
import { DetailSession, type DetailLoader } from './detailSession';

/**
 * The empty title makes the page fall back to "dtitle", and the "-" in the id tells the two ids
 * apart: requests carry "12-345", records carry "345".
 */
const TAOBAO_DETAIL = {
  goodsId: '12-345',
  title: '',
  dtitle: '珊瑚绒毛毯',
  img: 'detail.png',
  startPrice: 39.9,
  endPrice: 50,
  feeRatio: 20,
  shopName: '暖居家纺',
};

/** A logged-in user and a backend that knows the goods; tests replace single paths. */
function useTaobaoWorld(answers: Record<string, FakeAnswer> = {}) {
  const kit = useLinkKit({ token: 'demo-token' });
  isLoggedIn.set(true);
  // The test's own answers are spread last, so an entry for the same path replaces the default
  // here.
  Object.assign(kit.answers, {
    '/tao/goods/detail': answerOk(TAOBAO_DETAIL),
    '/tao/goods/word': answerOk({ link: 'https://s.taobao.example.com/buy', longTpwd: '￥T1￥' }),
    '/tao/shop/convert': answerOk({ link: 'https://shop.example.com/1' }),
    '/tao/goods/similar/list': answerOk([{ title: '同款', endPrice: 9 }]),
    '/tk/product/relation/status': answerOk(true),
    '/tk/user/tbchannel/authed': answerOk({ auth: true }),
    '/tk/product/relation/create': answerOk(7),
    ...answers,
  });
  return kit;
}

/**
 * Returns while the loading is still under way: start runs the loader only up to its first await.
 * A caller has to wait before it looks at anything that depends on an answer.
 */
function open(loader: DetailLoader, args: PlainMap) {
  const closePage = vi.fn();
  const session = new DetailSession(loader, args, { closePage });
  session.start();
  return { session, closePage };
}

// Runs after a failed test too, so fake timers cannot leak into the tests that follow, which wait
// in real time.
afterEach(() => vi.useRealTimers());

describe('Taobao detail loading', () => {
  it('asks for detail, link and similar goods with the full id, and records the favourite part', async () => {
    const kit = useTaobaoWorld();
    const { session } = open(taobaoDetailLoader, { goodsId: '12-345', sellerId: 's1' });
    await settle();
    expect(kit.calls('/tao/goods/detail')[0].params).toEqual({ goodsId: '12-345' });
    expect(kit.calls('/tao/goods/word')[0].params).toEqual({ goodsId: '12-345' });
    expect(kit.calls('/tao/goods/similar/list')[0].params).toEqual({ id: '12-345' });
    // The seller comes from the arguments, the shop name from the detail, as the arguments hold
    // none. The conversion can therefore only be asked for after the detail is shown.
    expect(kit.calls('/tao/shop/convert')[0].params).toEqual({
      shopId: 's1',
      shopName: '暖居家纺',
    });
    expect(kit.calls('/tk/product/relation/status')[0].params).toEqual({ productId: '345' });
    expect(kit.calls('/tk/product/relation/create')[0].body).toMatchObject({
      productId: '345',
      type: 'foot',
      originalProductId: '12-345',
      img: 'detail.png',
      title: '珊瑚绒毛毯',
    });
    expect(session.state).toMatchObject({
      loading: false,
      title: '珊瑚绒毛毯',
      collected: true,
      needsAuth: false,
      buyLink: { longTpwd: '￥T1￥' },
      shopLink: { link: 'https://shop.example.com/1' },
    });
    // A ratio of 20 on the end price of 50 gives 50 * 20 / 100 = 10; compared loosely because the
    // fee is a floating-point result.
    expect(session.state.fee).toBeCloseTo(10);
    expect(session.similar.list).toHaveLength(1);
    // Taobao's similar goods are applied as the last page, so the list must not ask for more.
    expect(session.similar.hasNext).toBe(false);
  });

  it('keeps the picture the card came with', async () => {
    useTaobaoWorld();
    const { session } = open(taobaoDetailLoader, { goodsId: 'g', img: 'card.png' });
    await settle();
    expect(session.state.img).toBe('card.png');
  });

  // The last column counts the detail requests: without an id the loader gives up before asking
  // (0), while an empty answer has to be asked for first (1).
  it.each<[string, PlainMap, FakeAnswer | undefined, number]>([
    ['without any id', { title: 'x' }, undefined, 0],
    ['whose detail comes back empty', { goodsId: 'g' }, answerOk(null), 1],
  ])('a goods %s is gone: "商品已下架" and the page closes', async (_, args, detail, asked) => {
    // The row without an id keeps the good default detail, so only the missing id can be what
    // closes the page.
    const kit = useTaobaoWorld(detail ? { '/tao/goods/detail': detail } : {});
    const { closePage } = open(taobaoDetailLoader, args);
    await settle();
    expect(toastText()).toBe('商品已下架');
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(kit.calls('/tao/goods/detail')).toHaveLength(asked);
    expect(kit.calls('/tao/goods/word')).toHaveLength(0);
  });

  it('a failed detail offers a retry, which loads the page from the start', async () => {
    const kit = useTaobaoWorld({ '/tao/goods/detail': { status: 502 } });
    const { session } = open(taobaoDetailLoader, { goodsId: 'g' });
    await settle();
    // Loading stays true because it ends only when a detail is shown, and a failure marks the page
    // as failed only while it is still loading.
    expect(session.state).toMatchObject({ failed: true, loading: true });
    expect(kit.calls('/tao/goods/word')).toHaveLength(0);
    kit.answers['/tao/goods/detail'] = answerOk(TAOBAO_DETAIL);
    // A new start resets the whole state, which is what clears the failed flag before the second
    // detail arrives.
    session.start();
    await settle();
    expect(session.state).toMatchObject({ failed: false, loading: false });
    expect(kit.calls('/tao/goods/word')).toHaveLength(1);
  });

  // The empty detail would normally raise the toast and close the page, so silence here shows that
  // closing stopped the start-up at its first await.
  it('a page closed before its answers arrive takes nothing from them and closes nothing', async () => {
    const kit = useTaobaoWorld({ '/tao/goods/detail': answerOk(null) });
    const { session, closePage } = open(taobaoDetailLoader, { goodsId: 'g' });
    // Read after opening, since the start itself has already counted changes: one for the reset
    // state and one for the goods id and picture.
    const version = session.version.value;
    session.close();
    await settle();
    expect(toastText()).toBeUndefined();
    expect(closePage).not.toHaveBeenCalled();
    expect(session.version.value).toBe(version);
    expect(kit.calls('/tao/goods/word')).toHaveLength(0);
    expect(kit.calls('/tk/product/relation/create')).toHaveLength(0);
  });

  it('shakes the reminder every 3 s with one timer while the channel is unbound, until it is bound', async () => {
    // Must come before the page opens, or the reminder's interval would be set on the real clock.
    vi.useFakeTimers();
    useTaobaoWorld({ '/tk/user/tbchannel/authed': answerOk({ auth: false }) });
    const { session } = open(taobaoDetailLoader, { goodsId: 'g' });
    await vi.waitFor(() => expect(session.state.needsAuth).toBe(true));
    // A second check that finds it missing again keeps the one timer.
    await session.checkAuth(async () => true);
    // Any span of 6000 ms holds two ticks of a 3000 ms timer, wherever in its period the count
    // begins; a second timer would make it four. The two flips are compared with each other, so
    // the badge's starting position does not matter.
    const flips: boolean[] = [];
    session.shake.subscribe(() => flips.push(session.shake.value));
    await vi.advanceTimersByTimeAsync(6000);
    expect(flips).toHaveLength(2);
    expect(flips[0]).not.toBe(flips[1]);
    await session.checkAuth(async () => false);
    // Counted after the check, because stopping the reminder also sets the badge back to false and
    // that may itself be heard as a flip.
    const flipsWhenBound = flips.length;
    await vi.advanceTimersByTimeAsync(6000);
    expect(session.state.needsAuth).toBe(false);
    expect(session.shake.value).toBe(false);
    expect(flips).toHaveLength(flipsWhenBound);
  });

  // Columns: the outcome in words, the answer to the favourite request, the toast, and the flag
  // the server reports afterwards.
  it.each<[string, FakeAnswer, string, boolean]>([
    ['taken', answerOk(9), '收藏成功', true],
    ['refused', answerCode(500, '收藏已达上限'), '收藏已达上限', false],
    ['unanswered', { status: 502 }, '网络异常', false],
  ])(
    'a favourite that the server %s says so, and the flag is read again',
    async (_, answer, toast, collected) => {
      const kit = useTaobaoWorld({ '/tk/product/relation/status': answerOk(false) });
      const { session } = open(taobaoDetailLoader, { goodsId: '12-345' });
      await settle();
      // Replaced only once the page has loaded, because the footprint of the start-up is posted to
      // this same path.
      kit.answers['/tk/product/relation/create'] = answer;
      // The flag shown must come from this second reading and not from the tap, so a refused
      // favourite stays off.
      kit.answers['/tk/product/relation/status'] = answerOk(collected);
      await session.toggleFavourite('12-345');
      expect(toastText()).toBe(toast);
      expect(session.state.collected).toBe(collected);
      // The last call is the favourite; the footprint came before it on the same path.
      expect(kit.calls('/tk/product/relation/create').at(-1)?.body).toMatchObject({
        type: 'collect',
        productId: '345',
        originalProductId: '12-345',
      });
    },
  );
});

describe('the other platforms load the same way, from their own keys and calls', () => {
  // Columns: platform, loader, opening arguments, answers, and the expected requests in the order
  // they are sent. JD asks for its link with the detail's "itemId" (i88) but keeps 88 for its
  // records. Douyin's link comes before its detail, because that loader starts it beside the
  // start-up without waiting.
  it.each<[string, DetailLoader, PlainMap, Record<string, FakeAnswer>, [string, PlainMap][]]>([
    [
      'JD',
      jdDetailLoader,
      { goodsInfo: { productId: 88 } },
      {
        '/jd/goods/detail': { body: { code: 0, detail: { itemId: 'i88', title: '京东好物' } } },
        '/jd/goods/word': answerOk('https://u.jd.example.com/88'),
        '/jd/goods/list': { body: { code: 0, data: [{ title: 'a' }] } },
      },
      [
        ['/jd/goods/detail', { goodsId: '88' }],
        ['/jd/goods/word', { goodsId: 'i88' }],
        ['/tk/product/relation/status', { productId: '88' }],
        ['/jd/goods/list', { keyword: '京东好物' }],
      ],
    ],
    [
      'Pinduoduo',
      pddDetailLoader,
      { goodsSign: 'p1' },
      {
        '/pdd/goods/detail': answerOk({ title: '拼多多好物' }),
        '/pdd/goods/word': answerOk({ link: 'l' }),
        '/pdd/goods/list': answerOk({ list: [], total: 0 }),
        '/pdd/auth/query': answerOk(1),
      },
      [
        ['/pdd/goods/detail', { goodsId: 'p1' }],
        ['/pdd/goods/word', { goodsId: 'p1' }],
        ['/tk/product/relation/status', { productId: 'p1' }],
        ['/pdd/goods/list', { keyword: '拼多多好物' }],
        ['/pdd/auth/query', {}],
      ],
    ],
    [
      'Vipshop',
      vipDetailLoader,
      { detailList: [{ goodsId: 'v1' }] },
      {
        '/vip/goods/detail': {
          body: { code: 0, goods: { title: '唯品好物', destUrl: 'd', adCode: 'a' } },
        },
        '/vip/goods/word': { body: { code: 0, word: { link: 'l' } } },
        '/vip/goods/search': answerOk({ list: [], total: 0 }),
      },
      [
        ['/vip/goods/detail', { goodsId: 'v1' }],
        ['/vip/goods/word', { goodsId: 'd', adCode: 'a' }],
        ['/tk/product/relation/status', { productId: 'v1' }],
        ['/vip/goods/search', { page: 1, keyword: '唯品好物' }],
      ],
    ],
    [
      'Xianyu',
      xianyuDetailLoader,
      { productId: 5 },
      {
        '/ku/if/goods/detail': answerOk({ title: '闲鱼好物' }),
        '/ku/if/goods/word': answerOk({ deeplink: 'fleamarket://item?id=5' }),
        '/ku/if/goods/list': answerOk({ list: [], minId: '0' }),
      },
      [
        ['/ku/if/goods/detail', { goodsId: '5' }],
        ['/ku/if/goods/word', {}],
        ['/tk/product/relation/status', { productId: '5' }],
        ['/ku/if/goods/list', { keyword: '闲鱼好物' }],
      ],
    ],
    [
      'Douyin',
      douyinDetailLoader,
      { product_id: 'd1', title: '抖音好物' },
      {
        '/ku/dy/goods/detail': { body: { code: 0, detail: { title: '抖音好物' } } },
        '/ku/dy/goods/word': answerOk({ longLink: 'snssdk1128://x' }),
      },
      [
        ['/ku/dy/goods/word', { goodsId: 'd1' }],
        ['/ku/dy/goods/detail', { goodsId: 'd1' }],
        ['/tk/product/relation/status', { productId: 'd1' }],
      ],
    ],
  ])('%s', async (_, loader, args, answers, expected) => {
    const kit = useLinkKit({ token: 'demo-token' });
    isLoggedIn.set(true);
    Object.assign(kit.answers, answers, {
      '/tk/product/relation/status': answerOk(false),
      '/tk/product/relation/create': answerOk(1),
    });
    const { session, closePage } = open(loader, args);
    await settle();
    // Footprints are left out here and checked on their own below. The rest is compared as a whole
    // list, so an additional, missing or reordered request fails the row.
    const asked = kit.api.calls
      .filter((call) => call.path !== '/tk/product/relation/create')
      .map((call) => call.path);
    expect(asked).toEqual(expected.map(([path]) => path));
    // A partial match, because JD, Pinduoduo and Xianyu pick page 1 or 2 of the similar goods at
    // random; only Vipshop's row can name its page. The path is passed as the message, to tell
    // which request differed.
    expected.forEach(([path, params]) =>
      expect(kit.calls(path)[0].params, path).toMatchObject(params),
    );
    // The footprint must be kept under the same id the favourite was looked up with, so the
    // expected id is taken from that row.
    const status = expected.find(([path]) => path === '/tk/product/relation/status')!;
    expect(kit.calls('/tk/product/relation/create')[0].body).toMatchObject({
      productId: status[1].productId,
      category: loader.category,
      type: 'foot',
    });
    expect(session.state.loading).toBe(false);
    expect(session.state.buyLink).not.toBeNull();
    expect(closePage).not.toHaveBeenCalled();
  });
});
