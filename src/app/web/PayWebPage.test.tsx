import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { payConfig, readPayConfig } from '../config/payConfig';
import {
  createFakeKeyboardInset,
  resetKeyboardInset,
  setKeyboardInset,
} from '../../platform/keyboardInset';
import {
  createFakeWebView,
  resetWebView,
  setWebView,
  type FakeWebView,
} from '../../platform/webView';
import { rootNavigatorKey } from '../../ui/navigator';
import { RouteEntryContext } from '../../ui/routeEntry';
import { KEYBOARD_SCROLL_SCRIPT } from './keyboardScroll';
import PayWebPage from './PayWebPage';
import { reportRechargeResult } from './rechargeResult';

vi.mock('./rechargeResult', () => ({ reportRechargeResult: vi.fn(async () => ({ code: 0 })) }));

const SUCCESS = 'https://pay.example.com/ok';
const FAILURE = 'https://pay.example.com/fail';
let web: FakeWebView;

function openPayPage() {
  const closed = rootNavigatorKey.pushNamed('/payWebview', {
    url: 'https://pay.example.com/form',
    orderId: 'R7',
  });
  const entry = rootNavigatorKey.top!;
  render(<RouteEntryContext.Provider value={entry}>{entry.render()}</RouteEntryContext.Provider>);
  return closed;
}

const names = () => rootNavigatorKey.entries.map((entry) => entry.name);

describe('PayWebPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(reportRechargeResult).mockClear();
    web = createFakeWebView(false);
    setWebView(web);
    payConfig.set(readPayConfig({ yeePaySuccUrl: SUCCESS, yeePayFailUrl: FAILURE }));
    rootNavigatorKey.setRouteResolver((name, args) =>
      name === '/payWebview' ? () => <PayWebPage args={args} /> : () => null,
    );
    rootNavigatorKey.reset('/cashierPage');
  });
  afterEach(() => {
    vi.useRealTimers();
    resetWebView();
    payConfig.set(undefined);
  });

  it.each([
    ['the success address closes with true', `${SUCCESS}?order=R7&sign=abc`, true],
    ['the failure address closes with false', `${FAILURE}?code=51`, false],
  ])('%s, reporting the address whole, 2 s later', async (_name, address, expected) => {
    const closed = openPayPage();
    await act(async () => {
      await web.last!.navigate(address);
      web.last!.finishLoad();
      // The provider's page reaching the address once more changes nothing.
      web.last!.finishLoad();
    });
    expect(reportRechargeResult).toHaveBeenCalledTimes(1);
    expect(reportRechargeResult).toHaveBeenCalledWith('R7', address);
    act(() => vi.advanceTimersByTime(1999));
    expect(names()).toEqual(['/cashierPage', '/payWebview']);
    act(() => vi.advanceTimersByTime(1));
    await expect(closed).resolves.toBe(expected);
    expect(names()).toEqual(['/cashierPage']);
  });

  it('closes only itself when something was opened over it meanwhile', async () => {
    openPayPage();
    await act(async () => {
      await web.last!.navigate(SUCCESS);
      web.last!.finishLoad();
    });
    void rootNavigatorKey.push({ name: 'Dialog', kind: 'dialog', render: () => null });
    act(() => vi.advanceTimersByTime(2000));
    expect(names()).toEqual(['/cashierPage', 'Dialog']);
  });

  it('reports nothing for other addresses, or with no pay configuration loaded', async () => {
    openPayPage();
    await act(async () => {
      await web.last!.navigate('https://pay.example.com/confirm');
      web.last!.finishLoad();
    });
    payConfig.set(undefined);
    await act(async () => {
      await web.last!.navigate(SUCCESS);
      web.last!.finishLoad();
    });
    act(() => vi.advanceTimersByTime(5000));
    expect(reportRechargeResult).not.toHaveBeenCalled();
    expect(names()).toEqual(['/cashierPage', '/payWebview']);
  });

  it('scrolls its page once each time the keyboard comes up over it', () => {
    const keyboard = createFakeKeyboardInset();
    setKeyboardInset(keyboard);
    openPayPage();
    const scrolls = () => web.last!.scripts.filter((script) => script === KEYBOARD_SCROLL_SCRIPT);
    const keyboardAt = (height: number) =>
      act(() => {
        keyboard.set(height);
        vi.advanceTimersByTime(20);
      });
    keyboardAt(300);
    expect(scrolls()).toHaveLength(1);
    // Metrics that change while the keyboard stays up scroll nothing more.
    keyboardAt(280);
    keyboardAt(0);
    expect(scrolls()).toHaveLength(1);
    keyboardAt(300);
    expect(scrolls()).toHaveLength(2);
    resetKeyboardInset();
  });
});
