/*
 * Runs `startUpHome` against a fake screen and a fake API to fix the order of its steps and what a
 * failure may hold up. The screen's steps push their names into an array, while the requests and
 * the calls to Taobao's SDK are read from the login kit's records. `startUpHome` leaves much of
 * its work running when it resolves, so the tests call `settle` before they look at the results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { feeConfig } from '../app/config/feeConfig';
import { shareConfig } from '../app/config/shareConfig';
import { createFakePackageInfo, setPackageInfo } from '../platform/packageInfo';
import {
  answerByPath,
  answerOk,
  installFakeApi,
  type AnswersByPath,
  type FakeAnswer,
} from '../testing/fakeApi';
import { setUpLoginKit, settle, userAnswers, type LoginKit } from '../testing/loginTestKit';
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
  // `startUpHome` reads this version before it starts the SDKs; the first test finds the same
  // 3.1.0 in the `initAlibc` argument.
  setPackageInfo(createFakePackageInfo({ version: '3.1.0' }));
});

// Both configurations are shared by the whole module graph, so a ratio loaded by one test would
// otherwise still be there when the next expects `undefined`.
afterEach(() => {
  feeConfig.set(undefined);
  shareConfig.set(undefined);
});

describe('home start-up', () => {
  it('with consent: ratios, SDKs with the installed version (Taobao once per screen), clipboard, components, share, version, pop-up', async () => {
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
    // The clipboard check is started before the components are built, and the pop-up waits for
    // both.
    expect(steps).toEqual(['clipboard', 'modules', 'activity']);
    expect(kit.api.calls.map((call) => call.path)).toContain('/app/version');

    // The same `home` object is passed again because `taobaoStarted` is carried over from its
    // `sdk`. A new screen would start Taobao's SDK a second time.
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
    // With no clipboard check to wait for, the pop-up follows the components directly.
    expect(steps).toEqual(['modules', 'activity']);
  });

  it.each<[string, AnswersByPath[string]]>([
    ['status 500', { status: 500, body: null }],
    ['an HTML page', { text: '<!doctype html><p>busy</p>' }],
    ['no answer (a hang past the time-out)', () => new Promise<FakeAnswer>(() => {})],
    ['a reset connection', () => Promise.reject(new TypeError('connection reset'))],
    ['a ratio sent as a text', answerOk({ tbFeeRatio: '90' })],
  ])('a failed "/app/fee" (%s) holds nothing up; the next run asks again', async (_, fee) => {
    kit = setUpLoginKit({ agree: true });
    // Removes the kit's fake API first, so that the one installed below answers the requests.
    kit.api.restore();
    const answers: AnswersByPath = {
      ...userAnswers(),
      '/app/fee': fee,
      '/app/version': answerOk({}),
    };
    const api = installFakeApi(answerByPath(answers));
    const steps: string[] = [];
    const home = fakeScreen(steps);
    await startUpHome(home, true);
    await settle();
    expect(steps).toEqual(['clipboard', 'modules', 'activity']);
    // The text '90' is refused rather than converted, so in all five cases no configuration is set
    // and the defaults stay in force.
    expect(feeConfig.value).toBeUndefined();
    expect(api.calls.map((call) => call.path)).toContain('/app/version');

    // The pull-down's run asks again, and a good answer replaces the defaults.
    answers['/app/fee'] = answerOk({ tbFeeRatio: 80 });
    // A run without layout asks for the ratios too. `answers` was changed in place, so the
    // installed fake gives the new answer.
    await startUpHome(home, false);
    await settle();
    expect(feeConfig.value?.tbFeeRatio).toBe(80);
  });

  it('components that fail end the run before the activity pop-up', async () => {
    kit = setUpLoginKit({ agree: true });
    kit.answers['/app/fee'] = answerOk({});
    const steps: string[] = [];
    const home = fakeScreen(steps);
    home.buildModules = async () => {
      steps.push('modules');
      throw new Error('no home section');
    };
    // The failure reaches the caller, unlike that of a request, which is only logged. The pop-up
    // is chained after the awaited components, so it is not reached, while the clipboard check had
    // already begun.
    await expect(startUpHome(home, true)).rejects.toThrow();
    await settle();
    expect(steps).toEqual(['clipboard', 'modules']);
  });

  it('asks for the components with the fee ratios, and shows the pop-up after the clipboard check', async () => {
    kit = setUpLoginKit({ agree: true });
    kit.api.restore();
    const api = installFakeApi(
      answerByPath({ ...userAnswers(), '/app/fee': () => new Promise<FakeAnswer>(() => {}) }),
    );
    const steps: string[] = [];
    const home = fakeScreen(steps);
    let clipboardDone = () => {};
    // Replaces the recording step with a promise the test holds open, which is why 'clipboard' is
    // absent from the steps below.
    home.checkClipboardCommand = () => new Promise<void>((done) => (clipboardDone = done));
    await startUpHome(home, true);
    await settle();
    expect(api.calls.map((call) => call.path)).toContain('/app/fee');
    // The run has resolved although the fee request and the clipboard check are both pending; only
    // the pop-up is held back.
    expect(steps).toEqual(['modules']);
    clipboardDone();
    await settle();
    expect(steps).toEqual(['modules', 'activity']);
  });
});
