import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cancelToast, currentToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { RouteEntryContext } from '../../ui/routeEntry';
import { installFakeApi, type FakeAnswer, type FakeApi } from '../../testing/fakeApi';
import FeedbackPage from './FeedbackPage';

const FEEDBACK_PATH = '/taokemember/user-feedback/create';

let api: FakeApi;
let answer: FakeAnswer;

function openFeedbackPage() {
  void rootNavigatorKey.pushNamed('/feedback');
  const entry = rootNavigatorKey.top!;
  render(
    <RouteEntryContext.Provider value={entry}>
      <FeedbackPage />
    </RouteEntryContext.Provider>,
  );
}

const input = () => screen.getByRole('textbox', { name: '反馈意见' });
const names = () => rootNavigatorKey.entries.map((entry) => entry.name);
const feedbackCalls = () => api.calls.filter((call) => call.path === FEEDBACK_PATH);

function typeAndSubmit(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
}

describe('FeedbackPage', () => {
  beforeEach(() => {
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/settings');
    cancelToast();
    answer = { body: { code: 0, msg: '', data: true } };
    api = installFakeApi((call) => (call.path === FEEDBACK_PATH ? answer : undefined));
    openFeedbackPage();
  });

  afterEach(() => api.restore());

  it('asks for a text before sending anything', () => {
    typeAndSubmit('');
    expect(currentToast.value?.message).toBe('请填写更多意见');
    expect(feedbackCalls()).toHaveLength(0);
    expect(names()).toEqual(['/settings', '/feedback']);
  });

  it.each(['下单后红包一直没解锁', ' '])(
    'sends "%s" and closes once the server took it',
    async (text) => {
      typeAndSubmit(text);
      await waitFor(() => expect(names()).toEqual(['/settings']));
      expect(currentToast.value?.message).toBe('反馈成功');
      expect(feedbackCalls().map((call) => [call.method, call.body])).toEqual([
        ['POST', { content: text }],
      ]);
    },
  );

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { body: { code: 1001, msg: '今日反馈次数已用完', data: null } },
      '今日反馈次数已用完',
    ],
    ['a failed request', { status: 502, body: {} }, '网络异常'],
    ['an answer that is not JSON', { text: '<html>bad gateway</html>' }, '网络异常'],
  ])('keeps the page and the text after %s', async (_case, failure, shown) => {
    answer = failure;
    typeAndSubmit('返现比例能再高一点吗');
    await waitFor(() => expect(currentToast.value?.message).toBe(shown));
    expect(names()).toEqual(['/settings', '/feedback']);
    expect(input()).toHaveValue('返现比例能再高一点吗');
    // The button works again for a second try.
    answer = { body: { code: 0 } };
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(names()).toEqual(['/settings']));
  });
});
