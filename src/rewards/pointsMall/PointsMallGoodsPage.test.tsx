/*
 * Drives the points goods page through its route with two fakes: one stands for the mall's own
 * service, which gives the goods, the other for the app's API, which gives the points check. The
 * cases follow a visit from reading the goods, through the header tabs and the retry, to the
 * exchange button and its outcomes. Login state and scroll offset are shared module state, so they
 * are set before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainHttpClient } from '../../app/api/apiClient';
import { isLoggedIn } from '../../app/login/session';
import { rootNavigatorKey } from '../../ui/navigator';
import { answerOk, installFakeApi, type FakeAnswer } from '../../testing/fakeApi';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';
import { stubCarouselLayout, stubListLayout } from '../../testing/testLayout';
import { pointsDetailScroll } from './pointsDetailScroll';

const patience = { timeout: 10_000 };
const CONFIRM = '/integral/confirm';
/**
 * The fields come in mixed forms on purpose: the price is text with decimals and must show as 120,
 * and the slider text has outer spaces and a comma and must give two pictures.
 */
const STORE_INFO = {
  id: 7,
  storeName: '暖手陶瓷马克杯',
  image: '/mug.svg',
  sliderImage: ' /a.svg,/b.svg ',
  price: '120.00',
  otPrice: 199,
  sales: 12,
};

let detail: FakeAnswer;
/**
 * Reads detail at the time of each request, so a test can change the answer between a failure and
 * its retry.
 */
const outside = () => installFakeApi(() => detail, plainHttpClient);

beforeEach(() => {
  stubListLayout({ cell: 0, view: 700, width: 343 });
  stubCarouselLayout();
  // Every picture decodes at 750 x 500.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => Promise.resolve(),
  });
  // These two sizes should come back as the frame's aspect ratio, 750 / 500, in the first test.
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(750);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(500);
  detail = { body: { data: { storeInfo: STORE_INFO, detailPics: [] } } };
  // The offset outlives a page, so one left at 100 would start the next test with a scrolled
  // header.
  pointsDetailScroll.setOffset(0);
  isLoggedIn.set(true);
});
afterEach(() => {
  isLoggedIn.set(false);
  vi.unstubAllGlobals();
  // The method was defined straight on the prototype, which unstubbing the globals does not undo.
  Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
});

const openDetail = (answers = {}) => renderPage('/pointsMallDetail', { id: 7 }, { answers });
const header = () => screen.getByTestId('detail-header');

describe('a points goods page', { timeout: 30_000 }, () => {
  it('reads the goods without the app headers and shows whole points, the list price and the pictures', async () => {
    const api = outside();
    await openDetail();
    await screen.findByText('暖手陶瓷马克杯', {}, patience);
    // Exactly one request, with the id from the route arguments as the last path segment.
    expect(api.calls.map((call) => call.path)).toEqual(['/app-api/product/detail/7']);
    expect(Object.keys(api.calls[0].headers).map((key) => key.toLowerCase())).not.toContain(
      'tenant-id',
    );
    expect(document.querySelector('.points-detail-price')!.textContent).toBe('积分120 原价 ¥199');
    expect(document.querySelector('.points-detail-sales')!.textContent).toBe('已兑12件');
    const pictures = document.querySelector('.points-pictures')!;
    // The pictures appear only after their decoding has resolved, hence the wait.
    await waitFor(() => expect(pictures.querySelectorAll('img')).toHaveLength(2));
    expect([...pictures.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      expect.stringContaining('/a.svg'),
      expect.stringContaining('/b.svg'),
    ]);
    const frame = pictures.querySelector<HTMLElement>('[data-image-state]')!;
    expect(frame.style.aspectRatio).toBe('750 / 500');
  });

  // Only a list brings the details tab, even an empty one; empty text and a missing value both
  // leave the goods tab alone.
  it.each([
    ['no detail pictures', '', ['商品']],
    ['missing detail pictures', undefined, ['商品']],
    ['an empty list of them', [], ['商品', '详情']],
    ['a list of them', ['/x.svg'], ['商品', '详情']],
  ])('with %s the scrolled bar offers its tabs', async (_, detailPics, tabs) => {
    detail = { body: { data: { storeInfo: STORE_INFO, detailPics } } };
    outside();
    await openDetail();
    await screen.findByText('暖手陶瓷马克杯', {}, patience);
    // Both sides of the threshold: at 99 the header counts as unscrolled and has no tabs, at 100
    // it has them.
    act(() => pointsDetailScroll.setOffset(99));
    expect(header().dataset.scrolled).toBe('false');
    expect(within(header()).queryAllByRole('tab')).toHaveLength(0);
    act(() => pointsDetailScroll.setOffset(100));
    expect(header().dataset.scrolled).toBe('true');
    expect(
      within(header())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(tabs);
  });

  it('offers a retry when the goods cannot be read', async () => {
    detail = { status: 502, body: {} };
    outside();
    await openDetail();
    const retry = await screen.findByText(/点击重试/, {}, patience);
    detail = { body: { data: { storeInfo: STORE_INFO, detailPics: '' } } };
    fireEvent.click(retry);
    await screen.findByText('暖手陶瓷马克杯', {}, patience);
  });

  it('opens the order form with the goods once the points cover them, one check for quick taps', async () => {
    outside();
    let answer!: (value: FakeAnswer) => void;
    const page = await openDetail({
      // The answer is held back until the test gives it, so the second and third taps surely fall
      // while the first check is still open.
      [CONFIRM]: () => new Promise<FakeAnswer>((done) => (answer = done)),
    });
    await screen.findByText('暖手陶瓷马克杯', {}, patience);
    const button = screen.getByRole('button', { name: '立即兑换' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(page.api.calls).toHaveLength(1));
    // The numeric id 7 of the goods is sent as text.
    expect(page.api.calls[0].body).toEqual({ id: '7' });
    await act(async () => answer({ body: { success: true, msg: '' } }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/createOrder'));
    expect(rootNavigatorKey.top?.args).toEqual(STORE_INFO);
    // The order form is now on top and the exchange still waits for it to close, so this tap must
    // not start a second check.
    fireEvent.click(button);
    expect(page.api.calls).toHaveLength(1);
  });

  // Only an explicit false means too few points; a missing flag and a failed request both end in
  // the network message. In each case the page must stay where it is.
  it.each<[string, FakeAnswer, string]>([
    ['points short', { body: { success: false, msg: '积分不足' } }, '积分不足，去购物获得积分吧'],
    ['an answer without a flag', answerOk(null), '网络异常'],
    ['a lost connection', { status: 502, body: {} }, '网络异常'],
  ])('stays on the goods with %s', async (_, confirm, toast) => {
    outside();
    await openDetail({ [CONFIRM]: confirm });
    await screen.findByText('暖手陶瓷马克杯', {}, patience);
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(stackNames().at(-1)).toBe('/pointsMallDetail');
  });

  it('sends a user who is not logged in to log in first, without a check', async () => {
    isLoggedIn.set(false);
    outside();
    // The check would succeed if it were sent, so the empty call list shows that the login gate
    // comes before it.
    const page = await openDetail({ [CONFIRM]: { body: { success: true } } });
    await screen.findByText('暖手陶瓷马克杯', {}, patience);
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    await waitFor(() => expect(stackNames().at(-1)).toMatch(/^\/login/));
    expect(page.api.calls).toHaveLength(0);
  });
});
