/*
 * Checks where a link ends up: in an installed app, on the in-app web page, in a caller's
 * fallback, or nowhere. Fakes replace the installed-app check and the URL launcher, and the real
 * navigator records the page that was opened. A test arranges the fakes, calls an opener, then
 * reads what was launched, which packages were asked about and which route is on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeInstalledApps,
  resetInstalledApps,
  setInstalledApps,
  type FakeInstalledApps,
} from '../../platform/installedApps';
import {
  createFakeUrlLauncher,
  resetUrlLauncher,
  setUrlLauncher,
  type FakeUrlLauncher,
} from '../../platform/urlLauncher';
import { rootNavigatorKey } from '../../ui/navigator';
import {
  findInstalledApp,
  launchExternalUrl,
  openAppOrWeb,
  openPackageAwareLink,
  openWebPage,
} from './openLinks';

let apps: FakeInstalledApps;
let launcher: FakeUrlLauncher;

/**
 * A function, not a stored value, because the top route changes as pages open during a test.
 */
const top = () => rootNavigatorKey.top;

beforeEach(() => {
  apps = createFakeInstalledApps();
  launcher = createFakeUrlLauncher();
  setInstalledApps(apps);
  setUrlLauncher(launcher);
  // Lets any route name resolve to a page that renders nothing, so no real page is needed here.
  rootNavigatorKey.setRouteResolver(() => () => null);
  // Gives a known starting route: a test that expects no page to open checks that "/indexPage" is
  // still on top.
  rootNavigatorKey.reset('/indexPage');
});

afterEach(() => {
  resetInstalledApps();
  resetUrlLauncher();
});

describe('findInstalledApp', () => {
  // The text "null" counts as blank too, just like a missing value.
  it.each([null, undefined, '', 'null'])('does not ask about the blank package %j', async (pkg) => {
    await expect(findInstalledApp(pkg)).resolves.toBeNull();
    expect(apps.asked).toEqual([]);
  });

  it('answers null when the check fails, and logs the failure', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    apps.failWith = new Error('checker broke');
    // A failed check looks the same to callers as a missing app, so a link still gets its web page
    // instead of an error.
    await expect(findInstalledApp('com.taobao.taobao')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('flog'), 'Error: checker broke');
  });
});

describe('openWebPage', () => {
  it('titles a platform link with the platform name, others with the given title', () => {
    // The call is not awaited: openWebView reaches the navigator without waiting for anything
    // first, so the new route can be read on the next line. The given title loses because the
    // platform name is looked up first.
    openWebPage('https://item.jd.example.com/1.html', { title: 'ignored', color: 0xfff44336 });
    expect(top()?.args).toEqual({
      url: 'https://item.jd.example.com/1.html',
      title: '京东',
      check: false,
      color: 0xfff44336,
      showTitle: false,
      overrideUrl: true,
    });
    openWebPage('https://news.example.org/a', {
      title: '新闻',
      showTitle: true,
      overrideUrl: false,
    });
    expect(top()?.args).toMatchObject({ title: '新闻', showTitle: true, overrideUrl: false });
    // With neither a platform nor a title, the title becomes an empty text rather than undefined.
    openWebPage('https://news.example.org/b');
    expect(top()?.args).toMatchObject({ title: '' });
  });
});

describe('openPackageAwareLink', () => {
  const link = 'https://item.taobao.example.com/i.htm?id=1';

  it('opens the web page with the link alone when the app is missing', async () => {
    await expect(openPackageAwareLink(link)).resolves.toBeUndefined();
    expect(top()).toMatchObject({ name: '/webview', args: { url: link } });
    expect(launcher.launched).toEqual([]);
  });

  it('launches the rewritten link in the installed app', async () => {
    apps.installed.add('com.taobao.taobao');
    await expect(openPackageAwareLink(link)).resolves.toBe(true);
    expect(launcher.launched).toEqual([
      { url: 'taobao://item.taobao.example.com/i.htm?id=1', mode: 'platformDefault' },
    ]);
  });

  // The two cases stop at different points. For the coupon page toAppLaunchUrl gives undefined and
  // a web address is not its own launch address, so there is nothing to launch although the
  // launcher would accept it. The Taobao link is rewritten, but canLaunchUrl then says no.
  it.each([
    ['a JD page the rewrite keeps on the web', 'https://coupon.jd.example.com/c?x=1', () => true],
    ['a link the system cannot open', link, () => false],
  ])('falls back to the web page with the link for %s', async (_case, address, canOpen) => {
    // Both apps are installed so that each case gets past the availability check and fails only
    // later.
    apps.installed.add('com.jingdong.app.mall');
    apps.installed.add('com.taobao.taobao');
    launcher.canOpen = canOpen;
    await expect(openPackageAwareLink(address)).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
    expect(top()).toMatchObject({ name: '/webview', args: { url: address } });
  });

  it('launches an app link of an installed app as it is', async () => {
    apps.installed.add('com.taobao.idlefish');
    // toAppLaunchUrl has no rule for "fleamarket", so the link serves as its own launch address
    // because it is an app link.
    await expect(openPackageAwareLink('fleamarket://item?id=7')).resolves.toBe(true);
    expect(launcher.launched).toEqual([{ url: 'fleamarket://item?id=7', mode: 'platformDefault' }]);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'taobao://item?id=1', ''])(
    'opens no web page for %j, which is not a web address',
    async (address) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openPackageAwareLink(address);
      openWebPage(address, { title: '活动' });
      expect(top()?.name).toBe('/indexPage');
      expect(launcher.launched).toEqual([]);
      // One warning from each opener: both end in openWebView, which logs the refusal before it
      // would push a page.
      expect(warn).toHaveBeenCalledTimes(2);
    },
  );
});

