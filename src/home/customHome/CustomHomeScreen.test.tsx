/*
 * Runs the home's screen object without its page: the template goes into `diyTemplate`, the server
 * is a fake that answers by path, and the tests read the object's fields after awaiting its
 * methods. The first group builds the header, blocks and goods from components; the second loads
 * the day's activity and follows the choice between pop-up and icon. Template, activity record and
 * dialog flag are shared values that outlive a screen, so they are put back after each test.
 */
import { render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diyTemplate } from '../../app/config/diyTemplate';
import { clipboardDialogShowing } from '../../goods/listPages/clipboardDialog';
import { activityPopupDayKey } from '../../app/prefs';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { ListStatus } from '../../ui/list/pagedListModel';
import { rootNavigatorKey } from '../../ui/navigator';
import { answerByPath, answerOk, installFakeApi, type FakeAnswer } from '../../testing/fakeApi';
import { activityConfig } from '../startUp/activityConfig';
import { CustomHomeScreen } from './CustomHomeScreen';

const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `g${i}`, goodsId: `g${i}` }));
const SEARCH = { id: 'AppSearchBar', property: { showHotKeywords: false, height: 40 } };
const PRODUCTS = {
  id: 'AppProductList',
  property: { dataType: 'listTbGoods', layoutType: 'twoCol' },
};

function homeWith(components: unknown[], otherCells: unknown[] = []) {
  diyTemplate.set({ home: { components, navigationBar: { otherCells } } });
}

/**
 * Installs the fake server before the screen exists and sets `sdk` by hand, as no start-up runs
 * here. `agreed` false stands for a user who has not given consent.
 */
function screenWith(answers: Record<string, FakeAnswer>, agreed = true) {
  const api = installFakeApi(answerByPath(answers));
  const rebuild = vi.fn();
  const screen = new CustomHomeScreen(rebuild);
  screen.sdk = { agreed, taobaoStarted: false };
  return { screen, rebuild, api };
}

/**
 * Silences `console.debug` and returns a function that reads the second argument of the calls made
 * so far, which is where the logged text stands. It must be called before the code that logs.
 */
const logged = () => {
  const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
  return () => spy.mock.calls.map((call) => String(call[1]));
};

afterEach(() => {
  diyTemplate.set({});
  activityConfig.set(undefined);
  clipboardDialogShowing.set(false);
});

describe('the home’s components', { timeout: 30_000 }, () => {
  const goodsAnswer = { '/tao/goods/list': answerOk({ list: goods(3), total: 3 }) };

  // The last row leaves the bar out for want of consent, yet expects the same 80 as the row before
  // it: the height is counted whether or not the bar is made. With a top bar the sum is 55 + 40 +
  // 20 = 115.
  it.each([
    ['a top bar and a bar', [{ type: 'text' }], true, 55 + 40 + 20, 1],
    ['a bar alone', [], true, 40 + 40, 1],
    ['a bar without consent', [], false, 40 + 40, 0],
  ])('header with %s', async (_, cells, agreed, height, bars) => {
    homeWith([SEARCH], cells);
    const { screen } = screenWith({}, agreed);
    await screen.buildModules();
    expect(screen.headerHeight).toBe(height);
    expect(screen.searchBars).toHaveLength(bars);
    expect(screen.topBar !== undefined).toBe(cells.length > 0);
  });

  // The second bar fails on its missing flag, so its 60 is not added and the height stays at the
  // 80 of the first bar alone.
  it('a bar without "showHotKeywords" is logged and left out, the header keeps its height', async () => {
    const lines = logged();
    homeWith([SEARCH, { id: 'AppSearchBar', property: { height: 60 } }]);
    const { screen } = screenWith({});
    await screen.buildModules();
    expect(screen.headerHeight).toBe(80);
    expect(lines()[0]).toBe('装修报错err:RecordShapeError: "showHotKeywords" is not true or false');
  });

  // A module key is the component's index and its id. The menu after the product list gives no
  // module, so the title is the last one, at index 1, and the goods follow it.
  it('goods follow the blocks in the columns asked for, under the title where the list stands', async () => {
    homeWith([
      { id: 'AppMagicCube', property: {} },
      PRODUCTS,
      { id: 'AppMenuList', property: { list: [{}] } },
    ]);
    const { screen, api } = screenWith(goodsAnswer);
    await screen.buildModules();
    expect(screen.modules.map((module) => module.key)).toEqual([
      '0:AppMagicCube',
      '1:AppProductList',
    ]);
    expect(screen.goods.list).toHaveLength(3);
    expect(screen.columns).toBe(2);
    expect(api.calls[0].params).toMatchObject({ pageId: 1 });
    render(<>{screen.modules[1].view}</>);
    expect(view.getByText('店铺好货')).toBeInTheDocument();
  });

  // The banner answer is held back by keeping its resolver. After one timer turn both requests are
  // out, but the goods still count as loading; they are released when the carousel above them is
  // ready.
  it('asks for the goods’ first page at once, but shows them below the blocks above', async () => {
    homeWith([{ id: 'AppCarousel', property: { autoDataType: 1 } }, PRODUCTS]);
    let answerBanners: (answer: FakeAnswer) => void = () => {};
    const api = installFakeApi(
      answerByPath({
        ...goodsAnswer,
        '/ku/banners': () => new Promise<FakeAnswer>((done) => (answerBanners = done)),
      }),
    );
    const screen = new CustomHomeScreen(vi.fn());
    const building = screen.buildModules();
    await new Promise((done) => setTimeout(done, 0));
    expect(api.calls.map((call) => call.path)).toEqual(['/ku/banners', '/tao/goods/list']);
    expect(screen.goods.flag).toBe(ListStatus.loading);
    answerBanners({ body: [{ id: 1, img: 'b.png' }] });
    await building;
    expect(screen.modules.map((module) => module.key)).toEqual([
      '0:AppCarousel',
      '1:AppProductList',
    ]);
    expect(screen.goods.list).toHaveLength(3);
  });

  it.each([
    ['an empty first page', answerOk({ list: [], total: 0 }), ListStatus.empty],
    ['a failed first page', { status: 500, body: null }, ListStatus.failed],
  ])('%s shows no title and the list’s own state', async (_, answer, status) => {
    logged();
    homeWith([PRODUCTS]);
    const { screen } = screenWith({ '/tao/goods/list': answer });
    await screen.buildModules();
    expect(screen.modules).toEqual([]);
    expect(screen.goods.flag).toBe(status);
  });

  // The first fake is taken down and replaced by one that answers, so the goods can only come from
  // the request `retryFailedGoods` sends.
  it('a failed list loads again on the next pull-down', async () => {
    logged();
    homeWith([PRODUCTS]);
    const { screen, api } = screenWith({ '/tao/goods/list': { status: 500, body: null } });
    await screen.buildModules();
    const answers = answerByPath(goodsAnswer);
    api.restore();
    installFakeApi(answers);
    await screen.retryFailedGoods();
    expect(screen.goods.list).toHaveLength(3);
  });

  it('without a product list nothing waits below the blocks', async () => {
    homeWith([{ id: 'AppMagicCube', property: {} }]);
    const { screen } = screenWith({});
    await screen.buildModules();
    expect(screen.goods.flag).toBeGreaterThan(ListStatus.content);
  });

  // A template of the wrong shape rejects the whole build, unlike a single component that cannot
  // be read, which is logged and left out.
  it.each([
    ['no home section', {}],
    ['an entry that is no component', { home: { components: ['AppMagicCube'] } }],
  ])('%s ends the building', async (_, template) => {
    diyTemplate.set(template);
    const { screen } = screenWith({});
    await expect(screen.buildModules()).rejects.toThrow();
    expect(screen.modules).toEqual([]);
  });
});

