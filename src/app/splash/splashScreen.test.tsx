/*
 * Checks the splash start-up and the consent dialog against fakes for the connection, the package
 * info, the key-value store, the app exit and the server. A start-up test builds a screen on a
 * recording host, starts it, lets the pending answers arrive and then looks at the requests sent,
 * the shared notifiers and the calls the host received. The dialog tests use the real root
 * navigator or render the dialog directly. Shared notifiers and fakes are put back after each
 * test, since they outlive the screens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeConnectivity,
  resetConnectivity,
  setConnectivity,
  type FakeConnectivity,
} from '../../platform/connectivity';
import { createFakeAppExit, resetAppExit, setAppExit } from '../../platform/exit';
import {
  createFakePackageInfo,
  resetPackageInfo,
  setPackageInfo,
} from '../../platform/packageInfo';
import {
  createFakeKeyValueStore,
  resetKeyValueStore,
  setKeyValueStore,
  type FakeKeyValueStore,
} from '../../platform/storage';
import { renderTopEntry } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { installFakeApi, type FakeAnswer, type FakeApi } from '../../testing/fakeApi';
import { appConfig, readAppConfig } from '../config/appConfig';
import { diyTemplate } from '../config/diyTemplate';
import {
  builtInAppName,
  builtInPrivacyUrl,
  builtInUserAgreementUrl,
} from '../../lib/coreSettings';
import { consentTextsOf } from './agreementLinks';
import { PrivacyConsentDialog, showPrivacyConsent } from './PrivacyConsentDialog';
import { consentDialogShown, splashReady } from './splashFlags';
import { SplashScreen, type SplashHost } from './splashScreen';

const ok = (data: unknown): FakeAnswer => ({ body: { code: 0, msg: '', data } });
const TEMPLATE = { property: { tabBar: { items: [] } } };

let connection: FakeConnectivity;
let store: FakeKeyValueStore;
let api: FakeApi;
let answers: Record<string, FakeAnswer>;

/**
 * Stands in for the splash page: it keeps each view it is handed and counts the other calls, so a
 * test can tell one call from several.
 */
