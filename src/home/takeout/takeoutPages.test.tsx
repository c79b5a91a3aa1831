/*
 * Renders the takeout red-packet pages against faked API answers and checks the cards they show
 * and what a click hands to WeChat. Each test passes its answers by path, then reads the screen,
 * the recorded API calls or the recorded WeChat calls. Loading is asynchronous, so clicks come
 * after a wait for the cards or requests they depend on. The app configuration and the timers are
 * shared between tests and are put back after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { ELE_OPENING_MS } from '../../detail/links/miniPrograms';
import { takeoutTopImage } from '../../lib/buildSettings';
import { answerOk, type AnswersByPath } from '../../testing/fakeApi';
import { renderPage } from '../../testing/renderPage';
import type { RouteName } from '../../ui/navigator';

// The first page of a file loads its code, which takes a while on a busy machine (as renderPage allows).
const PAGE_CODE_ALLOWANCE = { timeout: 15_000 };

/**
 * The id also names the picture, so the order of the cards can be read from their picture
 * addresses.
 */
const ele = (id: string) => ({
  activity_id: id,
  type: 2,
  activity_image: `https://img.example.com/${id}.png`,
});
const ELE = [ele('e1'), ele('e2')];
/**
 * Holds one item for each branch of the hand-off: type 1 goes to Meituan, type 2 to Ele.me.
 */
const MIXED = [
  { activity_id: 'm1', type: 1, activity_image: 'https://img.example.com/m1.png' },
  ele('e3'),
];
const MEITUAN = [{ activityId: 'mt1', img: 'https://img.example.com/mt1.png' }];

const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * The query returns an empty array when nothing matches instead of throwing, so it serves both for
 * waiting and for asserting that there are no cards.
 */
const cards = () => screen.queryAllByRole('button', { name: '领外卖红包' });
const wxTag = 'assets/images/share/wx.png';

// Without this reset, the fake clock of the last test or the app name set by the
// platform-switching test would carry over into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
  appConfig.set(readAppConfig({}));
});