describe('the day’s activity', { timeout: 30_000 }, () => {
  const RECORD = {
    img: 'https://img.example.com/pop.png',
    enabled: 1,
    url: 'https://s.taobao.example.com/red',
    webUrl: 'https://h5.example.com/red',
    webTitle: '天天领红包',
    webColor: 'FF4B10',
  };
  let store: ReturnType<typeof createFakeKeyValueStore>;
  // A new store for each test keeps a "closed today" mark from reaching the next one, and the
  // navigator starts from a page that draws nothing.
  beforeEach(() => {
    store = createFakeKeyValueStore();
    setKeyValueStore(store);
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/indexPage');
  });

  // The dialog flag ends up true in both rows for different reasons: in the first the requested
  // pop-up claims it, in the second the other dialog already held it.
  it.each([
    ['asks for the pop-up, which the icon gives way to', false],
    ['drops the pop-up while another dialog is up, and hides the icon all the same', true],
  ])('%s', async (_, otherDialogUp) => {
    clipboardDialogShowing.set(otherDialogUp);
    const { screen } = screenWith({ '/app/activity': answerOk(RECORD) });
    await screen.loadActivityConfig();
    expect(activityConfig.value?.img).toBe(RECORD.img);
    expect(clipboardDialogShowing.value).toBe(true);
    expect(screen.hasActivityIcon).toBe(false);
    expect(screen.activityIcon).toBe(RECORD.img);
  });

  it.each([
    ['closed today', true, true],
    ['without consent', false, false],
  ])('%s: no pop-up, but the icon', async (_, agreed, closedToday) => {
    if (closedToday) store.write(activityPopupDayKey(new Date()), '1');
    const { screen } = screenWith({ '/app/activity': answerOk(RECORD) }, agreed);
    await screen.loadActivityConfig();
    expect(clipboardDialogShowing.value).toBe(false);
    expect(screen.hasActivityIcon).toBe(true);
  });

  it('a switched-off record is kept but shows no icon; an unreadable one keeps the last', async () => {
    const { screen } = screenWith({ '/app/activity': answerOk({ ...RECORD, enabled: 0 }) });
    await screen.loadActivityConfig();
    expect(activityConfig.value?.enabled).toBe(0);
    expect(screen.hasActivityIcon).toBe(false);
    // An `img` that is a number makes the record unreadable, so the load rejects and the stored
    // record, with `enabled` 0, stays.
    installFakeApi(answerByPath({ '/app/activity': answerOk({ ...RECORD, img: 7 }) }));
    await expect(screen.loadActivityConfig()).rejects.toThrow();
    expect(activityConfig.value?.enabled).toBe(0);
  });

  it('the icon opens the pop-up at once and comes back when it closes', async () => {
    // The mark stops the pop-up from coming up by itself, yet a tap on the icon still opens it.
    store.write(activityPopupDayKey(new Date()), '1');
    const { screen } = screenWith({ '/app/activity': answerOk(RECORD) });
    await screen.loadActivityConfig();
    vi.useFakeTimers();
    screen.openActivityFromIcon();
    expect(screen.hasActivityIcon).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(rootNavigatorKey.top?.name).toBe('ActivityPopup');
    rootNavigatorKey.pop();
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    expect(screen.hasActivityIcon).toBe(true);
  });
});
