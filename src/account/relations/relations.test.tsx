/*
 * Checks the favourites and footprints pages through their routes, against a fake backend whose
 * answers are looked up by path. Each test fills `answers` before it renders, then acts on the
 * screen and compares the visible titles, the toast and the recorded calls. The date and price
 * helpers are tested directly, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  answerCode,
  answerOk,
  type AnswersByPath,
  type FakeAnswer,
  type RecordedCall,
} from '../../testing/fakeApi';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';
import { stubListLayout } from '../../testing/testLayout';
import { rootNavigatorKey } from '../../ui/navigator';
import { priceBeforeCoupon, relationDateText } from './relationPages';

import './FavouritesPage';
import './FootprintsPage';

/**
 * Milliseconds for a lookup, in place of Testing Library's default of one second, as a route loads
 * its page by dynamic import and then its first records.
 */
const patience = { timeout: 10_000 };
/** 1 January 2026 at noon UTC: that day in any time zone of the world. */
const NOON_2026 = 1_767_268_800_000;
/**
 * Both paths serve twice: as keys of the fake answers and as filters on the recorded calls.
 */
const PAGE = '/tk/product/relation/page';
const DELETE = '/tk/product/relation/delete';

/** Record `n`: a JD goods, except that every seventh is a Taobao goods with a full id. */
function record(n: number, overrides: Record<string, unknown> = {}) {
  // Record 1 is "jd" with productId "jd1", record 7 is "tb" with productId "7" and
  // originalProductId "tb-7". For a JD record the goods id and the record id differ, so a delete
  // that sent the wrong one would show.
  const taobao = n % 7 === 0;
  return {
    id: n,
    productId: taobao ? String(n) : `jd${n}`,
    category: taobao ? 'tb' : 'jd',
    img: `https://img.example.com/${n}.png`,
    type: 'collect',
    title: `好物${n}`,
    startPrice: '19.9',
    endPrice: '9.9',
    originalProductId: taobao ? `tb-${n}` : null,
    createTime: NOON_2026 + n,
    ...overrides,
  };
}

/** A backend holding `records`, paged by ten. */
const pagedAnswer =
  (records: object[]) =>
  (call: RecordedCall): FakeAnswer => {
    // Page numbers start at 1: with 25 records, page 3 is slice(20, 30), which gives the last
    // five, while `total` stays 25.
    const pageNo = Number(call.params.pageNo);
    return answerOk({ list: records.slice((pageNo - 1) * 10, pageNo * 10), total: records.length });
  };

/**
 * Titles in document order; the query returns an empty array instead of throwing when no row is
 * left.
 */
const titles = () => screen.queryAllByText(/^好物\d+$/).map((title) => title.textContent);
const pagesAsked = (calls: RecordedCall[]) =>
  calls.filter((call) => call.path === PAGE).map((call) => call.params);

/** Drags the list up at its end with the mouse, as far as a load-more takes. */
async function pullUp() {
  // The press lands on the scroll element, the moves and the release on the window. The pointer
  // goes from 600 to 590 and then to 400, an upward drag of 200 pixels in all.
  const scroll = document.querySelector('.refresh-scroll')!;
  await act(async () => {
    fireEvent.pointerDown(scroll, { pointerType: 'mouse', button: 0, clientY: 600 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 590 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 400 });
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
  });
}

/**
 * Looks inside the cell of the given title, since each row has its own "删除". `hidden` lets the
 * role query match a button that is kept out of the accessibility tree while the row is closed.
 */
const deleteButton = (title: string) =>
  within(screen.getByText(title).closest('.relation-cell') as HTMLElement).getByRole('button', {
    name: '删除',
    hidden: true,
  });

let answers: AnswersByPath;
beforeEach(() => {
  // A view tall enough for every row: each is mounted.
  stubListLayout({ cell: 134, view: 4000, width: 375 });
  // A new object for each test, so that page answers set by one don't reach the next.
  answers = { [DELETE]: answerOk(true) };
});

describe('the dates and prices of the records', () => {
  // The second case shows that the unit is not guessed: 1,767,268,800 read as milliseconds is
  // about 20.45 days after the epoch, 21 January 1970 in UTC and still the 20th in zones far
  // behind it.
  it.each<[string, unknown, RegExp | string]>([
    ['milliseconds of 2026', NOON_2026, /^2026\/1\/1$/],
    ['the same instant in seconds, a day of 1970', NOON_2026 / 1000, /^1970\/1\/2[01]$/],
    ['its decimal text', String(NOON_2026), /^2026\/1\/1$/],
    ['a word', 'yesterday', ''],
    ['nothing', undefined, ''],
  ])('"createTime" as %s', (_, createTime, shown) => {
    expect(relationDateText(createTime)).toMatch(shown);
  });

  it.each([
    ['19.9', '19.9'],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the price before coupon %s is struck as %s', (startPrice, struck) => {
    expect(priceBeforeCoupon(startPrice)).toBe(struck);
  });
});