function host() {
  const calls = { rebuilds: [] as unknown[], consents: 0, goes: 0 };
  const splashHost: SplashHost = {
    rebuild: (view) => calls.rebuilds.push(view),
    showPrivacyConsent: () => void calls.consents++,
    goToIndexPage: () => void calls.goes++,
  };
  return { calls, splashHost };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That is enough for fakes that answer without a timer of their own.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const paths = () => api.calls.map((call) => call.path);

beforeEach(() => {
  // There is no connection at the start, yet the first run sends its requests all the same; the
  // connection matters only for runs after a failure.
  connection = createFakeConnectivity(['none']);
  setConnectivity(connection);
  setPackageInfo(createFakePackageInfo({ version: '2.3.4' }));
  store = createFakeKeyValueStore();
  setKeyValueStore(store);
  answers = {
    '/promotion/diy-template/used': ok(TEMPLATE),
    '/tk/user/getPointAlias': ok('积分'),
    '/app/common': ok({ appInfo: { appName: 'Tindra' } }),
  };
  // The answer is looked up at each call, so a test can change an entry between two runs and the
  // next request gets the new one.
  api = installFakeApi((call) => answers[call.path]);
});

afterEach(() => {
  api.restore();
  resetConnectivity();
  resetPackageInfo();
  resetKeyValueStore();
  resetAppExit();
  splashReady.set(false);
  // Left set, this flag would keep the dialog from opening in a later test.
  consentDialogShown.set(false);
  diyTemplate.set({});
  appConfig.set(readAppConfig({}));
});

describe('splash start-up', () => {
  it('with consent stored: loads template and configuration and shows the ring', async () => {
    store.write('agree', true);
    const { calls, splashHost } = host();
    new SplashScreen(splashHost).start();
    await settle();
    expect(paths()[0]).toBe('/promotion/diy-template/used');
    expect(api.calls[0].params).toEqual({ type: 2, version: '2.3.4' });
    expect(paths()).toContain('/app/common');
    expect(diyTemplate.value).toEqual(TEMPLATE);
    expect(appConfig.value.appInfo.appName).toBe('Tindra');
    expect(splashReady.value).toBe(true);
    // The exact list also proves that the view was rebuilt only once.
    expect(calls.rebuilds).toEqual([{ showCountdown: true, showSlogan: false }]);
    expect(calls.consents).toBe(0);
  });

  it('asks for the configuration while the template is on its way; the run waits for both', async () => {
    // Keeps the resolver of the template's answer, so that the test decides when that request
    // ends.
    let answerTemplate: (answer: FakeAnswer) => void = () => {};
    api.restore();
    api = installFakeApi((call) =>
      call.path === '/promotion/diy-template/used'
        ? new Promise<FakeAnswer>((done) => (answerTemplate = done))
        : answers[call.path],
    );
    const splash = new SplashScreen(host().splashHost);
    splash.start();
    await settle();
    // Both requests are out while the template is unanswered, so neither waits for the other's
    // answer; their order is left open.
    expect(paths()).toEqual(
      expect.arrayContaining(['/promotion/diy-template/used', '/app/common']),
    );
    expect(appConfig.value.appInfo.appName).toBe('Tindra');
    // The configuration is already in place, but the run ends only with its slower half.
    expect(splashReady.value).toBe(false);
    answerTemplate(ok(TEMPLATE));
    await settle();
    expect(splashReady.value).toBe(true);
  });

  it('without consent: the slogan shows and the dialog is asked for', async () => {
    const { calls, splashHost } = host();
    new SplashScreen(splashHost).start();
    await settle();
    expect(calls.rebuilds).toEqual([{ showCountdown: false, showSlogan: true }]);
    expect(calls.consents).toBe(1);
  });

  it('a failed run waits for Wi-Fi or mobile data; after a success, changes start nothing', async () => {
    answers['/promotion/diy-template/used'] = { status: 500, text: 'busy' };
    const { splashHost } = host();
    const splash = new SplashScreen(splashHost);
    splash.start();
    await settle();
    expect(splash.loading).toBe(false);
    // Ready means that the run has ended, not that it succeeded, so the tab frame is not held up
    // by a failed load.
    expect(splashReady.value).toBe(true);
    const firstRun = paths().length;

    answers['/promotion/diy-template/used'] = ok(TEMPLATE);
    // None of these lists names Wi-Fi or mobile data, so the failed run is not repeated even
    // though the server would now answer properly.
    for (const kinds of [['bluetooth'], ['ethernet', 'vpn'], ['none']] as const) {
      connection.change([...kinds]);
      await settle();
    }
    expect(paths()).toHaveLength(firstRun);

    connection.change(['mobile']);
    await settle();
    // Only the requests after the first run count here, because that run had already asked for the
    // template once.
    expect(paths().slice(firstRun)).toContain('/promotion/diy-template/used');
    expect(diyTemplate.value).toEqual(TEMPLATE);

    const sent = api.calls.length;
    connection.change(['wifi']);
    await settle();
    // The second run succeeded, so even Wi-Fi sends no further request.
    expect(api.calls.length).toBe(sent);
  });

  it('once disposed: no listener is left and a late answer changes nothing on screen', async () => {
    const { calls, splashHost } = host();
    const splash = new SplashScreen(splashHost);
    splash.start();
    // Disposed in the same turn as the start, before any answer can arrive, so whatever comes
    // later meets a screen that is gone.
    splash.dispose();
    await settle();
    expect(connection.listenerCount).toBe(0);
    expect(calls.rebuilds).toEqual([]);
    expect(calls.consents).toBe(0);
  });
});

describe('consent dialog', () => {
  beforeEach(() => {
    // Any route name resolves here, because these tests look only at the layers on the stack.
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/');
  });

  it('"同意" closes the dialog, stores the flag, then goes on', async () => {
    // The check sits inside the callback to read the store at the moment of the call; made
    // afterwards, it would pass whichever came first, the storing or the callback.
    const onAgree = vi.fn(() => expect(store.read('agree')).toBe(true));
    // Pushed as a real layer, so that closing the dialog can be seen on the stack: only "/" is
    // left at the end.
    void rootNavigatorKey.push({
      name: 'PrivacyConsentDialog',
      kind: 'dialog',
      render: () => <PrivacyConsentDialog onAgree={onAgree} />,
    });
    renderTopEntry();
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await settle();
    expect(onAgree).toHaveBeenCalledOnce();
    expect(rootNavigatorKey.entries.map((entry) => entry.name)).toEqual(['/']);
  });

  it('opens once per run, and not at all while the ring shows', () => {
    const { splashHost } = host();
    const ringing = new SplashScreen(splashHost);
    // Set by hand, without a start, because the opening function reads nothing else from the
    // screen.
    ringing.showCountdown = true;
    showPrivacyConsent(ringing, () => {});
    // The refusal comes before the once-per-run flag is set, so this call does not use up the one
    // opening and the next screen can still ask.
    expect(rootNavigatorKey.entries).toHaveLength(1);
    const waiting = new SplashScreen(splashHost);
    showPrivacyConsent(waiting, () => {});
    showPrivacyConsent(waiting, () => {});
    expect(rootNavigatorKey.entries.map((entry) => entry.name)).toEqual([
      '/',
      'PrivacyConsentDialog',
    ]);
  });

  it('"不同意" closes the app and stores nothing', () => {
    const exit = createFakeAppExit();
    setAppExit(exit);
    const onAgree = vi.fn();
    render(<PrivacyConsentDialog onAgree={onAgree} />);
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(exit.closeCount).toBe(1);
    expect(store.read('agree')).toBeUndefined();
    expect(onAgree).not.toHaveBeenCalled();
  });

  it("names the built-in app and documents until the configuration arrives, then the server's", () => {
    const { rerender } = render(<PrivacyConsentDialog onAgree={() => {}} />);
    // The empty configuration gives blank texts, so all three fall back; the built-in addresses
    // are completed with the origin of the page.
    expect(consentTextsOf(appConfig.value.appInfo)).toEqual({
      appName: builtInAppName,
      userUrl: `${window.location.origin}${builtInUserAgreementUrl}`,
      privacyUrl: `${window.location.origin}${builtInPrivacyUrl}`,
    });
    expect(screen.getByRole('dialog')).toHaveTextContent(`感谢您对[${builtInAppName}]的信任`);
    expect(screen.getByRole('link', { name: `《${builtInAppName}隐私政策》` })).toBeInTheDocument();
    const server = {
      appName: '省钱宝',
      userUrl: 'https://docs.example.com/user.html',
      privacyUrl: 'https://docs.example.com/privacy.html',
    };
    appConfig.set(readAppConfig({ appInfo: server }));
    rerender(<PrivacyConsentDialog onAgree={() => {}} />);
    expect(screen.getByRole('link', { name: '《省钱宝隐私政策》' })).toBeInTheDocument();
    // None of the server's values is blank, so they come through unchanged and the built-in ones
    // no longer play a part.
    expect(consentTextsOf(appConfig.value.appInfo)).toEqual(server);
  });
});
