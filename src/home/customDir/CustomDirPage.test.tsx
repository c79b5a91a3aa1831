/*
 * Opens "/customDirPage" through the test renderer with canned server answers and checks what the
 * user sees and which requests went out. A page answer is put together from components, `open`
 * adds a goods answer to it, and the tests then read the screen or `api.calls`. The cases run from
 * a page that loads, through tabs and an unreadable component, to failures of the page and of its
 * goods. Page and goods arrive asynchronously, so the checks wait with the long patience.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { renderPage } from '../../testing/renderPage';

/**
 * `goods(3)` answers g0, g1 and g2 with a total of 3, so the total never promises more than the
 * list holds.
 */
const goods = (n: number) =>
  answerOk({
    list: Array.from({ length: n }, (_, i) => ({ id: `g${i}`, title: `好物${i}` })),
    total: n,
  });
const pageOf = (components: unknown[], otherCells: unknown[] = []): FakeAnswer =>
  answerOk({ property: { navigationBar: { otherCells }, components } });
/**
 * The first tab names no list and no card style, so it gets the fallbacks 0 and 4; the second
 * names both, its card style as the text "15".
 */
const TABS = {
  id: 'AppProductList',
  property: {
    showTabBar: true,
    style: {},
    list: [
      { title: '淘宝', titleColor: '#ff4b10' },
      { title: '京东', titleColor: '#e1251b', dataType: 'listJdGoods', itemType: '15' },
    ],
  },
};

/**
 * `more` is spread last, so a test can replace the three default goods as well as add answers for
 * other paths.
 */
const open = (page: FakeAnswer, more: Record<string, FakeAnswer> = {}) =>
  renderPage(
    '/customDirPage',
    { id: '25' },
    {
      answers: { '/promotion/diy-page/get': page, '/tao/goods/list': goods(3), ...more },
    },
  );

// Page code loads on demand: a busy machine needs patience.
const patience = { timeout: 10_000 };

describe('custom directory page', { timeout: 30_000 }, () => {
  it('loads its page by id: top bar, blocks, then the goods of the first tab', async () => {
    const { api } = await open(
      pageOf(
        [
          { id: 'AppMenuList', property: { list: [{ title: '我的订单', url: '/orderList' }] } },
          TABS,
        ],
        [{ type: 'text', width: 4, height: 1, text: '专题' }],
      ),
    );
    expect(await screen.findByText('专题', {}, patience)).toBeInTheDocument();
    expect(screen.getByText('我的订单')).toBeInTheDocument();
    // The blocks below the first come once it has been painted.
    const tabs = await screen.findAllByRole('tab', {}, patience);
    expect(tabs.map((tab) => tab.textContent)).toEqual(['淘宝', '京东']);
    // A tab without a list name loads the fallback list, the Taobao goods.
    await waitFor(
      () => expect(api.calls.map((call) => call.path)).toContain('/tao/goods/list'),
      patience,
    );
    expect(api.calls[0]).toMatchObject({ path: '/promotion/diy-page/get', params: { id: '25' } });
  });

  it('a tab shows its own list when it is tapped', async () => {
    const { api } = await open(pageOf([TABS]), {
      '/jd/goods/list': { body: { code: 0, data: [], minId: '0' } },
    });
    fireEvent.click(await screen.findByRole('tab', { name: '京东' }, patience));
    await waitFor(
      () => expect(api.calls.map((call) => call.path)).toContain('/jd/goods/list'),
      patience,
    );
    expect(await screen.findByText('暂无数据', {}, patience)).toBeInTheDocument();
  });

  // The product list in the middle has no "showTabBar", which the page requires, so reading ends
  // there and the menu after it is not shown.
  it('stops reading at a component it cannot read, keeping the ones before it', async () => {
    await open(
      pageOf([
        { id: 'AppMenuList', property: { list: [{ title: '在前' }] } },
        { id: 'AppProductList', property: { style: {} } },
        { id: 'AppMenuList', property: { list: [{ title: '在后' }] } },
      ]),
    );
    expect(await screen.findByText('在前', {}, patience)).toBeInTheDocument();
    expect(screen.queryByText('在后')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, FakeAnswer]>([
    ['a failed request', { id: '25' }, { status: 500, body: null }],
    ['an answer without data', { id: '25' }, { body: { code: 0 } }],
    ['an answer that is no page', { id: '25' }, answerOk({ property: [] })],
    ['no id', {}, pageOf([])],
  ])(
    'after %s shows its back over "网络异常" with a retry that loads again',
    async (_, args, answer) => {
      const page = await renderPage('/customDirPage', args, {
        answers: { '/promotion/diy-page/get': answer },
      });
      const retry = await screen.findByText(/点击重试/, {}, patience);
      expect(retry.closest('.state-panel')).toHaveTextContent('网络异常');
      expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
      // The answer is replaced before the tap, so the second load finds a readable page where the
      // first did not.
      page.answers['/promotion/diy-page/get'] = pageOf([
        { id: 'AppMenuList', property: { list: [{ title: '我的订单', url: '/orderList' }] } },
      ]);
      fireEvent.click(retry);
      // Without an id the load fails before it sends a request, so a good answer changes nothing:
      // the retry shows again and no call is counted.
      if (args.id === undefined) {
        expect(await screen.findByText(/点击重试/, {}, patience)).toBeInTheDocument();
        expect(page.api.calls).toHaveLength(0);
      } else expect(await screen.findByText('我的订单', {}, patience)).toBeInTheDocument();
    },
  );

  it('a first goods page that fails offers "点击重试", which loads it', async () => {
    const page = await open(
      pageOf([
        {
          id: 'AppProductList',
          property: { showTabBar: false, style: {}, dataType: 'listTbGoods' },
        },
      ]),
      { '/tao/goods/list': { status: 500, body: null } },
    );
    fireEvent.click(await screen.findByText(/点击重试/, {}, patience));
    page.answers['/tao/goods/list'] = goods(2);
    // Two calls are the failed first page and the one the retry sent.
    await waitFor(
      () =>
        expect(page.api.calls.filter((call) => call.path === '/tao/goods/list')).toHaveLength(2),
      patience,
    );
  });
});
