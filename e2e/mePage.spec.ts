/*
 * Checks the "我的" tab and the pages reached from it: what a logged-out and a logged-in user see,
 * and how avatar, nickname, inviter and invitation code are changed. Most tests start through
 * openMeLoggedIn, which waits until the first load is counted. From then on the number of level
 * reads tells whether a change made on a page above has reloaded the tab, so the expected counts
 * build on one another within a test. Failures are brought about by backend overrides, set before
 * the tap that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  expect,
  expectToast,
  goBackWhenLoaded,
  picturesInViewLoaded,
  stackOf,
  startLoggedIn,
  storeConsent,
  test,
  top,
  waitUntilStill,
  type Backend,
} from './fixtures';

const SHOTS = 'test-results/shots';
/**
 * The denied notification permission is what brings up the prompt about missed notices, and the
 * clipboard fake keeps the copied text for the test to read.
 */
const FAKES = { permissions: { statuses: { notifications: 'denied' as const } }, clipboard: {} };
/** What "我的" asks about the user, besides the user's own records. */
const FIGURE_PATHS = [
  '/trade/brokerage-user/get',
  '/tk/user/hasUnlockOrder',
  '/tk/user/fee',
  '/tk/user/vipinfo',
];

const tabBar = (page: Page) => page.getByTestId('main-tab-bar');
const showTab = (page: Page, title: string) =>
  tabBar(page).getByRole('tab', { name: title }).click();
/**
 * The tab lives inside /indexPage and is no route of its own, so it is found by its tab attribute
 * and never appears in the stack.
 */
const mePage = (page: Page) => page.locator('[data-tab-route="/mePage"]');
/**
 * Limits a search to one section, as the same words may stand in several places on the page.
 */
const block = (scope: Locator, id: string) => scope.locator(`section[data-diy="${id}"]`);

/** The top of the stack with its arguments. */
const topEntry = async (page: Page) =>
  (await page.evaluate(() => window.__tindra!.stackEntries())).at(-1);

/** How often "我的" has read the user's level: once per load. */
const loads = async (backend: Backend) => (await backend.calls('/tk/user/vipinfo')).length;

/** The demo user on "我的", its first load done. */
async function openMeLoggedIn(page: Page, backend: Backend, token?: string) {
  await startLoggedIn(page, FAKES, '/indexPage', token);
  await showTab(page, '我的');
  const me = mePage(page);
  await expect(me.getByText('品牌全网真折扣')).toBeVisible();
  // Fixes the starting count at 1, so a later reload can be told from the first load; callers then
  // expect 2 and 3.
  await expect.poll(() => loads(backend)).toBe(1);
  return me;
}

/** A new user, registered with the demo SMS code; gives the user's token. */
async function registerUser(page: Page, backend: Backend, mobile: string): Promise<string> {
  // Posts straight to the backend without going through the login page; the caller hands the
  // resulting token to startLoggedIn.
  const call = (path: string, data: unknown) =>
    page.request.post(`${backend.url}/app-api${path}`, { data }).then((res) => res.json());
  await call('/member/auth/send-sms-code', { mobile, scene: 1 });
  const login = await call('/member/auth/sms-login', { mobile, openId: '', code: '2580' });
  return login.data.accessToken as string;
}

