/*
 * Follows a logged-in user from the message centre through the fans list, its search and its
 * retry, and from the fan detail page to one fan's earnings. The tests check the screen and also,
 * through the `backend` fixture, which requests the pages sent, so a needless reload fails even
 * when the screen looks right. Storage and overrides are set before the page that needs them
 * opens. Names, counts and masked numbers expected here must match the backend's demo data.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openRoute,
  picturesInViewLoaded,
  shownList,
  stackOf,
  test,
  waitUntilStill,
  wheelUntil,
  type Backend,
} from './fixtures';

const FANS_PAGE = '/trade/brokerage-user/child-summary-page';
/**
 * Matched by the end of the address, so the host in front of it does not matter.
 */
const BADGE = 'img[src$="lv/vip_bg.png"]';

/** A returning user with the consent and the demo token stored, on the home tab. */
async function openHomeLoggedIn(page: Page) {
  // An init script runs before the app's own scripts on each load, so it has to be added before
  // `goto`. The token is stored as JSON, quotes included.
  await page.addInitScript(() => {
    localStorage.setItem('tindra:agree', 'true');
    localStorage.setItem('tindra:accessToken', JSON.stringify('demo-token'));
  });
  await page.goto('/');
  await expect(page.getByTestId('custom-home')).toBeVisible();
}

/**
 * Keeps the three fields the tests compare, so that other parameters of the request cannot upset
 * `toEqual`. The values are strings, as they came in the query.
 */
const fansQueries = async (backend: Backend) =>
  (await backend.queries(FANS_PAGE)).map(({ pageNo, level, nickname }) => ({
    pageNo,
    level,
    nickname,
  }));

