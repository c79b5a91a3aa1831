/*
 * Renders the local-life page on fake backend answers and a fake geolocation, then follows its
 * loads through the recorded calls. Most cases take the same path: the position is found, the city
 * is asked for, and the offers are requested with both. The cases then vary one step, such as a
 * refused consent, a failed city, a filter, a pull-down or a tap on an offer. The last block tests
 * the answer conversion alone, without a page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isLoggedIn } from '../../app/login/session';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { answerOk, type AnswersByPath, type RecordedCall } from '../../testing/fakeApi';
import { renderPage, renderTopEntry, stackNames } from '../../testing/renderPage';
import { stubListLayout } from '../../testing/testLayout';
import type { PlatformFakesConfig } from '../../testing/platformFakes';
import { rootNavigatorKey } from '../../ui/navigator';
import { LOCATION_CONSENT_TEXT } from '../../app/location';
import { offersOf } from './LocalLifeTab';

/**
 * Several waits follow one another in a case, so each may last far longer than the library's
 * default second, and the page suite's own limit is raised to 30 seconds to hold them.
 */
const patience = { timeout: 10_000 };
/**
 * The shop name doubles as the id, which lets a case recognise an offer in a request by the name
 * on screen. The distance is left untyped so that texts can be passed too.
 */
const offer = (shop: string, distance: unknown) => ({
  id: shop,
  shop_name: shop,
  item_title: `${shop}套餐`,
  price: 99,
  origin_price: 158,
  origin_money: 8,
  sold: '100',
  distance,
});

/**
 * Built anew before each case and handed to the page by reference. A case may therefore replace an
 * entry before opening the page or while it is running, and the change does not reach the next
 * case.
 */
let answers: AnswersByPath;
const askedFor = (calls: RecordedCall[], path: string) =>
  calls.filter((call) => call.path === path);

beforeEach(() => {
  // The test DOM computes no layout, so the list gets fixed sizes to work with.
  stubListLayout({ cell: 150, view: 600, width: 360 });
  answers = {
    '/ku/dy/life/category/list': answerOk({
      list: [
        { title: '美食', val: 10, children: [{ title: '火锅', val: 101 }] },
        { title: '丽人', val: 30, children: [] },
      ],
    }),
    '/tk/user/getcity': answerOk({ city: '上海市', cityCode: 310100 }),
    '/ku/dy/life/goods/list': { body: { code: 0, data: [offer('蜀香火锅', 650)], min_id: '0' } },
  };
});

/**
 * The first argument sets the geolocation alone; a case that needs more of the platform passes it
 * as the third, which is spread last.
 */
const open = (
  fakes: PlatformFakesConfig['geolocation'],
  args = {},
  others: PlatformFakesConfig = {},
) => renderPage('/listDyLocal', args, { answers, fakes: { geolocation: fakes, ...others } });

/** Waits for the location consent and answers it by its button. */
async function answerConsent(button: '是' | '否') {
  // The dialog is awaited on the navigator's stack first, because it is rendered here separately
  // from the page and must exist before that.
  await waitFor(() => expect(stackNames().at(-1)).toBe('TipDialog'), patience);
  const dialog = renderTopEntry();
  expect(dialog.getByText(LOCATION_CONSENT_TEXT)).toBeInTheDocument();
  fireEvent.click(dialog.getByText(button));
  // Removes the separate rendering, whose texts would otherwise stay in the document for later
  // queries.
  dialog.unmount();
}

/** A finger drags the tab's list from one height to another and lets go: down pulls, up loads. */
function dragList(fromY: number, toY: number) {
  // Takes the first matching list in the document, so the drag goes to the first tab if several
  // are mounted.
  const scroll = document.querySelector('.local-life-tab .refresh-scroll')!;
  fireEvent.touchStart(scroll, { touches: [{ clientY: fromY }] });
  fireEvent.touchMove(scroll, { touches: [{ clientY: toY }] });
  fireEvent.touchEnd(scroll);
}

