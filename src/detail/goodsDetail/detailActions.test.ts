/*
 * Checks how a buy waits for its link, by driving a session's state by hand under fake timers.
 * Each case starts a wait, changes the session or lets time pass, then looks at three results: the
 * returned boolean, the loading overlay on the navigator's stack and the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { stackNames, toastText } from '../../testing/renderPage';
import { BUY_LINK_WAIT_MS, LINK_FAILED_TEXT, waitForBuyLink } from './detailActions';
import { DetailSession, type DetailState } from './detailSession';

/** A session whose start-up loads nothing: the test sets its link. */
function openSession(): DetailSession {
  const session = new DetailSession(
    { kind: 'jd', category: 'jd', initialObject: null, start: async () => {} },
    {},
    { closePage: () => {} },
  );
  session.start();
  return session;
}

const overlayUp = () => stackNames().includes('LoadingRoute');
const hasLink = (state: DetailState) => state.buyLink !== null;

// The navigator and the toast are shared by all cases, so both are reset here; otherwise an
// overlay or message from one case could show up in the next.
beforeEach(() => {
  rootNavigatorKey.setRouteResolver(() => () => null);
  rootNavigatorKey.reset('/indexPage');
  cancelToast();
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('waiting for the buy link', () => {
  it('goes on at once, without the overlay, when the link is there', async () => {
    const session = openSession();
    session.update({ buyLink: { link: 'x' } });
    await expect(waitForBuyLink(session, hasLink)).resolves.toBe(true);
    expect(overlayUp()).toBe(false);
  });

  it('covers the page until the link comes, then goes on', async () => {
    const session = openSession();
    // Not awaited: the function runs synchronously up to its first pause, so the overlay can be
    // checked right away.
    const waiting = waitForBuyLink(session, hasLink);
    expect(overlayUp()).toBe(true);
    // Looks fall at 300, 600 and 900 ms. The link set at 1000 ms is found at the 1200 ms look,
    // within the next 300 ms advance.
    await vi.advanceTimersByTimeAsync(1000);
    session.update({ buyLink: { link: 'x' } });
    await vi.advanceTimersByTimeAsync(300);
    await expect(waiting).resolves.toBe(true);
    expect(overlayUp()).toBe(false);
    expect(toastText()).toBeUndefined();
  });

  // The bound is checked in steps of 300 ms, so the last of 34 looks comes at 10200 ms: the
  // overlay is still up at 9700 and gone by 10300. In the second row the first advance is 0 ms and
  // the look at 300 ends the wait.
  it.each([
    ['a link that never comes ends after the bound', BUY_LINK_WAIT_MS, () => {}],
    [
      'a link request that ended without a link ends it at the next look',
      300,
      (session: DetailSession) => session.update({ linkSettled: true }),
    ],
  ])('%s: the overlay closes and the user hears why', async (_, ms, meanwhile) => {
    const session = openSession();
    const waiting = waitForBuyLink(session, hasLink);
    // Runs after the wait has begun; a link settled earlier would skip the overlay.
    meanwhile(session);
    await vi.advanceTimersByTimeAsync(ms - 300);
    expect(overlayUp()).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    await expect(waiting).resolves.toBe(false);
    expect(overlayUp()).toBe(false);
    expect(toastText()).toBe(LINK_FAILED_TEXT);
  });

  it('a failed request known at the tap shows no overlay at all', async () => {
    const session = openSession();
    session.update({ linkSettled: true });
    await expect(waitForBuyLink(session, hasLink)).resolves.toBe(false);
    expect(overlayUp()).toBe(false);
    expect(toastText()).toBe(LINK_FAILED_TEXT);
  });

  it('stops, silently, when the page closes', async () => {
    const session = openSession();
    const waiting = waitForBuyLink(session, hasLink);
    await vi.advanceTimersByTimeAsync(600);
    session.close();
    // The link is set after closing to show that a closed page still yields false.
    session.update({ buyLink: { link: 'x' } });
    await vi.advanceTimersByTimeAsync(300);
    await expect(waiting).resolves.toBe(false);
    expect(overlayUp()).toBe(false);
    expect(toastText()).toBeUndefined();
    // No poll may stay scheduled after the page has closed.
    expect(vi.getTimerCount()).toBe(0);
  });
});
