/*
 * Checks the version comparison on its own and then the whole update check with a faked package,
 * server and link launcher. The installed version is 1.2.3 throughout the second part, and each
 * test changes the server's record before it starts the check. The outcome is read from the top of
 * the page stack, the current toast and the launched addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakePackageInfo,
  resetPackageInfo,
  setPackageInfo,
} from '../../platform/packageInfo';
import {
  createFakeUrlLauncher,
  resetUrlLauncher,
  setUrlLauncher,
} from '../../platform/urlLauncher';
import { cancelToast, currentToast } from '../../ui/feedback/toast';
import { popRoot, rootNavigatorKey } from '../../ui/navigator';
import { installFakeApi, type FakeAnswer, type FakeApi } from '../../testing/fakeApi';
import { checkAppVersion, isNewerVersion } from './appVersionCheck';

type Case = [app: string, server: string, expected: boolean | undefined];

describe('isNewerVersion', () => {
  it.each<Case>([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.3.0', true],
    ['1.2.3', '2.0.0', true],
    ['1.2', '1.3', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.1.9', false],
    // A lower first part is never newer, whatever follows.
    ['2.0.0', '1.9.9', false],
    // Numbers, not texts: 10 is above 9.
    ['1.9.0', '1.10.0', true],
    ['1.2.10', '1.2.9', false],
    // Parts after the third are not compared.
    ['1.2.3.4', '1.2.3.9', false],
    ['1.2.3.4', '1.2.4.0', true],
  ])('app %s, server %s: %s', (app, server, expected) => {
    expect(isNewerVersion(app, server)).toBe(expected);
  });

  // Undefined must stay distinct from false, because checkAppVersion shows a toast for false and
  // nothing for undefined. "1..3" has an empty middle part, and "" splits into one empty part
  // against three.
  it.each<[string, string]>([
    ['1.2.3', '1.2'],
    ['1.2', '1.2.3'],
    ['1.2.3', '1.2.x'],
    ['1.2.3', '1.2.-4'],
    ['1.2.3', '1..3'],
    ['1.2.3', ''],
    ['1.2.3', ' 1.2.4'],
  ])('app %s, server "%s" cannot be compared', (app, server) => {
    expect(isNewerVersion(app, server)).toBeUndefined();
  });
});

describe('checkAppVersion', () => {
  let api: FakeApi;
  // The fake server reads this variable at each request, so a test may replace it after the setup
  // has run.
  let versionAnswer: FakeAnswer;
  const launcher = createFakeUrlLauncher();

  // Without overrides the record offers an update: it is switched on, has an address and is one
  // step above 1.2.3. Each case therefore changes only what it is about.
  const record = (overrides: Record<string, unknown> = {}) => ({
    body: {
      code: 0,
      data: {
        enable: 1,
        androidVersion: '1.2.4',
        androidUrl: 'https://downloads.example.com/app.apk',
        versionInfo: '修复了一些问题',
        ...overrides,
      },
    },
  });
  const topName = () => rootNavigatorKey.top?.name;

  beforeEach(() => {
    setPackageInfo(createFakePackageInfo({ version: '1.2.3' }));
    setUrlLauncher(launcher);
    // The launcher is shared by all tests here, so its record is emptied before each one.
    launcher.launched.length = 0;
    rootNavigatorKey.setRouteResolver(() => () => null);
    // With a single page on the stack, '/aboutUs' on top means that no dialog was opened.
    rootNavigatorKey.reset('/aboutUs');
    cancelToast();
    versionAnswer = record();
    api = installFakeApi((call) => (call.path === '/app/version' ? versionAnswer : undefined));
  });

  afterEach(() => {
    api.restore();
    resetPackageInfo();
    resetUrlLauncher();
  });

  it('offers a newer release and opens its address outside the app on "去更新"', async () => {
    await checkAppVersion();
    expect(topName()).toBe('ConfirmDialog');
    expect(currentToast.value).toBeNull();
    // Closing the dialog with true stands for a tap on its confirm button. The launch follows
    // asynchronously, hence the wait.
    popRoot(true);
    await vi.waitFor(() =>
      expect(launcher.launched).toEqual([
        { url: 'https://downloads.example.com/app.apk', mode: 'externalApplication' },
      ]),
    );
  });

  // Only the value 1 forces the update; 2 is declinable just like 0.
  it.each([
    [1, false],
    [2, true],
    [0, true],
  ])('"forceUpdate" %i: the dialog can be declined: %s', async (forceUpdate, declinable) => {
    versionAnswer = record({ forceUpdate });
    await checkAppVersion();
    expect(rootNavigatorKey.top?.barrier?.dismissible).toBe(declinable);
  });

  it('says "已是最新版本" for the same release', async () => {
    versionAnswer = record({ androidVersion: '1.2.3' });
    await checkAppVersion();
    expect(currentToast.value?.message).toBe('已是最新版本');
    expect(topName()).toBe('/aboutUs');
  });

  // The switched-off record carries 9.0.0, so the silence there comes from the switch and not from
  // the version.
  it.each<[string, FakeAnswer]>([
    ['the check is switched off', record({ enable: 0, androidVersion: '9.0.0' })],
    ['the part counts differ', record({ androidVersion: '1.2' })],
    ['the record has no download address', record({ androidUrl: '' })],
    ['the record has no version', record({ androidVersion: null })],
    ['the record is of the wrong shape', record({ androidVersion: 124 })],
    ['the answer has no data', { body: { code: 0, data: null } }],
    ['the request fails', { status: 500, body: {} }],
  ])('stays quiet when %s', async (_case, answer) => {
    versionAnswer = answer;
    // The await also proves that a failed request does not reject: it is logged and ends the
    // check.
    await checkAppVersion();
    expect(currentToast.value).toBeNull();
    expect(topName()).toBe('/aboutUs');
  });
});
