// A quick second tap on what opens a page, a dialog or a login opens it once.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePackageInfo, resetPackageInfo, setPackageInfo } from '../platform/packageInfo';
import { rootNavigatorKey } from '../ui/navigator';
import { RouteEntryContext } from '../ui/routeEntry';
import AboutPage from './about/AboutPage';
import MessageCenterPage from './about/MessageCenterPage';
import HelpCenterPage from './help/HelpCenterPage';
import { oneClickReady } from './login/oneClickLogin';
import { answerOk } from '../testing/fakeApi';
import { setUpLoginKit, tearDownLoginKit, type LoginKit } from '../testing/loginTestKit';

/**
 * Set anew before each test and torn down after it, so a test counts only the calls recorded by
 * its own kit.
 */
let kit: LoginKit;
/**
 * Entry names from the bottom of the stack to the top; a page opened twice would appear twice in
 * this list.
 */
const names = () => rootNavigatorKey.entries.map((entry) => entry.name);

/**
 * Renders the page by hand under the current top entry instead of pushing it, so the expected name
 * lists start with "/indexPage" and do not contain the tested page. The `!` relies on
 * `setUpLoginKit` having run first.
 */
function show(page: React.ReactNode) {
  const entry = rootNavigatorKey.top!;
  render(<RouteEntryContext.Provider value={entry}>{page}</RouteEntryContext.Provider>);
}

/**
 * Both clicks are fired in one go with no await between them, so the second one arrives before any
 * awaited answer to the first can be handled.
 */
const doubleTap = (element: HTMLElement) => {
  fireEvent.click(element);
  fireEvent.click(element);
};

describe('a quick second tap', () => {
  beforeEach(() => {
    kit = setUpLoginKit();
    setPackageInfo(createFakePackageInfo({ version: '1.0.0' }));
  });
  afterEach(() => {
    tearDownLoginKit(kit);
    resetPackageInfo();
  });

  it('on "检查更新" asks once and shows one update dialog', async () => {
    // 1.0.1 is one step above the 1.0.0 set as installed in `beforeEach`, so there is an update to
    // offer.
    kit.answers['/app/version'] = answerOk({
      enable: 1,
      androidVersion: '1.0.1',
      androidUrl: 'https://downloads.example.com/tindra.apk',
    });
    show(<AboutPage />);
    doubleTap(screen.getByRole('button', { name: '检查更新' }));
    await waitFor(() => expect(names()).toEqual(['/indexPage', 'ConfirmDialog']));
    // `waitFor` returns at the first match, when a second dialog could still be on its way. One
    // more timer turn lets it appear, so that the checks below would catch it.
    await new Promise((done) => setTimeout(done, 0));
    expect(kit.calls('/app/version')).toHaveLength(1);
    expect(names()).toEqual(['/indexPage', 'ConfirmDialog']);
  });

  it('on a help category opens its answers once', async () => {
    vi.useFakeTimers();
    show(<HelpCenterPage />);
    // The test id sits on the wrapper, while the tap handler is handed to the box inside it.
    // Clicks bubble upwards only, so one fired on the wrapper would miss the handler.
    const card = screen.getByTestId('help-card-tixian').firstElementChild as HTMLElement;
    doubleTap(card);
    vi.advanceTimersByTime(0);
    vi.useRealTimers();
    expect(names()).toEqual(['/indexPage', '/helpContentPage']);
  });

  it('on a row that needs a login starts the one-tap login once', async () => {
    oneClickReady.set(true);
    show(<MessageCenterPage />);
    doubleTap(screen.getByRole('button', { name: /用户消息/ }));
    await waitFor(() =>
      expect(kit.oneTap.calls.map((call) => call.operation)).toContain('openLoginAuth'),
    );
    await new Promise((done) => setTimeout(done, 0));
    // The record can hold other operations too, so only the ones that open the login are counted.
    expect(kit.oneTap.calls.filter((call) => call.operation === 'openLoginAuth')).toHaveLength(1);
  });
});
