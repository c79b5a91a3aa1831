/*
 * Checks the theme pages at two levels. The first group calls the argument and category readers
 * directly with small values. The second renders whole pages by route name against a table of fake
 * answers keyed by path, waits for a goods title to appear, and then looks at the tabs, the cards
 * and the recorded request parameters. The table is rebuilt before each page test, so a test may
 * replace an answer, even between the first load and a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOk, type AnswersByPath, type RecordedCall } from '../../testing/fakeApi';
import { renderPage, stackNames } from '../../testing/renderPage';
import { stubCarouselLayout, stubListLayout } from '../../testing/testLayout';
import { palette } from '../../ui/colors';
import type { RouteName } from '../../ui/navigator';
import { floorQueryText } from './BigCouponPage';
import {
  customBannerOf,
  customGroundOf,
  customTabQuery,
  customTabTitle,
  isLightGround,
} from './CustomGoodsPage';
import { readNineListArgs } from './NineListPage';
import { rankTypeOf, readRankingArgs } from './RankingPage';

/**
 * Two waits of 10 seconds, as in the retry tests, still fit into the 30 seconds that each page
 * test may take.
 */
const patience = { timeout: 10_000 };
/**
 * Numbering starts at 1, so goods(3, '榜') yields the ids 榜1 to 榜3 and the titles 榜好物1 to 榜好物3. The
 * prefix shows which endpoint's answer reached the screen. A text search for 九好物1 matches the full
 * string, so 九好物10 does not make it ambiguous.
 */
const goods = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    goodsId: `${prefix}${i + 1}`,
    title: `${prefix}好物${i + 1}`,
    dtitle: `${prefix}好物${i + 1}`,
    endPrice: 9.9,
    startPrice: 19.9,
    feeRatio: 10,
    platform: 'tb',
  }));
const calls = (all: RecordedCall[], path: string) => all.filter((call) => call.path === path);
const tabTitles = () => [...document.querySelectorAll('[role=tab]')].map((tab) => tab.textContent);

// The test DOM computes no layout, so the list and the carousel get their sizes from stubs before
// each render.
beforeEach(() => {
  stubListLayout({ cell: 150, view: 600, width: 360 });
  stubCarouselLayout();
});

// Globals replaced during a test are put back, so that no stub leaks into the next one.
afterEach(() => vi.unstubAllGlobals());

describe('the readers of the theme pages', () => {
  // The last row covers the repairs: 0 columns becomes 1, the text 'x' falls back to radius 8, and
  // the numeric text '4' is read as style 4.
  it.each<[Record<string, unknown>, ReturnType<typeof readNineListArgs>]>([
    [{}, { columns: 1, radius: 8, cardStyle: 0 }],
    [
      { cacnt: 2, crr: 12, itype: 31 },
      { columns: 2, radius: 12, cardStyle: 31 },
    ],
    [
      { cacnt: 0, crr: 'x', itype: '4' },
      { columns: 1, radius: 8, cardStyle: 4 },
    ],
  ])('9.9 arguments %j', (args, config) => {
    expect(readNineListArgs(args)).toEqual(config);
  });

  // 全天榜单 contains the all-day title but is longer, so it proves that the comparison is exact and
  // not by prefix.
  it.each<[unknown, 1 | 2]>([
    ['全天榜', 2],
    ['实时榜', 1],
    ['全天榜单', 1],
    [undefined, 1],
  ])('the ranking tab %j asks for rank type %s', (title, rankType) => {
    expect(rankTypeOf({ title })).toBe(rankType);
  });

  // The second row matters most: a pushed page shows the button even when told false, because the
  // argument counts only for a tab.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a pushed page opened without arguments', {}, false, true],
    ['a pushed page told to hide it', { showArrowBack: false }, false, true],
    ['a tab of the main frame', { showArrowBack: false }, true, false],
    ['a tab that asks for it', { showArrowBack: true }, true, true],
  ])('shows the ranking back button on %s: %j -> %s', (_case, args, asTab, shown) => {
    expect(readRankingArgs(args, asTab)).toEqual({ showArrowBack: shown });
  });

  it('reads a configured page: tab titles, queries, head picture and ground', () => {
    const tab = {
      _attr: {
        appName: '',
        name: '零食',
        auto_form: { sort: 1 },
        goodsList: [{ id: 11 }, { id: 12 }, { id: 13 }],
      },
    };
    expect(customTabTitle(tab)).toBe('零食');
    expect(customTabTitle({ _attr: { appName: '好物', name: '零食' } })).toBe('好物');
    expect(customTabQuery(tab)).toEqual({ sort: 1, item: '11,12,13' });
    // An entry without attributes still gets an "item" key, holding the empty join of no ids.
    expect(customTabQuery({})).toEqual({ item: '' });
    expect(customBannerOf([{ _attr: { appUrl: 'http://img.example.com/a.png' } }])).toBe(
      'https://img.example.com/a.png',
    );
    // An address without a scheme does not start with "http", so the replacement finds nothing and
    // the address stays as it is.
    expect(customBannerOf([{ _attr: { appUrl: '//img.example.com/a.png' } }])).toBe(
      '//img.example.com/a.png',
    );
    expect(customBannerOf([{ type: 'banner' }])).toBeNull();
    expect(customBannerOf([])).toBeNull();
    expect(customGroundOf([{ _attr: { backgroundColor: '#ff7043' } }])).toBe(0xffff7043);
    expect(customGroundOf([{ _attr: { backgroundColor: '' } }])).toBe(palette.white);
    // For 0xffff7043 the channels are 255, 112 and 67, so the brightness is 76.2 + 65.7 + 7.6,
    // about 149.6. That is below the limit of 186, so the ground counts as dark; white reaches 255
    // and counts as light.
    expect([isLightGround(palette.white), isLightGround(0xffff7043)]).toEqual([true, false]);
  });

  it('sends a floor its goods search, and has no list for a floor without one', () => {
    expect(floorQueryText({ config: { url: '/api/goods/search?cids=6' } })).toBe(
      '/api/goods/search?cids=6',
    );
    // The throw happens while the query is built, so a floor without a search text never sends a
    // request that lacks it.
    expect(() => floorQueryText({ title: 'A' })).toThrow();
  });
});