/** A photo of the album: a sunset 600 wide and 400 high. */
function albumPhoto(): Buffer {
  const png = new PNG({ width: 600, height: 400 });
  for (let y = 0; y < 400; y += 1) {
    for (let x = 0; x < 600; x += 1) {
      // Four bytes for each pixel, row by row: the sun's centre at x 300, y 230 starts at (230 *
      // 600 + 300) * 4 = 553200.
      const i = (y * 600 + x) * 4;
      // A disc of radius 90 around (300, 230), compared by squares so no root is needed; a point
      // exactly 90 away is already sky.
      const sun = (x - 300) ** 2 + (y - 230) ** 2 < 90 ** 2;
      // The sky shades from top to bottom and the values stay within a byte: in the last row, y
      // 399, red is 255 - 99.75 and blue 80 + 133, with fractions cut off when stored.
      png.data[i] = sun ? 255 : 255 - y / 4;
      png.data[i + 1] = sun ? 214 : 120 + y / 5;
      png.data[i + 2] = sun ? 90 : 80 + y / 3;
      // Fully opaque.
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

test.describe('我的', () => {
  test('logged out: the login card and "****", only its goods asked for; card and wallet lead to the login', async ({
    page,
    backend,
  }) => {
    await storeConsent(page);
    await page.goto('/');
    await showTab(page, '我的');
    const me = mePage(page);
    await expect(me.getByText('点击登录')).toBeVisible();
    await expect(me.getByText('品牌全网真折扣')).toBeVisible();
    await expect(me.getByRole('button', { name: '我的钱包' }).getByText('****')).toHaveCount(3);
    // Read only after the goods are on screen, so the tab has had its time to send requests. The
    // log is not narrowed to this tab, so a user request from elsewhere in the app would fail the
    // check too.
    const paths = (await backend.log()).map((call) => call.path);
    expect(paths).toContain('/tao/goods/list');
    expect(
      paths.filter((path) => FIGURE_PATHS.includes(path) || path.startsWith('/member/')),
    ).toEqual([]);
    await picturesInViewLoaded(page);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/me-logged-out.png` });

    // The login is told where the user was heading: the wallet passes /feeTabPage and the card
    // below /personalPage.
    await me.getByRole('button', { name: '我的钱包' }).click();
    await expect
      .poll(() => topEntry(page))
      .toMatchObject({
        name: '/loginSecond',
        args: { prePage: '/feeTabPage' },
      });
    await page.goBack();
    await me.getByText('点击登录').click();
    await expect
      .poll(() => topEntry(page))
      .toMatchObject({
        name: '/loginSecond',
        args: { prePage: '/personalPage' },
      });
  });

  test('logged in: the user, his level, masked code, balance and estimates; each part opens its page', async ({
    page,
    backend,
  }) => {
    const me = await openMeLoggedIn(page, backend);
    const card = block(me, 'AppUserCard');
    await expect(card.getByText('林小满')).toBeVisible();
    await expect(card.getByRole('button', { name: '会员等级' })).toHaveText('银星会员');
    await expect(card.getByText('邀请码：******')).toBeVisible();
    const wallet = me.getByRole('button', { name: '我的钱包' });
    // 128.80 withdrawable and 35.20 frozen.
    await expect(wallet.getByText('164.00')).toBeVisible();
    await expect(wallet.getByText('￥12.60')).toBeVisible();
    await expect(wallet.getByText('￥386.45')).toBeVisible();
    // An order's red packet waits.
    await expect(block(me, 'AppMenuSwiper').getByText('红包')).toBeVisible();
    const prompt = block(me, 'AppNotification');
    await expect(prompt.getByText('关闭通知会收不到现金到账提醒')).toBeVisible();
    await picturesInViewLoaded(page);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/me-logged-in.png` });

    await prompt.getByRole('button', { name: '关闭' }).click();
    await expect(prompt.getByText('关闭通知会收不到现金到账提醒')).toHaveCount(0);
    // Copies while the code is still masked on screen: the clipboard must get the real code, not
    // the asterisks.
    await card.getByText('复制').click();
    await expectToast(page, '复制成功');
    expect(await page.evaluate(() => window.__tindra!.fakes.clipboard!.text)).toBe('TD2024');
    await card.getByRole('button', { name: '显示邀请码' }).click();
    await expect(card.getByText('邀请码：TD2024')).toBeVisible();

    // The wallet contains a second target: a tap on its withdrawal text must open /cashIndex and
    // not the wallet's own page. The amount 164 handed on is the sum shown above, 128.80 + 35.20.
    const opens = [
      { tap: wallet, name: '/feeTabPage', args: { nowMoney: 164, clickable: true } },
      { tap: wallet.getByText('立即提现>'), name: '/cashIndex', args: {} },
      {
        tap: card.getByRole('button', { name: '会员等级' }),
        name: '/openShop',
        args: { index: 0 },
      },
      { tap: card.getByRole('button', { name: '设置' }), name: '/settings', args: {} },
      {
        tap: block(me, 'AppMenuList').getByText('收货地址'),
        name: '/addressList',
        args: { nowMoney: 164, clickable: true },
      },
    ];
    for (const { tap, name, args } of opens) {
      await tap.click();
      await expect.poll(() => topEntry(page)).toEqual({ name, args });
      await goBackWhenLoaded(page);
      // Waits until the page above is gone, so the next tap lands on the tab and the next entry is
      // not mixed up with this one.
      await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    }

    // Scrolled past the card, the bar at the top names the user. The taps above scrolled the
    // lower rows into view, so the page starts again from its top.
    const bar = me.getByTestId('me-top-bar');
    await me.locator('.refresh-scroll').evaluate((list) => list.scrollTo(0, 0));
    // Seeing the bar hidden first makes sure that the scroll below is what brings it up.
    await expect(bar).toHaveAttribute('aria-hidden', 'true');
    await me.locator('.refresh-scroll').evaluate((list) => list.scrollTo(0, 600));
    await expect(bar).toHaveAttribute('aria-hidden', 'false');
    await expect(bar.getByText('林小满')).toBeInViewport();
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/me-scrolled.png` });

    // Kept while another tab shows: nothing is loaded again on the way back.
    await showTab(page, '首页');
    await showTab(page, '我的');
    await expect(bar).toHaveAttribute('aria-hidden', 'false');
    // Still the first load: neither the five pages opened and left nor the change of tab has
    // caused another.
    expect(await loads(backend)).toBe(1);
  });

  test('a new avatar from the album, cropped and uploaded, and then a new nickname show on both pages, each reloading 我的', async ({
    page,
    backend,
  }) => {
    const me = await openMeLoggedIn(page, backend);
    await block(me, 'AppUserCard').getByRole('button', { name: '头像' }).click();
    const personal = top(page, '/personalPage');
    await expect(personal.getByText('林小满')).toBeVisible();
    await expect(personal.getByText('已绑定')).toBeVisible();

    await personal.getByText('头像').click();
    // The listener is set up before the tap that opens the chooser and awaited after it; set up
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: '请选择' }).getByText('相册').click();
    await (
      await chooser
    ).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: albumPhoto() });
    const cropper = page.getByTestId('avatar-cropper');
    await expect(cropper.getByRole('radio', { name: '1:1' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The picture has to be loaded into the cropper before the crop is confirmed.
    await expect(cropper.locator('img')).toBeVisible();
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/avatar-cropper.png` });
    await page.getByText('完成').click();

    await expect.poll(async () => (await backend.calls('/member/user/update')).length).toBe(1);
    const [update] = await backend.calls('/member/user/update');
    const avatar = (update.body as { avatar: string }).avatar;
    // The file picked was a PNG, yet the address saved ends in .jpg: the user gets the cropped
    // picture, not the file as chosen.
    expect(avatar).toMatch(/\/app-api\/infra\/file\/view\/[\w-]+\.jpg$/);
    const rowPicture = personal.locator('img').first();
    await expect(rowPicture).toHaveAttribute('src', avatar);
    // The square of the picture's middle: as high as the photo.
    await expect
      .poll(() => rowPicture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(400);
    // The personal page is still on top here, so the reload follows the change itself and does not
    // wait for the way back.
    await expect.poll(() => loads(backend)).toBe(2);
    await picturesInViewLoaded(page);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/personal-info.png` });

    await personal.getByText('昵称').click();
    const nickname = top(page, '/nickname');
    await nickname.getByRole('textbox', { name: '昵称' }).fill('小满同学');
    await nickname.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '修改成功');
    await expect(personal.getByText('小满同学')).toBeVisible();
    // A second change in one visit reloads "我的" again.
    await expect.poll(() => loads(backend)).toBe(3);

    await goBackWhenLoaded(page);
    const card = block(me, 'AppUserCard');
    await expect(card.getByText('小满同学')).toBeVisible();
    // The nickname was saved after the avatar, so this also shows that the second change did not
    // undo the first.
    await expect(card.locator('img').first()).toHaveAttribute('src', avatar);
  });

  test('refused changes toast their reason and keep what was typed', async ({ page, backend }) => {
    const me = await openMeLoggedIn(page, backend);
    await block(me, 'AppUserCard').getByText('林小满').click();
    const personal = top(page, '/personalPage');
    await personal.getByText('昵称').click();
    const nickname = top(page, '/nickname');
    const field = nickname.getByRole('textbox', { name: '昵称' });
    await field.fill('小满');
    // A failing status gives the network message, while the answer with an error code further down
    // gives the page's own failure text. Each override serves one request, so the two taps meet
    // one case each.
    await backend.override({ path: '/member/user/update', status: 502, times: 1 });
    await nickname.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '网络异常');
    await backend.override({
      path: '/member/user/update',
      body: { code: 1005, msg: '昵称含敏感词', data: null },
      times: 1,
    });
    await nickname.getByRole('button', { name: '确定' }).click();
    // The toast is the page's fixed text; the backend's msg about the nickname is not shown.
    await expectToast(page, '修改失败');
    await expect(field).toHaveValue('小满');
    // A refusal leaves the nickname page open, so the user can correct the text and send it again.
    expect(await stackOf(page)).toEqual(['/indexPage', '/personalPage', '/nickname']);
    // The next failure toasts the same text: this one must be gone first to tell them apart.
    await expect(page.getByRole('status').filter({ hasText: '修改失败' })).toHaveCount(0);

    await goBackWhenLoaded(page);
    // This time the upload fails, one step before the user record would be changed.
    await backend.override({ path: '/infra/file/upload', status: 500, times: 1 });
    await personal.getByText('头像').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: '请选择' }).getByText('相册').click();
    await (
      await chooser
    ).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: albumPhoto() });
    await expect(page.getByTestId('avatar-cropper').locator('img')).toBeVisible();
    await page.getByText('完成').click();
    await expectToast(page, '修改失败');
    // No picture appears in the row, so the chosen photo is not shown as if it had been saved.
    await expect(personal.locator('img')).toHaveCount(0);
    // Both calls come from the two nickname attempts; after the failed upload no update was sent.
    expect(await backend.calls('/member/user/update')).toHaveLength(2);
  });

  test('a user without an inviter binds one: "绑定" leads there, "未绑定" turns "已绑定"', async ({
    page,
    backend,
  }) => {
    // The demo user already shows "已绑定", so this path needs a user who has just been registered.
    const token = await registerUser(page, backend, '13912345678');
    const me = await openMeLoggedIn(page, backend, token);
    const card = block(me, 'AppUserCard');
    // An exact match, because a looser one would also find longer texts that contain the word.
    await card.getByText('绑定', { exact: true }).click();
    const personal = top(page, '/personalPage');
    await expect(personal.getByText('未绑定')).toBeVisible();
    await personal.getByText('邀请码绑定').click();
    const inviter = top(page, '/spreadPage');
    const field = inviter.getByRole('textbox', { name: '邀请码' });
    // An unknown code is tried first: the page must stay open with the text kept, so that the same
    // field can take the valid code.
    await field.fill('NOPE');
    await inviter.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '邀请人不存在');
    await expect(field).toHaveValue('NOPE');
    await field.fill('TD2024');
    await inviter.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '绑定成功');
    await expect(personal.getByText('已绑定')).toBeVisible();
    // One load from the start and one from the successful binding; the refused code added none.
    await expect.poll(() => loads(backend)).toBe(2);

    await goBackWhenLoaded(page);
    await expect(card.getByText('绑定', { exact: true })).toHaveCount(0);
  });

  test('"申请专属邀请码" offers the field only while the server allows it, and closes on success', async ({
    page,
    backend,
  }) => {
    const me = await openMeLoggedIn(page, backend);
    const card = block(me, 'AppUserCard');
    await card.getByText('申请专属邀请码').click();
    let kouling = top(page, '/koulingPage');
    await expect(kouling.getByText('当前邀请人数3人')).toBeVisible();
    await expect(kouling.getByRole('button', { name: '不符合修改条件' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(kouling.getByRole('textbox')).toHaveCount(0);
    await goBackWhenLoaded(page);

    // Must be set before the page is opened again, since canChange in this answer decides whether
    // the field or the disabled button is offered.
    await backend.override({
      path: '/tk/user/code',
      body: {
        code: 0,
        msg: '',
        data: { spreadCount: 3, canChange: true, spreadUid: 8, inviteCode: 'TD2024' },
      },
    });
    await card.getByText('申请专属邀请码').click();
    kouling = top(page, '/koulingPage');
    const field = kouling.getByRole('textbox', { name: '专属邀请码' });
    await field.fill('小满88');
    // The backend itself still says no.
    await kouling.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '暂不符合修改条件');
    await expect(field).toHaveValue('小满88');

    // Replaces the refusal for the next attempt only, so the same text can now be sent again
    // without typing.
    await backend.override({
      path: '/tk/user/update',
      body: { code: 0, success: true, msg: '', data: true },
      times: 1,
    });
    await kouling.getByRole('button', { name: '确定' }).click();
    await expectToast(page, '修改成功');
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    await expect.poll(() => loads(backend)).toBe(2);
    // The refused attempt was recorded as well, so the last call is the one to look at. It changes
    // only the user's own code and leaves the inviter's code null.
    expect((await backend.calls('/tk/user/update')).at(-1)).toMatchObject({
      body: { parentCode: null, changedCode: '小满88' },
    });
  });
});