describe('launchExternalUrl', () => {
  it('fails with "Could not launch" when the system refuses, and never launches a script address', async () => {
    launcher.canOpen = () => false;
    await expect(launchExternalUrl('https://dl.example.com/app.apk')).rejects.toThrow(
      'Could not launch https://dl.example.com/app.apk',
    );
    // The system would now accept any address, so the second failure comes from the launcher
    // refusing the script address itself; launchExternalUrl only turns a false answer into the
    // error.
    launcher.canOpen = () => true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(launchExternalUrl('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    expect(launcher.launched).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('openAppOrWeb', () => {
  // Contains "meituan", so it belongs to the same package the tests pass in, and toAppLaunchUrl
  // returns it unchanged. Both ways of launching therefore show the same url.
  const url = 'imeituan://www.meituan.com/web?x=1';

  it.each([null, '', 'null'])('does nothing at all for the blank url %j', async (blank) => {
    const fallback = vi.fn();
    // The blank check comes before the app check, so not even the fallback runs, although the app
    // is missing.
    await openAppOrWeb(blank, 'com.sankuai.meituan', 0xffff5e00, { fallback });
    expect(apps.asked).toEqual([]);
    expect(fallback).not.toHaveBeenCalled();
    expect(top()?.name).toBe('/indexPage');
  });

  it('runs only the fallback when the app is missing', async () => {
    const fallback = vi.fn();
    // Both ways out are given to show that a fallback takes precedence over the web address.
    await openAppOrWeb(url, 'com.sankuai.meituan', 0xffff5e00, {
      fallback,
      webUrl: 'https://m.example.com',
    });
    expect(fallback).toHaveBeenCalledOnce();
    expect(top()?.name).toBe('/indexPage');
  });

  it('opens the web address in the web page when the app is missing', async () => {
    // The given title survives because the web address belongs to no known platform; openWebPage
    // would otherwise replace it with the platform name.
    await openAppOrWeb(url, 'com.sankuai.meituan', 0xffff5e00, {
      title: '美团外卖',
      webUrl: 'https://h5.example.com/mt',
      overrideUrl: false,
    });
    expect(top()).toMatchObject({
      name: '/webview',
      args: {
        url: 'https://h5.example.com/mt',
        title: '美团外卖',
        color: 0xffff5e00,
        showTitle: false,
        overrideUrl: false,
      },
    });
  });

  it('launches directly, or through the package-aware opener, when the app is there', async () => {
    const fallback = vi.fn();
    apps.installed.add('com.sankuai.meituan');
    await openAppOrWeb(url, 'com.sankuai.meituan', undefined, { launchDirectly: true, fallback });
    expect(launcher.launched).toEqual([{ url, mode: 'externalApplication' }]);
    // Without launchDirectly the link takes the package-aware route, visible in the launch mode:
    // "platformDefault" instead of "externalApplication".
    await openAppOrWeb(url, 'com.sankuai.meituan', undefined, { fallback });
    expect(launcher.launched[1]).toEqual({ url, mode: 'platformDefault' });
    // The package-aware opener asks again, for the link's own platform.
    expect(apps.asked).toEqual([
      'com.sankuai.meituan',
      'com.sankuai.meituan',
      'com.sankuai.meituan',
    ]);
    expect(fallback).not.toHaveBeenCalled();
  });
});