test.describe('fans', () => {
  test('the message centre leads to the fans by level, with their count, the inviter and more pages', async ({
    page,
    backend,
  }) => {
    await openHomeLoggedIn(page);
    await page.locator('[data-cell="msgCenter"]').click();
    await page.getByRole('button', { name: /用户消息/ }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/messageCenter', '/fans']);

    const fans = page.locator('[data-route="/fans"]');
    await expect(fans.getByRole('tab', { name: '一级用户' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(fans.getByRole('tab', { name: /二级用户/ })).toBeVisible();
    const level1 = shownList(page);
    await expect(level1).toContainText('共有25人');
    await expect(level1.getByRole('button', { name: '去邀请 >' })).toBeVisible();
    // The inviter's number and the fans' numbers are masked; other names show as they are.
    await expect(level1.getByTestId('inviter-card')).toHaveText(/我的邀请人\s*139\*\*\*\*6688/);
    await expect(level1.getByTestId('fan-card').nth(0)).toContainText('陈小雨');
    await expect(level1.getByTestId('fan-card').nth(0).locator(BADGE)).toBeVisible();
    await expect(level1.getByTestId('fan-card').nth(1)).toContainText('139****2222');
    await expect(level1.getByTestId('fan-card').nth(1).locator(BADGE)).toHaveCount(0);
    await expect(level1.getByTestId('fan-card').nth(0)).toContainText('加入日期：2024年01月01日');
    // Pictures must be in and movement over before the screenshot, or it would differ from run to
    // run.
    await picturesInViewLoaded(page);
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/fans.png' });

    // Wheeled to its end, the list asks for pages 2 and 3, and no further.
    await wheelUntil(page, level1, () =>
      expect(level1.getByText('郑好')).toBeAttached({ timeout: 500 }),
    );
    // The first three digits stay and the next four become stars: 18800002222 is looked for as
    // 188****2222.
    await expect(level1.getByText('18800002222'.replace(/^(\d{3})\d{4}/, '$1****'))).toBeAttached();
    // The whole list is compared, so a page asked for twice fails the test as surely as a fourth
    // page.
    expect((await fansQueries(backend)).map((query) => query.pageNo)).toEqual(['1', '2', '3']);

    // The second level has no inviter and no way to invite.
    await fans.getByRole('tab', { name: /二级用户/ }).click();
    const level2 = shownList(page);
    // Checked before the two absences below, which an unloaded list would pass as well.
    await expect(level2).toContainText('共有4人');
    await expect(level2.getByRole('button', { name: '去邀请 >' })).toHaveCount(0);
    await expect(level2.getByTestId('inviter-card')).toHaveCount(0);
    // Changing the level starts again at page 1, with no nickname.
    expect((await fansQueries(backend)).at(-1)).toEqual({ pageNo: '1', level: '2', nickname: '' });
  });

  test('搜索 reloads the list by nickname once per new word, and clearing the box shows every fan', async ({
    page,
    backend,
  }) => {
    await openHomeLoggedIn(page);
    await page.locator('[data-cell="msgCenter"]').click();
    await page.getByRole('button', { name: /用户消息/ }).click();
    const level1 = shownList(page);
    await expect(level1).toContainText('共有25人');
    const box = page.getByPlaceholder('搜索用户昵称');
    // Without `exact` the name would match any button that merely contains these characters.
    const search = page.getByRole('button', { name: '搜索', exact: true });

    await box.fill('小');
    await search.click();
    await expect(level1).toContainText('共有3人');
    await expect(level1.getByTestId('fan-card')).toHaveCount(3);
    // Counted once the result of the first search is on screen, as the figure that the repeated
    // search must leave unchanged.
    const searched = (await fansQueries(backend)).length;
    expect((await fansQueries(backend)).at(-1)).toEqual({
      pageNo: '1',
      level: '1',
      nickname: '小',
    });

    // The same word again asks nothing; the keyboard's key searches like the button.
    await search.click();
    await box.press('Enter');
    await expect(level1).toContainText('共有3人');
    expect(await fansQueries(backend)).toHaveLength(searched);

    // Emptying the box reloads the list by itself; the button is not pressed here.
    await box.fill('');
    await expect(level1).toContainText('共有25人');
    expect((await fansQueries(backend)).at(-1)).toEqual({ pageNo: '1', level: '1', nickname: '' });
    // One inviter request for each of the three loads: the opening, the search and the cleared
    // box. The repeated word adds none.
    expect(await backend.calls('/tk/user/parent')).toHaveLength(3);
  });

  test('a failed tab request offers another try, and "去邀请 >" opens the posters', async ({
    page,
    backend,
  }) => {
    // Only the first request fails, so the tap on the retry text below meets a working answer. It
    // is set before the app opens so that the fans page cannot load ahead of it.
    await backend.override({ path: '/tk/user/fans/tab', status: 502, times: 1 });
    await openHomeLoggedIn(page);
    await page.locator('[data-cell="msgCenter"]').click();
    await page.getByRole('button', { name: /用户消息/ }).click();
    const fans = page.locator('[data-route="/fans"]');
    await expect(fans.getByText('网络异常')).toBeVisible();
    await fans.getByText('点击重试').click();
    await expect(shownList(page)).toContainText('共有25人');
    await shownList(page).getByRole('button', { name: '去邀请 >' }).click();
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/messageCenter', '/fans', '/sharePage']);
  });

  test('the fan detail reads each fan’s commission range and opens his earnings', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('tindra:accessToken', JSON.stringify('demo-token'));
    });
    // The heading is made from `showName`: 林小满 becomes 林小满的用户.
    await openRoute(page, '/fansDetailPage?showName=林小满');
    const detail = page.locator('[data-route="/fansDetailPage"]');
    await expect(detail.getByRole('heading', { name: '林小满的用户' })).toBeVisible();
    const first = detail.getByTestId('fan-user').first();
    await expect(first).toContainText('陈小雨');
    await expect(first).toContainText('近30天预估  4.00-￥5.00');
    // A fan without a nickname shows his phone, masked.
    await expect(detail.getByTestId('fan-user').nth(4)).toContainText('137****1004');
    // The fourth fan has a single amount in place of a range.
    await expect(detail.getByTestId('fan-user').nth(3)).toContainText('近30天预估  ￥0');
    await picturesInViewLoaded(page);
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/fan-detail.png' });

    // The tap goes to the amount itself, not to the card around it.
    await first.getByText('4.00-￥5.00').click();
    await expect.poll(async () => (await stackOf(page)).at(-1)).toBe('/feeTabPage');
    const earnings = page.locator('[data-route="/feeTabPage"]');
    await expect(earnings.getByRole('heading', { name: '陈小雨的收益' })).toBeVisible();
    // A fan's figures only: no balance, no row that leads on.
    await expect(earnings.getByText('余额 (元)')).toHaveCount(0);
    await expect(earnings.getByTestId('earnings-total-orders').first()).toHaveText('10');
    await expect(earnings.getByTestId('earnings-table').getByRole('button')).toHaveCount(0);
    // Comparing the whole list shows that the earnings were asked for once, and for the tapped
    // fan's `uid`. It is read after the figures are on screen, when the request has been made.
    expect(await backend.queries('/tk/user/feedetail')).toEqual([
      { type: '3', uid: '1000', cid: '1' },
    ]);
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/earnings-fan.png' });
  });
});
