/*
 * Checks the page that draws blocks from a server description, using the /testDiyPage route with
 * its wide set of block types. One test looks at the order of the blocks, their contents and the
 * logging of a broken component; the others tap through links and page the menu sideways. Blocks
 * are found by their data-diy type, and a tap is judged by the entry on top of the app's own page
 * stack, after which the test returns to the blocks.
 */
import type { Page } from '@playwright/test';
import {
  blockTypesIn,
  expect,
  goBackWhenLoaded,
  openRoute,
  picturesInViewLoaded,
  SHARED_DIY_BLOCKS,
  stackOf,
  test,
} from './fixtures';

const SHOTS = 'test-results/shots';
const page$ = (page: Page) => page.getByTestId('diy-test-page');
const block = (page: Page, type: string) => page$(page).locator(`section[data-diy="${type}"]`);
/**
 * Reads the app's stack through window.__tindra. The last entry is the page on top, and it is
 * undefined when the stack is empty.
 */
const topOf = async (page: Page) =>
  (await page.evaluate(() => window.__tindra!.stackEntries())).at(-1);

async function openAllBlocks(page: Page) {
  // AppMenuList is the last type in the expected order, so its being visible shows that drawing
  // got to the end of the page.
  await openRoute(page, '/testDiyPage');
  await expect(block(page, 'AppMenuList')).toBeVisible();
}

/** Taps `target`, expects `route` on top, then goes back to the blocks. */
async function opens(page: Page, target: ReturnType<Page['locator']>, route: string) {
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await expect.poll(async () => (await topOf(page))?.name).toBe(route);
  await goBackWhenLoaded(page);
  // The stack must be back to the blocks alone before the next tap; otherwise that tap could meet
  // a page still closing.
  await expect.poll(() => stackOf(page)).toEqual(['/testDiyPage']);
}

test.describe('server-described page blocks', () => {
  test('a page of every block draws in component order; a component that cannot be read is logged and left out', async ({
    page,
  }) => {
    const logged: string[] = [];
    // Attached before the page opens, since the messages are written while the blocks are drawn
    // and earlier ones are not replayed.
    page.on('console', (message) => logged.push(message.text()));
    await openAllBlocks(page);
    expect(await blockTypesIn(page$(page))).toEqual([...SHARED_DIY_BLOCKS, 'AppMenuList']);
    expect(
      logged.some((line) => line.includes('装修报错err:') && line.includes('autoDataType')),
    ).toBe(true);
    expect(logged.some((line) => line.includes('装修报错stack:'))).toBe(true);

    // The banners leave out the web activity and entry 530; the tiles their web activity.
    await expect(block(page, 'AppCarousel').first().locator('[aria-hidden]')).toHaveCount(3);
    await expect(block(page, 'AppCarousel').nth(1).locator('[aria-hidden]')).toHaveCount(3);
    // The text holds an hour followed by a running countdown, so the pattern fixes its shape and
    // not its value; 10点场1:05:09 would match.
    await expect(block(page, 'AppTopMagicCube')).toContainText(/\d+点场\d+:\d\d:\d\d/);
    await expect(block(page, 'AppBrandImageBar').locator('[data-current]')).toHaveCount(3);
    await picturesInViewLoaded(page);
    await page.screenshot({ path: `${SHOTS}/diy-blocks-top.png` });
    // The constant assertion keeps each pair a tuple, so offset is typed as a number and name as a
    // string. An offset beyond the end is clamped by the browser, so 5000 means the bottom on any
    // shorter page.
    for (const [offset, name] of [
      [760, 'middle'],
      [5000, 'bottom'],
    ] as const) {
      await page$(page).evaluate((el, top) => el.scrollTo(0, top), offset);
      await picturesInViewLoaded(page);
      await page.screenshot({ path: `${SHOTS}/diy-blocks-${name}.png` });
    }
  });

  test('the blocks open their links', async ({ page }) => {
    await openAllBlocks(page);
    await opens(
      page,
      block(page, 'AppCarousel').first().getByRole('button').first(),
      '/kuCustomPage',
    );
    expect((await topOf(page))?.name).toBe('/testDiyPage');
    await opens(page, block(page, 'AppMenuSwiper').getByText('京东返利'), '/listJd');
    await opens(page, block(page, 'AppTopMagicCube').getByText('实时榜单'), '/listTop');
    await opens(page, block(page, 'AppTopMagicCube').getByText('限时秒杀'), '/listDdq');
    await opens(page, block(page, 'AppMagicCube').getByRole('button').first(), '/listNine');
    await opens(
      page,
      block(page, 'AppPeopleBuyImageBar').locator('.expand-card').first(),
      '/detail',
    );
    await opens(page, block(page, 'AppZeroBuyImageBar').getByText('新人0元购'), '/zeroBuyPage');
    await opens(page, block(page, 'AppBrandImageBar').getByText('更多 >'), '/listBrandSale');
    await opens(page, block(page, 'AppImageActivity'), '/waimaiNewPage');
    await opens(page, block(page, 'AppMenuList').getByText('邀请好友'), '/sharePage');
  });

  test('a brand goods opens the Taobao detail with its goods, and the menu pages by swiping', async ({
    page,
  }) => {
    await openAllBlocks(page);
    const brands = block(page, 'AppBrandImageBar');
    await brands.scrollIntoViewIfNeeded();
    await brands.getByText('¥19.9').first().click();
    // A partial match: the detail page may get more arguments, but the id has to be that of the
    // goods tapped.
    await expect.poll(async () => (await topOf(page))?.args).toMatchObject({ id: 'tb1' });
    await goBackWhenLoaded(page);
    await expect.poll(() => stackOf(page)).toEqual(['/testDiyPage']);
    const pager = block(page, 'AppMenuSwiper').locator('[data-page]');
    await pager.scrollIntoViewIfNeeded();
    // Scrolls by exactly one visible width, which is one page of the menu. The data-page index
    // counts from zero, so the second page reads 1.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(pager).toHaveAttribute('data-page', '1');
    // However many dots there are, one alone may be marked as current after the swipe.
    await expect(block(page, 'AppMenuSwiper').locator('[data-current="true"]')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/diy-menu-second-page.png` });
    // This entry is tapped while the second page is showing, so links there are proved to work
    // too.
    await opens(page, block(page, 'AppMenuSwiper').getByText('返利教程'), '/helpFanliPage');
  });
});
