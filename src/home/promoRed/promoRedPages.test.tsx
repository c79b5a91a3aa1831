/*
 * Opens the two red-packet pages by their routes and checks them as a user meets them: the text on
 * screen, the toast, the clipboard and the page opened next. `configure` sets the code or link
 * before the page is rendered, and the fakes passed to `renderPage` record what reaches the
 * platform.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { currentToast } from '../../ui/feedback/toast';
import { palette } from '../../ui/colors';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';

// The first page of a file loads its code, which takes a while on a busy machine (as renderPage allows).
const PAGE_CODE_ALLOWANCE = { timeout: 15_000 };

const TAOBAO_LINK = 'https://m.taobao.example.com/vred?id=7';
/**
 * A short fixed wait for the tests that expect nothing to happen, where `waitFor` would pass at
 * once without giving a late effect time to show.
 */
const settled = () => new Promise((done) => setTimeout(done, 20));

function configure(values: Record<string, unknown>) {
  appConfig.set(readAppConfig(values));
}

// `appConfig` outlives a test, so the code and link are put back to their defaults.
afterEach(() => configure({}));

describe('"/aliRed"', PAGE_CODE_ALLOWANCE, () => {
  const copyButton = () => screen.getByRole('button', { name: '复制口令' });

  // Outer and doubled spaces must survive, and the text 'null' is a code like another, not a
  // missing one.
  it.each(['支付宝红包 5566', '  a b  ', 'null'])(
    'shows and copies exactly the code %j',
    async (code) => {
      configure({ aliRed: code });
      const page = await renderPage('/aliRed', {}, { fakes: { clipboard: {} } });
      // Testing Library trims and collapses spaces by default; the identity normalizer keeps them,
      // so the comparison is exact.
      expect(
        screen.getByText(`复制 ${code} 打开支付宝去搜索，红包拿来，实惠优享`, {
          normalizer: (t) => t,
        }),
      ).toBeInTheDocument();
      fireEvent.click(copyButton());
      await waitFor(() => expect(toastText()).toBe('复制成功'));
      expect(currentToast.value?.backgroundColor).toBe(palette.alipayBlue);
      expect(page.fakes.clipboard!.writes).toEqual([code]);
    },
  );

  it.each<[string, string, Error | null, string | undefined]>([
    ['an empty code copies nothing and says nothing', '', null, undefined],
    ['a refusing clipboard is told', 'CODE', new Error('denied'), '复制失败'],
  ])('%s', async (_case, code, failure, toast) => {
    configure({ aliRed: code });
    const page = await renderPage('/aliRed', {}, { fakes: { clipboard: {} } });
    // Set before the tap, since the write is attempted then. `null` leaves the clipboard working,
    // so the empty case proves that no write was tried.
    page.fakes.clipboard!.failWith = failure;
    fireEvent.click(copyButton());
    await settled();
    expect(page.fakes.clipboard!.writes).toEqual([]);
    expect(toastText()).toBe(toast);
  });

  it('closes itself from its round back button', async () => {
    const page = await renderPage('/aliRed');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await page.closed;
    expect(stackNames()).toEqual(['/indexPage']);
  });
});

describe('"/taoRedPage"', PAGE_CODE_ALLOWANCE, () => {
  const openButton = () => screen.getByRole('button', { name: '打开淘宝' });

  it('shows the share code, the campaign link and its words', async () => {
    configure({ taoVideoRed: TAOBAO_LINK });
    await renderPage('/taoRedPage');
    expect(
      screen.getByText(
        `38💲Qw4mTz8RkPa₴ ${TAOBAO_LINK}  CZ0002 最少0.3元，至高2500元！帮我助力，你也可以领~`,
        { normalizer: (t) => t },
      ),
    ).toBeInTheDocument();
  });

  // The installed package decides the route: the link keeps its host and query, and its `https`
  // scheme becomes `taobao`.
  it('opens the link in Taobao when it is installed', async () => {
    configure({ taoVideoRed: TAOBAO_LINK });
    const page = await renderPage(
      '/taoRedPage',
      {},
      {
        fakes: { installedApps: { packages: ['com.taobao.taobao'] }, urlLauncher: {} },
      },
    );
    fireEvent.click(openButton());
    await waitFor(() =>
      expect(page.fakes.urlLauncher!.launched.map((launch) => launch.url)).toEqual([
        'taobao://m.taobao.example.com/vred?id=7',
      ]),
    );
  });

  it('opens the web page without link interception when Taobao is missing', async () => {
    configure({ taoVideoRed: TAOBAO_LINK });
    await renderPage('/taoRedPage', {}, { fakes: { installedApps: {} } });
    fireEvent.click(openButton());
    await waitFor(() => expect(rootNavigatorKey.top?.name).toBe('/webview'));
    // The fallback hands the link over unchanged, with `overrideUrl` false.
    expect(rootNavigatorKey.top?.args).toMatchObject({ url: TAOBAO_LINK, overrideUrl: false });
  });

  it('opens nothing without a campaign link', async () => {
    const page = await renderPage(
      '/taoRedPage',
      {},
      {
        fakes: { installedApps: { packages: ['com.taobao.taobao'] }, urlLauncher: {} },
      },
    );
    // With an empty link the one space before it and the two after it meet, hence three in a row.
    expect(
      screen.getByText(/^38💲Qw4mTz8RkPa₴ {3}CZ0002/, { normalizer: (t) => t }),
    ).toBeInTheDocument();
    fireEvent.click(openButton());
    await settled();
    // Taobao counts as installed here, so it is the empty link that stops the launch; the page
    // stays on top and no web page opens instead.
    expect(page.fakes.urlLauncher!.launched).toEqual([]);
    expect(stackNames()).toEqual(['/indexPage', '/taoRedPage']);
  });
});
