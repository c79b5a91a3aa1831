/*
 * Drives the order retrieval page through its real route against a fake API, keyboard and
 * key-value store. Each test opens the page with a chosen answer for the submit path, types and
 * taps, then checks the recorded posts, the toast, the field and the route stack, where the
 * loading overlay appears as a route. Since the overlay outlasts the answer by a second, tests
 * wait for it to go before they tap again or end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userRefreshNotifier } from '../../app/login/session';
import { createFakeKeyboard, setKeyboard, type FakeKeyboard } from '../../platform/keyboard';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { answerCode, answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';

// The page's code loads with the test file: on a busy machine a lazy load takes a while.
import './OrderRetrievalPage';

const SUBMIT_PATH = '/tk/order/submit';
// The overlay stays a second after the answer.
const patience = { timeout: 5_000 };

let keys: FakeKeyboard;

beforeEach(() => {
  keys = createFakeKeyboard();
  setKeyboard(keys);
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
});

// The notifier is shared by the whole module and a successful submission sets it to true. Left so,
// the failure cases would not find it false.
afterEach(() => userRefreshNotifier.set(false));

/**
 * A promise as the answer keeps the request open until the test resolves it, which lets the busy
 * state be inspected. posts filters the recorded calls anew each time, so it can be polled inside
 * waitFor.
 */
async function openRetrieval(answer: FakeAnswer | Promise<FakeAnswer> = answerOk(true)) {
  const page = await renderPage(
    '/orderRetrieval',
    {},
    { answers: { [SUBMIT_PATH]: () => answer } },
  );
  const posts = () => page.api.calls.filter((call) => call.path === SUBMIT_PATH);
  return { ...page, posts };
}

const field = () => screen.getByRole('textbox', { name: '订单号' });
const button = () => screen.getByRole('button', { name: '提交订单' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const overlayShown = () => stackNames().includes('LoadingRoute');

describe('OrderRetrievalPage', { timeout: 30_000 }, () => {
  it('shows its rules and offers the button only for more than blanks, the clear mark with any text', async () => {
    await openRetrieval();
    expect(screen.getByText('找回规则')).toBeInTheDocument();
    // textContent joins the separate platform spans of the first rule into one line and keeps the
    // leading tab.
    const rules = [...document.querySelectorAll('.retrieval-rule')].map((rule) => rule.textContent);
    expect(rules).toEqual([
      '\t1.支持淘宝、京东、拼多多、抖音、唯品会、美团外卖订单；',
      '\t2.没有自动同步的订单可以通过这里找回；',
      '\t3.当查找人查找到订单，并且该订单确实找不到归属时，该订单归属查找人；',
      '\t4.已归属的订单不支持继续找回；',
    ]);
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // Blanks trim to nothing, so the button stays disabled, yet the field is not empty and the
    // clear mark shows.
    type('   ');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    type(' 38612 ');
    expect(button()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it('sends the number as typed once for a double tap, then empties the field and closes the overlay', async () => {
    // The promise executor runs at once, so answer is assigned before the page can send anything.
    let answer!: (value: FakeAnswer) => void;
    const { posts } = await openRetrieval(new Promise((done) => (answer = done)));
    type(' 3861204571 ');
    fireEvent.click(button());
    // The second tap arrives while the first request is unanswered, so the page's busy flag turns
    // it away.
    fireEvent.click(button());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({ orderId: ' 3861204571 ' });
    expect(overlayShown()).toBe(true);
    answer(answerOk(true));
    await waitFor(() => expect(toastText()).toBe('提交成功'));
    // The toast shows over the overlay, which closes a second later.
    expect(overlayShown()).toBe(true);
    expect(field()).toHaveValue('');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    expect(userRefreshNotifier.value).toBe(true);
    expect(keys.closes).toBeGreaterThan(0);
    // waitFor gives up after one second by default, about as long as the overlay is held, hence
    // the longer patience.
    await waitFor(() => expect(overlayShown()).toBe(false), patience);
    expect(stackNames()).toEqual(['/indexPage', '/orderRetrieval']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal', answerCode(500, '该订单已归属，不支持继续找回'), '该订单已归属，不支持继续找回'],
    ['no answer', { status: 502, body: {} }, '网络异常'],
  ])(
    'keeps the number after %s, and takes the next tap once the overlay closed',
    async (_case, failure, shown) => {
      const { posts } = await openRetrieval(failure);
      type('3861204571');
      fireEvent.click(button());
      await waitFor(() => expect(toastText()).toBe(shown));
      expect(field()).toHaveValue('3861204571');
      expect(userRefreshNotifier.value).toBe(false);
      // A tap during the hold would be dropped, because busy clears after the overlay's work ends.
      await waitFor(() => expect(overlayShown()).toBe(false), patience);
      fireEvent.click(button());
      await waitFor(() => expect(posts()).toHaveLength(2));
      // Lets the second submission finish too, so its timer does not run on into the next test.
      await waitFor(() => expect(overlayShown()).toBe(false), patience);
    },
  );
});
