/*
 * These tests drive the list page and the goods page behind it through faked API answers, from the
 * first render to the entry on top of the navigator stack. Each test starts logged in, with layout
 * sizes stubbed, and replaces just the answers it is about. What a tap did is read from three
 * places: the stack names, the toast text and the recorded API calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLoggedIn } from '../../app/login/session';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { rootNavigatorKey } from '../../ui/navigator';
import { answerCode, answerOk, type AnswersByPath } from '../../testing/fakeApi';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { stubCarouselLayout, stubListLayout } from '../../testing/testLayout';

// The pages' code loads with the test file: on a busy machine a lazy load takes a while.
import './ZeroBuyPage';
import './ZeroBuyDetailPage';

/**
 * Each wait may take ten seconds, while the whole test has 30 seconds from the describe block.
 */
const patience = { timeout: 10_000 };

/**
 * Six entries give five cards, because the second "a" lacks tljSend and yields to the sent one.
 * Subsidy is price less coupon less 1: "b" has 39.9 - 20 - 1 = 18.9 left, but "e" has 10.5 - 9 - 1
 * = 0.5, below the limit of 1, so it counts as used up.
 */
const ITEMS = [
  {
    goodsId: 'a',
    title: '马克杯',
    img: 'a.png',
    startPrice: 25.8,
    coupon: 10,
    tljSend: true,
    tljGet: true,
  },
  { goodsId: 'a', title: '马克杯 旧', img: 'a.png', startPrice: 25.8, coupon: 10 },
  { goodsId: 'b', title: '毛毯', img: 'b.png', startPrice: 39.9, coupon: 20 },
  {
    goodsId: 'c',
    title: '口红',
    img: 'c.png',
    startPrice: 99,
    coupon: 40,
    tljSend: true,
    tljExpired: true,
    tljGet: true,
  },
  {
    goodsId: 'd',
    title: '耳机',
    img: 'd.png',
    startPrice: 129,
    coupon: 40,
    tljUse: true,
    tljBind: true,
    tljGet: true,
  },
  { goodsId: 'e', title: '台灯', img: 'e.png', startPrice: 10.5, coupon: 9 },
];

/**
 * The price differs from the 39.9 of "b" in the list, so the goods page's figures can be told
 * apart: 30 - 20 - 1 leaves a subsidy of 9.
 */
const DETAIL = {
  goodsId: 'b',
  title: '',
  dtitle: '珊瑚绒毛毯',
  img: 'm.png',
  startPrice: 30,
  coupon: 20,
  sales: 25000,
  shopType: 1,
};

/**
 * Overrides are spread last, so a test swaps the answer of one path and keeps the others.
 */
function answers(overrides: AnswersByPath = {}): AnswersByPath {
  // canBuy and url stand beside "code" instead of inside "data", because canBuyAfter and
  // buyZeroBuyGoods read them from the top level of the answer.
  return {
    '/tao/tlj/goods/list': answerOk({ list: ITEMS, total: ITEMS.length }),
    '/tao/tlj/use': { body: { code: 0, msg: '', data: null, canBuy: true } },
    '/tao/goods/detail': answerOk(DETAIL),
    '/tk/user/tbchannel/authed': answerOk({ auth: true }),
    '/tao/tlj/goods/word': {
      body: { code: 0, msg: '', url: 'https://s.taobao.example.com/tlj?goods=b' },
    },
    ...overrides,
  };
}

const cards = () => screen.getAllByTestId('zero-buy-card');
/**
 * Takes the first card containing the text, so a title must not be part of an earlier card's text.
 */
const cardOf = (title: string) => cards().find((card) => card.textContent?.includes(title))!;

beforeEach(() => {
  stubCarouselLayout();
  // Five cells of 140 make 700, which fits the view of 800, so the whole list can be on screen at
  // once.
  stubListLayout({ cell: 140, view: 800, width: 375 });
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  isLoggedIn.set(true);
});

afterEach(() => {
  // The login flag is module state and would otherwise leak into the next test; the key-value
  // store is simply replaced in beforeEach.
  isLoggedIn.set(false);
  vi.unstubAllGlobals();
});

/**
 * Dialogs are stack entries too, so a dialog's name can be compared just like a page's path.
 */
const top = () => stackNames().at(-1);
const callsTo = (page: { api: { calls: { path: string; params: unknown }[] } }, path: string) =>
  page.api.calls.filter((call) => call.path === path);

