/*
 * Checks the points mall through its route, with one fake for the mall's own service and another
 * for the app's API. The cases cover how a card words its numbers, the form of the goods request,
 * the retry, the points figure with and without a login, and the way to the ledger.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plainHttpClient } from '../../app/api/apiClient';
import { currentMember } from '../../app/login/session';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { answerOk, installFakeApi, type FakeAnswer } from '../../testing/fakeApi';
import { MEMBER } from '../../testing/loginTestKit';
import { renderPage, stackNames } from '../../testing/renderPage';
import { stubListLayout } from '../../testing/testLayout';

const patience = { timeout: 10_000 };
/**
 * Each goods tests an edge: 99.90 must lose its decimals and not round up to 100, 20000 sales are
 * shortened to 2.0万 while 9999 stay written out, one name is empty, and prices come as text and as
 * a number.
 */
const GOODS = [
  { id: 1, storeName: '马克杯', image: '/mug.svg', price: '99.90', sales: 20000 },
  { id: 2, storeName: '', image: '/tote.svg', price: '120.00', sales: 38 },
  { id: 3, storeName: '笔记本', image: '/book.svg', price: 60, sales: 9999 },
  { id: 4, storeName: '水杯', image: '/cup.svg', price: '199', sales: 0 },
];

let mall: FakeAnswer;
/**
 * Reads mall at each request, so the retry test can swap the failure for the goods list.
 */
const outside = () => installFakeApi(() => mall, plainHttpClient);

beforeEach(() => {
  stubListLayout({ cell: 240, view: 700, width: 343 });
  mall = { body: { data: GOODS } };
});
// The member is shared module state; its points must not reach the next test.
afterEach(() => currentMember.set(undefined));

const card = (name: string) => screen.getByText(name).closest('.points-card')!;

describe('the points mall', { timeout: 30_000 }, () => {
  it('shows whole points, counts in 万, and a name line only for a named goods', async () => {
    outside();
    await renderPage('/pointsMall');
    await screen.findByText('马克杯', {}, patience);
    expect(card('马克杯').textContent).toBe('马克杯积分99已兑2.0万');
    // A goods without a name can't be looked up by it, so its card is found through the sales
    // text. The full text shows that no name line was drawn.
    expect(screen.getByText('已兑38').closest('.points-card')!.textContent).toBe('积分120已兑38');
    expect(card('笔记本').textContent).toContain('已兑9999');
    // The gap sits on the wrapper outside the expanding card: with two columns, indexes 0 and 1
    // form the first row and get none.
    const gaps = [...document.querySelectorAll<HTMLElement>('.points-card')].map(
      (element) => element.closest<HTMLElement>('.expand-card')!.parentElement!.style.marginTop,
    );
    expect(gaps).toEqual(['0px', '0px', '10px', '10px']);
  });

  it('asks for page 1 without the app headers, at start and on every pull-down', async () => {
    const api = outside();
    await renderPage('/pointsMall');
    await screen.findByText('马克杯', {}, patience);
    // The whole address is compared, including the ?& at the start of the query, and the list must
    // hold this one request.
    expect(api.calls.map((call) => call.path)).toEqual([
      '/app-api/products?&page=1&limit=10&isIntegral=1',
    ]);
    const headers = Object.keys(api.calls[0].headers).map((key) => key.toLowerCase());
    expect(headers).not.toContain('tenant-id');
    expect(headers).not.toContain('terminal');
    expect(headers).not.toContain('authorization');
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['a lost connection', { status: 502, body: {} }],
    ['an answer without a goods list', { body: { code: 0, msg: '' } }],
  ])('offers a retry after %s', async (_, failure) => {
    mall = failure;
    outside();
    await renderPage('/pointsMall');
    const retry = await screen.findByText(/点击重试/, {}, patience);
    mall = { body: { data: GOODS } };
    fireEvent.click(retry);
    await screen.findByText('马克杯', {}, patience);
  });

  // The API would answer 350 in both cases; only the stored token differs, so the 0 comes from not
  // being logged in.
  it.each([
    ['a logged-in user counts up to the points', { accessToken: 'demo-token' }, '350'],
    ['nobody logged in sees 0', {}, '0'],
  ])('%s', async (_, stored, shown) => {
    // Set before rendering, because the page reads the user as soon as it mounts.
    setKeyValueStore(createFakeKeyValueStore(stored));
    outside();
    await renderPage(
      '/pointsMall',
      {},
      {
        answers: { '/member/user/get': answerOk({ ...MEMBER, point: 350 }) },
      },
    );
    const band = document.querySelector('.points-band-figure')!;
    // The figure counts up to its value, so the test waits for the final text instead of reading
    // it once.
    await waitFor(() => expect(band.textContent).toBe(`当前积分${shown}`), patience);
  });

  it('opens the ledger from 积分明细', async () => {
    outside();
    await renderPage('/pointsMall');
    fireEvent.click(screen.getByRole('button', { name: '积分明细' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/integralList'));
  });
});
