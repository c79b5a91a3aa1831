/*
 * Checks the Taobao binding from login to callback, the channel state query and the dialog's
 * one-at-a-time rule against faked answers. The first table feeds in a login result and, where a
 * binding request is expected, its answer, then compares toasts, callback and request. The second
 * varies the token and the answer of the state query. The last case works on the flag shared
 * through clipboardDialog and on the navigator stack, so its claims and releases have to stay in
 * the order written.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerCode, answerOk, type FakeAnswer } from '../../testing/fakeApi';
import {
  claimClipboardDialog,
  clipboardDialogShowing,
  releaseClipboardDialog,
} from '../../goods/listPages/clipboardDialog';
import { currentToast, SHORT_TOAST_MS } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { useLinkKit } from '../../testing/linkTestKit';
import { needsTaobaoChannelAuth } from './api';
import { closeAuthDialog, showTaobaoAuthDialog, TAOBAO_AUTH_DIALOG } from './authDialogs';
import { SECURITY_REFUSAL_TEXT, startTaobaoChannelAuth } from './taobaoChannelAuth';

/**
 * The token sits under `data` here, while startTaobaoChannelAuth works with a flat
 * `topAccessToken`.
 */
const SESSION_LOGIN = { errorCode: '0', errorMessage: '', data: { topAccessToken: 'tb-session' } };

describe('Taobao channel authorisation', () => {
  // Columns: case, login result, binding answer, toasts in order, what the callback hears. An
  // undefined binding answer also means that no binding request may go out.
  it.each<[string, unknown, FakeAnswer | undefined, string[], boolean]>([
    ['a bound session', SESSION_LOGIN, answerOk(true), ['授权成功'], true],
    ['a refused binding', SESSION_LOGIN, answerCode(500, '渠道已被占用'), ['渠道已被占用'], false],
    ['a refusal without message', SESSION_LOGIN, answerCode(500), ['授权失败'], false],
    ['a binding that gets no answer', SESSION_LOGIN, { status: 502 }, ['网络异常'], false],
    [
      'a login without session',
      { errorCode: '0', data: {} },
      undefined,
      [SECURITY_REFUSAL_TEXT, '授权失败'],
      false,
    ],
    [
      'a failed login',
      { errorCode: '10004', errorMessage: 'cancelled' },
      undefined,
      ['授权失败'],
      false,
    ],
  ])(
    '%s: the toasts say so in turn and the callback hears it, under the overlay',
    async (_, login, binding, toasts, bound) => {
      // The faked clock still moves along with real time, so awaited work goes on, while the test
      // can jump over the toasts' time on screen.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const kit = useLinkKit({ token: 'demo-token' });
      kit.taobao.results.login = login;
      if (binding) kit.answers['/tao/channel/binding'] = binding;
      const shown: string[] = [];
      // Subscribed before the attempt, because the first toast is already up when the awaited call
      // returns. Changes to an empty value are not recorded.
      const stop = currentToast.subscribe(() => {
        if (currentToast.value) shown.push(currentToast.value.message);
      });
      // Notes the top route at the moment of the callback, which is how the test sees that the
      // overlay is still up then.
      const heard: [boolean, string | undefined][] = [];
      await startTaobaoChannelAuth((ok) => heard.push([ok, rootNavigatorKey.top?.name]));
      // The log-out is not awaited, yet it is called before the log-in, so the order of calls is
      // fixed.
      expect(kit.taobao.calls.map((call) => call.operation)).toEqual(['logout', 'login']);
      expect(heard).toEqual([[bound, 'LoadingRoute']]);
      expect(rootNavigatorKey.top?.name).not.toBe('LoadingRoute');
      // Each toast has its time on screen before the next one comes.
      expect(shown).toEqual(toasts.slice(0, 1));
      // Two toasts need twice the time: the second is due only after the first has had its turn.
      vi.advanceTimersByTime(SHORT_TOAST_MS * toasts.length);
      stop();
      vi.useRealTimers();
      expect(shown).toEqual(toasts);
      const sent = kit.calls('/tao/channel/binding');
      expect(sent.map((call) => [call.body, call.timeout])).toEqual(
        binding ? [[{ session: 'tb-session' }, 15000]] : [],
      );
    },
  );

  // A guest gets false although the faked answer says unbound: the blank token ends the check
  // before the answer is asked for. 'fails' stands for a rejected promise.
  it.each<[string, string | undefined, FakeAnswer, boolean | 'fails']>([
    ['a guest', undefined, answerOk({ auth: false }), false],
    ['a bound user', 'demo-token', answerOk({ auth: true }), false],
    ['an unbound user', 'demo-token', answerOk({ auth: false }), true],
    ['an answer without "auth"', 'demo-token', answerCode(401, 'token 失效'), 'fails'],
  ])('the channel state of %s', async (_, token, answer, needed) => {
    const kit = useLinkKit({ token });
    kit.answers['/tk/user/tbchannel/authed'] = answer;
    const check = needsTaobaoChannelAuth();
    if (needed === 'fails') await expect(check).rejects.toThrow();
    else await expect(check).resolves.toBe(needed);
    expect(kit.calls('/tk/user/tbchannel/authed')).toHaveLength(token ? 1 : 0);
  });

  it('opens one dialog at a time, shared with the other pop-ups, and frees the flag on closing', async () => {
    useLinkKit();
    const heard: boolean[] = [];
    // The test holds the claim itself, as another pop-up would, so the next call has to return
    // without opening anything.
    expect(claimClipboardDialog()).toBe(true);
    showTaobaoAuthDialog((ok) => heard.push(ok));
    expect(rootNavigatorKey.top?.name).not.toBe(TAOBAO_AUTH_DIALOG);
    releaseClipboardDialog();

    showTaobaoAuthDialog((ok) => heard.push(ok));
    showTaobaoAuthDialog((ok) => heard.push(ok));
    expect(
      rootNavigatorKey.entries.filter((entry) => entry.name === TAOBAO_AUTH_DIALOG),
    ).toHaveLength(1);
    expect(clipboardDialogShowing.value).toBe(true);
    closeAuthDialog();
    expect(rootNavigatorKey.top?.name).toBe('/indexPage');
    // The entry leaves the stack at once, but the claim is released in a `then` on the dialog's
    // promise, hence the wait.
    await vi.waitFor(() => expect(clipboardDialogShowing.value).toBe(false));
  });
});
