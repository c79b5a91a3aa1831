/*
 * Covers withdrawing money by Alipay, withdrawing to a card that must first be bound, and adding a
 * new card. Two helpers bring a logged-in user to `/cashPage`, one by tapping through the app and
 * one by opening the route directly; both wait until the amount reads 128.80. The tests then
 * compare what the page shows with the request bodies the backend recorded, which is how a double
 * tap is seen to send one request. Overrides of data the page loads are set before it opens.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_CARD_CODE } from '../server/routes/bankCards';
import { WITHDRAW_CONFIG } from '../server/routes/withdraw';
import {
  codeCellsOutside,
  expect,
  expectToast,
  goBackWhenLoaded,
  shoot,
  stackOf,
  startLoggedIn,
  test,
  top,
  type Backend,
} from './fixtures';

/**
 * `as const` keeps the status a literal type; it would otherwise widen to `string`.
 */
const FAKES = { permissions: { statuses: { notifications: 'denied' as const } } };
const CREATE = '/tk/user/withdraw/create';
// The demo user can withdraw 128.80 yuan.
const WITHDRAW_PAGE = '/cashPage?cash=128.8';

/**
 * Gives the bodies of all recorded calls to `path`. Comparing the whole list also checks how many
 * calls were made, so an unwanted second request fails the test.
 */
const bodiesOf = async (backend: Backend, path: string) =>
  (await backend.calls(path)).map((call) => call.body);

/** As a user goes: 我的, "立即提现>", 资金管理, 提现. */
async function openWithdrawFromMe(page: Page): Promise<{ funds: Locator; withdraw: Locator }> {
  await startLoggedIn(page, FAKES, '/indexPage');
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
  // Scoped to the tab's own container, so a button of the same name in another tab cannot match.
  await page
    .locator('[data-tab-route="/mePage"]')
    .getByRole('button', { name: '我的钱包' })
    .getByText('立即提现>')
    .click();
  const funds = top(page, '/cashIndex');
  await expect(funds.getByRole('button', { name: '可提现余额(元)' })).toHaveText('128.80');
  await funds.getByText('提现', { exact: true }).click();
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/cashIndex', '/cashPage']);
  const withdraw = top(page, '/cashPage');
  await expect(withdraw.getByRole('textbox', { name: '提现金额' })).toHaveValue('128.80');
  // 资金管理 stays on the stack beneath the withdrawal page, and the caller returns to it later.
  // Locators look their element up at each use, so `funds` still works then.
  return { funds, withdraw };
}

/**
 * The short way in: the balance comes from the route's `cash` parameter, and 128.8 is shown with
 * two decimals. Only `/indexPage` lies beneath the page here.
 */
async function openWithdraw(page: Page): Promise<Locator> {
  await startLoggedIn(page, {}, WITHDRAW_PAGE);
  const withdraw = top(page, '/cashPage');
  await expect(withdraw.getByRole('textbox', { name: '提现金额' })).toHaveValue('128.80');
  return withdraw;
}

const withdrawButton = (withdraw: Locator) => withdraw.getByRole('button', { name: '提现' });

/** Types the code into the dialog on top, over what was typed before, digit by digit. */
async function enterCode(page: Page, dialog: string, code: string) {
  const cells = top(page, dialog).getByRole('textbox', { name: '验证码' });
  // Clearing first lets a second code replace a wrong one. The digits then go in as separate key
  // presses, where `fill` would set them all in one input event.
  await cells.fill('');
  await cells.pressSequentially(code);
}

