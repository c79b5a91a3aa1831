/*
 * Runs the Pinduoduo list page and its cashback guide against canned categories and goods. The
 * tests follow the header as the goods scroll and the tab changes, the way to the detail page and
 * back, and the states without categories. The answers are rebuilt before each test, and some
 * tests replace an entry midway to change what the next request gets. The app configuration is
 * shared state, so the name one test sets is taken out again afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../app/config/appConfig';
import { answerOk, type AnswersByPath } from '../../testing/fakeApi';
import { renderPage, stackNames } from '../../testing/renderPage';
import { stubListLayout } from '../../testing/testLayout';
import { rootNavigatorKey } from '../../ui/navigator';
import { markRootNavigatorMounted } from '../../ui/rootContext';
import { pddHeaderNotifier } from '../listPages/headerNotifier';

/**
 * Numbers the goods from "from" upwards: goods(5) gives p1 to p5, and goods(2, 4) would give p4
 * and p5.
 */
const goods = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${from + i}`,
    title: `拼单好物${from + i}`,
    platform: 'pdd',
    endPrice: 9.9,
    startPrice: 19.9,
    fee: 1,
  }));
// A page renders a lot in the test DOM; on a busy machine its loads take a while to show.
const patience = { timeout: 10_000 };

let answers: AnswersByPath;

beforeEach(() => {
  stubListLayout({ cell: 150, view: 600, width: 360 });
  // The cards read the root navigator's context, which the navigator host would provide.
  markRootNavigatorMounted(true);
  answers = {
    '/pdd/goods/cate': answerOk([
      { cid: 5, title: '女装' },
      { cid: 6, title: '母婴' },
    ]),
    '/pdd/goods/list': answerOk({ list: goods(5), total: 5, listId: 'L1' }),
  };
});

// Only the name is cleared; the rest of the configuration is copied over as it stands.
afterEach(() => {
  appConfig.set({ ...appConfig.value, appInfo: { ...appConfig.value.appInfo, appName: '' } });
});

const openPdd = () => renderPage('/listPdd', {}, { answers });
/**
 * Matches by the start of the title and returns the titles in page order, so a test can check
 * which goods are listed and how they are sorted.
 */
const goodsTitles = () => screen.queryAllByText(/^拼单好物/).map((node) => node.textContent);
// Role queries over a page of cards are slow in the test DOM; the tabs are plain to find.
const tabTitles = () => [...document.querySelectorAll('[role=tab]')].map((tab) => tab.textContent);

describe('the Pinduoduo list page', { timeout: 30_000 }, () => {
  it('shows its header, "精选" before the categories and the featured goods after the first two', async () => {
    await openPdd();
    expect(screen.getByText('拼多多 搜索商品领返利')).toBeInTheDocument();
    await screen.findByText('拼单好物3', {}, patience);
    // The backend names two categories; "精选" is put first by the page itself.
    expect(tabTitles()).toEqual(['精选', '女装', '母婴']);
    // Five goods were answered, yet the list starts at the third: the first two are not among its
    // cards.
    expect(goodsTitles()).toEqual(['拼单好物3', '拼单好物4', '拼单好物5']);
    expect(screen.getAllByText('拼多多App')).not.toHaveLength(0);
  });

  it('switches to the compact title once the goods reach the top, and back for a new tab', async () => {
    const { api } = await openPdd();
    await screen.findByText('拼单好物3', {}, patience);
    const scroll = document.querySelector<HTMLElement>('[role=tabpanel] .refresh-scroll')!;
    act(() => {
      // No scroll position is set: under the stubbed layout the event alone is enough for the
      // goods to count as at the top.
      fireEvent.scroll(scroll);
    });
    expect(screen.getByLabelText('拼多多返利')).toHaveAttribute('role', 'heading');
    expect(screen.queryByText('拼多多 搜索商品领返利')).toBeNull();

    fireEvent.click(screen.getByText('女装'));
    await waitFor(
      () => expect(screen.getByText('拼多多 搜索商品领返利')).toBeInTheDocument(),
      patience,
    );
    // The header and the shared flag must go back together, since the new tab starts with its
    // goods below the top.
    expect(pddHeaderNotifier.value).toBe(false);
    // Exactly one request may carry the cid 5 of "女装"; a second would mean that the tab loaded
    // twice.
    await waitFor(
      () => expect(api.calls.filter((call) => call.params.catId === 5)).toHaveLength(1),
      patience,
    );
  });

  it('opens the Pinduoduo detail page with the goods map of a tapped card', async () => {
    await openPdd();
    fireEvent.click(await screen.findByText('拼单好物3', {}, patience));
    expect(stackNames()).toEqual(['/indexPage', '/listPdd', '/detailPDD']);
    // The detail page receives the goods map itself as its arguments, not just an id.
    expect(rootNavigatorKey.top!.args).toMatchObject({ id: 'p3', title: '拼单好物3' });
  });

  it('closes with the back button over its header', async () => {
    const { closed } = await openPdd();
    fireEvent.click(screen.getByLabelText('返回'));
    // Settles once the page has closed, so the stack is read only after that.
    await closed;
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it('offers a retry when the categories fail, and shows "暂无数据" without any', async () => {
    answers['/pdd/goods/cate'] = { status: 500, body: {} };
    await openPdd();
    const retry = await screen.findByText(/点击重试/, {}, patience);
    expect(retry.closest('.state-panel')).toHaveTextContent('网络异常');
    // Swapped before the retry is tapped, so the second request succeeds with an empty list.
    answers['/pdd/goods/cate'] = answerOk([]);
    fireEvent.click(retry);
    await screen.findByText('暂无数据', {}, patience);
    // Without categories "精选" is missing too: it does not stand alone.
    expect(tabTitles()).toEqual([]);
  });
});

describe('the cashback guide', { timeout: 30_000 }, () => {
  it("names the platform app and the app's own name once the configuration has it", async () => {
    // An empty goods list shows that the guide does not depend on there being goods.
    answers['/pdd/goods/list'] = answerOk({ list: [], total: 0 });
    await openPdd();
    const title = await screen.findByText('简单三步 轻松领返利', {}, patience);
    // Looks only inside the guide's own column, so the same words elsewhere on the page cannot
    // match.
    const steps = within(title.closest<HTMLElement>('.st-col')!);
    expect(steps.getByText('你想要购买的商品')).toBeInTheDocument();
    // Without a configuration the last step names nobody.
    expect(steps.getByText('返回').textContent).toBe('返回');
    // The name is set after the page is drawn, so the guide has to follow the configuration and
    // not just read it once.
    act(() =>
      appConfig.set({
        ...appConfig.value,
        appInfo: { ...appConfig.value.appInfo, appName: 'Tindra' },
      }),
    );
    // The query matches an element's own text, so it still finds "返回" here: the name sits in a
    // child element, and only textContent joins the two.
    expect(steps.getByText('返回').textContent).toBe('返回Tindra');
  });
});
