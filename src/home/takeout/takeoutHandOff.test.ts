/*
 * Checks where each takeout hand-off ends up: a WeChat mini program, the Meituan app, a web page
 * or just a toast. Each test builds a kit that stands in for the API, WeChat, the launcher and the
 * installed apps, sets canned answers by request path, runs one hand-off and then reads what the
 * kit recorded. The navigator stack and the toast show what is left on screen. Ele.me launches
 * wait behind a timed notice, so the tests that reach one run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ELE_OPENING_MS, MEITUAN_WAIMAI_LANDING_PATH } from '../../detail/links/miniPrograms';
import { answerOk } from '../../testing/fakeApi';
import {
  lookupAnswer,
  topEntry,
  useLinkKit,
  type LinkKit,
  type LinkWorld,
  type LookupEnd,
} from '../../testing/linkTestKit';
import { settle } from '../../testing/loginTestKit';
import { stackNames, toastText } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import {
  NO_ELE_ACTIVITY_TEXT,
  openEleRedPacket,
  openMeituanActivity,
  openMeituanRedPacket,
  openTakeoutActivity,
} from './takeoutHandOff';

/**
 * These two paths serve both as keys for the canned answers and as filters for the recorded calls.
 */
const TAKEOUT_LINK = '/ku/waimai/word';
const MEITUAN_LINK = '/mt/activity/code';
/**
 * The three targets differ, so the one that was opened tells which road was taken.
 */
const MEITUAN_LINKS = {
  miniProgramPath: '/index/pages/h5/h5?activity=hb',
  appPath: 'imeituan://www.meituan.com/web?activity=hb',
  h5Path: 'https://h5.meituan.example.com/hb',
};

/**
 * Reduces the WeChat calls to the arguments of the mini-program launches, in order; an empty list
 * means that none was opened.
 */
const miniPrograms = (kit: LinkKit) =>
  kit.wechat.calls
    .filter((call) => call.operation === 'launchMiniProgram')
    .map((call) => call.argument);
/**
 * The two platforms are told apart by the mini program's id, so a right path sent to the wrong
 * program still fails.
 */
const meituanAt = (path: string) => [{ id: 'gh_870576f3c6f9', path, type: 'release' }];
const eleAt = (path: string) => [{ id: 'gh_6506303a12bb', path, type: 'release' }];