describe('the local-life page', { timeout: 30_000 }, () => {
  it('asks for the consent, then lists the offers of the city of the position', async () => {
    const page = await open({ permission: 'denied', answer: 'whileInUse' });
    await answerConsent('是');
    await screen.findByText('蜀香火锅', {}, patience);
    expect(page.fakes.geolocation!.calls).toContain('requestPermission');
    expect(screen.getByTestId('local-life-city')).toHaveTextContent('上海市');
    const [city] = askedFor(page.api.calls, '/tk/user/getcity');
    // The coordinates here are the same ones the offers request carries below, which ties both
    // requests to one position.
    expect(city.params).toEqual({ longitude: 121.4737, latitude: 31.2304, dyLocal: true });
    const [goods] = askedFor(page.api.calls, '/ku/dy/life/goods/list');
    // The category is the first tab's own "val", the city code comes from the city answer, and
    // sort 1 is the tab's starting order.
    expect(goods.params).toEqual({
      page: 1,
      size: 20,
      categoryId: 10,
      cityCode: 310100,
      longitude: 121.4737,
      latitude: 31.2304,
      sort: 1,
    });
    expect(screen.getByText('650m')).toBeInTheDocument();
  });

  it('requests nothing on "否" and asks again on a retry', async () => {
    const page = await open({ permission: 'denied', answer: 'whileInUse' });
    await answerConsent('否');
    const retry = await screen.findByText(/点击重试/, {}, patience);
    expect(retry.closest('.state-panel')).toHaveTextContent('开启定位后可查看附近的商家和团购');
    // A refusal makes the load throw before it reaches the offers request, and the panel shows the
    // text kept for that outcome.
    expect(askedFor(page.api.calls, '/ku/dy/life/goods/list')).toHaveLength(0);
    expect(page.fakes.geolocation!.calls).not.toContain('currentPosition');
    // The retry drops the stored location step, so the load has to locate afresh and the consent
    // comes up a second time.
    fireEvent.click(retry);
    await answerConsent('是');
    await screen.findByText('蜀香火锅', {}, patience);
  });

  it('keeps the last city when the city answer fails, and asks no consent with the permission', async () => {
    answers['/tk/user/getcity'] = { body: { code: 500, msg: '定位失败', data: null } };
    const page = await open({ permission: 'whileInUse' });
    await screen.findByText('蜀香火锅', {}, patience);
    expect(stackNames()).not.toContain('TipDialog');
    // No place was found before, so the fallback is the empty city with code 0, and the offers are
    // still requested with it.
    expect(askedFor(page.api.calls, '/ku/dy/life/goods/list')[0].params.cityCode).toBe(0);
    // A blank city is not passed up to the page, so the header keeps its empty start value.
    expect(screen.getByTestId('local-life-city')).not.toHaveTextContent('市');
  });

  it('reloads under the overlay for a sort or a sub-category, and closes the overlay on a failure', async () => {
    const page = await open({ permission: 'whileInUse' });
    await screen.findByText('蜀香火锅', {}, patience);
    answers['/ku/dy/life/goods/list'] = { status: 500, body: {} };
    fireEvent.click(screen.getByText('距离'));
    // The call count proves the request went out; the stack is checked after it, since the overlay
    // may not be up yet at the moment of the click.
    await waitFor(() => expect(askedFor(page.api.calls, '/ku/dy/life/goods/list')).toHaveLength(2));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/listDyLocal']), patience);
    // A failed reload keeps the offers on screen.
    expect(screen.getByText('蜀香火锅')).toBeInTheDocument();
    answers['/ku/dy/life/goods/list'] = {
      body: { code: 0, data: [offer('老码头串串', 1200)] },
    };
    fireEvent.click(screen.getByText('火锅'));
    await screen.findByText('老码头串串', {}, patience);
    const calls = askedFor(page.api.calls, '/ku/dy/life/goods/list');
    // Filters are merged one change at a time and survive a failed reload: the sort 3 set before
    // the error is still sent when the sub-category changes 10 to 101.
    expect(calls.map((call) => [call.params.sort, call.params.categoryId])).toEqual([
      [1, 10],
      [3, 10],
      [3, 101],
    ]);
    // The position and the city were found once.
    expect(askedFor(page.api.calls, '/tk/user/getcity')).toHaveLength(1);
    expect(screen.getByText('1.2km')).toBeInTheDocument();
  });

  it('starts over on a pull-down: its own category again, the position and the city found anew', async () => {
    const page = await open({ permission: 'whileInUse' });
    await screen.findByText('蜀香火锅', {}, patience);
    fireEvent.click(screen.getByText('火锅'));
    await waitFor(() => expect(askedFor(page.api.calls, '/ku/dy/life/goods/list')).toHaveLength(2));
    // Waits for the overlay to leave the stack before the list is dragged.
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/listDyLocal']), patience);
    dragList(100, 400);
    await waitFor(() => expect(askedFor(page.api.calls, '/ku/dy/life/goods/list')).toHaveLength(3));
    const goods = askedFor(page.api.calls, '/ku/dy/life/goods/list');
    // The pull-down goes back from 101 to the tab's own 10, where a sort or sub-category reload
    // would have kept the choice.
    expect(goods.map((call) => call.params.categoryId)).toEqual([10, 101, 10]);
    expect(askedFor(page.api.calls, '/tk/user/getcity')).toHaveLength(2);
  });

  it('keeps its offers and the position found when a pull-down finds none', async () => {
    const page = await open({ permission: 'whileInUse' });
    await screen.findByText('蜀香火锅', {}, patience);
    // Switched off only after the first load, so the tab already has a position to fall back on.
    page.fakes.geolocation!.serviceEnabled = false;
    dragList(100, 400);
    // The pull-down ends as failed: no position, so no city and no offers were asked for.
    await screen.findByText('网络异常', {}, patience);
    expect(askedFor(page.api.calls, '/tk/user/getcity')).toHaveLength(1);
    expect(askedFor(page.api.calls, '/ku/dy/life/goods/list')).toHaveLength(1);
    expect(screen.getByText('蜀香火锅')).toBeInTheDocument();
    // A sub-category still lists the offers around the position found at first.
    fireEvent.click(screen.getByText('火锅'));
    // The failed step was replaced by the earlier position, so this reload needs no new location
    // and gets through although the service is still off.
    await waitFor(() => expect(askedFor(page.api.calls, '/ku/dy/life/goods/list')).toHaveLength(2));
    const [first, second] = askedFor(page.api.calls, '/ku/dy/life/goods/list');
    expect(second.params).toEqual({ ...first.params, categoryId: 101 });
  });

  it('offers ten pages of 20 and no further one, whatever the backend sends', async () => {
    // Names carry the page number, as in "店2-0", and every page comes full with a further min_id,
    // so nothing in the answers suggests an end.
    answers['/ku/dy/life/goods/list'] = (call: RecordedCall) => ({
      body: {
        code: 0,
        data: Array.from({ length: 20 }, (_, i) =>
          offer(`店${String(call.params.page)}-${i}`, 500),
        ),
        min_id: String(Number(call.params.page) + 1),
      },
    });
    const page = await open({ permission: 'whileInUse' });
    await screen.findByText('店1-0', {}, patience);
    // Page 1 loads on opening, so nine drags bring the calls to ten. Each waits for the footer to
    // offer more again, which keeps a drag from landing in a running load.
    for (let next = 2; next <= 10; next += 1) {
      await waitFor(() => expect(screen.getByText('上拉加载更多')).toBeInTheDocument(), patience);
      dragList(400, 200);
      await waitFor(
        () => expect(askedFor(page.api.calls, '/ku/dy/life/goods/list')).toHaveLength(next),
        patience,
      );
    }
    await screen.findByText('我是有底线的', {}, patience);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    const pages = askedFor(page.api.calls, '/ku/dy/life/goods/list').map((call) => call.params);
    // The end comes from the fixed total the tab reports, not from the 10 × 20 = 200 offers
    // received.
    expect(pages.map(({ page: number, size }) => [number, size])).toEqual(
      Array.from({ length: 10 }, (_, i) => [i + 1, 20]),
    );
  });

  describe('a tapped offer', () => {
    const LINKS = {
      dy_deeplink: 'snssdk1128://life/offer?id=1',
      dy_zlink: 'https://z.example.com/1',
    };
    // Names Douyin as installed and adds a launcher that records the links it is given.
    const douyin = { installedApps: { packages: ['com.ss.android.ugc.aweme'] }, urlLauncher: {} };
    // The login flag is shared between cases, and the guest case below counts on it being false.
    afterEach(() => isLoggedIn.set(false));

    it('opens in Douyin with the link asked for at the tap, once the user is logged in', async () => {
      answers['/ku/dy/life/goods/word'] = answerOk(LINKS);
      setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
      isLoggedIn.set(true);
      const page = await open({ permission: 'whileInUse' }, {}, douyin);
      fireEvent.click(await screen.findByText('蜀香火锅', {}, patience));
      // Both links are in the answer, and the exact list shows that the deep link alone was
      // launched.
      await waitFor(() =>
        expect(page.fakes.urlLauncher!.launched.map((launch) => launch.url)).toEqual([
          LINKS.dy_deeplink,
        ]),
      );
      expect(askedFor(page.api.calls, '/ku/dy/life/goods/word').map((call) => call.params)).toEqual(
        [{ id: '蜀香火锅' }],
      );
      expect(stackNames()).toEqual(['/indexPage', '/listDyLocal']);
    });

    it('asks a guest to log in first and looks nothing up', async () => {
      const page = await open({ permission: 'whileInUse' }, {}, douyin);
      fireEvent.click(await screen.findByText('蜀香火锅', {}, patience));
      // The match is on the beginning of the name, so whatever follows "/login" does not matter.
      await waitFor(() => expect(stackNames().at(-1)).toMatch(/^\/login/));
      expect(askedFor(page.api.calls, '/ku/dy/life/goods/word')).toHaveLength(0);
      expect(page.fakes.urlLauncher!.launched).toEqual([]);
    });
  });

  it('shows its back arrow unless the main frame opens it as a tab, and opens the search page', async () => {
    const page = await open({ permission: 'whileInUse' });
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
    fireEvent.click(screen.getByText('搜索商家或商品'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/search'));
    // The search page gets its own arrow setting, independent of the one this page was opened
    // with.
    expect(rootNavigatorKey.top!.args).toMatchObject({ showArrowBack: true });
    // The first page has to go, or its arrow would still be found by the query below.
    page.unmount();
    await open({ permission: 'whileInUse' }, { showArrowBack: false });
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});

describe('the offers of an answer', () => {
  it('drops those beyond 100 km and marks the rest as local-life offers', () => {
    // The limit itself is within range: 100001 is dropped and 100000 stays. The text "near" counts
    // as an unknown distance and stays as well, while 'x' is left out because it is no map.
    const answer = { data: [offer('a', 100001), offer('b', 100000), offer('c', 'near'), 'x'] };
    expect(offersOf(answer).map((item) => [item.id, item.platform])).toEqual([
      ['b', 'dyLife'],
      ['c', 'dyLife'],
    ]);
    expect(offersOf(null)).toEqual([]);
  });
});
