/*
 * Drives two hand-offs to other shopping apps from the tap to the final screen, with faked backend
 * answers, installed apps and URL launcher. The outcome is read from the navigation stack, the
 * launched addresses, the recorded API calls and the toast. The navigator is shared by all cases,
 * so it is reset before and after each one.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigatorKey } from '../../ui/navigator';
import { answerByPath, answerOk, installFakeApi, type AnswersByPath } from '../../testing/fakeApi';
import { installPlatformFakes } from '../../testing/platformFakes';
import { renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { cancelToast } from '../../ui/feedback/toast';
import { confirmOpenTaobaoGoods } from './confirmOpenTaobaoGoods';
import { openDouyinLifeGoods } from './goodsHandOffs';

const LIFE_LINKS = {
  dy_deeplink: 'snssdk1128://life/offer?id=l1',
  dy_zlink: 'https://z.douyin.example.com/l1',
};

function backend(answers: AnswersByPath) {
  return installFakeApi(answerByPath(answers));
}

beforeEach(() => {
  // Every route resolves to a component that renders nothing, so a test can check which page was
  // pushed without building that page.
  rootNavigatorKey.setRouteResolver(() => () => null);
  rootNavigatorKey.reset('/indexPage');
  // A toast left over from an earlier case would otherwise satisfy the toast check of the failure
  // cases.
  cancelToast();
});

afterEach(() => rootNavigatorKey.reset('/indexPage'));

describe('the Douyin local-life hand-off', () => {
  // The installed package decides the target: with it the deep link goes to the URL launcher,
  // without it the web address ends up in the arguments of the top page.
  it.each([
    ['with Douyin installed, the app takes the offer', ['com.ss.android.ugc.aweme'], null],
    ['without it, the web page shows it', [], LIFE_LINKS.dy_zlink],
  ])('%s', async (_, packages, webUrl) => {
    const fakes = installPlatformFakes({ installedApps: { packages }, urlLauncher: {} });
    const api = backend({ '/ku/dy/life/goods/word': answerOk(LIFE_LINKS) });
    await openDouyinLifeGoods({ id: 'l1' });
    expect(api.calls[0].params).toEqual({ id: 'l1' });
    // The loading overlay is an entry of the same stack, so its absence shows that it was closed.
    expect(stackNames()).not.toContain('LoadingRoute');
    if (webUrl) expect(rootNavigatorKey.top?.args).toMatchObject({ url: webUrl });
    else
      expect(fakes.urlLauncher!.launched.map((launch) => launch.url)).toEqual([
        LIFE_LINKS.dy_deeplink,
      ]);
  });

  // Both rows must leave just the index page and some toast; the wording is left open, as the two
  // failures need not share a text.
  it.each([
    ['a failed lookup', { status: 500, body: {} }],
    ['an answer without links', answerOk(null)],
  ])('%s closes the overlay and says so', async (_, answer) => {
    installPlatformFakes({ installedApps: {}, urlLauncher: {} });
    backend({ '/ku/dy/life/goods/word': answer });
    await openDouyinLifeGoods({ id: 'l1' });
    expect(stackNames()).toEqual(['/indexPage']);
    expect(toastText()).toBeTruthy();
  });
});

describe('the question before Taobao opens', () => {
  it('"继续" looks the link up and opens its short form; "取消" only closes', async () => {
    installPlatformFakes({ installedApps: {}, urlLauncher: {} });
    const api = backend({ '/tao/goods/word': answerOk({ shortUrl: 'https://tb.example.net/g1' }) });
    // Not awaited, because the promise settles only after the dialog is answered, and the click
    // that answers it comes further down.
    void confirmOpenTaobaoGoods('Tindra', 'tb1');
    let dialog = await waitFor(() => renderTopEntry());
    expect(dialog.container).toHaveTextContent('提示');
    expect(dialog.container).toHaveTextContent('Tindra想要打开【淘宝APP】，是否继续？');
    fireEvent.click(within(dialog.container).getByText('取消'));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
    // No request after "取消" shows that the link is looked up only once the user agrees. It also
    // makes `calls[0]` below the request of the second round.
    expect(api.calls).toHaveLength(0);

    void confirmOpenTaobaoGoods('Tindra', 'tb1');
    dialog = await waitFor(() => renderTopEntry());
    fireEvent.click(within(dialog.container).getByText('继续'));
    // With no app installed in the fakes, the short link lands in the web page, so the stack gains
    // "/webview".
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/webview']));
    expect(api.calls[0].params).toEqual({ goodsId: 'tb1' });
    expect(rootNavigatorKey.top?.args).toMatchObject({ url: 'https://tb.example.net/g1' });
  });
});
