/*
 * Runs one table of openers through two situations: the row's app is installed, or no app is. The
 * first expects a single launch and an untouched page stack, the second a web page and no launch.
 * Blank links are tested apart, since they must end before the installed apps are even asked
 * about.
 */
import { describe, expect, it } from 'vitest';
import { toJdAppUrl } from '../../app/links/launchUrls';
import { PLATFORM_PACKAGES } from '../../app/links/platformApps';
import { stackNames } from '../../testing/renderPage';
import { topEntry, useLinkKit } from '../../testing/linkTestKit';
import {
  openDouyinLink,
  openJdLink,
  openMeituanLink,
  openTaobaoLink,
  openXianyuLink,
} from './platformOpeners';

/**
 * Openers that take just the link fit this type too, and they ignore the second argument that the
 * tests pass to every row.
 */
type Opener = (url: string, webUrl?: string) => Promise<void>;

interface Row {
  opener: Opener;
  /**
   * The key, not the package name, because it both installs the app in the fake and looks up the
   * package that should be asked for.
   */
  app: keyof typeof PLATFORM_PACKAGES;
  link: string;
  launched: string;
  /** What the web page shows when the app is missing. */
  page: { url: string; title: string; color: number; overrideUrl: boolean };
  /**
   * Left out where the link is itself a web address; the page is then expected to show `link`.
   */
  webUrl?: string;
}

/**
 * Platforms differ in what the app receives: Taobao's link gets its own scheme, JD's goes through
 * `toJdAppUrl`, and the other three are launched unchanged. Taobao's row is the one with
 * `overrideUrl` false.
 */
const rows: [string, Row][] = [
  [
    'openTaobaoLink',
    {
      opener: openTaobaoLink,
      app: 'taobao',
      link: 'https://item.taobao.example.com/i?id=1',
      launched: 'taobao://item.taobao.example.com/i?id=1',
      page: {
        url: 'https://item.taobao.example.com/i?id=1',
        title: '淘宝',
        color: 0xffff5e00,
        overrideUrl: false,
      },
    },
  ],
  [
    'openJdLink',
    {
      opener: openJdLink,
      app: 'jd',
      link: 'https://item.jd.example.com/1.html',
      launched: toJdAppUrl('https://item.jd.example.com/1.html'),
      page: {
        url: 'https://item.jd.example.com/1.html',
        title: '京东',
        color: 0xfff44336,
        overrideUrl: true,
      },
    },
  ],
  [
    'openMeituanLink',
    {
      opener: openMeituanLink,
      app: 'meituan',
      link: 'https://i.meituan.example.com/g/2',
      launched: 'https://i.meituan.example.com/g/2',
      page: {
        url: 'https://i.meituan.example.com/g/2',
        title: '美团',
        color: 0xffff5e00,
        overrideUrl: true,
      },
    },
  ],
  [
    'openXianyuLink',
    {
      opener: openXianyuLink,
      app: 'idleFish',
      link: 'fleamarket://item?id=3',
      webUrl: 'https://m.xy.example.com/i3',
      launched: 'fleamarket://item?id=3',
      page: {
        url: 'https://m.xy.example.com/i3',
        title: '闲鱼',
        color: 0xffffeb3b,
        overrideUrl: true,
      },
    },
  ],
  [
    'openDouyinLink',
    {
      opener: openDouyinLink,
      app: 'douyin',
      link: 'snssdk1128://aweme/detail/4',
      webUrl: 'https://v.dy.example.com/4',
      launched: 'snssdk1128://aweme/detail/4',
      page: { url: 'https://v.dy.example.com/4', title: '', color: 0xff000000, overrideUrl: true },
    },
  ],
];

describe('the per-platform openers', () => {
  it.each(rows)('%s hands the link to the installed app', async (_name, row) => {
    const kit = useLinkKit({ installed: [row.app] });
    await row.opener(row.link, row.webUrl);
    // Fixes the first package asked for; further questions are left open.
    expect(kit.apps.asked[0]).toBe(PLATFORM_PACKAGES[row.app]);
    expect(kit.launcher.launched).toEqual([{ url: row.launched, mode: 'platformDefault' }]);
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it.each(rows)('%s opens the web page when the app is missing', async (_name, row) => {
    const kit = useLinkKit();
    await row.opener(row.link, row.webUrl);
    // `check` and `showTitle` are the same for the whole table, so they are added here instead of
    // in each row.
    expect(topEntry()).toEqual({
      name: '/webview',
      args: { ...row.page, check: false, showTitle: false },
    });
    expect(kit.launcher.launched).toEqual([]);
  });

  it.each(['', 'null'])('opens nothing for the blank link %j', async (blank) => {
    const kit = useLinkKit({ installed: ['taobao'] });
    await openTaobaoLink(blank);
    // A valid web address doesn't rescue a blank app link: the opener gives up on the first
    // argument alone.
    await openXianyuLink(blank, 'https://m.xy.example.com/i3');
    expect(kit.apps.asked).toEqual([]);
    expect(stackNames()).toEqual(['/indexPage']);
  });
});