describe('ZeroBuyPage', { timeout: 30_000 }, () => {
  it('lists each goods once with its state, and taps by state', async () => {
    const page = await renderPage('/zeroBuyPage', {}, { answers: answers() });
    await screen.findAllByTestId('zero-buy-card', {}, patience);
    // In order: "a" is sent and valid, "b" is new and the user may buy, "c" has expired, "d" is
    // used, and "e" has too little subsidy left.
    expect(cards().map((card) => card.dataset.active)).toEqual([
      'true',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(screen.queryByText('马克杯 旧')).toBeNull();
    // The label is in the card only as an overlay: "c" gets it through tljGet, "e" through being
    // used up.
    expect(cardOf('口红')).toHaveTextContent('补贴已过期');
    expect(cardOf('台灯')).toHaveTextContent('已领完');
    expect(callsTo(page, '/tao/tlj/goods/list')[0].params).toEqual({ pageId: 1, pageSize: 10 });

    fireEvent.click(cardOf('口红'));
    expect(toastText()).toBe('补贴已过期');
    expect(top()).toBe('/zeroBuyPage');
    // "d" is both used and bound; the bound check comes first, so the tip speaks of the bound
    // order.
    fireEvent.click(cardOf('耳机'));
    await waitFor(() => expect(top()).toBe('TipDialog'), patience);
    const tip = renderTopEntry();
    expect(tip.container).toHaveTextContent('已绑定订单');
    fireEvent.click(within(tip.container).getByText('去查看>'));
    await waitFor(() => expect(top()).toBe('/orderList'), patience);
  });

  it.each([
    ['without data', answerCode(0), '暂无数据'],
    ['that fails', { status: 502 }, '点击重试'],
  ])('a page answer %s leaves the spinner', async (_, answer, text) => {
    // The eligibility request still succeeds here, so the text comes from the list's own state: an
    // answer without data reads as zero items, while a 502 makes the fetch fail.
    await renderPage('/zeroBuyPage', {}, { answers: answers({ '/tao/tlj/goods/list': answer }) });
    await screen.findByText(text, {}, patience);
  });

  it('the goods page shows how the price comes to 0 and buys through the gift-money link; closing it reloads the list', async () => {
    const page = await renderPage(
      '/zeroBuyPage',
      {},
      {
        answers: answers(),
        fakes: { urlLauncher: {}, installedApps: {} },
      },
    );
    await screen.findAllByTestId('zero-buy-card', {}, patience);
    fireEvent.click(cardOf('毛毯'));
    await waitFor(() => expect(top()).toBe('/zeroDetailPage'), patience);
    const detail = within(renderTopEntry().container);
    const row = await detail.findByTestId('zero-price-row', {}, patience);
    expect(row).toHaveTextContent('珊瑚绒毛毯');
    expect(row).toHaveTextContent('新人到手￥0 原价 ¥30');
    expect(row).toHaveTextContent('已售2.5万');
    const strips = detail.getAllByTestId('benefit-strip').map((strip) => strip.textContent);
    expect(strips[0]).toContain('¥20');
    expect(strips[1]).toContain('¥9.00');
    expect(strips[2]).toContain('买后返');
    fireEvent.click(detail.getByText('领券购买'));
    await waitFor(() => expect(top()).toBe('/webview'), patience);
    expect(callsTo(page, '/tao/tlj/goods/word').map((call) => call.params)).toEqual([
      { goodsId: 'b' },
    ]);
    // The first pop closes the web view, the second the goods page; only the second lets the
    // card's tap handler go on.
    rootNavigatorKey.pop();
    rootNavigatorKey.pop();
    // The handler refreshes the list before it asks for eligibility, so once the second
    // eligibility call is there, the second list call can be checked without waiting.
    await waitFor(() => expect(callsTo(page, '/tao/tlj/use')).toHaveLength(2));
    expect(callsTo(page, '/tao/tlj/goods/list')).toHaveLength(2);
  });

  it('a refused link says why and offers the invitation', async () => {
    await renderPage(
      '/zeroDetailPage',
      { goodsId: 'b' },
      {
        answers: answers({ '/tao/tlj/goods/word': answerCode(500, '新人补贴已领完') }),
      },
    );
    await screen.findByTestId('zero-price-row', {}, patience);
    fireEvent.click(screen.getByText('领券购买'));
    await waitFor(() => expect(top()).toBe('TipDialog'), patience);
    const tip = renderTopEntry();
    expect(tip.container).toHaveTextContent('新人补贴已领完');
    fireEvent.click(within(tip.container).getByText('去邀请>'));
    await waitFor(() => expect(top()).toBe('/sharePage'), patience);
  });

  it('a missing channel asks for it first and requests no link', async () => {
    const page = await renderPage(
      '/zeroDetailPage',
      { goodsId: 'b' },
      {
        answers: answers({ '/tk/user/tbchannel/authed': answerOk({ auth: false }) }),
        fakes: { taobao: {} },
      },
    );
    // The channel check runs beside the shown detail, so the price row alone would not prove that
    // it has answered; a tap before that would request the link.
    await screen.findByTestId('auth-badge', {}, patience);
    fireEvent.click(screen.getByText('领券购买'));
    await waitFor(() => expect(top()).toBe('TaobaoAuthDialog'), patience);
    expect(callsTo(page, '/tao/tlj/goods/word')).toHaveLength(0);
    rootNavigatorKey.pop();
  });

  it('a goods without id is gone', async () => {
    await renderPage('/zeroDetailPage', {}, { answers: answers() });
    // The loader gives up before it requests any detail, because the route arguments carry no
    // goods id.
    await waitFor(() => expect(top()).toBe('/indexPage'), patience);
    expect(toastText()).toBe('商品已下架');
  });
});