describe('takeout red-packet lists', PAGE_CODE_ALLOWANCE, () => {
  // Columns: route, heading, list path, the list answered, and the picture addresses expected in
  // card order. The one-item row checks that the fixed banner replaces the picture even when no
  // second card follows.
  it.each<[RouteName, string, string, unknown[], string[]]>([
    ['/elePage', '外卖红包', '/ku/ele/list', ELE, ELE.map((item) => item.activity_image)],
    ['/meiTuanPage', '美团外卖红包', '/mt/activity/list', MEITUAN, [MEITUAN[0].img]],
    // The first card shows the fixed banner whatever its item holds.
    ['/waimai', '外卖红包', '/ku/waimai/list', MIXED, [takeoutTopImage, MIXED[1].activity_image]],
    ['/waimai', '外卖红包', '/ku/waimai/list', MIXED.slice(0, 1), [takeoutTopImage]],
  ])(
    '%s, titled %s, shows one card per item of %s in order',
    async (route, title, path, list, shown) => {
      const page = await renderPage(route, {}, { answers: { [path]: answerOk(list) } });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      await waitFor(() => expect(cards()).toHaveLength(shown.length));
      // The WeChat badge pictures are left out, so that only the cards' own pictures are compared.
      const srcs = pictures(page.container).filter((src) => !src?.endsWith(wxTag));
      // Image-processing parameters are cut off first: "e1.png?x-oss-process=..." compares as
      // "e1.png".
      expect(srcs.map((src) => src?.replace(/\?x-oss-process=.*$/, ''))).toEqual(shown);
      for (const card of cards()) expect(within(card).getByText('微信小程序')).toBeInTheDocument();
    },
  );

  it.each<[string, AnswersByPath[string]]>([
    ['no list', answerOk(null)],
    ['an empty list', answerOk([])],
  ])('shows an empty page for %s', async (_case, answer) => {
    await renderPage('/meiTuanPage', {}, { answers: { '/mt/activity/list': answer } });
    expect(await screen.findByText('暂无红包活动')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  // The answers object is changed in place after rendering, so the retry meets a good list where
  // the first request met a 502. Two recorded calls mean one failure and one reload, with no
  // silent repeat in between.
  it('says "网络异常" when the list fails, and "点击重试" loads it again', async () => {
    const answers: AnswersByPath = { '/ku/ele/list': { status: 502, body: null } };
    const page = await renderPage('/elePage', {}, { answers });
    expect(await screen.findByText('网络异常', { exact: false })).toBeInTheDocument();
    answers['/ku/ele/list'] = answerOk(ELE);
    fireEvent.click(screen.getByText(/点击重试/));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(page.api.calls.filter((call) => call.path === '/ku/ele/list')).toHaveLength(2);
  });

  it('a card opens its own activity, the fixed first one of "/waimai" included', async () => {
    const page = await renderPage(
      '/waimai',
      {},
      {
        answers: {
          '/ku/waimai/list': answerOk(MIXED),
          '/ku/waimai/word': answerOk({ url: '/mt/m1' }),
        },
        fakes: { wechat: {} },
      },
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Card 0 shows the fixed banner but must still carry m1. Its type 1 makes the hand-off read
    // "url" from the answer, and that becomes the mini program's path.
    fireEvent.click(cards()[0]);
    await waitFor(() =>
      expect(page.fakes.wechat!.calls.map((call) => call.argument)).toEqual([
        { id: 'gh_870576f3c6f9', path: '/mt/m1', type: 'release' },
      ]),
    );
    expect(page.api.calls.at(-1)?.params).toEqual({ activityId: 'm1', type: 1 });
  });
});

const HB_LINKS = {
  miniProgramPath: '/mt/hb',
  appPath: 'imeituan://w/hb',
  h5Path: 'https://h5.example.com/hb',
};

/**
 * The default applies only when the argument is left out; an explicit null goes through and stands
 * for a server without a red-packet id.
 */
function cashbackAnswers(hb: unknown = 'mt-hb'): AnswersByPath {
  return {
    '/mt/activity/hb': answerOk(hb),
    '/ku/ele/list': answerOk(ELE),
    '/mt/activity/code': answerOk(HB_LINKS),
    '/ku/waimai/word': answerOk({ wx_path: 'pages/ele?id=e1' }),
  };
}

describe('"/waimaiNewPage"', PAGE_CODE_ALLOWANCE, () => {
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('starts on Meituan, loads its red packet and the Ele.me list, and switches platforms', async () => {
    // Set before rendering, so the notice can name the configured app instead of the built-in one.
    appConfig.set(readAppConfig({ appInfo: { appName: '好省' } }));
    const page = await renderPage('/waimaiNewPage', {}, { answers: cashbackAnswers() });
    // Compares the whole call list, so an extra request or a changed order fails too.
    await waitFor(() =>
      expect(page.api.calls.map((call) => call.path)).toEqual(['/mt/activity/hb', '/ku/ele/list']),
    );
    expect(screen.getByRole('heading', { name: '美团外卖红包' })).toBeInTheDocument();
    expect(tab('美团外卖')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('《美团外卖返现规则说明》')).toBeInTheDocument();
    expect(screen.getByText('【通过好省领取的美团红包】')).toBeInTheDocument();

    fireEvent.click(tab('饿了么外卖'));
    expect(tab('饿了么外卖')).toHaveAttribute('aria-selected', 'true');
    expect(tab('美团外卖')).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('《饿了么返现规则说明》')).toBeInTheDocument();
    // The title stays the Meituan one for both platforms.
    expect(screen.getByRole('heading', { name: '美团外卖红包' })).toBeInTheDocument();
    fireEvent.click(tab('美团外卖'));
    expect(screen.getByText('《美团外卖返现规则说明》')).toBeInTheDocument();
  });

  // No configuration is set here, so this relies on the reset after the previous test. The
  // expected name equals the default of VITE_APP_NAME.
  it('names the app as built before the configuration has come', async () => {
    await renderPage('/waimaiNewPage', {}, { answers: cashbackAnswers() });
    expect(screen.getByText('【通过Tindra领取的美团红包】')).toBeInTheDocument();
  });

  // A null id must reach the link request as an empty string, and the links are still asked for.
  it.each<[string, unknown, string]>([
    ['with its activity id', 'mt-hb', 'mt-hb'],
    ['without one', null, ''],
  ])(
    '"领红包" asks for Meituan\'s links %s and opens the mini program in WeChat',
    async (_case, hb, asked) => {
      const page = await renderPage(
        '/waimaiNewPage',
        {},
        {
          answers: cashbackAnswers(hb),
          fakes: { wechat: {}, installedApps: { packages: ['com.tencent.mm'] } },
        },
      );
      // Both opening requests must have gone out before the click, as the button uses what they
      // bring.
      await waitFor(() => expect(page.api.calls).toHaveLength(2));
      fireEvent.click(screen.getByRole('button', { name: '领红包' }));
      await waitFor(() =>
        expect(page.fakes.wechat!.calls.map((call) => call.argument)).toEqual([
          { id: 'gh_870576f3c6f9', path: '/mt/hb', type: 'release' },
        ]),
      );
      expect(page.api.calls.find((call) => call.path === '/mt/activity/code')?.params).toEqual({
        activityId: asked,
      });
    },
  );

  it('"领红包" on Ele.me opens the first Ele.me activity in its mini program', async () => {
    const page = await renderPage(
      '/waimaiNewPage',
      {},
      { answers: cashbackAnswers(), fakes: { wechat: {} } },
    );
    // Wait on the real clock: fake timers come in afterwards, just before the click, so that the
    // delay the click starts is a fake one.
    await waitFor(() => expect(page.api.calls).toHaveLength(2));
    fireEvent.click(tab('饿了么外卖'));
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: '领红包' }));
    // The async form also lets promises settle between timers, so the link lookup finishes as well
    // as the opening delay; 10 ms is margin.
    await vi.advanceTimersByTimeAsync(ELE_OPENING_MS + 10);
    // The loaded list is e1, e2, so the first item gives e1, asked for with the Ele.me type 2.
    expect(page.api.calls.at(-1)?.params).toEqual({ activityId: 'e1', type: 2 });
    expect(page.fakes.wechat!.calls.map((call) => call.argument)).toEqual([
      { id: 'gh_6506303a12bb', path: 'pages/ele?id=e1', type: 'release' },
    ]);
  });
});
