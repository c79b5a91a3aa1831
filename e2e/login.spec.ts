/*
 * Checks in a browser how the app logs in with the one-tap SDK and where opened push notifications
 * lead, with fakes in place of the SDKs. The tests start through startWithFakes, then steer the
 * fakes from inside the page: a gated action opens the one-tap page, a reported carrier token goes
 * to the backend for exchange, and the member's token ends up in localStorage. Results are read
 * back from test ids, the backend's request log, the fakes' recorded calls and the page stack.
 */
import type { Page } from '@playwright/test';
import { expect, openRoute, stackOf, test } from './fixtures';

/** Consent stored, and the one-tap, push and WeChat SDKs replaced by their fakes. */
async function startWithFakes(page: Page) {
  // An init script runs before the page's own scripts, so it must be registered ahead of openRoute
  // for the app to start with consent and fakes in place.
  await page.addInitScript(() => {
    localStorage.setItem('tindra:agree', 'true');
    window.__tindraFakes = { oneTap: {}, push: {}, wechat: { installed: false } };
  });
  await openRoute(page, '/testLogin');
  await expect(page.getByTestId('sdk')).toHaveText('sdk:done');
  await expect(page.getByTestId('one-tap')).toHaveText('one-tap ready:true');
}

const oneTapOperations = (page: Page) =>
  page.evaluate(() => window.__tindra!.fakes.oneTap!.calls.map((call) => call.operation));
const oneTapPageOpen = (page: Page) => page.evaluate(() => window.__tindra!.fakes.oneTap!.pageOpen);
const reportOneTapSuccess = (page: Page) =>
  page.evaluate(() =>
    window.__tindra!.fakes.oneTap!.reportLoginResult({ code: 1000, token: 'carrier-once' }),
  );
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tindra:accessToken') ?? '""') as string);

test.describe('login', () => {
  test('a gated action opens the one-tap page, whose success logs the user in', async ({
    page,
    backend,
  }) => {
    await startWithFakes(page);
    await page.getByRole('button', { name: 'gated action' }).click();
    await expect.poll(() => oneTapPageOpen(page)).toBe(true);
    expect(await oneTapOperations(page)).toContain('openLoginAuth');
    // The first tap only asks for the login; the action itself must not have run yet.
    await expect(page.getByTestId('ran')).toHaveText('action ran:0');

    await reportOneTapSuccess(page);
    await expect(page.getByTestId('nickname')).toHaveText('nickname:林小满');
    await expect(page.getByTestId('logged-in')).toHaveText('logged in:true');
    expect(await oneTapPageOpen(page)).toBe(false);
    const token = await storedToken(page);
    expect(token).not.toBe('');

    const log = await backend.log();
    const exchange = log.find((entry) => entry.path === '/member/auth/shanyan-login');
    expect(exchange?.body).toEqual({ token: 'carrier-once', type: 1 });
    const userCall = log.find((entry) => entry.path === '/member/user/get');
    // Ties the stored token to the one really sent: the user is fetched with the token just saved.
    expect(userCall?.headers.authorization).toBe(`Bearer ${token}`);
    await expect.poll(() => page.evaluate(() => window.__tindra!.fakes.push!.alias)).toBe('uid1');
    // The one-tap page closes itself: the user stays where the login began.
    expect(await stackOf(page)).toEqual(['/testLogin']);

    // The count reaches 1 with this second tap, so the login did not run the first one afterwards;
    // that would give 2.
    await page.getByRole('button', { name: 'gated action' }).click();
    await expect(page.getByTestId('ran')).toHaveText('action ran:1');
    await page.screenshot({ path: 'test-results/shots/login-test-page.png' });
  });

  test('a token exchange without an answer leaves the one-tap page usable', async ({
    page,
    backend,
  }) => {
    await startWithFakes(page);
    // Only the first exchange fails, so the second report below reaches the backend's normal
    // answer.
    await backend.override({
      path: '/member/auth/shanyan-login',
      status: 502,
      text: 'down',
      times: 1,
    });
    await page.getByRole('button', { name: 'gated action' }).click();
    await expect.poll(() => oneTapPageOpen(page)).toBe(true);

    await reportOneTapSuccess(page);
    await expect(page.getByRole('status')).toHaveText('网络异常');
    const busy = await page.evaluate(() =>
      window
        .__tindra!.fakes.oneTap!.calls.filter((call) => call.operation === 'setLoadingVisibility')
        .map((call) => call.argument),
    );
    // The loading state goes on and then off again; without the second entry the page would stay
    // busy and no retry would be possible.
    expect(busy).toEqual([{ visibility: true }, { visibility: false }]);
    expect(await oneTapPageOpen(page)).toBe(true);
    expect(await storedToken(page)).toBe('');

    await reportOneTapSuccess(page);
    await expect(page.getByTestId('logged-in')).toHaveText('logged in:true');
    expect(await oneTapPageOpen(page)).toBe(false);
  });

  test('an opened push notification opens the page its text names', async ({ page }) => {
    await startWithFakes(page);
    await page.evaluate(() =>
      window.__tindra!.fakes.push!.openNotification({ alert: '小林成为你的金星用户' }),
    );
    await expect.poll(() => stackOf(page)).toEqual(['/testLogin', '/fans']);
    // The text may sit at the top level or inside aps; both shapes are read, and the new page
    // opens above the earlier one.
    await page.evaluate(() =>
      window.__tindra!.fakes.push!.openNotification({ aps: { alert: '你有新的店铺订单' } }),
    );
    await expect.poll(() => stackOf(page)).toEqual(['/testLogin', '/fans', '/orderList']);
  });
});
