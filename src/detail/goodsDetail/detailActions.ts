import { requireLogin } from '../../app/login/loginGate';
import { appLog } from '../../app/log';
import type { PlainMap } from '../../lib/values';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import type { DetailSession, DetailState } from './detailSession';

export const LINK_FAILED_TEXT = '购买链接获取失败，请稍后再试';

/** How often a waiting buy looks for its link, and how long it waits at most. */
export const BUY_LINK_POLL_MS = 300;
export const BUY_LINK_WAIT_MS = 10_000;

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Whether the buy can go on: a link that is there goes on at once. Otherwise the loading
 * overlay covers the page while the link is looked for every 300 ms, until it is there, its
 * request has ended without it, 10 s have passed or the page has closed. The overlay closes
 * on every outcome; a buy that got no link says so.
 */
export async function waitForBuyLink(
  session: DetailSession,
  isReady: (state: DetailState) => boolean,
): Promise<boolean> {
  if (isReady(session.state)) return true;
  const failed = () => session.state.linkSettled && !isReady(session.state);
  if (!failed()) {
    await whileLoading(async () => {
      for (let waited = 0; waited < BUY_LINK_WAIT_MS; waited += BUY_LINK_POLL_MS) {
        await pause(BUY_LINK_POLL_MS);
        if (!session.alive || isReady(session.state) || failed()) return;
      }
    });
  }
  if (!session.alive) return false;
  if (isReady(session.state)) return true;
  showToast(LINK_FAILED_TEXT);
  return false;
}

/**
 * A tap that needs the buy link before it has come: nothing happens while the link is on its
 * way; once its request has ended without one, the user hears that it failed.
 */
export function withoutBuyLink(session: DetailSession): void {
  if (session.state.linkSettled) showToast(LINK_FAILED_TEXT);
}

/**
 * Buys and shares pass the login gate; a guest logs in and taps again. Settles once the action
 * has opened what it opens, so the tap that started it is not taken twice.
 */
export function withLogin(
  session: DetailSession,
  action: (session: DetailSession) => unknown,
): Promise<void> {
  return requireLogin(() => action(session)).catch(appLog);
}

/**
 * Opens the share poster page with the goods map, its share code, short link and platform
 * written into it: they stay there for a later share. Settles when the page closes.
 */
export function openSharePage(
  goods: PlainMap,
  links: { klUrl: unknown; shortUrl: unknown; platform: string },
): Promise<unknown> {
  Object.assign(goods, links);
  return rootNavigatorKey.pushNamed('/sellPage', goods);
}
