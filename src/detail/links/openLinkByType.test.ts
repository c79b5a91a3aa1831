/*
 * Drives `openLinkByType` through its link kinds against a faked API, launcher, WeChat bridge and
 * page stack. A test sets the installed apps and the lookup answers first, opens one link, then
 * reads the launcher, the top entry and the toast. Kinds that need no server come first, then
 * Meituan goods, then Xianyu and Taobao activities. Since the function catches its errors, a
 * failure shows only as a toast, a log entry or an unchanged stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/loginTestKit';
import { stackNames, toastText } from '../../testing/renderPage';
import { BRAND_COLOR } from '../../ui/colors';
import {
  lookupAnswer,
  topEntry,
  useLinkKit,
  type LinkKit,
  type LinkWorld,
  type LookupEnd,
} from '../../testing/linkTestKit';
import { openLinkByType } from './openLinkByType';

const TAOBAO_PAGE = 'https://s.taobao.example.com/act?id=1';

describe('links without a lookup', () => {
  // The columns are case, code, link, options and the expected top entry. The two web page rows
  // differ in `color`: left out, it becomes `BRAND_COLOR`; present but undefined, it stays
  // undefined, because the dispatcher tests for the key and not for its value.
  it.each<[string, unknown, string, object, ReturnType<typeof topEntry>]>([
    ['a route', 0, '/search', {}, { name: '/search', args: {} }],
    [
      'a custom directory page',
      0,
      '/customDirPage?id=25',
      { args: { from: 'home' } },
      { name: '/customDirPage', args: { from: 'home', id: '25', showArrowBack: true } },
    ],
    [
      'a platform web page, titled by its platform',
      1,
      TAOBAO_PAGE,
      { title: '活动', showTitle: true },
      {
        name: '/webview',
        args: {
          url: TAOBAO_PAGE,
          title: '淘宝',
          check: false,
          color: BRAND_COLOR,
          showTitle: true,
          overrideUrl: true,
        },
      },
    ],
    [
      'a web page without a colour of its own',
      1,
      'https://news.example.org/a',
      { color: undefined, title: '新闻' },
      {
        name: '/webview',
        args: {
          url: 'https://news.example.org/a',
          title: '新闻',
          check: false,
          color: undefined,
          showTitle: false,
          overrideUrl: true,
        },
      },
    ],
    [
      'an app link of a missing app',
      6,
      TAOBAO_PAGE,
      {},
      { name: '/webview', args: { url: TAOBAO_PAGE } },
    ],
  ])('%s opens its page', async (_case, code, link, options, opened) => {
    const kit = useLinkKit();
    await openLinkByType(code, link, options);
    expect(topEntry()).toEqual(opened);
    // These kinds are decided from the code and the link alone, so a request here would mean a
    // wrong branch was taken.
    expect(kit.api.calls).toEqual([]);
  });

  it.each<[string, unknown, string, LinkWorld, string]>([
    ['an outside address', 3, 'https://dl.example.com/a.apk', {}, 'externalApplication'],
    [
      'an app link of an installed app',
      6,
      TAOBAO_PAGE,
      { installed: ['taobao'] },
      'platformDefault',
    ],
  ])('%s goes to the system', async (_case, code, link, installed, mode) => {
    const kit = useLinkKit(installed);
    await openLinkByType(code, link);
    expect(kit.launcher.launched).toEqual([
      { url: code === 6 ? 'taobao://s.taobao.example.com/act?id=1' : link, mode },
    ]);
    // A link handed to the system must not open a web page besides.
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it.each<[string, unknown, string]>([
    ['a route link without a page id', 0, '/customDirPage?id'],
    ['a script address as a web page', 1, 'javascript:alert(1)'],
    ['a data address as a web page', 1, 'data:text/html,<p>x</p>'],
    ['an unknown scheme as an outside address', 3, 'intent://pay#Intent;end'],
    ['a refused outside address', 3, 'https://dl.example.com/a.apk'],
    ['a script address as an app link', 6, 'javascript:alert("taobao.example.com")'],
  ])('%s opens nothing and is logged', async (_case, code, link) => {
    // With Taobao installed, the script link that merely mentions a Taobao host can't pass just
    // because the app is missing.
    const kit = useLinkKit({ installed: ['taobao'] });
    // Only the "dl." address is turned down here. The fake agrees to open everything else, so the
    // script, data and intent rows must be stopped before a launch by the code under test.
    kit.launcher.canOpen = (url) => !url.startsWith('https://dl.');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The promise must resolve even for a refused link, as callers are not meant to handle a
    // rejection.
    await expect(openLinkByType(code, link)).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/indexPage']);
    expect(kit.launcher.launched).toEqual([]);
    // Both console channels are added up, so a row passes whichever of them carries its message.
    expect(warn.mock.calls.length + log.mock.calls.length).toBeGreaterThan(0);
  });
});

/**
 * These names change on the way to the server: `goodsId` is sent as `skuViewId`, `mtPlatform` as
 * `platform` and `mtBizLine` as `bizLine`.
 */
