/*
 * Drives activity entries from the tap to what the user ends up with: a page on the stack, a
 * launched app, a toast or the login page. Lookups are answered by the link test kit, keyed by
 * path, so the real decision and opening code runs between the entry and the outcome. Each test
 * sets up the kit first, then any configuration or login state, and opens the entry last, because
 * that state is read while the entry opens.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { settle } from '../../testing/loginTestKit';
import { stackNames, toastText } from '../../testing/renderPage';
import { isLoggedIn } from '../../app/login/session';
import {
  lookupAnswer,
  topEntry,
  useLinkKit,
  type LinkWorld,
  type LookupEnd,
} from '../../testing/linkTestKit';
import { openActivityEntry } from './openActivityEntry';

const MEETING = '/ku/activity/detail';
const SCENE = '/tao/activity/parse';
const JD = '/jd/goods/word';
const TAOBAO_PAGE = 'https://s.taobao.example.com/scene/7';
const JD_PAGE = 'https://u.jd.example.com/g/9';

describe('activity entries that open a page', () => {
  it('opens the rebate activity page of the entry', async () => {
    useLinkKit();
    // The configured address already has a query, so the activity code and channel follow with
    // "&". Link "66" stands for "tb_live" in the code list.
    appConfig.set(readAppConfig({ kuUrl: 'https://ku.example.com/h5?from=app', kuCid: 'td01' }));
    await openActivityEntry({ title: '直播好货', link_type: 3, link: '66' });
    expect(topEntry()).toEqual({
      name: '/webview',
      args: {
        url: 'https://ku.example.com/h5?from=app&tmp=tb_live&code=td01&sp=#/sp',
        title: '直播好货',
      },
    });
  });

  it('opens nothing while no activity address is configured', async () => {
    useLinkKit();
    await openActivityEntry({ title: '直播好货', link_type: 3, link: '66' });
    expect(stackNames()).toEqual(['/indexPage']);
  });

  // Both runs ask for the same page. Logged out, the login page takes its place and receives the
  // page's own arguments plus its name as prePage, so the target is not lost.
  it.each<[string, boolean, string[]]>([
    ['logged in', true, ['/indexPage', '/openShop']],
    ['logged out', false, ['/indexPage', '/loginSecond']],
  ])('opens the shop opening through the login gate, %s', async (_case, loggedIn, stack) => {
    useLinkKit();
    isLoggedIn.set(loggedIn);
    await openActivityEntry({ title: '加盟', link_type: 3 });
    // The push is started without being awaited, so opening the entry can return before the stack
    // has changed.
    await settle();
    expect(stackNames()).toEqual(stack);
    expect(topEntry()?.args).toEqual(loggedIn ? { index: 0 } : { index: 0, prePage: '/openShop' });
  });
});

describe('platform activities', () => {
  // One platform activity run. The answers are listed in the order the calls are expected, so they
  // serve both as replies and as the expected call sequence. Fields left out mean no app
  // installed, the index page still on top, nothing launched and no toast.
  interface Case {
    name: string;
    answers: [string, LookupEnd, unknown][];
    installed?: LinkWorld['installed'];
    page?: object;
    launched?: string[];
    toast?: string;
  }
  // Compares just the address and the given extras, leaving room for other arguments the platform
  // openers pass.
  const webPage = (url: string, extra: object = {}) => ({
    name: '/webview',
    args: expect.objectContaining({ url, ...extra }),
  });
  // The rows differ in where the chain stops. A meeting with terrace 1 leads to the scene lookup,
  // and terrace 2 to the goods lookup with activity_url as the goods id. Terrace 3 stops silently
  // after the meeting, while an empty meeting asks for another try. A refused goods link leaves an
  // empty address but keeps its refusal, which is what the toast shows.
  it.each<Case>([
    {
      name: 'Taobao: opens the scene in the web page',
      answers: [
        [MEETING, 'answered', { meeting: { terrace: 1, activity_id: 's-7' } }],
        [SCENE, 'answered', { click_url: TAOBAO_PAGE }],
      ],
      page: webPage(TAOBAO_PAGE, { title: '淘宝', overrideUrl: false }),
    },
    {
      name: 'Taobao: opens the scene in the app',
      installed: ['taobao'],
      answers: [
        [MEETING, 'answered', { meeting: { terrace: 1, activity_id: 's-7' } }],
        [SCENE, 'answered', { click_url: TAOBAO_PAGE }],
      ],
      launched: ['taobao://s.taobao.example.com/scene/7'],
    },
    {
      name: 'Taobao: an empty scene asks for another try',
      answers: [
        [MEETING, 'answered', { meeting: { terrace: 1, activity_id: 's-7' } }],
        [SCENE, 'answered', null],
      ],
      toast: '请稍后再试',
    },
    {
      name: 'Taobao: a scene without an answer',
      answers: [
        [MEETING, 'answered', { meeting: { terrace: 1, activity_id: 's-7' } }],
        [SCENE, 'failed', null],
      ],
      toast: '网络异常',
    },
    {
      name: 'JD: opens the buy link',
      answers: [
        [MEETING, 'answered', { meeting: { terrace: 2, activity_url: '9' } }],
        [JD, 'answered', JD_PAGE],
      ],
      page: webPage(JD_PAGE, { title: '京东', color: 0xfff44336 }),
    },
    {
      name: 'JD: a refused buy link says why',
      answers: [
        [MEETING, 'answered', { meeting: { terrace: 2, activity_url: '9' } }],
        [JD, 'refused', null],
      ],
      toast: '账号未登录',
    },
    {
      name: 'another platform opens nothing',
      answers: [[MEETING, 'answered', { meeting: { terrace: 3 } }]],
    },
    {
      name: 'an answer without a meeting asks for another try',
      answers: [[MEETING, 'answered', {}]],
      toast: '请稍后再试',
    },
    {
      name: 'a refused meeting says why',
      answers: [[MEETING, 'refused', null]],
      toast: '账号未登录',
    },
    {
      name: 'a meeting without an answer',
      answers: [[MEETING, 'failed', null]],
      toast: '网络异常',
    },
  ])('$name', async ({ answers, installed, page, launched = [], toast }) => {
    const kit = useLinkKit({ installed });
    // Without a login the gate would show the login page and no lookup would start.
    isLoggedIn.set(true);
    for (const [path, end, data] of answers) kit.answers[path] = lookupAnswer(end, data);
    await openActivityEntry({ link_type: 6, link: '77' });
    // The login gate starts the lookups without waiting for them, so the entry's own promise does
    // not cover their end.
    await settle();
    expect(kit.api.calls.map((call) => call.path)).toEqual(answers.map(([path]) => path));
    expect(kit.calls(MEETING)[0].params).toEqual({ id: '77' });
    // One true for each call: the overlay has to span the meeting and the link lookup after it.
    expect(kit.overlayDuringCalls).toEqual(answers.map(() => true));
    expect(topEntry()).toEqual(page ?? { name: '/indexPage', args: {} });
    expect(kit.launcher.launched.map((launch) => launch.url)).toEqual(launched);
    expect(toastText()).toBe(toast);
  });

  // The lookup is passed to the login gate as a callback, so no request goes out before the user
  // is logged in.
  it('starts the login for a logged-out user and looks nothing up', async () => {
    const kit = useLinkKit();
    await openActivityEntry({ link_type: 6, link: '77' });
    await settle();
    expect(stackNames()).toEqual(['/indexPage', '/loginSecond']);
    expect(kit.api.calls).toEqual([]);
  });
});

describe('the Douyin banner', () => {
  // The type alone would make this a rebate activity; the title is checked earlier and wins.
  const entry = { title: '抖音盛夏洗护', link_type: 3 };

  // An answer without a deep link carries no refusal, so nothing opens and no toast appears. The
  // refused row has no link either, but its reason is shown.
  it.each<[LookupEnd, unknown, string[], string | undefined]>([
    [
      'answered',
      { deep_link: 'snssdk1128://aweme/detail/5' },
      ['snssdk1128://aweme/detail/5'],
      undefined,
    ],
    ['answered', {}, [], undefined],
    ['refused', null, [], '账号未登录'],
    ['failed', null, [], '网络异常'],
  ])('lookup %s with %j', async (end, data, launched, toast) => {
    // With the app installed the deep link is launched and the stack stays as it was.
    const kit = useLinkKit({ installed: ['douyin'] });
    kit.answers['/ku/dy/banner/word'] = lookupAnswer(end, data);
    // No settling is needed, since the banner's lookup and launch are awaited, unlike a platform
    // activity.
    await openActivityEntry(entry);
    expect(kit.overlayDuringCalls).toEqual([true]);
    expect(stackNames()).toEqual(['/indexPage']);
    expect(kit.launcher.launched.map((launch) => launch.url)).toEqual(launched);
    expect(toastText()).toBe(toast);
  });
});