/** Runs an Ele.me hand-off through its opening notice, which must show until the launch. */
async function throughEleNotice(kit: LinkKit, handOff: Promise<void>): Promise<void> {
  // Fake timers must be on before the hand-off starts, and it must be passed in unawaited, because
  // its wait ends only when the clock is moved here. One millisecond before the end the notice is
  // on top and nothing has been launched; the last millisecond lets the launch through.
  await vi.advanceTimersByTimeAsync(ELE_OPENING_MS - 1);
  expect(rootNavigatorKey.top?.render()).toMatchObject({
    props: { message: '正在打开饿了么小程序' },
  });
  expect(miniPrograms(kit)).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  await handOff;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('takeout activity cards', () => {
  // The type may come as a number or as text; both are sent as the number 1. The answer carries
  // both paths, so picking the wrong one would show.
  it.each([1, '1'])("type %j opens Meituan's mini program, not Ele.me's", async (type) => {
    const kit = useLinkKit();
    kit.answers[TAKEOUT_LINK] = answerOk({ url: '/mt/path?a=1', wx_path: 'pages/ele' });
    await openTakeoutActivity({ activity_id: 'a1', type, activity_image: 'x.png' });
    await settle();
    expect(kit.calls(TAKEOUT_LINK).map((call) => call.params)).toEqual([
      { activityId: 'a1', type: 1 },
    ]);
    // One entry for each request made, true when the loading overlay was up at that moment. A
    // single true therefore also proves that there was just one lookup.
    expect(kit.overlayDuringCalls).toEqual([true]);
    expect(miniPrograms(kit)).toEqual(meituanAt('/mt/path?a=1'));
  });

  // Whatever is not type 1 goes to Ele.me, a missing type included. The text "null" counts as no
  // path, and the mini program is then still launched, with an empty path.
  it.each<[string, unknown, object, string]>([
    ['type 2', 2, { url: '/mt/path', wx_path: 'pages/ele?id=e1' }, 'pages/ele?id=e1'],
    ['another type', 7, { wx_path: 'pages/ele?id=e1' }, 'pages/ele?id=e1'],
    ['no type', undefined, { wx_path: 'pages/ele?id=e1' }, 'pages/ele?id=e1'],
    ['type 2 without a path', 2, { wx_path: 'null' }, ''],
  ])("%s opens Ele.me's mini program after its notice", async (_case, type, data, path) => {
    const kit = useLinkKit();
    kit.answers[TAKEOUT_LINK] = answerOk(data);
    vi.useFakeTimers();
    await throughEleNotice(kit, openTakeoutActivity({ activity_id: 'e1', type }));
    expect(miniPrograms(kit)).toEqual(eleAt(path));
    // Neither the overlay nor the notice may stay behind on the stack.
    expect(stackNames()).toEqual(['/indexPage']);
  });

  // An answer that lacks the path is not a failure for Meituan: the landing page opens instead,
  // without a toast. A refused or failed lookup opens nothing on either platform, and the toast
  // tells the two apart.
  it.each<[string, number, LookupEnd, unknown, unknown[], string | undefined]>([
    [
      'a Meituan answer without a path: the landing page',
      1,
      'answered',
      {},
      meituanAt(MEITUAN_WAIMAI_LANDING_PATH),
      undefined,
    ],
    ['a refused Meituan lookup', 1, 'refused', null, [], '账号未登录'],
    ['an Ele.me lookup without an answer', 2, 'failed', null, [], '网络异常'],
    ['a refused Ele.me lookup', 2, 'refused', null, [], '账号未登录'],
  ])('%s', async (_case, type, end, data, opened, toast) => {
    const kit = useLinkKit();
    kit.answers[TAKEOUT_LINK] = lookupAnswer(end, data);
    await openTakeoutActivity({ activity_id: 'a1', type });
    await settle();
    expect(miniPrograms(kit)).toEqual(opened);
    expect(toastText()).toBe(toast);
    expect(stackNames()).toEqual(['/indexPage']);
  });

  // The Meituan app is installed here and the answer has a link for it, yet a card goes to the
  // mini program. The empty list of apps asked about shows that the choice does not depend on what
  // is installed.
  it('opens Meituan cards in the mini program, without asking about apps', async () => {
    const kit = useLinkKit({ installed: ['meituan'] });
    kit.answers[MEITUAN_LINK] = answerOk(MEITUAN_LINKS);
    await openMeituanActivity({ activityId: 'm1', img: 'm.png' });
    await settle();
    expect(kit.calls(MEITUAN_LINK).map((call) => call.params)).toEqual([{ activityId: 'm1' }]);
    expect(miniPrograms(kit)).toEqual(meituanAt(MEITUAN_LINKS.miniProgramPath));
    expect(kit.apps.asked).toEqual([]);
  });
});

describe("the cashback page's red packets", () => {
  // Spells out the order of preference: the app when installed, with or without WeChat, then the
  // mini program when only WeChat is there, then the web page. The third column picks the record
  // to look at, since each road leaves its trace in a different place.
  it.each<[string, LinkWorld['installed'], (kit: LinkKit) => unknown, unknown]>([
    [
      'the Meituan app',
      ['meituan', 'wechat'],
      (kit) => kit.launcher.launched.map((launch) => launch.url),
      [MEITUAN_LINKS.appPath],
    ],
    [
      'the Meituan app without WeChat',
      ['meituan'],
      (kit) => kit.launcher.launched.map((launch) => launch.url),
      [MEITUAN_LINKS.appPath],
    ],
    [
      'the mini program in WeChat',
      ['wechat'],
      miniPrograms,
      meituanAt(MEITUAN_LINKS.miniProgramPath),
    ],
    [
      'the web page',
      [],
      () => topEntry(),
      {
        name: '/webview',
        args: expect.objectContaining({ url: MEITUAN_LINKS.h5Path, title: '美团' }),
      },
    ],
  ])("Meituan's opens in %s", async (_road, installed, opened, expected) => {
    const kit = useLinkKit({ installed });
    kit.answers[MEITUAN_LINK] = answerOk(MEITUAN_LINKS);
    await openMeituanRedPacket('hb');
    await settle();
    expect(opened(kit)).toEqual(expected);
    expect(kit.overlayDuringCalls).toEqual([true]);
  });

  it("asks for Meituan's links even without an activity id, and tells a refusal", async () => {
    const kit = useLinkKit({ installed: ['wechat'] });
    // The request itself succeeds and the refusal sits in the body, so the toast is the server's
    // own message and not the one for a network failure.
    kit.answers[MEITUAN_LINK] = { body: { code: 404, msg: '活动已结束', data: null } };
    await openMeituanRedPacket('');
    await settle();
    expect(kit.calls(MEITUAN_LINK).map((call) => call.params)).toEqual([{ activityId: '' }]);
    expect(miniPrograms(kit)).toEqual([]);
    expect(toastText()).toBe('活动已结束');
  });

  // Only the first activity of the list is used: e2 is never looked up.
  it('opens the first Ele.me activity as type 2', async () => {
    const kit = useLinkKit();
    kit.answers[TAKEOUT_LINK] = answerOk({ wx_path: 'pages/ele?id=e1' });
    vi.useFakeTimers();
    await throughEleNotice(
      kit,
      openEleRedPacket([
        { activity_id: 'e1', type: 2 },
        { activity_id: 'e2', type: 2 },
      ]),
    );
    expect(kit.calls(TAKEOUT_LINK).map((call) => call.params)).toEqual([
      { activityId: 'e1', type: 2 },
    ]);
    expect(miniPrograms(kit)).toEqual(eleAt('pages/ele?id=e1'));
  });

  // An empty list makes the hand-off fetch the activities itself. With e9 in the answer a link
  // lookup follows, so two requests run under the overlay; with an empty answer it stops after the
  // first and shows the toast.
  it.each<[string, unknown, string[], string | undefined]>([
    [
      'asks for the list again when none was loaded',
      [{ activity_id: 'e9', type: 2 }],
      ['e9'],
      undefined,
    ],
    ['says so when there is still none', [], [], NO_ELE_ACTIVITY_TEXT],
  ])("Ele.me's %s", async (_case, list, asked, toast) => {
    const kit = useLinkKit();
    kit.answers['/ku/ele/list'] = answerOk(list);
    kit.answers[TAKEOUT_LINK] = answerOk({ wx_path: 'pages/ele' });
    vi.useFakeTimers();
    // Left unawaited until the clock has moved, as the case with an activity would otherwise wait
    // for its notice without end.
    const handOff = openEleRedPacket([]);
    await vi.advanceTimersByTimeAsync(ELE_OPENING_MS);
    await handOff;
    expect(kit.overlayDuringCalls).toEqual(asked.length > 0 ? [true, true] : [true]);
    expect(kit.calls(TAKEOUT_LINK).map((call) => call.params.activityId)).toEqual(asked);
    expect(miniPrograms(kit)).toEqual(asked.length > 0 ? eleAt('pages/ele') : []);
    expect(toastText()).toBe(toast);
    expect(stackNames()).toEqual(['/indexPage']);
  });
});

// Each row fails the first request its hand-off makes, and nothing may follow it. In the last row
// that is the list itself, so the link lookup is never reached.
describe('a takeout lookup without an answer', () => {
  it.each<[string, Record<string, LookupEnd>, () => Promise<void>]>([
    [
      'a Meituan takeout card',
      { [TAKEOUT_LINK]: 'failed' },
      () => openTakeoutActivity({ activity_id: 'm1', type: 1 }),
    ],
    [
      'a Meituan card',
      { [MEITUAN_LINK]: 'failed' },
      () => openMeituanActivity({ activityId: 'mt1' }),
    ],
    ["Meituan's red packet", { [MEITUAN_LINK]: 'failed' }, () => openMeituanRedPacket('hb')],
    [
      "Ele.me's red packet",
      { [TAKEOUT_LINK]: 'failed' },
      () => openEleRedPacket([{ activity_id: 'e1', type: 2 }]),
    ],
    [
      "Ele.me's red packet asking for its list",
      { '/ku/ele/list': 'failed' },
      () => openEleRedPacket([]),
    ],
  ])('%s closes the overlay, says "网络异常" and opens nothing', async (_case, ends, handOff) => {
    // With both apps installed, a hand-off that opens nothing can only have been stopped by the
    // failed request.
    const kit = useLinkKit({ installed: ['meituan', 'wechat'] });
    for (const [path, end] of Object.entries(ends)) kit.answers[path] = lookupAnswer(end, null);
    await handOff();
    await settle();
    expect(kit.overlayDuringCalls).toEqual([true]);
    expect(stackNames()).toEqual(['/indexPage']);
    expect(toastText()).toBe('网络异常');
    expect(miniPrograms(kit)).toEqual([]);
    expect(kit.launcher.launched).toEqual([]);
    // The red packet that can open the Meituan app does not even ask whether it is installed once
    // its links have failed to come.
    expect(kit.apps.asked).toEqual([]);
  });
});