const MEITUAN_ARGS = { goodsId: 'mt-8', mtPlatform: 1, mtBizLine: 2 };
/**
 * The keys are the requested link types as text: '2' is the web page, '3' the app's deep link and
 * '4' the mini-program path.
 */
const MEITUAN_LINKS = {
  '2': 'https://h5.meituan.example.com/g/8',
  '3': 'imeituan://www.meituan.example.com/g/8',
  '4': '/pages/goods/index?id=8',
};

describe('Meituan goods', () => {
  const miniPrograms = (kit: LinkKit) =>
    kit.wechat.calls
      .filter((call) => call.operation === 'launchMiniProgram')
      .map((call) => call.argument);
  // The third column reads the place where that road leaves its trace: the launcher, the WeChat
  // bridge or the page stack. The first row has both apps installed to show that Meituan's own app
  // wins over WeChat.
  it.each<[string, LinkWorld['installed'], (kit: LinkKit) => unknown, unknown]>([
    [
      'the app',
      ['meituan', 'wechat'],
      (kit) => kit.launcher.launched.map((launch) => launch.url),
      [MEITUAN_LINKS['3']],
    ],
    [
      'the mini program in WeChat',
      ['wechat'],
      miniPrograms,
      [{ id: 'gh_870576f3c6f9', path: MEITUAN_LINKS['4'], type: 'release' }],
    ],
    [
      'the web page',
      [],
      () => topEntry(),
      {
        name: '/webview',
        args: expect.objectContaining({ url: MEITUAN_LINKS['2'], title: '美团' }),
      },
    ],
  ])('opens in %s', async (_road, installed, opened, expected) => {
    const kit = useLinkKit({ installed });
    kit.answers['/mt/goods/word'] = lookupAnswer('answered', MEITUAN_LINKS);
    await openLinkByType(4, '', { args: MEITUAN_ARGS });
    // The mini-program road returns before WeChat has been asked, so its launch may not be
    // recorded without this wait.
    await settle();
    // The link text is empty in this test; what to look up comes entirely from `args`.
    expect(kit.calls('/mt/goods/word').map((call) => call.body)).toEqual([
      { linkTypeList: [2, 3, 4], skuViewId: 'mt-8', platform: 1, bizLine: 2 },
    ]);
    expect(opened(kit)).toEqual(expected);
    expect(stackNames()).not.toContain('LoadingRoute');
  });

  // WeChat is installed on purpose. If an answer without links were let through, the missing path
  // would be replaced by the landing page and a mini program would open. An empty success is
  // silent, hence its undefined toast.
  it.each<[string, LookupEnd, string | undefined]>([
    ['an answer without links', 'answered', undefined],
    ['a refusal', 'refused', '账号未登录'],
    ['no answer', 'failed', '网络异常'],
  ])('opens nothing after %s, even with WeChat there', async (_case, end, toast) => {
    const kit = useLinkKit({ installed: ['wechat'] });
    kit.answers['/mt/goods/word'] = lookupAnswer(end, null);
    await openLinkByType(4, '', { args: MEITUAN_ARGS });
    await settle();
    // One entry means one request, and true means the overlay was up while it ran.
    expect(kit.overlayDuringCalls).toEqual([true]);
    expect(stackNames()).toEqual(['/indexPage']);
    expect(miniPrograms(kit)).toEqual([]);
    expect(toastText()).toBe(toast);
  });

  it('asks nothing for an item that carries no goods', async () => {
    const kit = useLinkKit();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Without options there are no `args`, so the opener stops before the lookup and not even the
    // overlay appears.
    await openLinkByType(4, '');
    expect(kit.api.calls).toEqual([]);
    expect(stackNames()).toEqual(['/indexPage']);
  });
});

const XIANYU_LINKS = {
  deeplink: 'fleamarket://activity?id=9',
  shortUrl: 'https://m.xy.example.com/a9',
};

