/*
 * Checks how a copied text is recognised, at the start and on coming back to the foreground, and
 * how a zero-price goods is bought through its detail page. The clipboard tests plant fakes before
 * the app starts and later change them through `window.__tindra`. Results are read from dialogs,
 * cards, the route stack, local storage and the calls the backend recorded. Recorded calls add up
 * within a test, so a later expectation lists the earlier calls too.
 */
import type { Page } from '@playwright/test';
import { authoriseTaobao, expect, stackOf, startLoggedIn, test, waitUntilStill } from './fixtures';

const SHOTS = 'test-results/shots';

/** A returning user with a copied text on the clipboard; the app starts at its home tab. */
async function startWithClipboard(page: Page, text: string, agreed = true) {
  // An init script runs before the page's own scripts, so the app finds the fakes and the consent
  // at its very start. The function runs in the browser and cannot see the test's variables, which
  // is why both values are passed as an argument.
  await page.addInitScript(
    ([copied, consent]) => {
      // Without consent the key stays absent, as for a user who has never answered the prompt.
      if (consent) localStorage.setItem('tindra:agree', 'true');
      window.__tindraFakes = {
        clipboard: { text: copied as string },
        appLifecycle: {},
        installedApps: { packages: [] },
      };
    },
    [text, agreed] as const,
  );
  await page.goto('/');
  // The helpers below reach into `window.__tindra` with `!` and would throw if it were not there
  // yet.
  await page.waitForFunction(() => window.__tindra !== undefined);
}

const clipboardText = (page: Page) => page.evaluate(() => window.__tindra!.fakes.clipboard!.text);
/**
 * Sends the app to the background and back by passing through every state in between, ending in
 * `resumed`. The clipboard's text is left as it is.
 */
const comeBack = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'] as const)
      window.__tindra!.fakes.appLifecycle!.enter(state);
  });

test.describe('clipboard recognition', () => {
  test('a share code keeps both codes and shows its goods; a copied title back in the foreground offers the search', async ({
    page,
    backend,
  }) => {
    await startWithClipboard(page, '%INV88$%$TB-TB1-7Q%');
    const found = page.getByRole('dialog', { name: '已为您找到' });
    await expect(found).toContainText('加厚珊瑚绒毛毯');
    await expect(found).toContainText('补贴 20.00元');
    await expect(found).toContainText('到手约 ￥19.9');
    // One copied text holds two codes: the goods code alone goes to the backend, while INV88 is
    // only stored.
    expect((await backend.calls('/tao/parse/content')).map((call) => call.body)).toEqual([
      { content: 'TB-TB1-7Q' },
    ]);
    // Stored values are JSON, so the quotes belong to the expected text.
    expect(await page.evaluate(() => localStorage.getItem('tindra:inviteCode'))).toBe('"INV88"');
    expect(await page.evaluate(() => localStorage.getItem('tindra:goodsCode'))).toBe('"TB-TB1-7Q"');
    // A recognised text is removed from the clipboard, so coming back does not bring up the same
    // goods again.
    await expect.poll(() => clipboardText(page)).toBe('');
    await expect(found.locator('img').first()).toBeVisible();
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/clipboard-found.png` });

    // Without Taobao installed the short link opens in the web page.
    await found.getByRole('button', { name: '领取优惠' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/webview']);
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);

    // The emptied clipboard sends nothing; a copied title does.
    await comeBack(page);
    await page.evaluate(() => (window.__tindra!.fakes.clipboard!.text = '冬季加厚羽绒服 男款'));
    await comeBack(page);
    const search = page.getByRole('dialog', { name: '全网搜索' });
    await expect(search).toContainText('冬季加厚羽绒服 男款');
    await expect(search).toContainText('该商品暂无优惠,点击[全网搜索]查看相似商品');
    // Exactly two calls in all. Had the empty clipboard been sent on the first return, a further
    // entry would stand between them.
    expect((await backend.calls('/tao/parse/content')).map((call) => call.body)).toEqual([
      { content: 'TB-TB1-7Q' },
      { content: '冬季加厚羽绒服 男款' },
    ]);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/clipboard-search.png` });
    await search.getByRole('button', { name: '全网搜索' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/searchResult']);
  });

  test('nothing is read from the clipboard before the consent', async ({ page, backend }) => {
    await startWithClipboard(page, '%INV88$%$TB-TB1-7Q%', false);
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await expect(consent).toBeVisible();
    // Returning to the foreground is the other moment at which the clipboard is read, so it is
    // tried as well while the prompt is open.
    await comeBack(page);
    expect(await backend.calls('/tao/parse/content')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('tindra:inviteCode'))).toBeNull();
    // `exact` is needed because a plain name also matches longer ones that contain it, such as
    // 不同意.
    await consent.getByRole('button', { name: '同意', exact: true }).click();
    // The text was still waiting: agreeing is enough to have it recognised, with no further return
    // to the foreground.
    await expect(page.getByRole('dialog', { name: '已为您找到' })).toBeVisible();
  });
});

