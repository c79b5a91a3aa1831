/*
 * Runs the in-app web pages against a fake web view and a fake launcher. The tests start
 * navigations or end loads by hand, then look at the decision returned, the view's history and
 * scripts, the launched links and the route stack. Most cases concern the general page: its bars,
 * link filter and two-stage way back. The last two tables also cover the payment pages, for
 * addresses that cannot load and for pull-to-refresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { taobaoDomain } from '../../lib/buildSettings';
import { createFakeInstalledApps, setInstalledApps } from '../../platform/installedApps';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';
import { rootNavigatorKey, type RouteArgs, type RouteName } from '../../ui/navigator';
import { PLATFORM_PACKAGES } from '../links/platformApps';
import { HIDE_PAGE_BARS_SCRIPT } from './hidePageBars';

/**
 * Loads stay open until a test ends them, so the state before and after a load can both be seen.
 * needsAppBar makes the fake behave like a browser's frame, where the app must supply the way
 * back.
 */
async function openWebPage(args: RouteArgs, needsAppBar = false) {
  const { fakes } = await renderPage('/webview', args, {
    fakes: { webView: { autoFinish: false, needsAppBar }, urlLauncher: {} },
  });
  return { web: fakes.webView!.last!, launcher: fakes.urlLauncher! };
}

const taobaoLink = `https://${taobaoDomain}/item?id=1`;

