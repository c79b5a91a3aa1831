/*
 * Drives the nickname page through its rendered field and button against faked server answers. The
 * tests open the page with the answer they need, then judge it by the request bodies, the toast,
 * and whether the page closed or stayed on the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerCode, answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';

const UPDATE = '/member/user/update';

async function openNicknamePage(answer: FakeAnswer = answerOk(true)) {
  const page = await renderPage('/nickname', {}, { answers: { [UPDATE]: answer } });
  // A function, so that each call filters the requests recorded up to that moment.
  const sent = () => page.api.calls.filter((call) => call.path === UPDATE).map((call) => call.body);
  return { ...page, sent };
}

const field = () => screen.getByRole('textbox', { name: '昵称' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('NicknamePage', { timeout: 30_000 }, () => {
  it.each(['', '   '])('asks for a nickname and sends nothing for "%s"', async (typed) => {
    const page = await openNicknamePage();
    type(typed);
    submit();
    // Nothing to wait for: the blank check runs before the first await in submit.
    expect(toastText()).toBe('昵称不能为空');
    expect(page.sent()).toEqual([]);
  });

  it('takes eight characters and no ninth', async () => {
    await openNicknamePage();
    // fireEvent.change would set a longer value regardless of maxLength, so the attribute is
    // checked instead.
    expect(field()).toHaveAttribute('maxLength', '8');
  });

  it('sends the nickname without its outer blanks and closes with true', async () => {
    const page = await openNicknamePage();
    type(' 小满 同学 ');
    submit();
    // The page closes after the answer and the toast, so both can be read once this resolves.
    await expect(page.closed).resolves.toBe(true);
    expect(page.sent()).toEqual([{ nickname: '小满 同学' }]);
    expect(toastText()).toBe('修改成功');
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal', answerCode(1005, '昵称含敏感词'), '修改失败'],
    ['a failed request', { status: 502, body: {} }, '网络异常'],
  ])('stays with the text after %s', async (_case, answer, shown) => {
    await openNicknamePage(answer);
    type('小满');
    submit();
    await waitFor(() => expect(toastText()).toBe(shown));
    expect(stackNames()).toEqual(['/indexPage', '/nickname']);
    expect(field()).toHaveValue('小满');
  });
});