describe('the category tab pages', { timeout: 30_000 }, () => {
  let answers: AnswersByPath;
  beforeEach(() => {
    // The 9.9 list nests its goods one "data" deeper than the other lists. Its total of 25 exceeds
    // the 10 goods given, whereas the other totals equal their number of goods.
    answers = {
      '/tao/cms/nine/cate': answerOk([
        { id: 1, title: '精选' },
        { id: 2, title: '居家' },
      ]),
      '/tao/cms/nine/list': answerOk({ data: { list: goods(10, '九'), total: 25 } }),
      '/tao/cms/ranking/cate': answerOk([{ cid: 0, title: '全天榜' }]),
      '/tao/ranking/list': answerOk({ list: goods(3, '榜'), total: 3 }),
      '/tao/goods/list': answerOk({ list: goods(4, '验'), total: 4 }),
      '/tao/cms/largecoupon/cate': answerOk({
        floor: ['A', 'B', 'C'].map((title) => ({ title, config: { url: `q-${title}` } })),
      }),
      '/tao/cms/largecoupon/list': answerOk({ list: goods(2, '券'), total: 2 }),
    };
  });

  it('lists the 9.9 goods of the first category in the configured cards', async () => {
    const page = await renderPage('/listNine', { cacnt: 2, itype: 31 }, { answers });
    await screen.findByText('九好物1', {}, patience);
    expect(tabTitles()).toEqual(['精选', '居家']);
    expect(document.querySelectorAll('.goods-card[data-card-style="31"]')).toHaveLength(10);
    // The first recorded call belongs to the first tab, so cid is the id 1 of 精选. The exact
    // comparison also fails on an additional parameter with a value.
    expect(calls(page.api.calls, '/tao/cms/nine/list')[0].params).toEqual({
      pageId: 1,
      pageSize: 10,
      cid: 1,
    });
  });

  it('offers a retry when the 9.9 categories fail, and says so when there are none', async () => {
    answers['/tao/cms/nine/cate'] = { status: 500, body: {} };
    await renderPage('/listNine', {}, { answers });
    const retry = await screen.findByText(/点击重试/, {}, patience);
    // The rendered page holds the same answers object, so replacing an entry now changes what the
    // retry receives. A null "data" is a valid empty category list here, unlike the status 500
    // before it.
    answers['/tao/cms/nine/cate'] = answerOk(null);
    fireEvent.click(retry);
    await screen.findByText('暂无数据', {}, patience);
  });

  it('asks the all-day ranking for its tab; opened above home it has a back button', async () => {
    const page = await renderPage('/listTop', {}, { answers });
    await screen.findByText('榜好物1', {}, patience);
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
    // The tab is titled 全天榜, hence rank type 2. Its cid of 0 must be sent as a real value and not
    // dropped as if it were missing.
    expect(calls(page.api.calls, '/tao/ranking/list')[0].params).toMatchObject({
      rankType: 2,
      cid: 0,
    });
  });

  it('puts "精选" first on the inspected-goods page and asks it for every category', async () => {
    const page = await renderPage('/listInspectGoods', {}, { answers });
    await screen.findByText('验好物1', {}, patience);
    // 精选 and 13 further categories. They come from the fixed table, which is why the fake answers
    // hold no category path for this page.
    expect(tabTitles()).toHaveLength(14);
    expect(tabTitles().slice(0, 2)).toEqual(['精选', '美妆']);
    expect(calls(page.api.calls, '/tao/goods/list')[0].params).toMatchObject({
      pageId: 1,
      cids: 0,
      inspectedGoods: 1,
    });
  });

  it('leaves out the first big-coupon floor and sends each tab its own search', async () => {
    const page = await renderPage('/listBigCoupon', {}, { answers });
    await screen.findByText('券好物1', {}, patience);
    // Floor A heads the backend's own page and is cut off, so the first tab is B and the first
    // search sent is q-B.
    expect(tabTitles()).toEqual(['B', 'C']);
    expect(calls(page.api.calls, '/tao/cms/largecoupon/list')[0].params).toEqual({
      page: 1,
      params: 'q-B',
    });
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the back glyph when asked for', { showArrowBack: true }, true],
    ["the bar's own back arrow by default", {}, false],
  ])('shows the big-coupon page %s, which closes it', async (_, args, glyph) => {
    await renderPage('/listBigCoupon', args, { answers });
    await screen.findByText('券好物1', {}, patience);
    const back = screen.getByLabelText('返回');
    // The glyph is a character of the icon font; the bar's own arrow is a picture.
    expect(back.textContent !== '').toBe(glyph);
    fireEvent.click(back);
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
  });

  // Both pages require "data" to be an object, so null makes their loaders throw, where the 9.9
  // page would show an empty list.
  it.each<[RouteName, string, Record<string, unknown>, string]>([
    ['/listBigCoupon', '/tao/cms/largecoupon/cate', {}, '券好物1'],
    ['/kuCustomPage', '/ku/custom/cate', { link: 5001 }, '配好物1'],
  ])(
    'offers a retry on %s when its categories come without "data"',
    async (route, path, args, goodsTitle) => {
      answers['/ku/custom/cate'] = answerOk({
        content: [{ type: 'list', _attr: { appName: 'X', goodsList: [{ id: 7 }] } }],
      });
      answers['/ku/custom/list'] = answerOk({ list: goods(1, '配'), total: 1 });
      const described = answers[path];
      answers[path] = answerOk(null);
      await renderPage(route, args, { answers });
      const retry = await screen.findByText(/点击重试/, {}, patience);
      // Separates a failure from an empty result: the no-data text would mean that the missing
      // "data" had been taken for zero categories.
      expect(screen.queryByText('暂无数据')).toBeNull();
      answers[path] = described;
      fireEvent.click(retry);
      await screen.findByText(goodsTitle, {}, patience);
    },
  );

  // The banner item supplies the picture and the ground but gets no tab. Y has no name in appName,
  // so its title falls back to name.
  it('shows the configured page once, with a tab per goods list that it asks for one page', async () => {
    answers['/ku/custom/cate'] = answerOk({
      content: [
        {
          type: 'banner',
          _attr: { appUrl: '//img.example.com/b.png', backgroundColor: '#ff7043' },
        },
        { type: 'list', _attr: { appName: 'X', auto_form: { a: 1 }, goodsList: [{ id: 7 }] } },
        { type: 'list', _attr: { name: 'Y' } },
      ],
    });
    // The answer claims 30 goods but delivers one. The tab replaces that total with 0, so the
    // claim must not bring up the offer to load more.
    answers['/ku/custom/list'] = answerOk({ list: goods(1, '配'), total: 30 });
    const page = await renderPage('/kuCustomPage', { link: 5001 }, { answers });
    await screen.findByText('配好物1', {}, patience);
    expect(tabTitles()).toEqual(['X', 'Y']);
    expect(calls(page.api.calls, '/ku/custom/cate')[0].params).toEqual({ id: 5001 });
    // The configured form { a: 1 } is merged with the goods ids, and the numeric id 7 is sent as
    // the text '7'.
    expect(calls(page.api.calls, '/ku/custom/list')[0].params).toEqual({ a: 1, item: '7' });
    // The configured query has no page: the list does not offer a next one.
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
  });
});