describe('WebPage', () => {
  it('with only "url": no top bar, the filter on, bars hidden and progress gone after the load', async () => {
    const { web } = await openWebPage({ url: 'https://h5.example.com/a' });
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(web.options.interceptNavigation).toBe(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => web.finishLoad());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(web.scripts).toEqual([HIDE_PAGE_BARS_SCRIPT]);
    // Later loads show no progress again.
    await act(async () => {
      // The bar's progress stays at 1 after the first load, and nothing sets it back to 0.
      await web.navigate('https://h5.example.com/b');
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does nothing at all for a WeChat link', async () => {
    const { web, launcher } = await openWebPage({ url: 'https://h5.example.com/a' });
    await expect(web.navigate('weixin://dl/business')).resolves.toBe('cancel');
    // The launcher is not even asked whether it could open the link, and the unchanged stack shows
    // that no page was pushed.
    expect(launcher.asked).toEqual([]);
    expect(launcher.launched).toEqual([]);
    expect(stackNames()).toEqual(['/indexPage', '/webview']);
  });

  it('with "check", opens a Taobao link in the installed app, or says it is missing', async () => {
    const { web, launcher } = await openWebPage({ url: 'https://h5.example.com/a', check: true });
    await act(async () => {
      // The decision is 'cancel' whether or not the app is installed, because the hand-off runs on
      // its own; act lets it get as far as the toast.
      await expect(web.navigate(taobaoLink)).resolves.toBe('cancel');
    });
    expect(toastText()).toBe('淘宝APP未安装');

    setInstalledApps(createFakeInstalledApps([PLATFORM_PACKAGES.taobao]));
    await act(async () => {
      await web.navigate(taobaoLink);
    });
    // Only the scheme changes, from https to taobao; domain, path and query stay. The single entry
    // also shows that the first try, without the app, launched nothing.
    expect(launcher.launched).toEqual([
      { url: `taobao://${taobaoDomain}/item?id=1`, mode: 'platformDefault' },
    ]);
  });

  it('"overrideUrl" false lets every navigation through', async () => {
    const { web } = await openWebPage({ url: 'https://h5.example.com/a', overrideUrl: false });
    // The same link is cancelled when the filter is on, as the WeChat test shows.
    await expect(web.navigate('weixin://dl/business')).resolves.toBe('allow');
  });

  it('a titled page steps back in its history before it closes', async () => {
    const { web } = await openWebPage({
      url: 'https://h5.example.com/a',
      showTitle: true,
      title: '活动',
    });
    expect(screen.getByRole('heading', { name: '活动' })).toBeInTheDocument();
    await act(async () => {
      await web.navigate('https://h5.example.com/b');
    });
    act(() => screen.getByRole('button', { name: '返回' }).click());
    // The first press leaves one history entry, so the second has nothing to step back to and
    // closes the route.
    expect(web.history).toEqual(['https://h5.example.com/a']);
    expect(stackNames()).toEqual(['/indexPage', '/webview']);
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it("the back key steps back in the page's own history before it closes the page", async () => {
    const { web } = await openWebPage({ url: 'https://h5.example.com/a' });
    await act(async () => {
      await web.navigate('https://h5.example.com/b');
    });
    await act(async () => {
      // False means that the pop was refused: the page's guard has used the key for a step back in
      // the web history.
      await expect(rootNavigatorKey.maybePop()).resolves.toBe(false);
    });
    expect(web.history).toEqual(['https://h5.example.com/a']);
    expect(stackNames()).toEqual(['/indexPage', '/webview']);
    await act(async () => {
      // With one entry left the guard lets the pop through.
      await expect(rootNavigatorKey.maybePop()).resolves.toBe(true);
    });
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it("in a browser's frame a page asked for without a bar gets the default one, titled by the page", async () => {
    const { web } = await openWebPage({ url: 'https://h5.example.com/a' }, true);
    // No title argument was given, so the bar falls back to the title that the web page reports.
    await act(async () => web.finishLoad('周末领券节'));
    expect(screen.getByRole('heading', { name: '周末领券节' })).toBeInTheDocument();
    await act(async () => {
      await web.navigate('https://h5.example.com/b');
    });
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(web.history).toEqual(['https://h5.example.com/a']);
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it('runs the bar-hiding script when the first load ends before the page is drawn again', async () => {
    // With autoFinish on, the load can end before React renders again. The script still runs
    // because the load handler reads the controller from a ref filled on creation, not from state.
    const { fakes } = await renderPage(
      '/webview',
      { url: 'https://h5.example.com/a' },
      { fakes: { webView: { autoFinish: true } } },
    );
    expect(fakes.webView!.last!.scripts).toEqual([HIDE_PAGE_BARS_SCRIPT]);
  });

  it('ends the progress bar on a failed load', async () => {
    const { web } = await openWebPage({ url: 'https://h5.example.com/a' });
    // An error counts as the end of the first load; otherwise the bar would stay over a page that
    // never finishes.
    await act(async () => web.failLoad('net::ERR_CONNECTION_REFUSED'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The cases are a scheme a web view may not load, an empty address, a missing one, and one
  // without a scheme.
  it.each<[RouteName, RouteArgs]>([
    ['/webview', { url: 'javascript:alert(1)' }],
    ['/webview', { url: '' }],
    ['/payWebview', {}],
    ['/alipayWebview', { url: 'mclient.alipay.example.com/gateway' }],
  ])('%s with %j says it cannot open the page and leads back', async (name, args) => {
    const { fakes } = await renderPage(name, args, { fakes: { webView: {} } });
    expect(screen.getByRole('alert')).toHaveTextContent('页面无法打开');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The address is checked before the frame is rendered, so no web view is ever created for it.
    expect(fakes.webView!.views).toEqual([]);
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: '返回' }));
    expect(stackNames()).toEqual(['/indexPage']);
  });

  // The general page offers the pull even with refresh false, since it does not pass that argument
  // on; the payment page obeys it and defaults to true.
  it.each<[RouteName, RouteArgs, boolean]>([
    ['/webview', {}, true],
    ['/webview', { refresh: false }, true],
    ['/payWebview', {}, true],
    ['/payWebview', { refresh: false }, false],
  ])('%s with %j offers pull-to-refresh: %s', async (name, args, offered) => {
    const { fakes } = await renderPage(
      name,
      { url: 'https://h5.example.com/a', ...args },
      { fakes: { webView: { autoFinish: false } } },
    );
    const web = fakes.webView!.last!;
    await act(async () => web.finishLoad());
    // Noted before the pull, because a refresh reloads the current entry and must not add one.
    const loads = web.history.length;
    act(() => web.pullDown());
    expect(document.querySelector('.web-refresh-indicator') !== null).toBe(offered);
    // Ending the reload takes the indicator away; where no pull was offered, it was absent all
    // along.
    await act(async () => web.finishLoad());
    expect(document.querySelector('.web-refresh-indicator')).toBeNull();
    expect(web.history).toHaveLength(loads);
  });
});
