import type { Page } from '@playwright/test';
import { expect, openRoute, stackOf, test } from './fixtures';

const SHOTS = 'test-results/shots';
const blocks = (page: Page) => page.locator('[data-testid="diy-test-page"] > section[data-diy]');

test.describe('server-described page blocks', () => {
  test('a page of every block draws in component order, leaving out what has nothing', async ({
    page,
  }) => {
    await openRoute(page, '/testDiyPage');
    await expect(blocks(page)).toHaveCount(10);
    expect(
      await blocks(page).evaluateAll((all) => all.map((el) => el.getAttribute('data-diy'))),
    ).toEqual([
      'AppCarousel',
      'AppMenuSwiper',
      'AppCarousel',
      'AppTopMagicCube',
      'AppMagicCube',
      'AppPeopleBuyImageBar',
      'AppZeroBuyImageBar',
      'AppBrandImageBar',
      'AppImageActivity',
      'AppMenuList',
    ]);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${SHOTS}/diy-blocks-top.png` });
    await page.getByTestId('diy-test-page').evaluate((el) => el.scrollTo(0, 760));
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/diy-blocks-middle.png` });
    await page.getByTestId('diy-test-page').evaluate((el) => el.scrollTo(0, 5000));
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/diy-blocks-bottom.png` });
    expect(await stackOf(page)).toEqual(['/testDiyPage']);
  });
});
