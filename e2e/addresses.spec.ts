/*
 * Drives the shipping address list, its editor and the area picker in a browser, as a logged-in
 * user whose list holds 林晓 (id 1, the default) and 周明 (id 2). Tests find a card by the text on it,
 * act on it, wait for the route stack, a toast or the card itself to change, and then compare the
 * write calls that the backend logged. That order matters, because the log is read once, without
 * polling. Backend overrides are set before the action whose call they are meant to change.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectToast,
  slideOpen,
  stackOf,
  startLoggedIn,
  test,
  top,
  waitUntilStill,
  type Backend,
} from './fixtures';

const SHOTS = 'test-results/shots';

/**
 * The text may stand anywhere in the row, so it has to occur in one row only, or a click on the
 * result fails for being ambiguous. The row is the outer element: it holds the card itself and the
 * buttons that sliding uncovers.
 */
const cardOf = (list: Locator, text: string) =>
  list.locator('.slide-row').filter({ hasText: text });
/**
 * Bound to one card, so a count of 0 says that this address is not the default, whatever the
 * others are.
 */
const defaultTag = (list: Locator, text: string) =>
  cardOf(list, text).locator('.address-default-tag');

/** From settings, as a logged-in user: "地址管理". */
async function openAddressList(page: Page): Promise<Locator> {
  await startLoggedIn(page, {}, '/settings');
  await top(page, '/settings').getByText('地址管理').click();
  // Polled, since the route changes some time after the tap. Comparing the whole stack also
  // catches a list that was opened twice.
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/settings', '/addressList']);
  const list = top(page, '/addressList');
  // A visible card proves that the list has loaded; without this wait a later check for an absent
  // card could pass on a list still empty. It also means that this helper can't be used where
  // loading is meant to fail.
  await expect(list.locator('.address-card').first()).toBeVisible();
  return list;
}

/**
 * Drops the reads, so index 0 is the first change a test made and index 1 the second, however
 * often the list was loaded in between.
 */
const changesOf = async (backend: Backend) =>
  (await backend.log()).filter(
    (call) => call.path.startsWith('/member/address/') && call.method !== 'GET',
  );

