import { expect, openRoute, stackOf, test } from './fixtures';

test.describe('Taobao goods detail', () => {
  test('a Taobao card opens its detail page', async ({ page, backend }) => {
    page.on('console', (m) => console.log('console', m.type(), m.text()));
    await openRoute(page, '/testGoodsCards');
    const card = page.getByTestId('card-0').locator('.goods-card');
    await card.locator('[data-image-state]').first().click();
    await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', '/detail']);
    await expect(page.getByTestId('shop-box')).toBeVisible();
    await page.waitForTimeout(1500);
    const scroller = page.locator('.refresh-scroll');
    for (const [i, y] of [[1, 700], [2, 1300], [3, 5000]] as const) {
      await scroller.evaluate((el, top) => el.scrollTo(0, top), y);
      if (i === 2) await page.getByText('展开').click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/shots/taobao-detail-${i}.png` });
    }
    console.log(JSON.stringify((await backend.log()).map((c) => [c.method, c.path, c.query])));
  });
});
