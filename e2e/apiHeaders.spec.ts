/*
 * Opens the /testApi page and checks which headers its backend calls carry and what the page shows
 * when the configuration call fails. The status text is awaited first, since it tells that the
 * calls have ended; the log and the shown values are compared after that.
 */
import { expect, openRoute, test, type LoggedRequest } from './fixtures';

/**
 * Keeps the order of the log, which lets a test check which of the two calls went out first.
 */
const configCalls = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path === '/app/common' || entry.path === '/tk/user/getPointAlias');

test.describe('backend calls', () => {
  test('carry the tenant and terminal headers and no token when none is stored', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/testApi');
    await expect(page.getByTestId('status')).toHaveText('done');
    await expect(page.getByTestId('app-name')).toHaveText('appName:Tindra');
    const calls = configCalls(await backend.log());
    expect(calls.map((entry) => entry.path)).toEqual(['/tk/user/getPointAlias', '/app/common']);
    for (const { headers } of calls) {
      expect(headers['tenant-id']).toBe('1');
      expect(headers.terminal).toBe('32');
      expect(headers).not.toHaveProperty('authorization');
    }
  });

  test('carry the stored token, also on a call that does not apply it itself', async ({
    page,
    backend,
  }) => {
    // An init script runs before the page's own scripts, so it has to be added before the route is
    // opened. The token is stored as JSON, quotes included.
    await page.addInitScript(() =>
      localStorage.setItem('tindra:accessToken', JSON.stringify('demo-token')),
    );
    await openRoute(page, '/testApi');
    await expect(page.getByTestId('status')).toHaveText('done');
    const calls = configCalls(await backend.log());
    // Without the count, the loop below would pass on an empty list.
    expect(calls).toHaveLength(2);
    for (const { headers } of calls) {
      expect(headers.authorization).toBe('Bearer demo-token');
      expect(headers['tenant-id']).toBe('1');
      expect(headers.terminal).toBe('32');
    }
  });

  // Two of these answers have status 200, so a good status is not enough: the body has to be an
  // envelope too.
  const badAnswers = [
    {
      name: 'an HTML error page with status 500',
      status: 500,
      text: '<html><body>Bad gateway</body></html>',
    },
    { name: 'an HTML page with status 200', status: 200, text: '<!doctype html><p>login</p>' },
    { name: 'a JSON list instead of an envelope', status: 200, body: [1, 2] },
  ];
  for (const answer of badAnswers) {
    test(`${answer.name} fails the call and leaves the configuration alone`, async ({
      page,
      backend,
    }) => {
      await backend.override({ path: '/app/common', ...answer });
      await openRoute(page, '/testApi');
      await expect(page.getByTestId('status')).toHaveText('网络异常');
      // The name stays empty and the unlock day stays at 25, the values shown when no
      // configuration was taken over.
      await expect(page.getByTestId('app-name')).toHaveText('appName:');
      await expect(page.getByTestId('unlock-day')).toHaveText('unlockDay:25');
    });
  }

  test('a backend slower than 6 s fails the call', async ({ page, backend }) => {
    // 8 s lies beyond the 6 s limit. If the app waited on, the status would end as done, still
    // within the 12 s allowed below.
    await backend.override({ path: '/app/common', delayMs: 8000 });
    await openRoute(page, '/testApi');
    await expect(page.getByTestId('status')).toHaveText('网络异常', { timeout: 12_000 });
    await expect(page.getByTestId('app-name')).toHaveText('appName:');
  });
});