test.describe('shipping addresses', () => {
  test('a new address is refused field by field, takes its area from the picker and is listed', async ({
    page,
    backend,
  }) => {
    const list = await openAddressList(page);
    await expect(defaultTag(list, '林晓')).toHaveText('默认');
    await expect(cardOf(list, '林晓')).toContainText('上海市浦东新区');
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/address-list.png` });

    await list.getByRole('button', { name: '新建收获地址' }).click();
    await expect.poll(() => stackOf(page)).toContain('/createAddress');
    const editor = top(page, '/createAddress');
    await expect(editor.getByTestId('app-bar')).toContainText('新建收货人');
    const area = editor.getByRole('textbox', { name: '所在地区' });
    await expect(area).toBeVisible();
    const save = editor.getByRole('button', { name: '保存' });
    // Each row is a field, what to type into it, and the toast of the save that follows. The toast
    // names the next field still missing: once 收货人 is filled, the save complains about the phone
    // number.
    const steps: [string, string, string][] = [
      ['收货人', '王芳', '手机号不能为空'],
      ['手机号码', '13700137000', '详细地址不能为空'],
      ['详细地址', '建国路88号 3单元', '所在地区不能为空'],
    ];
    // With nothing filled in, the first check to speak is the one for the name. The loop then has
    // to fill the fields in the order of the checks, or a different toast would come up.
    await save.click();
    await expectToast(page, '姓名不能为空');
    for (const [label, text, problem] of steps) {
      await editor.getByRole('textbox', { name: label }).fill(text);
      await save.click();
      await expectToast(page, problem);
    }
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/address-editor.png` });

    // The wheels: a province lists its cities, a city its districts.
    await area.click();
    const picker = page.getByRole('dialog', { name: '选择地区' });
    await picker.getByRole('option', { name: '广东省' }).click();
    await picker.getByRole('option', { name: '深圳市' }).click();
    // An array compares number and order as well, so this waits until the third wheel holds
    // exactly the districts of 深圳市.
    await expect(picker.getByRole('listbox', { name: '区县' }).getByRole('option')).toHaveText([
      '福田区',
      '南山区',
      '宝安区',
      '龙岗区',
    ]);
    await picker.getByRole('option', { name: '南山区' }).click();
    // Waits until the tapped district is the selected one, so that 确定 can't confirm the one
    // selected before it.
    await expect(picker.getByRole('option', { name: '南山区' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Waits until no active status message is left, so that none from the refused saves gets into
    // the picture.
    await expect(page.locator('[role=status]:not([inert])')).toHaveCount(0);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/area-picker.png` });
    await picker.getByRole('button', { name: '确定' }).click();
    // Province, city and district are joined without separators.
    await expect(area).toHaveValue('广东省深圳市南山区');
    await editor.getByRole('switch', { name: '设置默认地址' }).click();
    await expect(editor.getByRole('switch', { name: '设置默认地址' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Four saves were refused by now, one on the empty form and three in the loop, and none of
    // them reached the backend.
    expect(await changesOf(backend)).toEqual([]);

    // A double tap saves one address.
    await save.dblclick();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/settings', '/addressList']);
    const [created] = await changesOf(backend);
    expect(created.path).toBe('/member/address/create');
    // toEqual ignores the order of an object's keys, so the order in which they are sent is
    // compared as a list of its own.
    expect(Object.keys(created.body as object)).toEqual([
      'id',
      'name',
      'detailAddress',
      'mobile',
      'defaultStatus',
      'areaId',
    ]);
    // A new address has no id yet and sends null. The area goes out as the id of the chosen
    // district, not as the text shown in the field.
    expect(created.body).toEqual({
      id: null,
      name: '王芳',
      detailAddress: '建国路88号 3单元',
      mobile: '13700137000',
      defaultStatus: true,
      areaId: 440305,
    });
    // The destructuring above looks at the first change alone; this is what catches a second save
    // from the double tap.
    expect(await changesOf(backend)).toHaveLength(1);
    await expect(cardOf(list, '王芳')).toContainText('广东省深圳市南山区');
    await expect(defaultTag(list, '王芳')).toHaveText('默认');
    // The old default lost its tag although the single logged write was the creation, so the app
    // sends no separate update for it.
    await expect(defaultTag(list, '林晓')).toHaveCount(0);
  });

  test('a city without districts is picked as it stands; editing keeps the area id', async ({
    page,
    backend,
  }) => {
    const list = await openAddressList(page);
    await cardOf(list, '周明').getByRole('button', { name: '编辑' }).click();
    const editor = top(page, '/createAddress');
    // Locators are looked up anew at each use, so editor and area also serve when the editor is
    // opened a second time below.
    const area = editor.getByRole('textbox', { name: '所在地区' });
    await expect(area).toHaveValue('广东省深圳市南山区');
    await editor.getByRole('textbox', { name: '详细地址' }).fill('科技园南区 创新路9号');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/settings', '/addressList']);
    const [updated] = await changesOf(backend);
    // The picker was not opened, yet 440305 is sent back: the editor has to carry over the id it
    // was opened with. The other untouched fields are sent along too, not just the changed one.
    expect([updated.method, updated.body]).toEqual([
      'PUT',
      {
        id: 2,
        name: '周明',
        detailAddress: '科技园南区 创新路9号',
        mobile: '13900139000',
        defaultStatus: false,
        areaId: 440305,
      },
    ]);
    await expect(cardOf(list, '周明')).toContainText('创新路9号');

    await cardOf(list, '周明').getByRole('button', { name: '编辑' }).click();
    await area.click();
    const picker = page.getByRole('dialog', { name: '选择地区' });
    // The picker starts at the first areas, whatever the address.
    await expect(picker.getByRole('option', { name: '北京市' }).first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await picker.getByRole('option', { name: '香港特别行政区' }).click();
    // Where there are no districts the third wheel disappears altogether instead of staying empty.
    await expect(picker.getByRole('listbox', { name: '区县' })).toHaveCount(0);
    await picker.getByRole('option', { name: '湾仔区' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(area).toHaveValue('香港特别行政区湾仔区');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(cardOf(list, '周明')).toContainText('香港特别行政区湾仔区');
    // Index 1 is this second save, index 0 the PUT checked above. With two levels the id sent is
    // that of the second one, 湾仔区.
    expect((await changesOf(backend))[1].body).toMatchObject({ id: 2, areaId: 810002 });
  });

  test('"设为默认" and "删除" slide out of a card and change the list', async ({
    page,
    backend,
  }) => {
    const list = await openAddressList(page);
    // The buttons for default and delete are reached by sliding the card aside first.
    await slideOpen(page, cardOf(list, '周明'));
    const setDefault = cardOf(list, '周明').getByRole('button', { name: '设为默认' });
    await expect(setDefault).toBeVisible();
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/address-slide-open.png` });
    await setDefault.click();
    await expect(defaultTag(list, '周明')).toHaveText('默认');
    // The new default also moves to the top, where 林晓 may have stood before.
    await expect(list.locator('.address-card').first()).toContainText('周明');
    const [defaulted] = await changesOf(backend);
    // Unlike a save from the editor, this body carries areaName as well.
    expect(defaulted.body).toMatchObject({
      id: 2,
      name: '周明',
      areaName: '广东省深圳市南山区',
      defaultStatus: true,
    });

    await slideOpen(page, cardOf(list, '林晓'));
    await cardOf(list, '林晓').getByRole('button', { name: '删除' }).click();
    await expect(cardOf(list, '林晓')).toHaveCount(0);
    // The id travels in the query, hence as the text '1' and not as a number.
    expect((await changesOf(backend))[1]).toMatchObject({ method: 'DELETE', query: { id: '1' } });

    await slideOpen(page, cardOf(list, '周明'));
    await cardOf(list, '周明').getByRole('button', { name: '删除' }).click();
    // Both addresses are deleted now, the default one last, which leaves the placeholder for an
    // empty list.
    await expect(list.getByText('暂无数据')).toBeVisible();
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/address-list-empty.png` });
  });

  test('a refused or failed save keeps the editor open with what was typed', async ({
    page,
    backend,
  }) => {
    const list = await openAddressList(page);
    await cardOf(list, '林晓').getByRole('button', { name: '编辑' }).click();
    const editor = top(page, '/createAddress');
    await editor.getByRole('textbox', { name: '手机号码' }).fill('1380013');
    await editor.getByRole('button', { name: '保存' }).click();
    await expectToast(page, '手机号格式不正确');
    await expect(editor.getByRole('textbox', { name: '手机号码' })).toHaveValue('1380013');
    // Read once after the toast: by then the refusal is settled, and the editor has to be still on
    // top.
    expect(await stackOf(page)).toEqual([
      '/indexPage',
      '/settings',
      '/addressList',
      '/createAddress',
    ]);

    await backend.override({ path: '/member/address/update', status: 502 });
    // A full number of 11 digits passes the format check, so this save gets as far as the backend
    // and meets the 502.
    await editor.getByRole('textbox', { name: '手机号码' }).fill('13800138001');
    await editor.getByRole('button', { name: '保存' }).click();
    await expectToast(page, '网络异常');
    await expect(editor.getByRole('textbox', { name: '手机号码' })).toHaveValue('13800138001');
  });

  test('a list that cannot be loaded offers a retry', async ({ page, backend }) => {
    // Set before the list is opened, and for one call, so that the retry gets the normal answer.
    await backend.override({ path: '/member/address/list', status: 500, times: 1 });
    await startLoggedIn(page, {}, '/settings');
    await top(page, '/settings').getByText('地址管理').click();
    const list = top(page, '/addressList');
    await expect(list.getByText('网络异常')).toBeVisible();
    await list.getByText('点击重试').click();
    await expect(cardOf(list, '林晓')).toBeVisible();
  });

  test('a tapped card closes the list, as it closes with the address for a page that asked for one', async ({
    page,
  }) => {
    const list = await openAddressList(page);
    await cardOf(list, '周明').locator('.address-card').click();
    // Nobody waits for an address here, and the tap still closes the list.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/settings']);
  });
});
