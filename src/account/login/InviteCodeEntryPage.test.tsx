import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { userRefreshNotifier } from '../../app/login/session';
import { createFakeDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { answerCode, answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { loginKitForEachTest, settle } from '../../testing/loginTestKit';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';
import { inviteInputState } from './inviteCode';

import './InviteCodeEntryPage';

const kit = loginKitForEachTest({ accessToken: 'fresh-token', inviteCode: 'TD2024' });
const UPDATE = '/tk/user/update';
// A run's first page and first tap load and transform code of their own: on a busy machine that
// takes a while.
const patience = { timeout: 10_000 };

describe('inviteInputState', () => {
  it.each([
    ['3 characters', 'abc', false],
    ['4 characters', 'abcd', true],
    ['8 characters', 'abcd1234', true],
    ['9 characters', 'abcd12345', false],
    ['10 characters', 'abcd123456', false],
    ['a mobile number', '13812345678', true],
    ['11 digits that are no mobile', '12812345678', false],
    ['blanks inside a code', ' TD 20 24 ', true],
    ['4 Chinese characters', '林家小满', true],
  ])('%s: %s', (_, text, verify) => {
    expect(inviteInputState(text).verify).toBe(verify);
  });

  it('leaves the blanks out of the code', () => {
    expect(inviteInputState(' TD 20 24 ').value).toBe('TD2024');
  });
});

const field = () => screen.getByRole('textbox', { name: '邀请码或邀请人手机号' });
const confirm = () => screen.getByRole('button', { name: '确定' });

async function openEntryPage(answer: FakeAnswer = answerOk(true), skipCode = 0) {
  appConfig.set(readAppConfig({ skipCode }));
  kit.answers[UPDATE] = answer;
  const page = await renderPage('/loginCode', {}, { answers: kit.answers });
  await waitFor(() => expect(field()).toHaveValue('TD2024'), patience);
  return page;
}

describe('the inviter entry page', { timeout: 30_000 }, () => {
  it('comes filled with the stored code, binds it and finishes the login', async () => {
    const page = await openEntryPage();
    expect(confirm()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.change(field(), { target: { value: 'TD 2024' } });
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']), patience);
    expect(userRefreshNotifier.value).toBe(true);
    expect(page.api.calls.filter((call) => call.path === UPDATE).map((call) => call.body)).toEqual([
      { parentCode: 'TD2024', changedCode: null },
    ]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal', answerCode(1102, '邀请人不存在'), '邀请人不存在'],
    ['no answer', { status: 502, body: {} }, '网络异常'],
  ])('keeps the page and the text after %s', async (_, answer, shown) => {
    await openEntryPage(answer);
    fireEvent.click(confirm());
    await waitFor(() => expect(toastText()).toBe(shown));
    expect(stackNames()).toEqual(['/indexPage', '/loginCode']);
    expect(field()).toHaveValue('TD2024');
    expect(userRefreshNotifier.value).toBe(false);
  });

  it.each([
    ['skipping allowed by the configuration', 1, 'Google', true],
    ['a Huawei phone', 0, 'HUAWEI', true],
    ['any other phone', 0, 'Xiaomi', false],
  ])('offers "下次填写>" for %s', async (_, skipCode, manufacturer, shown) => {
    setDeviceInfo(createFakeDeviceInfo({ manufacturer }));
    await openEntryPage(answerOk(true), skipCode);
    await settle();
    const skip = screen.queryByRole('button', { name: '下次填写>' });
    expect(skip !== null).toBe(shown);
    if (!skip) return;
    fireEvent.click(skip);
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']), patience);
    expect(kit.calls(UPDATE)).toEqual([]);
  });
});
