/*
 * Checks the settings page and the account cancellation against faked server answers and a fake
 * push service. The kit stores an access token, but the user counts as logged in only after
 * loadCurrentUser, so tests that need a user call it before opening the page. Results are read
 * from the route stack, the toast, the login notifier and the recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isLoggedIn, loadCurrentUser } from '../../app/login/session';
import { answerCode, answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { loginKitForEachTest, settle } from '../../testing/loginTestKit';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';

import './SettingsPage';
import './AccountCancelPage';

const kit = loginKitForEachTest({ accessToken: 'stored-token' });
const DELETE = '/tk/user/delete';

/**
 * Collects the text of the buttons in screen order, leaving out the app bar's back button. The
 * logout button is included, which is why the logged-in list below has ten entries for nine rows.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-label') !== '返回')
    .map((row) => row.textContent);

describe('the settings page', () => {
  it('shows logged out only the five rows that need no user', async () => {
    await renderPage('/settings', {}, { answers: kit.answers });
    expect(rowTitles()).toEqual([
      '隐私政策',
      '推送设置',
      'about us',
      '个人信息收集清单',
      '个人信息共享清单',
    ]);
  });

  it('logged in, shows the nine rows, and logging out leaves a fresh main tab frame alone', async () => {
    await loadCurrentUser();
    // Puts one more page into the stack, so the test can show that logging out clears more than
    // the settings page.
    void rootNavigatorKey.pushNamed('/detail');
    await renderPage('/settings', {}, { answers: kit.answers });
    const main = rootNavigatorKey.entries[0];
    expect(rowTitles()).toEqual([
      '完善个人信息',
      '账户与安全',
      '地址管理',
      '隐私政策',
      '吐槽我们',
      '推送设置',
      'about us',
      '个人信息收集清单',
      '个人信息共享清单',
      '退出登录',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '推送设置' }));
    expect(kit.push.calls.map((call) => call.operation)).toContain('openSettingsForNotification');

    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
    // The name /indexPage is the same as before, so only comparing the entries themselves shows
    // that the main tabs were really replaced.
    expect(rootNavigatorKey.entries[0]).not.toBe(main);
    expect(isLoggedIn.value).toBe(false);
    expect(kit.store.entries.has('accessToken')).toBe(false);
  });
});

describe('the account cancellation', () => {
  // Logs the user in, opens the page and stops with the confirmation dialog on top; each test then
  // gives its own reply. The server's answer is already in place, but no deletion has been
  // confirmed yet.
  async function openCancelPage(answer: FakeAnswer) {
    await loadCurrentUser();
    kit.answers[DELETE] = answer;
    const page = await renderPage('/accountCancel', {}, { answers: kit.answers });
    fireEvent.click(screen.getByRole('button', { name: '确认注销' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('TipDialog'));
    const dialog = within(renderTopEntry().container);
    expect(dialog.getByText('您的账户信息将永久删除且无法恢复')).toBeInTheDocument();
    return { page, dialog };
  }

  it('lists what a cancellation destroys, numbered without a 4', async () => {
    await renderPage('/accountCancel', {}, { answers: kit.answers });
    // trim drops the leading tab and [0] takes one character, which is enough because the numbers
    // have a single digit.
    const numbers = screen.getAllByRole('listitem').map((item) => item.textContent!.trim()[0]);
    expect(numbers).toEqual(['1', '2', '3', '5', '6', '7']);
    expect(screen.getByText('您正在注销Tindra账户')).toBeInTheDocument();
  });

  it('sends nothing when the question is declined', async () => {
    const { page, dialog } = await openCancelPage(answerOk(true));
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: '取消' })));
    await settle();
    expect(page.api.calls.filter((call) => call.path === DELETE)).toEqual([]);
    expect(stackNames()).toEqual(['/indexPage', '/accountCancel']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal', answerCode(1201, '存在未完成的提现'), '存在未完成的提现'],
    ['no answer', { status: 502, body: {} }, '网络异常'],
  ])('keeps the user logged in after %s', async (_, answer, shown) => {
    const { dialog } = await openCancelPage(answer);
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(toastText()).toBe(shown));
    expect(isLoggedIn.value).toBe(true);
    expect(stackNames()).toEqual(['/indexPage', '/accountCancel']);
    // The alias must outlive a failed deletion, since the user stays logged in and goes on using
    // it.
    expect(kit.push.calls.map((call) => call.operation)).not.toContain('deleteAlias');
  });

  it.each([
    ['removes the push alias, then logs out', false],
    ['logs out even when the alias cannot be removed', true],
  ])('once the server deleted the account, %s', async (_, aliasFails) => {
    await kit.push.setAlias('uid42');
    if (aliasFails) kit.push.deleteAlias = async () => Promise.reject(new Error('no connection'));
    const { dialog } = await openCancelPage(answerOk(true));
    const order: string[] = [];
    isLoggedIn.subscribe(() => order.push(`logged in: ${isLoggedIn.value}`));
    // Read after the possible replacement above, so the wrapper ends in either the working or the
    // rejecting version. It records the call before the outcome is known, and both cases therefore
    // expect the same order.
    const deleteAlias = kit.push.deleteAlias;
    kit.push.deleteAlias = () => {
      order.push('alias removed');
      return deleteAlias();
    };
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
    expect(toastText()).toBe('注销成功');
    // Only the first two entries count; later notifications of the login state would not matter.
    expect(order.slice(0, 2)).toEqual(['alias removed', 'logged in: false']);
    expect(kit.store.entries.has('accessToken')).toBe(false);
  });
});
