/*
 * Renders both tickers over a faked feed and moves their interval with fake timers. Each case
 * fakes the clock before rendering, so that the component's setInterval is the faked one, and the
 * hook after each test restores the real clock. Counting the pending timers shows whether a ticker
 * is turning, even when nothing is on screen.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainHttpClient } from '../../app/api/apiClient';
import { buyHistoryFeedUrl } from '../../lib/buildSettings';
import { installFakeApi, type FakeAnswer } from '../../testing/fakeApi';
import { BuyHistoryTicker, SubsidyTicker } from './BuyHistoryTicker';

const FEED = {
  code: 0,
  data: [
    { taobao_user_head: 'a.png', taobao_user_nick: 'abcdef' },
    { taobao_user_head: 'b.png', taobao_user_nick: '小鹿爱逛街' },
    { taobao_user_head: 'c.png', taobao_user_nick: 'xyz' },
  ],
};

/**
 * The fake goes on plainHttpClient, the client the feed is expected to use, and gives the same
 * answer to whatever is asked.
 */
function feedAnswers(answer: FakeAnswer) {
  return installFakeApi(() => answer, plainHttpClient);
}

/**
 * The index of the line in view, as text; it throws when the ticker is not rendered.
 */
const shownPage = () =>
  screen.getByTestId('buy-history-ticker').querySelector('[data-page]')!.getAttribute('data-page');

afterEach(() => vi.useRealTimers());

describe('buy-history tickers', () => {
  it('load the feed once, without the app headers, then turn a line every 5 s and back to the first', async () => {
    vi.useFakeTimers();
    const feed = feedAnswers({ body: FEED });
    render(<BuyHistoryTicker />);
    // Advancing by 0 lets the feed's promises settle and React render, without using up any of the
    // 5 s.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(feed.calls.map((call) => call.path)).toEqual([buyHistoryFeedUrl]);
    expect(feed.calls[0].headers).not.toHaveProperty('tenant-id');
    expect(feed.calls[0].headers).not.toHaveProperty('Authorization');
    // The five-character nick keeps two characters at each end around the stars. The minutes are
    // drawn at random, so the pattern takes any number from 1 to 20.
    expect(screen.getAllByTestId('ticker-line')[1]).toHaveTextContent(
      /^小鹿\*\*\*逛街 过去([1-9]|1\d|20)分钟刚领券购买了这个商品~$/,
    );
    const pages = [shownPage()];
    for (let tick = 0; tick < 3; tick += 1) {
      await act(() => vi.advanceTimersByTimeAsync(5000));
      pages.push(shownPage());
    }
    // Three entries: the third tick leaves index 2 and comes back to 0.
    expect(pages).toEqual(['0', '1', '2', '0']);
    expect(feed.calls).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['fails', { status: 502 }],
    ['has no "data" list', { body: { code: 0, data: 'none' } }],
    ['is no JSON', { text: '<html></html>' }],
  ])('show nothing when the feed %s, and never start turning', async (_, answer) => {
    vi.useFakeTimers();
    feedAnswers(answer);
    const { container } = render(<BuyHistoryTicker />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(container).toBeEmptyDOMElement();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the subsidy ticker keeps its 35 of room until the feed is there', async () => {
    vi.useFakeTimers();
    feedAnswers({ status: 502 });
    // Its room is the page's style sheet's.
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), 'goodsDetail.css'),
      'utf8',
    );
    document.head.append(sheet);
    const { container } = render(<SubsidyTicker />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(container.firstElementChild).toHaveStyle({ height: '35px' });
    // Taken out again so that the rules do not reach other tests in this document.
    sheet.remove();
    // This ticker's interval starts before the load, so one timer runs although the feed failed.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('take nothing from a feed that answers after they are gone', async () => {
    vi.useFakeTimers();
    feedAnswers({ body: FEED });
    const { unmount } = render(<BuyHistoryTicker />);
    // Unmounted before the answer is handled: the cleanup has run by then, and a late feed must
    // not start an interval nobody would clear.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(vi.getTimerCount()).toBe(0);
  });
});
