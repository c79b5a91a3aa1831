/*
 * Drives the home tab in a browser against a backend whose answers each test can delay, fail or
 * replace. Such changes go in before the first load, because the start-up requests are made during
 * it. Most tests then pass through `agreeOnFreshStart`, act on the page, and check the result in
 * the DOM, in the backend's log of requested paths or in the app's route stack. A test that cares
 * about a later phase notes the log's length first and looks only at what follows.
 */
import type { Page } from '@playwright/test';
import {
  blockTypesIn,
  drag,
  expect,
  offerRelease,
  picturesInViewLoaded,
  SHARED_DIY_BLOCKS,
  showActivityPopupAgain,
  stackOf,
  test,
  wheelUntil,
  type Backend,
} from './fixtures';

const SHOTS = 'test-results/shots';
const consentDialog = (page: Page) => page.getByRole('dialog', { name: '温馨提示' });
const home = (page: Page) => page.getByTestId('custom-home');
const block = (page: Page, type: string) => home(page).locator(`section[data-diy="${type}"]`);
const popup = (page: Page) => page.getByTestId('activity-popup');
/**
 * The order carries no meaning: the pull-down test sorts both sides before it compares them.
 */
const START_UP = ['/app/fee', '/app/activity', '/app/share', '/app/version'];

/**
 * Needs a start with no stored consent, or the click waits for a dialog that does not come. It
 * returns once the goods block is visible, which does not mean that the blocks below the first
 * screen are drawn or that all start-up requests are out, so callers poll for those.
 */
async function agreeOnFreshStart(page: Page) {
  await page.goto('/');
  // Names match by substring unless `exact` is set, so a button such as "不同意" would match as well
  // and make the click ambiguous.
  await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect(block(page, 'AppProductList')).toBeVisible();
}

/**
 * Reads the log afresh on each call, in the order of the log, so it can be polled.
 */
const pathsOf = async (backend: Backend) => (await backend.log()).map((call) => call.path);

