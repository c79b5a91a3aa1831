/*
 * Drives the feedback page through its text box and button against a faked server, then judges it
 * by the page stack, the toast and the recorded requests. The page sits on top of the index page,
 * so a stack holding only '/indexPage' means that it has closed itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';

const FEEDBACK_PATH = '/taokemember/user-feedback/create';

async function openFeedbackPage(answer: FakeAnswer = answerOk(true)) {
  const page = await renderPage('/feedback', {}, { answers: { [FEEDBACK_PATH]: answer } });
  // A function, not a list, so that each test filters the calls recorded up to the moment it asks.
  const feedbackCalls = () => page.api.calls.filter((call) => call.path === FEEDBACK_PATH);
  return { ...page, feedbackCalls };
}

const input = () => screen.getByRole('textbox', { name: '反馈意见' });

function typeAndSubmit(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
}

describe('FeedbackPage', () => {
  it('asks for a text before sending anything', async () => {
    const { feedbackCalls } = await openFeedbackPage();
    typeAndSubmit('');
    expect(toastText()).toBe('请填写更多意见');
    expect(feedbackCalls()).toHaveLength(0);
    expect(stackNames()).toEqual(['/indexPage', '/feedback']);
  });

  // The single space shows that only an exactly empty text is refused and that nothing trims the
  // text on its way out.
  it.each(['下单后红包一直没解锁', ' '])(
    'sends "%s" and closes once the server took it',
    async (text) => {
      const { feedbackCalls } = await openFeedbackPage();
      typeAndSubmit(text);
      await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
      expect(toastText()).toBe('反馈成功');
      // Comparing the whole list also proves that one tap sent one request.
      expect(feedbackCalls().map((call) => [call.method, call.body])).toEqual([
        ['POST', { content: text }],
      ]);
    },
  );

  // A refusal is a readable answer with a non-zero code, so its own msg is shown. The other two
  // make the call itself fail, which leaves only the general network text.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { body: { code: 1001, msg: '今日反馈次数已用完', data: null } },
      '今日反馈次数已用完',
    ],
    ['a failed request', { status: 502, body: {} }, '网络异常'],
    ['an answer that is not JSON', { text: '<html>bad gateway</html>' }, '网络异常'],
  ])('keeps the page and the text after %s', async (_case, failure, shown) => {
    const { answers } = await openFeedbackPage(failure);
    typeAndSubmit('返现比例能再高一点吗');
    await waitFor(() => expect(toastText()).toBe(shown));
    expect(stackNames()).toEqual(['/indexPage', '/feedback']);
    expect(input()).toHaveValue('返现比例能再高一点吗');
    // The button works again for a second try.
    answers[FEEDBACK_PATH] = { body: { code: 0 } };
    // Nothing is typed again: the kept text is sent. Code 0 without any data is enough to close
    // the page.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
  });
});