describe('lookups of Xianyu and Taobao activities', () => {
  // One activity lookup and its visible result. An outcome field that is left out is checked too:
  // no launch, the index page still on top, no toast.
  interface Case {
    name: string;
    code: unknown;
    installed?: LinkWorld['installed'];
    end: LookupEnd;
    data?: unknown;
    launched?: string[];
    page?: object;
    toast?: string;
  }
  const XIANYU = '/ku/if/goods/word';
  const TAOBAO = '/ku/tao/activity/word';
  // Compares only the arguments a row names, so the rows needn't repeat the full set that the web
  // page receives.
  const webPage = (url: string, extra: object) => ({
    name: '/webview',
    args: expect.objectContaining({ url, ...extra }),
  });
  // Codes 2, 7, null and the text '4' all take the Taobao lookup. "Xianyu without an app link" has
  // a usable `shortUrl` and still opens nothing, because a blank deep link ends the opener before
  // the web address is considered.
  it.each<Case>([
    {
      name: 'Xianyu, installed',
      code: 5,
      installed: ['idleFish'],
      end: 'answered',
      data: XIANYU_LINKS,
      launched: [XIANYU_LINKS.deeplink],
    },
    {
      name: 'Xianyu, missing',
      code: 5,
      end: 'answered',
      data: XIANYU_LINKS,
      page: webPage(XIANYU_LINKS.shortUrl, { title: '闲鱼', color: 0xffffeb3b }),
    },
    {
      name: 'Xianyu without an app link',
      code: 5,
      end: 'answered',
      data: { shortUrl: XIANYU_LINKS.shortUrl },
    },
    { name: 'Xianyu, refused', code: 5, end: 'refused', toast: '账号未登录' },
    { name: 'Xianyu, failed', code: 5, installed: ['idleFish'], end: 'failed', toast: '网络异常' },
    {
      name: 'Taobao, installed',
      code: 2,
      installed: ['taobao'],
      end: 'answered',
      data: { url: TAOBAO_PAGE },
      launched: ['taobao://s.taobao.example.com/act?id=1'],
    },
    {
      name: 'Taobao, missing',
      code: 7,
      end: 'answered',
      data: { url: TAOBAO_PAGE },
      page: webPage(TAOBAO_PAGE, { title: '淘宝', color: 0xffff5e00, overrideUrl: false }),
    },
    { name: 'Taobao without an address', code: 2, end: 'answered', data: {} },
    { name: 'Taobao, refused', code: '4', end: 'refused', toast: '账号未登录' },
    { name: 'Taobao, failed', code: null, installed: ['taobao'], end: 'failed', toast: '网络异常' },
  ])('$name', async ({ code, installed, end, data, launched = [], page, toast }) => {
    const kit = useLinkKit({ installed });
    // The strict comparison follows the dispatcher: only the number 5 is answered on Xianyu's
    // path, any other code in the table on Taobao's.
    kit.answers[code === 5 ? XIANYU : TAOBAO] = lookupAnswer(end, data ?? null);
    await openLinkByType(code, 'A-9');
    expect(kit.launcher.launched.map((launch) => launch.url)).toEqual(launched);
    expect(topEntry()).toEqual(page ?? { name: '/indexPage', args: {} });
    // Exactly one request, made under the overlay; the next check makes sure that the overlay has
    // gone again, also after a failure.
    expect(kit.overlayDuringCalls).toEqual([true]);
    expect(stackNames()).not.toContain('LoadingRoute');
    expect(toastText()).toBe(toast);
  });

  it('sends the activity as the lookups expect it', async () => {
    const kit = useLinkKit({ token: 'demo-token' });
    // Empty answers are enough: the requests are recorded, and without a link in the answer
    // neither opener goes on to launch anything.
    kit.answers['/ku/if/goods/word'] = lookupAnswer('answered', {});
    kit.answers['/ku/tao/activity/word'] = lookupAnswer('answered', {});
    await openLinkByType(5, 'page-9');
    await openLinkByType(2, 'tb-1001');
    const [xianyu] = kit.calls('/ku/if/goods/word');
    // Comparing entries pins the order of the keys as well as their values, which `toEqual` on the
    // object itself would ignore. It also keeps `xyUrl` as an explicit null.
    expect(Object.entries(xianyu.body as object)).toEqual([
      ['itemId', ''],
      ['materialType', 5],
      ['xyUrl', null],
      ['activityPageId', 'page-9'],
    ]);
    const [taobao] = kit.calls('/ku/tao/activity/word');
    // Taobao's id travels as a query parameter, whereas Xianyu's page id above is part of the
    // body.
    expect(taobao.params).toEqual({ activityId: 'tb-1001' });
    expect(taobao.headers.Authorization).toBe('Bearer demo-token');
  });
});