test.describe('new-user zero-price purchase', () => {
  test('the list shows each state; a goods is bought through its page with the gift-money link', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, { taobao: {}, installedApps: { packages: [] } }, '/zeroBuyPage');
    const list = page.locator('[data-route="/zeroBuyPage"]');
    // Finds a card by part of its text. The lookup is repeated at each use, so it also works after
    // the list has loaded again.
    const card = (title: string) => list.getByTestId('zero-buy-card').filter({ hasText: title });
    await expect(card('马克杯')).toContainText('已领补贴');
    await expect(card('口红')).toContainText('补贴已过期');
    await expect(card('台灯')).toContainText('已领完');
    await expect(card('毛毯')).toHaveAttribute('data-active', 'true');
    await expect(list.locator('[data-image-state], img').first()).toBeVisible();
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/zero-buy-list.png` });
    // The wheel acts at the mouse's position, so the pointer must be over the list before
    // scrolling.
    await card('毛毯').hover();
    await page.mouse.wheel(0, 700);
    await expect(card('耳机')).toContainText('已购买');
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/zero-buy-list-end.png` });
    // Goes back further than the 700 scrolled down; scrolling stops at the top.
    await page.mouse.wheel(0, -2000);

    await list.getByRole('button', { name: '规则' }).click();
    const rules = page.getByRole('dialog', { name: '0元购规则' });
    await expect(rules).toContainText('有权随时取消其参与资格。');
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/zero-buy-rules.png` });
    // The close button is looked up in the dialog's whole route rather than inside the dialog
    // element.
    await page
      .locator('[data-route="ZeroBuyRulesDialog"]')
      .getByRole('button', { name: '关闭' })
      .click();
    await expect(rules).toBeHidden();

    await card('口红').click();
    await expect(page.getByRole('status')).toHaveText('补贴已过期');
    await card('毛毯').click();
    // Only one detail page is on the stack, so the tap on the expired 口红 card opened none.
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/zeroBuyPage', '/zeroDetailPage']);
    const detail = page.locator('[data-route="/zeroDetailPage"]');
    await expect(detail.getByTestId('zero-price-row')).toContainText('新人到手￥0 原价 ¥39.9');
    await expect(detail.getByTestId('benefit-strip').nth(1)).toContainText('¥18.90');
    await expect(detail.getByTestId('auth-badge')).toBeVisible();
    // The message from the expired card must be gone before the picture is taken.
    await expect(page.getByRole('status')).toHaveCount(0);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/zero-buy-detail.png` });

    // The channel first; the link only once it is bound.
    await detail.getByRole('button', { name: '领券购买' }).click();
    const auth = page.getByRole('dialog', { name: '淘宝授权' });
    await expect(auth).toBeVisible();
    await expect(auth).not.toContainText('暂不授权，直接购买');
    // An empty list shows that the first tap asked for authorisation without fetching a link.
    expect(await backend.calls('/tao/tlj/goods/word')).toEqual([]);
    await authoriseTaobao(page, auth);
    await expect(auth).toBeHidden();
    await expect(detail.getByTestId('auth-badge')).toBeHidden({ timeout: 5000 });

    // Authorising does not carry on with the purchase, so the button has to be tapped again.
    await detail.getByRole('button', { name: '领券购买' }).click();
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/zeroBuyPage', '/zeroDetailPage', '/webview']);
    // The pattern matches part of the address, leaving what surrounds these parameters open.
    await expect(page.locator('[data-route="/webview"] iframe')).toHaveAttribute(
      'src',
      /goods=tb1&pid=td1&tlj=1/,
    );
    // Takes the first recorded call; the request carries the goods id in its query and the user's
    // token in its header.
    const [link] = await backend.calls('/tao/tlj/goods/word');
    expect(link.query).toEqual({ goodsId: 'tb1' });
    expect(link.headers.authorization).toBe('Bearer demo-token');

    // Back on the list, it loads again: the goods is now the user's, and no new one may be taken.
    await page.goBack();
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/zeroBuyPage', '/zeroDetailPage']);
    await detail.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/zeroBuyPage']);
    // The first call came from opening the list, the second from returning to it. It is polled
    // because the request may follow the change of the stack.
    await expect.poll(async () => (await backend.calls('/tao/tlj/use')).length).toBe(2);
    await expect(card('毛毯')).toContainText('已领补贴');
    // 坚果 was not bought itself; it becomes inactive because the user has now taken 毛毯.
    await expect(card('坚果')).toHaveAttribute('data-active', 'false');
  });
});