test.describe('withdrawal', () => {
  test('by Alipay after the real name, once for a double tap, and in whole fen', async ({
    page,
    backend,
  }) => {
    // Only `extractMin` differs from the usual configuration, and the create route is not
    // overridden. An amount between the two limits thus passes the page's check and is refused by
    // the backend.
    await backend.override({
      path: '/tk/withdraw/config',
      body: { code: 0, msg: '', data: { ...WITHDRAW_CONFIG, extractMin: 1 } },
    });
    const { funds, withdraw } = await openWithdrawFromMe(page);
    const rows = withdraw.getByRole('radio');
    // A list of patterns checks the number and order of the rows as well; each pattern fixes only
    // the start, since a row's text may go on.
    await expect(rows).toHaveText([/^银行卡到账/, /^微信到账/, /^支付宝到账/]);
    await expect(withdraw.getByRole('radio', { name: '银行卡到账' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(withdraw.getByText('招商银行(8842)')).toBeVisible();
    await expect(withdrawButton(withdraw)).toHaveAttribute('aria-disabled', 'false');
    await shoot(page, 'withdraw', { pictures: true });

    await withdraw.getByRole('radio', { name: '支付宝到账' }).click();
    const amount = withdraw.getByRole('textbox', { name: '提现金额' });
    await amount.fill('');
    await amount.pressSequentially('128.811');
    // The third decimal is dropped while typing. The 128.81 left is one fen above the balance of
    // 128.80, so the button is disabled.
    await expect(amount).toHaveValue('128.81');
    await expect(withdrawButton(withdraw)).toHaveAttribute('aria-disabled', 'true');
    await amount.fill('12');
    await withdrawButton(withdraw).click();

    // The demo user has no real name yet: the prompt leads to the authorisations.
    const prompt = top(page, 'AuthPrompt');
    await expect(prompt).toContainText('请【实名】后再申请提现');
    await prompt.getByRole('button', { name: '去授权' }).click();
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/cashIndex', '/cashPage', '/authPage']);
    await top(page, '/authPage').getByText('实名').click();
    await top(page, '/realName').getByRole('textbox', { name: '真实姓名' }).fill('林小满');
    await top(page, '/realName').getByRole('button', { name: '确定' }).click();
    await expect(top(page, '/authPage').getByText('**满')).toBeVisible();
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/cashIndex', '/cashPage']);
    // The page stayed on the stack during the detour, so the amount typed before it is still
    // there.
    await expect(amount).toHaveValue('12');

    await withdrawButton(withdraw).dblclick();
    await expectToast(page, '提现成功');
    await expect(amount).toHaveValue('0');
    await expect(withdrawButton(withdraw)).toHaveAttribute('aria-disabled', 'true');
    // Two taps, one request. The price is in fen: 12 yuan are sent as 1200.
    expect(await bodiesOf(backend, CREATE)).toEqual([{ type: 4, price: 1200, bankId: 1 }]);
    // The page allows 1 yuan, the backend 10: its refusal shows and the amount stays.
    await amount.fill('1.13');
    await withdrawButton(withdraw).click();
    await expectToast(page, '满10元可提现');
    await expect(amount).toHaveValue('1.13');
    // 1.13 is chosen because `1.13 * 100` gives 112.99999999999999 in floating point; cutting off
    // the decimals would send 112 instead of 113.
    expect((await bodiesOf(backend, CREATE)).at(-1)).toEqual({ type: 4, price: 113, bankId: 1 });

    // Back on 资金管理 the balance is 12 yuan less, and the withdrawal heads the records.
    await goBackWhenLoaded(page);
    // 128.80 less 12.00 is 116.80; the refused 1.13 has taken nothing off.
    await expect(funds.getByRole('button', { name: '可提现余额(元)' })).toHaveText('116.80');
    await funds.getByText('提现记录').click();
    const first = top(page, '/cashRecord').getByTestId('withdraw-record').first();
    await expect(first).toContainText('支付宝到账');
    await expect(first).toContainText('12.00');
  });

  test('to a card the backend finds unbound: bind, a wrong code, the right one, one more try', async ({
    page,
    backend,
  }) => {
    // The user has signed his contract, as after the real-name form.
    await backend.override({
      path: '/user/card',
      body: { code: 0, msg: '', data: { cardName: '林小满', contractPath: '/docs/c.pdf' } },
    });
    const withdraw = await openWithdraw(page);
    const amount = withdraw.getByRole('textbox', { name: '提现金额' });
    await amount.fill('12');
    // A lost answer shows no success, and the amount stays.
    await backend.override({ path: CREATE, status: 502, body: { code: 500 }, times: 1 });
    // The failing answer serves one call only, so the next tap reaches the real create route.
    await withdrawButton(withdraw).click();
    await expectToast(page, '网络异常');
    await expect(amount).toHaveValue('12');

    await withdrawButton(withdraw).click();
    const dialog = top(page, 'WithdrawCardCodeDialog');
    await expect(dialog).toContainText('已发送验证码至13800138000');
    // Waits until no status message is left, so that 网络异常 is not in the picture of the dialog.
    await expect(page.locator('[role=status]')).toHaveCount(0);
    await shoot(page, 'withdraw-code', { pictures: true });
    expect(await codeCellsOutside(dialog.getByRole('dialog'))).toBe(0);
    await enterCode(page, 'WithdrawCardCodeDialog', '000000');
    // The bind routes are spelled `widthdraw`, unlike the create route. The spelling has to match
    // the request, or no calls would be found.
    await expect
      .poll(async () => (await backend.calls('/tk/user/widthdraw/bank/bind/confirm')).length)
      .toBe(1);
    // The next code goes in once the wrong one's answer is in: the dialog checks one at a time.
    await expect.poll(() => stackOf(page)).not.toContain('LoadingRoute');
    // A wrong code leaves the dialog open for another try.
    await expect(dialog).toBeVisible();
    await enterCode(page, 'WithdrawCardCodeDialog', DEMO_CARD_CODE);
    await expectToast(page, '提现成功');
    await expect(dialog).toHaveCount(0);
    // One bind request in all: entering a second code did not ask for a new one. The card is
    // already listed, so it goes by its id, with no number.
    expect(await bodiesOf(backend, '/tk/user/widthdraw/bank/bind')).toEqual([
      { bankId: 1, bankNo: null, phone: '13800138000' },
    ]);
    // Three tries with the same body: the one answered with 502, the one that led to the code
    // dialog, and the one sent after the right code. Type 2 is the bank card row, chosen by
    // default; Alipay above sent 4.
    expect(await bodiesOf(backend, CREATE)).toEqual([
      { type: 2, price: 1200, bankId: 1 },
      { type: 2, price: 1200, bankId: 1 },
      { type: 2, price: 1200, bankId: 1 },
    ]);
  });

  test('adds a card from the sheet: groups, bank and logo, one bind for a double tap, the code', async ({
    page,
    backend,
  }) => {
    const withdraw = await openWithdraw(page);
    await withdraw.getByText('招商银行(8842)').click();
    const sheet = top(page, 'WithdrawCardSheet');
    // The first entry is a pattern because its text may hold more than these words; the cards must
    // match in full and in this order.
    await expect(sheet.getByRole('button')).toHaveText([
      /添加新的银行卡/,
      '招商银行(8842)',
      '建设银行(0021)',
    ]);
    await shoot(page, 'withdraw-card-sheet', { pictures: true });
    await sheet.getByText('添加新的银行卡').click();

    const addCard = top(page, '/addCard');
    await expect.poll(() => stackOf(page)).toContain('/addCard');
    await expect(addCard.getByText('查看支持银行卡')).toHaveCount(0);
    const number = addCard.getByRole('textbox', { name: '卡号' });
    await number.pressSequentially('6222020200112233');
    // The number is shown in groups of four, but the bind request below carries it without the
    // spaces.
    await expect(number).toHaveValue('6222 0202 0011 2233');
    await expect(addCard.getByText('工商银行')).toBeVisible();
    await expect(addCard.locator('.bank-card-logo')).toBeVisible();
    await expect(addCard.getByRole('textbox').nth(1)).toHaveValue('13800138000');
    await shoot(page, 'add-card', { pictures: true });

    // The button's name has a space between its two characters, which the locator needs too.
    await addCard.getByRole('button', { name: '提 交' }).dblclick();
    await expect(top(page, 'BindCardCodeDialog')).toContainText('已发送验证码至13800138000');
    await shoot(page, 'add-card-code', { pictures: true });
    // A new card is sent by number with a null id, the reverse of binding a listed card.
    expect(await bodiesOf(backend, '/tk/user/widthdraw/bank/bind')).toEqual([
      { bankId: null, bankNo: '6222020200112233', phone: '13800138000' },
    ]);
    await enterCode(page, 'BindCardCodeDialog', DEMO_CARD_CODE);
    await expectToast(page, '绑定成功');
    // Both the card form and the sheet it was opened from have left the stack.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/cashPage']);
    // The cards were loaded once before, and the binding makes the page load them again; without
    // that the sheet below would lack the new card.
    await expect.poll(async () => (await backend.calls('/tk/user/bank/list')).length).toBe(2);

    // The new card is not chosen by itself: the row still shows 招商银行. The card appears last in the
    // sheet, under its final four digits, 2233.
    await withdraw.getByText('招商银行(8842)').click();
    await expect(top(page, 'WithdrawCardSheet').getByRole('button')).toHaveText([
      /添加新的银行卡/,
      '招商银行(8842)',
      '建设银行(0021)',
      '工商银行(2233)',
    ]);
  });
});
