import type { Locator, Page } from '@playwright/test';
import {
  expect,
  pullUpAtEnd,
  slideOpen,
  stackOf,
  startLoggedIn,
  test,
  top,
  waitUntilStill,
  type Backend,
} from './fixtures';

const SHOTS = 'test-results/shots';

const rowTitles = (list: Locator) => list.locator('.relation-title');

/** The demo user on "我的", as after the app starts; its menu's entry `title` tapped. */
async function openFromMePage(page: Page, title: string, route: string): Promise<Locator> {
  await startLoggedIn(page, {}, '/indexPage');
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-tab-route="/mePage"]').getByText(title, { exact: true }).click();
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage', route]);
  return top(page, route);
}

const pagesAsked = async (backend: Backend) =>
  (await backend.queries('/tk/product/relation/page')).map((query) => ({ ...query }));

test.describe('favourites and footprints', () => {
  test('the favourites list under their dates, page on, delete by sliding and open a Taobao record at its full id', async ({
    page,
    backend,
  }) => {
    const list = await openFromMePage(page, '我的收藏', '/collectPage');
    await expect(list.getByTestId('app-bar')).toContainText('我的收藏');
    // The newest record is of today: "createTime" is read as milliseconds.
    const today = new Date();
    await expect(list.locator('.relation-date').first()).toHaveText(
      `${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`,
    );
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/favourites.png` });

    // The date bar of a row stays at the top while its row scrolls under it.
    const scroller = list.locator('.refresh-scroll');
    await scroller.evaluate((element) => element.scrollTo(0, 60));
    const firstDate = list.locator('.relation-date').first();
    const listTop = (await scroller.boundingBox())!.y;
    await expect
      .poll(async () => Math.round((await firstDate.boundingBox())!.y))
      .toBe(Math.round(listTop));
    await page.screenshot({ path: `${SHOTS}/favourites-sticky-date.png` });
    await scroller.evaluate((element) => element.scrollTo(0, 0));

    await pullUpAtEnd(page, list);
    await expect(list.getByText('暂无更多')).toBeVisible();
    expect(await pagesAsked(backend)).toEqual([
      { pageNo: '1', pageSize: '10', type: 'collect' },
      { pageNo: '2', pageSize: '10', type: 'collect' },
    ]);
    await scroller.evaluate((element) => element.scrollTo(0, 0));

    // The second record slides open to "删除"; the server forgets it and the row goes.
    const second = list.locator('.relation-cell').nth(1);
    const third = await rowTitles(list).nth(2).textContent();
    await slideOpen(page, second.locator('.slide-row'));
    const remove = second.getByRole('button', { name: '删除' });
    await expect(remove).toBeVisible();
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/favourites-slide-open.png` });
    await remove.click();
    await expect(rowTitles(list).nth(1)).toHaveText(third!);
    const [deleted] = await backend.queries('/tk/product/relation/delete');
    expect(deleted).toEqual({ productId: 'jd2', type: 'collect' });

    // The first record is a Taobao goods with a full id: its detail page opens on that id.
    await list.locator('.relation-goods').first().click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/collectPage', '/detail']);
    await expect
      .poll(async () => (await backend.queries('/tao/goods/detail'))[0])
      .toEqual({
        goodsId: 'tb-3-2',
      });
  });

  test('the footprints are deleted by their record ids', async ({ page, backend }) => {
    const list = await openFromMePage(page, '浏览足迹', '/footPage');
    await expect(list.getByTestId('app-bar')).toContainText('我的足迹');
    await expect(rowTitles(list).first()).toBeVisible();
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/footprints.png` });
    const secondTitle = await rowTitles(list).nth(1).textContent();
    const first = list.locator('.relation-cell').first();
    await slideOpen(page, first.locator('.slide-row'));
    await first.getByRole('button', { name: '删除' }).click();
    await expect(rowTitles(list).first()).toHaveText(secondTitle!);
    const [deleted] = await backend.queries('/tk/product/relation/delete');
    expect(deleted.type).toBe('foot');
    expect(deleted.productId).toMatch(/^\d+$/);
  });

  test('the last footprint deleted leaves "暂无数据"', async ({ page, backend }) => {
    const only = {
      id: 41,
      productId: 'jd3',
      category: 'jd',
      title: '最后一件',
      img: '',
      startPrice: '0',
      endPrice: '9.9',
      createTime: Date.now(),
    };
    await backend.override({
      path: '/tk/product/relation/page',
      body: { code: 0, msg: '', data: { list: [only], total: 1 } },
    });
    await startLoggedIn(page, {}, '/footPage');
    const list = top(page, '/footPage');
    const row = list.locator('.relation-cell').first();
    await expect(row).toContainText('最后一件');
    await slideOpen(page, row.locator('.slide-row'));
    await row.getByRole('button', { name: '删除' }).click();
    await expect(list.getByText('暂无数据')).toBeVisible();
    expect(await backend.queries('/tk/product/relation/delete')).toEqual([
      { productId: '41', type: 'foot' },
    ]);
  });

  test('a list that cannot be loaded offers a retry, and a refused delete keeps its row', async ({
    page,
    backend,
  }) => {
    await backend.override({ path: '/tk/product/relation/page', status: 500, times: 1 });
    await startLoggedIn(page, {}, '/collectPage');
    const list = top(page, '/collectPage');
    await expect(list.getByText('网络异常')).toBeVisible();
    await list.getByText('点击重试').click();
    await expect(rowTitles(list).first()).toBeVisible();
    const firstTitle = await rowTitles(list).first().textContent();

    await backend.override({
      path: '/tk/product/relation/delete',
      body: { code: 500, msg: '收藏删除失败', data: null },
    });
    const first = list.locator('.relation-cell').first();
    await slideOpen(page, first.locator('.slide-row'));
    await first.getByRole('button', { name: '删除' }).click();
    await expect(page.getByRole('status')).toHaveText('收藏删除失败');
    await expect(rowTitles(list).first()).toHaveText(firstTitle!);
  });
});
