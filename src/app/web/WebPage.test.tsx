import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakeInstalledApps,
  resetInstalledApps,
  setInstalledApps,
} from '../../platform/installedApps';
import {
  createFakeUrlLauncher,
  resetUrlLauncher,
  setUrlLauncher,
  type FakeUrlLauncher,
} from '../../platform/urlLauncher';
import {
  createFakeWebView,
  resetWebView,
  setWebView,
  type FakeWebView,
} from '../../platform/webView';
import { currentToast } from '../../ui/feedback/toast';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { RouteEntryContext } from '../../ui/routeEntry';
import { PLATFORM_PACKAGES } from '../links/platformApps';
import { taobaoDomain } from '../../lib/buildSettings';
import { HIDE_PAGE_BARS_SCRIPT } from './hidePageBars';
import WebPage from './WebPage';

let web: FakeWebView;
let launcher: FakeUrlLauncher;

function openWebPage(args: RouteArgs) {
  void rootNavigatorKey.pushNamed('/webview', args);
  const entry = rootNavigatorKey.top!;
  return render(
    <RouteEntryContext.Provider value={entry}>{entry.render()}</RouteEntryContext.Provider>,
  );
}

const names = () => rootNavigatorKey.entries.map((entry) => entry.name);
const taobaoLink = `https://${taobaoDomain}/item?id=1`;

describe('WebPage', () => {
  beforeEach(() => {
    web = createFakeWebView(false);
    setWebView(web);
    launcher = createFakeUrlLauncher();
    setUrlLauncher(launcher);
    rootNavigatorKey.setRouteResolver((name, args) =>
      name === '/webview' ? () => <WebPage args={args} /> : () => null,
    );
    rootNavigatorKey.reset('/indexPage');
  });
  afterEach(() => {
    resetWebView();
    resetUrlLauncher();
    resetInstalledApps();
    currentToast.set(null);
  });

  it('with only "url": no top bar, the filter on, bars hidden and progress gone after the load', async () => {
    openWebPage({ url: 'https://h5.example.com/a' });
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(web.last!.options.interceptNavigation).toBe(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => web.last!.finishLoad());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(web.last!.scripts).toEqual([HIDE_PAGE_BARS_SCRIPT]);
    // Later loads show no progress again.
    await act(async () => {
      await web.last!.navigate('https://h5.example.com/b');
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does nothing at all for a WeChat link', async () => {
    openWebPage({ url: 'https://h5.example.com/a' });
    await expect(web.last!.navigate('weixin://dl/business')).resolves.toBe('cancel');
    expect(launcher.asked).toEqual([]);
    expect(launcher.launched).toEqual([]);
    expect(names()).toEqual(['/indexPage', '/webview']);
  });

  it('with "check", opens a Taobao link in the installed app, or says it is missing', async () => {
    openWebPage({ url: 'https://h5.example.com/a', check: true });
    await act(async () => {
      await expect(web.last!.navigate(taobaoLink)).resolves.toBe('cancel');
    });
    expect(currentToast.value?.message).toBe('淘宝APP未安装');

    setInstalledApps(createFakeInstalledApps([PLATFORM_PACKAGES.taobao]));
    await act(async () => {
      await web.last!.navigate(taobaoLink);
    });
    expect(launcher.launched).toEqual([
      { url: `taobao://${taobaoDomain}/item?id=1`, mode: 'platformDefault' },
    ]);
  });

  it('"overrideUrl" false lets every navigation through', async () => {
    openWebPage({ url: 'https://h5.example.com/a', overrideUrl: false });
    await expect(web.last!.navigate('weixin://dl/business')).resolves.toBe('allow');
  });

  it('a titled page steps back in its history before it closes', async () => {
    openWebPage({ url: 'https://h5.example.com/a', showTitle: true, title: '活动' });
    expect(screen.getByRole('heading', { name: '活动' })).toBeInTheDocument();
    await act(async () => {
      await web.last!.navigate('https://h5.example.com/b');
    });
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(web.last!.history).toEqual(['https://h5.example.com/a']);
    expect(names()).toEqual(['/indexPage', '/webview']);
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(names()).toEqual(['/indexPage']);
  });
});
