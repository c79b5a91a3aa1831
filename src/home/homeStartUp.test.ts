import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { feeConfig } from '../app/config/feeConfig';
import { shareConfig } from '../app/config/shareConfig';
import { createFakePackageInfo, setPackageInfo } from '../platform/packageInfo';
import { answerOk } from '../testing/fakeApi';
import { setUpLoginKit, settle, type LoginKit } from '../testing/loginTestKit';
import { startUpHome, type HomeStartUpScreen } from './homeStartUp';

let kit: LoginKit;

/** A home screen that records which of its steps the start-up ran, in order. */
function fakeScreen(steps: string[]): HomeStartUpScreen {
  return {
    sdk: { agreed: false, taobaoStarted: false },
    checkClipboardCommand: async () => void steps.push('clipboard'),
    buildModules: async () => void steps.push('modules'),
    loadActivityConfig: async () => void steps.push('activity'),
    rebuild: () => {},
  };
}

beforeEach(() => {
  setPackageInfo(createFakePackageInfo({ version: '3.1.0' }));
});

afterEach(() => {
  feeConfig.set(undefined);
  shareConfig.set(undefined);
});

describe('home start-up', () => {
  it('with consent: ratios, SDKs with the installed version (Taobao once per screen), clipboard, components, pop-up, share, version', async () => {
    kit = setUpLoginKit({ agree: true });
    Object.assign(kit.answers, {
      '/app/fee': answerOk({ tbFeeRatio: 80 }),
      '/app/share': answerOk({ share: 'https://share.example.com' }),
      '/app/version': answerOk({}),
    });
    const steps: string[] = [];
    const home = fakeScreen(steps);
    await startUpHome(home, true);
    await settle();
    expect(feeConfig.value?.tbFeeRatio).toBe(80);
    expect(shareConfig.value?.share).toBe('https://share.example.com');
    expect(kit.taobao.calls).toEqual([
      { operation: 'initAlibc', argument: expect.objectContaining({ version: '3.1.0' }) },
    ]);
    expect(steps).toEqual(['clipboard', 'modules', 'activity']);
    const paths = kit.api.calls.map((call) => call.path);
    expect(paths.indexOf('/app/fee')).toBeLessThan(paths.indexOf('/app/share'));
    expect(paths).toContain('/app/version');

    await startUpHome(home, false);
    await settle();
    expect(kit.taobao.calls).toHaveLength(1);
    expect(steps).toEqual(['clipboard', 'modules', 'activity', 'clipboard', 'activity']);
  });

  it('without consent: the ratios load; no SDK starts and the clipboard stays unread', async () => {
    kit = setUpLoginKit();
    kit.answers['/app/fee'] = answerOk({});
    const steps: string[] = [];
    await startUpHome(fakeScreen(steps), true);
    await settle();
    expect(kit.calls('/app/fee')).toHaveLength(1);
    expect(kit.taobao.calls).toEqual([]);
    expect(steps).toEqual(['modules', 'activity']);
  });

  it.each([
    ['the fee ratios fail', { '/app/fee': { status: 500, body: null } }, []],
    ['the components fail', { '/app/fee': answerOk({}) }, ['clipboard', 'modules']],
  ])('a waited step that fails ends the run: %s', async (_, answers, ran) => {
    kit = setUpLoginKit({ agree: true });
    Object.assign(kit.answers, answers);
    const steps: string[] = [];
    const home = fakeScreen(steps);
    home.buildModules = async () => {
      steps.push('modules');
      throw new Error('no home section');
    };
    await expect(startUpHome(home, true)).rejects.toThrow();
    await settle();
    expect(steps).toEqual(ran);
    expect(kit.calls('/app/share')).toHaveLength(0);
    expect(kit.calls('/app/version')).toHaveLength(0);
  });
});