test.describe('home tab, as a new user finds it', () => {
  test('after consent: the header, the template’s blocks in order, then the goods in two columns', async ({
    page,
    backend,
  }) => {
    // The first block's answer is held back: the others' data and the goods are asked meanwhile.
    await backend.override({ path: '/ku/banners', delayMs: 4000, times: 1 });
    await page.goto('/');
    await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
    await expect
      .poll(() => pathsOf(backend))
      .toEqual(
        expect.arrayContaining(['/app/fee', '/ku/tiles', '/tao/home/ddq', '/tao/union/goods/list']),
      );
    // Means something only while the banners are held back: the four requests above went out
    // without waiting for them. Once the 4 seconds are over the carousel may appear.
    await expect(block(page, 'AppCarousel')).toHaveCount(0);
    await expect(block(page, 'AppProductList')).toBeVisible();
    await expect(page.getByTestId('diy-top-bar')).toContainText('Tindra 省钱购');
    await expect(home(page).getByText('搜索', { exact: true })).toBeVisible();
    // Still in component order; the blocks below the first screen come a frame after another.
    await expect
      .poll(() => blockTypesIn(home(page)))
      .toEqual([...SHARED_DIY_BLOCKS, 'AppProductList']);
    // A string given to `toHaveText` must match the whole text, so this also shows that the
    // section holds its heading alone and the goods cards lie outside it.
    await expect(block(page, 'AppProductList')).toHaveText('店铺好货');
    await picturesInViewLoaded(page);
    await page.screenshot({ path: `${SHOTS}/home-top.png` });

    // The blocks scroll inside this element and not in the window, so positions are set and read
    // through its `scrollTop`.
    const grid = home(page).locator('.refresh-scroll');
    await grid.evaluate((el) => el.scrollTo(0, 1500));
    await picturesInViewLoaded(page);
    await page.screenshot({ path: `${SHOTS}/home-blocks.png` });
    await home(page).getByText('店铺好货').scrollIntoViewIfNeeded();
    await picturesInViewLoaded(page);
    await page.screenshot({ path: `${SHOTS}/home-goods.png` });
    await expect(page.getByRole('button', { name: '回到顶部' })).toBeVisible();
    await page.getByRole('button', { name: '回到顶部' }).click();
    // Polled, so that a scroll lasting several frames has time to arrive at exactly 0.
    await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('with no picture to be had, none shows as broken: the tab bar and the blocks keep their places', async ({
    page,
  }) => {
    // Must be registered before the page loads, or the first pictures would slip past it. Other
    // kinds of request continue untouched.
    await page.route('**/*', (route) =>
      route.request().resourceType() === 'image' ? route.abort() : route.continue(),
    );
    await agreeOnFreshStart(page);
    const bar = page.getByTestId('main-tab-bar');
    await expect(bar.getByRole('tab')).toHaveCount(4);
    await expect(bar.locator('img')).toHaveCount(0);
    // The count of zero `img` elements would also hold for tabs not yet drawn; four failed marks
    // show that each tab tried its picture and gave it up.
    await expect(bar.locator('[data-image-state="failed"]')).toHaveCount(4);
    await picturesInViewLoaded(page);
    // On screen: blocks below it, drawn meanwhile, hold pictures that have not been asked for yet.
    const broken = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.complete && img.naturalWidth === 0)
        .filter((img) => {
          // A failed picture is `complete` with a natural width of 0, while one still loading is
          // not complete. The box test keeps those that overlap the screen vertically: one from y
          // = -20 to 30 counts, one starting at `innerHeight` does not.
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        })
        .map((img) => img.src),
    );
    // Comparing addresses rather than a count makes a failure name the broken pictures.
    expect(broken).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/home-without-pictures.png` });
  });

  test('pulling down runs the start-up again, without the blocks', async ({ page, backend }) => {
    await agreeOnFreshStart(page);
    // Without this wait the first start's version request could arrive after `before` is taken and
    // be mistaken for one caused by the pull.
    await expect.poll(async () => (await pathsOf(backend)).includes('/app/version')).toBe(true);
    const before = (await pathsOf(backend)).length;
    // The callback has to run while the pointer is still down, since "松开刷新" is the prompt to let
    // go.
    await drag(page, 300, 260, async () => {
      await expect(home(page).getByText('松开刷新')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/home-pulled.png` });
    });
    // Sorting makes the order irrelevant but keeps duplicates: if "/app/fee" were asked twice the
    // list would have five entries and not match the four expected.
    await expect
      .poll(async () =>
        (await pathsOf(backend))
          .slice(before)
          .filter((p) => START_UP.includes(p))
          .sort(),
      )
      .toEqual([...START_UP].sort());
    // Read again after the poll, so the two negative checks cover everything logged up to the end
    // of the repeated start-up.
    const again = (await pathsOf(backend)).slice(before);
    expect(again).not.toContain('/ku/banners');
    expect(again).not.toContain('/tao/union/goods/list');
  });

  test('a failed "/app/fee" holds nothing up: blocks and goods show, and the pull-down asks again', async ({
    page,
    backend,
  }) => {
    // The answer is wrong twice over, an error status and a body that is not JSON. `times: 1`
    // leaves the request made by the later pull-down unaffected.
    await backend.override({ path: '/app/fee', status: 500, text: '<html>busy</html>', times: 1 });
    await agreeOnFreshStart(page);
    // The blocks below the first screen come a frame after another.
    await expect
      .poll(() => blockTypesIn(home(page)))
      .toEqual([...SHARED_DIY_BLOCKS, 'AppProductList']);
    await expect(home(page).getByRole('progressbar')).toHaveCount(0);
    const before = (await pathsOf(backend)).length;
    await drag(page, 300, 260);
    // The slice leaves out the failed first request, which would otherwise satisfy the check at
    // once.
    await expect.poll(async () => (await pathsOf(backend)).slice(before)).toContain('/app/fee');
    await expect(block(page, 'AppProductList')).toBeVisible();
  });

  test('the day’s pop-up shows once, opens its web page, and the floating icon brings it back', async ({
    page,
  }) => {
    await showActivityPopupAgain(page);
    await agreeOnFreshStart(page);
    await expect(popup(page)).toBeVisible();
    // The icon and the pop-up take turns: while one shows, the other is absent.
    await expect(page.getByTestId('activity-icon')).toHaveCount(0);
    await picturesInViewLoaded(page);
    await page.screenshot({ path: `${SHOTS}/home-activity-popup.png` });
    await popup(page).getByRole('button', { name: '关闭' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByTestId('activity-icon')).toBeVisible();

    // Closed today: a new start shows the icon but no pop-up.
    await page.reload();
    // The goods and the icon are awaited first, because a check for no pop-up would pass at once
    // on a page still starting.
    await expect(block(page, 'AppProductList')).toBeVisible();
    await expect(page.getByTestId('activity-icon')).toBeVisible();
    await expect(popup(page)).toHaveCount(0);
    await page.getByTestId('activity-icon').click();
    await expect(popup(page)).toBeVisible();
    // Taobao is not installed: the link's web address opens in the in-app web page.
    await popup(page).getByRole('button', { name: '活动' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/webview']);
    // The first entry is the tab frame and is skipped. The poll above guarantees that the second
    // is there.
    const [, web] = await page.evaluate(() => window.__tindra!.stackEntries());
    // Only the listed arguments are compared. The pattern is tied to the end of the address,
    // leaving the host open, and the colour packs alpha, red, green and blue, so 0xffff4b10 is red
    // 255, green 75, blue 16.
    expect(web.args).toMatchObject({
      url: expect.stringMatching(/\/samples\/page\.html\?activity=redpacket$/),
      title: '天天领红包',
      color: 0xffff4b10,
    });
  });

  test('a newer version offers the update, which cannot be declined when forced', async ({
    page,
    backend,
  }) => {
    await offerRelease(backend, {
      androidVersion: '1.0.2',
      androidUrl: 'https://downloads.example.com/tindra-1.0.2.apk',
      forceUpdate: 1,
    });
    await agreeOnFreshStart(page);
    const dialog = page.getByRole('dialog', { name: '新版本上线啦' });
    await expect(dialog).toContainText('立即更新');
    await expect(dialog.getByRole('button', { name: '去更新' })).toBeVisible();
    // Checked after "去更新" is visible, so the missing button cannot be put down to a dialog not yet
    // drawn.
    await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/home-update.png` });
  });

  test('the goods wheeled to their end load their next page', async ({ page, backend }) => {
    await agreeOnFreshStart(page);
    const goods = (index: number) => home(page).locator(`.masonry-cell[data-index="${index}"]`);
    // Cell 10 is the sign that the second page has arrived. It need only be attached, not in view,
    // and the short timeout lets a failed try end soon so the wheel can turn again.
    await wheelUntil(page, home(page), () => expect(goods(10)).toBeAttached({ timeout: 1000 }));
    // The full list is compared, so a repeated page or an early third one fails. The numbers are
    // strings because they come from the query.
    expect((await backend.queries('/tao/union/goods/list')).map((query) => query.pageNo)).toEqual([
      '1',
      '2',
    ]);
    await page.mouse.wheel(0, 200);
    await expect(goods(11)).toBeInViewport();
    await picturesInViewLoaded(page);
    await page.screenshot({ path: `${SHOTS}/home-goods-wheeled-page-2.png` });
  });

  test('a goods card opens its detail page with the goods', async ({ page }) => {
    await agreeOnFreshStart(page);
    await home(page).getByText('店铺好货').scrollIntoViewIfNeeded();
    const card = home(page).locator('.goods-card').first();
    await expect(card).toBeVisible();
    // Read before the click, while the card is still in the list. It is the text of the whole
    // card, so the title is later looked for inside it.
    const shortTitle = (await card.textContent())!;
    await card.click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/detail']);
    // The detail page is opened with the card's own goods map.
    const [, detail] = await page.evaluate(() => window.__tindra!.stackEntries());
    expect(shortTitle).toContain(String(detail.args.dtitle));
    await expect(page.locator('[data-route="/detail"]')).toContainText(String(detail.args.title));
    // The card has grown into the whole page.
    await expect
      .poll(() => page.locator('.expand-container').evaluate((el) => getComputedStyle(el).width))
      .toBe('375px');
    await picturesInViewLoaded(page);
    await page.screenshot({ path: `${SHOTS}/home-goods-detail.png` });
  });
});
