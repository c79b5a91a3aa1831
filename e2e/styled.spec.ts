/*
 * Opens one demo route and checks the styled building blocks on it by what the browser computes,
 * not by their markup alone. Borders, scrolling, picture states, text, fonts and taps are looked
 * at in turn on the same page, and the tap comes late because it changes the page.
 */
import { expect, openRoute, test } from './fixtures';

test.describe('styled factories', () => {
  test('draw borders, scroll rows, load pictures and fonts, and answer taps', async ({ page }) => {
    await openRoute(page, '/testStyled');
    const top = page.getByTestId('border-top').locator('div').first();
    // The opposite side is checked as well, so a border drawn all round would not pass.
    await expect(top).toHaveCSS('border-top-width', '2px');
    await expect(top).toHaveCSS('border-bottom-width', '0px');
    const bottom = page.getByTestId('border-bottom').locator('div').first();
    await expect(bottom).toHaveCSS('border-top-width', '0px');
    await expect(bottom).toHaveCSS('border-bottom-width', '2px');

    // A row with a number "pd" scrolls sideways.
    const scroller = page.getByTestId('scroll-row').locator('div').first();
    await expect(scroller).toHaveCSS('overflow-x', 'auto');
    // Scrolls and measures in one call. The browser limits the offset to the width that overflows,
    // so the checks ask for more than 0 and not for exactly 200.
    const moved = await scroller.evaluate((el) => {
      el.scrollBy({ left: 200 });
      return { left: el.scrollLeft, overflows: el.scrollWidth > el.clientWidth };
    });
    expect(moved.overflows).toBe(true);
    expect(moved.left).toBeGreaterThan(0);

    // Relative picture addresses carry the resize query; the server still finds the file.
    const picture = page.getByTestId('net-image').locator('img');
    await expect(picture).toHaveAttribute(
      'src',
      /styled_photo\.svg\?x-oss-process=image\/resize,w_500$/,
    );
    await expect(
      page.getByTestId('net-image').locator('[data-image-state="loaded"]'),
    ).toBeVisible();
    // A picture that cannot be loaded and a blank address are two different states: the blank one
    // renders no img at all, so nothing is requested for it.
    await expect(
      page.getByTestId('net-missing').locator('[data-image-state="failed"]'),
    ).toBeVisible();
    await expect(page.getByTestId('net-blank').locator('[data-image-state="none"]')).toBeVisible();
    await expect(page.getByTestId('net-blank').locator('img')).toHaveCount(0);

    await expect(page.getByTestId('placeholder')).toHaveText('暂无数据');
    await expect(page.getByTestId('spans')).toContainText('到手价 ￥19.90 原价 39.00 空值:暂无');

    // The bundled faces are really there and loaded, not just a fallback.
    const fontsReady = await page.evaluate(async () => {
      // The browser normally loads a face only when text uses it, so both are requested here. The
      // call also resolves when no face matches, hence the check of each status afterwards.
      await Promise.all([
        document.fonts.load('24px "Material Icons"'),
        document.fonts.load('700 16px headlinea'),
      ]);
      // Some browsers return the family name with quotes, so these are removed before comparing.
      const loaded = (family: string) =>
        [...document.fonts].some(
          (face) => face.family.replaceAll('"', '') === family && face.status === 'loaded',
        );
      return [loaded('Material Icons'), loaded('headlinea')];
    });
    expect(fontsReady).toEqual([true, true]);

    // Found by its text, which changes with the tap. The next line therefore looks for the box by
    // its test id.
    await page.getByTestId('tap-box').getByText('点了 0 次').click();
    await expect(page.getByTestId('tap-box')).toContainText('点了 1 次');

    await page.screenshot({ path: 'test-results/shots/styled.png', fullPage: true });
  });
});
