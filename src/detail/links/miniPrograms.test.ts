/*
 * Drives the mini-program openers against a faked WeChat bridge and page stack, then looks at what
 * was launched and which entries are left on the stack. Each test builds its own kit before it
 * calls an opener. The Meituan opener gives nothing to await, so its tests call `settle` before
 * they look; the other two are awaited directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/loginTestKit';
import { stackNames } from '../../testing/renderPage';
import type { MiniProgramTarget } from '../../platform/wechat';
import { rootNavigatorKey } from '../../ui/navigator';
import { topEntry, useLinkKit } from '../../testing/linkTestKit';
import {
  MEITUAN_WAIMAI_LANDING_PATH,
  openMeituanWaimaiMiniProgram,
  openPddMiniProgram,
  openVipMiniProgram,
} from './miniPrograms';

/**
 * Keeps launches only, so other recorded bridge operations can't upset the exact comparisons
 * below.
 */
const launches = (kit: ReturnType<typeof useLinkKit>) =>
  kit.wechat.calls
    .filter((call) => call.operation === 'launchMiniProgram')
    .map((call) => call.argument);

describe("Meituan food delivery's mini program", () => {
  it.each<[unknown, string]>([
    ['/pages/shop?id=2', '/pages/shop?id=2'],
    ['', MEITUAN_WAIMAI_LANDING_PATH],
    ['null', MEITUAN_WAIMAI_LANDING_PATH],
    [null, MEITUAN_WAIMAI_LANDING_PATH],
  ])('opens the path %j at %s', async (path, opened) => {
    const kit = useLinkKit();
    openMeituanWaimaiMiniProgram(path);
    await settle();
    expect(launches(kit)).toEqual([{ id: 'gh_870576f3c6f9', path: opened, type: 'release' }]);
  });

  it.each(['javascript:alert(1)', 'https://evil.example.com/x', 'intent://x#Intent;end'])(
    'opens nothing for the path %j, and closes its overlay',
    async (path) => {
      const kit = useLinkKit();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      openMeituanWaimaiMiniProgram(path);
      await settle();
      expect(launches(kit)).toEqual([]);
      // A refused path makes `launch` return false instead of throwing, so the overlay's task ends
      // normally and leaves the index page alone.
      expect(stackNames()).toEqual(['/indexPage']);
    },
  );

  it('lands on our click-through page, encoded', () => {
    // The click-through address has a query of its own; encoded, its "?" and "=" stay inside the
    // single `weburl` value.
    expect(MEITUAN_WAIMAI_LANDING_PATH).toBe(
      '/index/pages/h5/h5?f_userId=1&f_token=1&s_cps=1&weburl=https%3A%2F%2Fclick.meituan.example.com%2Ft%3Fcode%3Dtindra',
    );
  });

  it.each([
    ['WeChat takes the request', async () => true],
    ['WeChat turns it down', async () => false],
    ['the bridge fails', async () => Promise.reject(new Error('bridge gone'))],
  ])('keeps the overlay up until %s, then closes it', async (_case, answer) => {
    const kit = useLinkKit();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Starts as a no-op because the compiler can't tell that the promise callback below assigns it
    // at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    // Holds the bridge's answer back until `release`, which gives the test a moment in which the
    // overlay must still be up.
    kit.wechat.launchMiniProgram = async (_target: MiniProgramTarget) => {
      await held;
      return answer();
    };
    openMeituanWaimaiMiniProgram('/pages/a');
    // Nothing is awaited since the call, so the overlay has to be on the stack synchronously.
    expect(stackNames()).toEqual(['/indexPage', 'LoadingRoute']);
    expect(rootNavigatorKey.top?.render()).toMatchObject({
      props: { message: '正在打开美团外卖小程序' },
    });
    release();
    await settle();
    expect(stackNames()).toEqual(['/indexPage']);
  });
});

describe('the Pinduoduo and Vipshop mini programs', () => {
  const buyLink = { wechatPath: 'pages/goods?id=5', longLink: 'https://m.vip.example.com/g/5' };

  it.each([
    ['Pinduoduo', openPddMiniProgram, 'gh_0e7477744313'],
    ['Vipshop', openVipMiniProgram, 'gh_8ed2afad9972'],
  ])('%s opens at the buy link path in WeChat', async (_name, open, id) => {
    const kit = useLinkKit();
    kit.wechat.installed = true;
    await open(buyLink);
    expect(launches(kit)).toEqual([{ id, path: 'pages/goods?id=5', type: 'release' }]);
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it('without WeChat, Pinduoduo opens nothing and Vipshop its web page', async () => {
    const kit = useLinkKit();
    await openPddMiniProgram(buyLink);
    // Pinduoduo's opener only reports false and leaves the alternative to its caller. This has to
    // be checked before Vipshop's opener pushes a page onto the same stack.
    expect(stackNames()).toEqual(['/indexPage']);
    await openVipMiniProgram(buyLink);
    // The opener passes just a colour, so the title seen here is supplied by `openWebPage`.
    expect(topEntry()).toMatchObject({
      name: '/webview',
      args: { url: buyLink.longLink, color: 0xffff3295, title: '唯品会' },
    });
    expect(launches(kit)).toEqual([]);
  });
});
