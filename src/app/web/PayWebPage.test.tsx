/*
 * Drives the quick-payment page through a fake web view: a provider address arrives, the result is
 * reported, and the page closes two seconds later. openPayPage puts the page above the cashier
 * page and hands back the fake view and the promise of the page's result. The pay configuration is
 * shared state, so it is set before and cleared after each test.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { payConfig, readPayConfig } from '../config/payConfig';
import { createFakeKeyboardInset, setKeyboardInset } from '../../platform/keyboardInset';
import { renderPage, stackNames } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { KEYBOARD_SCROLL_SCRIPT } from './keyboardScroll';
import { reportRechargeResult } from './rechargeResult';

// Replaced so that the tests can see the arguments without a real report being sent.
vi.mock('./rechargeResult', () => ({ reportRechargeResult: vi.fn(async () => ({ code: 0 })) }));

const SUCCESS = 'https://pay.example.com/ok';
const FAILURE = 'https://pay.example.com/fail';

async function openPayPage() {
  const page = await renderPage(
    '/payWebview',
    { url: 'https://pay.example.com/form', orderId: 'R7' },
    { fakes: { webView: { autoFinish: false } }, below: '/cashierPage' },
  );
  // Faked only after renderPage is awaited, so opening the page runs on real timers, while the
  // closing timer, started later, is a faked one.
  vi.useFakeTimers();
  return { closed: page.closed, web: page.fakes.webView!.last! };
}

describe('PayWebPage', () => {
  beforeEach(() => {
    vi.mocked(reportRechargeResult).mockClear();
    payConfig.set(readPayConfig({ yeePaySuccUrl: SUCCESS, yeePayFailUrl: FAILURE }));
  });
  afterEach(() => {
    vi.useRealTimers();
    payConfig.set(undefined);
  });

  it.each([
    ['the success address closes with true', `${SUCCESS}?order=R7&sign=abc`, true],
    ['the failure address closes with false', `${FAILURE}?code=51`, false],
  ])('%s, reporting the address whole, 2 s later', async (_name, address, expected) => {
    const { closed, web } = await openPayPage();
    await act(async () => {
      await web.navigate(address);
      web.finishLoad();
      // The provider's page reaching the address once more changes nothing.
      web.finishLoad();
    });
    expect(reportRechargeResult).toHaveBeenCalledTimes(1);
    expect(reportRechargeResult).toHaveBeenCalledWith('R7', address);
    // At 1999 ms the page must still be there; one more millisecond completes the 2000 ms delay.
    act(() => vi.advanceTimersByTime(1999));
    expect(stackNames()).toEqual(['/cashierPage', '/payWebview']);
    act(() => vi.advanceTimersByTime(1));
    await expect(closed).resolves.toBe(expected);
    expect(stackNames()).toEqual(['/cashierPage']);
  });

  it('closes only itself when something was opened over it meanwhile', async () => {
    const { web } = await openPayPage();
    await act(async () => {
      await web.navigate(SUCCESS);
      web.finishLoad();
    });
    void rootNavigatorKey.push({ name: 'Dialog', kind: 'dialog', render: () => null });
    // The timer ends with the dialog on top; /payWebview goes from beneath it and the dialog
    // stays.
    act(() => vi.advanceTimersByTime(2000));
    expect(stackNames()).toEqual(['/cashierPage', 'Dialog']);
  });

  it('reports nothing for other addresses, or with no pay configuration loaded', async () => {
    const { web } = await openPayPage();
    await act(async () => {
      await web.navigate('https://pay.example.com/confirm');
      web.finishLoad();
    });
    // The page reads the configuration at each history change, so clearing it now makes even the
    // success address yield no result.
    payConfig.set(undefined);
    await act(async () => {
      await web.navigate(SUCCESS);
      web.finishLoad();
    });
    act(() => vi.advanceTimersByTime(5000));
    expect(reportRechargeResult).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/cashierPage', '/payWebview']);
  });

  it('scrolls its page once each time the keyboard comes up over it', async () => {
    const keyboard = createFakeKeyboardInset();
    setKeyboardInset(keyboard);
    const { web } = await openPayPage();
    const scrolls = () => web.scripts.filter((script) => script === KEYBOARD_SCROLL_SCRIPT);
    const keyboardAt = (height: number) =>
      act(() => {
        // The page checks the inset inside an animation frame, so time for one frame, about 16 ms,
        // must pass before a scroll can show.
        keyboard.set(height);
        vi.advanceTimersByTime(20);
      });
    keyboardAt(300);
    expect(scrolls()).toHaveLength(1);
    // Metrics that change while the keyboard stays up scroll nothing more.
    keyboardAt(280);
    // Height 0 scrolls nothing but ends the keyboard's stay, so the next 300 counts as a new rise
    // and brings the total to 2.
    keyboardAt(0);
    expect(scrolls()).toHaveLength(1);
    keyboardAt(300);
    expect(scrolls()).toHaveLength(2);
  });
});