describe('the favourites and footprints pages', { timeout: 30_000 }, () => {
  it('page 25 favourites by ten, then ask for no more', async () => {
    // Ids 1 to 25 make pages of ten, ten and five.
    answers[PAGE] = pagedAnswer(Array.from({ length: 25 }, (_, i) => record(i + 1)));
    const page = await renderPage('/collectPage', {}, { answers });
    await screen.findByText('好物10', {}, patience);
    expect(screen.getByTestId('app-bar')).toHaveTextContent('我的收藏');
    // The creation times differ by a few milliseconds only, so the ten rows carry the same date,
    // one bar each.
    expect(screen.getAllByText('2026/1/1')).toHaveLength(10);
    await pullUp();
    await screen.findByText('好物20', {}, patience);
    await pullUp();
    await screen.findByText('好物25', {}, patience);
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull());
    // Compares the complete list of page requests, so a fourth one would fail the test.
    expect(pagesAsked(page.api.calls)).toEqual([
      { pageNo: 1, pageSize: 10, type: 'collect' },
      { pageNo: 2, pageSize: 10, type: 'collect' },
      { pageNo: 3, pageSize: 10, type: 'collect' },
    ]);
  });

  // Columns: case, route, records held, answer to the delete, titles left, and the toast if one is
  // due. "好物101" has id 1 under another title, so it goes only when rows are matched by id.
  it.each<[string, '/collectPage' | '/footPage', object[], FakeAnswer, string[], string?]>([
    [
      'a favourite goes by its goods id',
      '/collectPage',
      [record(1), record(2)],
      answerOk(true),
      ['好物2'],
    ],
    [
      'a footprint goes by its record id',
      '/footPage',
      [record(1, { type: 'foot' }), record(2, { type: 'foot' })],
      answerOk(true),
      ['好物2'],
    ],
    [
      'two copies of one record go together',
      '/collectPage',
      [record(1), record(2), record(1, { title: '好物101' })],
      answerOk(true),
      ['好物2'],
    ],
    [
      'a refusal keeps the row and says why',
      '/collectPage',
      [record(1), record(2)],
      answerCode(500, '删除失败'),
      ['好物1', '好物2'],
      '删除失败',
    ],
    [
      'no answer keeps the row',
      '/collectPage',
      [record(1), record(2)],
      { status: 502, body: {} },
      ['好物1', '好物2'],
      '网络异常',
    ],
  ])('deleting: %s', async (_, route, records, answer, left, toast) => {
    // The fake backend keeps its records after a delete, so a row can disappear only through the
    // page's own edit of its list.
    answers[PAGE] = pagedAnswer(records);
    answers[DELETE] = answer;
    const page = await renderPage(route, {}, { answers });
    await screen.findByText('好物1', {}, patience);
    await act(async () => fireEvent.click(deleteButton('好物1')));
    await waitFor(() => expect(titles()).toEqual(left));
    // Cases without a sixth column expect undefined: a successful delete shows no toast.
    expect(toastText()).toBe(toast);
    const [deleted] = page.api.calls.filter((call) => call.path === DELETE);
    // Both pages send the key under "productId": for record 1 that is its id as the text "1" on
    // footprints, and "jd1" on favourites.
    expect(deleted.params).toEqual(
      route === '/footPage'
        ? { productId: '1', type: 'foot' }
        : { productId: 'jd1', type: 'collect' },
    );
    expect(pagesAsked(page.api.calls)).toHaveLength(1);
  });

  it.each([
    ['the last row is deleted', [record(1)]],
    ['the first page comes back empty', []],
  ])('say "暂无数据" once %s, and load no more', async (_, records) => {
    answers[PAGE] = pagedAnswer(records);
    await renderPage('/footPage', {}, { answers });
    // An empty first page has no row to delete; the other case has one row, so a single button
    // matches.
    if (records.length > 0) {
      const remove = await screen.findByRole('button', { name: '删除', hidden: true }, patience);
      await act(async () => fireEvent.click(remove));
    }
    await screen.findByText('暂无数据', {}, patience);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  // Two ways to fail: an HTTP error, and an answer that arrives but carries no list. Both must end
  // in the same retry panel.
  it.each<[string, FakeAnswer]>([
    ['no answer', { status: 500, body: {} }],
    ['an answer without data', answerCode(401, '账号未登录')],
  ])('offer a retry after %s, and the retry loads the list', async (_, failure) => {
    answers[PAGE] = failure;
    await renderPage('/collectPage', {}, { answers });
    const retry = await screen.findByText('点击重试', {}, patience);
    expect(screen.getByText(/网络异常/)).toBeInTheDocument();
    // Changes the object already handed to `renderPage`; assigning a new object to `answers` would
    // leave the rendered page with the failure.
    answers[PAGE] = pagedAnswer([record(1)]);
    fireEvent.click(retry);
    await screen.findByText('好物1', {}, patience);
  });

  it.each([
    ['a Taobao record at its full id', record(7), '/detail'],
    ['a JD record by its goods id', record(1), '/detailJD'],
  ])('open %s on its platform detail page', async (_, item, route) => {
    answers[PAGE] = pagedAnswer([item]);
    await renderPage('/collectPage', {}, { answers });
    fireEvent.click(await screen.findByText(item.title, {}, patience));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route), patience);
    // The detail page must get the record whole, not just its id.
    expect(rootNavigatorKey.top?.args).toEqual(item);
  });
});
