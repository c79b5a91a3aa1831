import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentInviteInfo, userRefreshNotifier } from '../../app/login/session';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';

const UPDATE = '/tk/user/update';
const INVITE = { spreadCount: 3, spreadUid: 0, inviteCode: 'TD42' };

afterEach(() => {
  currentInviteInfo.set(undefined);
  userRefreshNotifier.set(false);
});

async function open(route: '/koulingPage' | '/spreadPage', update: FakeAnswer, canChange = true) {
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  const page = await renderPage(
    route,
    {},
    {
      answers: { '/tk/user/code': answerOk({ ...INVITE, canChange }), [UPDATE]: update },
    },
  );
  const sent = () => page.api.calls.filter((call) => call.path === UPDATE).map((call) => call.body);
  return { ...page, sent };
}

const typeAndSubmit = async (label: string, text: string) => {
  fireEvent.change(await screen.findByRole('textbox', { name: label }), {
    target: { value: text },
  });
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
};

const answer = (code: number, success: boolean | undefined, msg = '') => ({
  body: { code, success, msg, data: null },
});

// Opening a page loads its code: on a busy machine that takes a while.
const patience = { timeout: 15_000 };

describe(
  'one endpoint, two readings: the own code reads "success", the inviter "code"',
  { timeout: 30_000 },
  () => {
    it.each<[string, FakeAnswer, boolean, boolean]>([
      ['code 0 and success', answer(0, true), true, true],
      ['code 0 without success', answer(0, undefined, '请稍后再试'), false, true],
      ['success with another code', answer(1, true, '邀请人不存在'), true, false],
      ['neither', answer(1101, false, '已绑定邀请人'), false, false],
    ])('%s', async (_case, update, ownCodeTaken, inviterBound) => {
      const own = await open('/koulingPage', update);
      await typeAndSubmit('专属邀请码', ' 小满88 ');
      await waitFor(() => expect(toastText()).toBeDefined(), patience);
      if (ownCodeTaken) {
        await expect(own.closed).resolves.toBe('小满88');
        expect(toastText()).toBe('修改成功');
      } else {
        expect(stackNames()).toEqual(['/indexPage', '/koulingPage']);
        expect(screen.getByRole('textbox', { name: '专属邀请码' })).toHaveValue(' 小满88 ');
      }
      expect(own.sent()).toEqual([{ parentCode: null, changedCode: '小满88' }]);

      cleanup();
      const inviter = await open('/spreadPage', update);
      await typeAndSubmit('邀请码', ' TD2024 ');
      await waitFor(() => expect(toastText()).toBeDefined(), patience);
      if (inviterBound) await expect(inviter.closed).resolves.toBe(true);
      else expect(stackNames()).toEqual(['/indexPage', '/spreadPage']);
      // The inviter's code goes exactly as typed.
      expect(inviter.sent()).toEqual([{ parentCode: ' TD2024 ', changedCode: null }]);
    });
  },
);

describe('KoulingPage', { timeout: 30_000 }, () => {
  it('has no field and a button that does nothing while the server says no', async () => {
    const page = await open('/koulingPage', answer(0, true), false);
    await screen.findByText('3', {}, patience);
    const button = screen.getByRole('button', { name: '不符合修改条件' });
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(button);
    expect(page.sent()).toEqual([]);
  });

  it('tells the user pages after a new code, and offers to clear the field only while it holds text', async () => {
    const signals = vi.fn();
    userRefreshNotifier.subscribe(signals);
    await open('/koulingPage', answer(0, true));
    const field = await screen.findByRole('textbox', { name: '专属邀请码' }, patience);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(field).toHaveAttribute('maxLength', '8');
    fireEvent.change(field, { target: { value: '一二三四' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field).toHaveValue('');
    await typeAndSubmit('专属邀请码', 'LIN8');
    await waitFor(() => expect(signals).toHaveBeenCalledOnce());
  });
});

describe('InviterPage', { timeout: 30_000 }, () => {
  it('asks for a code and sends nothing while the field is empty', async () => {
    const page = await open('/spreadPage', answer(0, true));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastText()).toBe('邀请码不能为空');
    expect(page.sent()).toEqual([]);
  });
});
