/*
 * Runs the SDK start-up against fake bridges and checks its consent gate, its order, what repeats
 * on a second run and what a failing step leaves behind. Each bridge is wrapped so that its calls
 * land in one shared `order` list, which makes the sequence across different SDKs visible. The
 * last suite follows WeChat answers from the bridge to `lastWeChatResponse`. Push is started
 * without being awaited, so tests call `settle` before they look at its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePackageInfo } from '../../platform/packageInfo';
import { setOneTapLogin } from '../../platform/oneTapLogin';
import { setPush } from '../../platform/push';
import { setTaobao } from '../../platform/taobao';
import { setWeChatBridge, type WeChatAnswer } from '../../platform/wechat';
import { appConfig, readAppConfig } from '../config/appConfig';
import { settle, setUpLoginKit, tearDownLoginKit, type LoginKit } from '../../testing/loginTestKit';
import { oneClickReady } from '../login/oneClickLogin';
import { createHomeSdkState, initThirdPartySdks } from './initThirdPartySdks';
import { lastWeChatResponse } from './wechatClient';

let kit: LoginKit;
let order: string[];

/** Records every bridge call, across all bridges, in the order they happen. */
function traced<T extends object>(label: string, target: T): T {
  // Methods are looked up at the moment of access, so a test can replace one on the kit after the
  // proxy is installed and the replacement is still recorded. They run with the original object as
  // `this`, so calls a fake makes to its own methods stay out of `order`.
  return new Proxy(target, {
    get(object, key, receiver) {
      const value: unknown = Reflect.get(object, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        // Recorded before the call is made, so a method that rejects still appears in the list.
        order.push(`${label}.${String(key)}`);
        return (value as (...a: unknown[]) => unknown).apply(object, args);
      };
    },
  });
}

const info = createFakePackageInfo({ version: '2.3.4' }).info;

beforeEach(() => {
  kit = setUpLoginKit({ agree: true });
  order = [];
  // The new proxy is a different object for each test. Subscriptions are remembered per bridge
  // object, so without this a later test would never see `wechat.onAnswer`.
  setWeChatBridge(traced('wechat', kit.wechat));
  setOneTapLogin(traced('oneTap', kit.oneTap));
  setTaobao(traced('taobao', kit.taobao));
  setPush(traced('push', kit.push));
  appConfig.set(
    readAppConfig({
      weixinOpenAppId: 'wx-app',
      weixinUniversalLinks: 'https://links/',
      shanyanAndoridAppId: 'sy-app',
      jpushKey: 'push-key',
    }),
  );
});
afterEach(() => tearDownLoginKit(kit));

describe('initThirdPartySdks', () => {
  it('touches no SDK without the stored consent', async () => {
    // Must come before `createHomeSdkState`, which reads the consent once; clearing the store
    // afterwards would not change `home.agreed`.
    kit.store.entries.clear();
    const home = await createHomeSdkState();
    await initThirdPartySdks(home, info);
    await settle();
    expect(order).toEqual([]);
    expect(oneClickReady.value).toBe(false);
    expect(home.taobaoStarted).toBe(false);
  });

  it('starts WeChat, one-tap login, Taobao and push in that order', async () => {
    await initThirdPartySdks(await createHomeSdkState(), info);
    await settle();
    // Operator lookups are left out of the comparison, so their number and position are not
    // pinned.
    expect(order.filter((call) => !/getOperator/.test(call))).toEqual([
      'wechat.registerApp',
      'wechat.onAnswer',
      'oneTap.init',
      'oneTap.getPhoneInfo',
      'oneTap.setDebugMode',
      'oneTap.setPrivacyOnClickListener',
      'taobao.initAlibc',
      'push.addEventHandlers',
      'push.setup',
    ]);
    expect(kit.wechat.calls[0].argument).toEqual({
      appId: 'wx-app',
      universalLink: 'https://links/',
    });
    expect(kit.taobao.calls[0].argument).toEqual({ version: '2.3.4', appName: 'Havrelle' });
    // Index 1, because `push.addEventHandlers` is call 0 and `push.setup` follows it.
    expect(kit.push.calls[1].argument).toEqual({
      appKey: 'push-key',
      channel: 'theChannel',
      production: true,
      debug: false,
    });
    expect(oneClickReady.value).toBe(true);
  });

  it('starts Taobao once per home screen while the others start on every run', async () => {
    const home = await createHomeSdkState();
    for (let run = 0; run < 3; run += 1) await initThirdPartySdks(home, info);
    await settle();
    const count = (call: string) => order.filter((item) => item === call).length;
    expect(count('wechat.registerApp')).toBe(3);
    expect(count('oneTap.init')).toBe(3);
    expect(count('push.setup')).toBe(3);
    // The three runs share one `home`, whose `taobaoStarted` flag is set at the end of the first.
    // A new home state begins with the flag false, which is why the count below reaches 2.
    expect(count('taobao.initAlibc')).toBe(1);
    await initThirdPartySdks(await createHomeSdkState(), info);
    expect(count('taobao.initAlibc')).toBe(2);
  });

  it('goes on when WeChat refuses the registration, and stops at a failing step', async () => {
    // A refused registration is only logged, so the run continues to one-tap login. The rejection
    // there leaves the function before Taobao and push, and before `taobaoStarted` is set, so a
    // later run would still start Taobao.
    kit.wechat.results.registerApp = false;
    kit.oneTap.init = () => Promise.reject(new Error('SDK crashed'));
    const home = await createHomeSdkState();
    await expect(initThirdPartySdks(home, info)).rejects.toThrow('SDK crashed');
    await settle();
    expect(order).toEqual(['wechat.registerApp', 'wechat.onAnswer', 'oneTap.init']);
    expect(home.taobaoStarted).toBe(false);
    expect(oneClickReady.value).toBe(false);
  });
});

describe('lastWeChatResponse', () => {
  const deliver = (raw: Record<string, unknown>) => kit.wechat.deliver(raw) as WeChatAnswer;

  it('takes authorisation and payment answers, once each however often the SDKs started', async () => {
    const home = await createHomeSdkState();
    await initThirdPartySdks(home, info);
    await initThirdPartySdks(home, info);
    const listener = vi.fn();
    lastWeChatResponse.subscribe(listener);

    deliver({ kind: 'share', errCode: 0 });
    // The delivered share has `errCode` 0, so a null here shows that the initial answer is still
    // in place.
    expect(lastWeChatResponse.value).toMatchObject({ kind: 'share', type: 1, errCode: null });
    const auth = deliver({ kind: 'auth', errCode: 0, code: 'c1', state: 'dorvessa_binding' });
    expect(lastWeChatResponse.value).toBe(auth);
    const pay = deliver({ kind: 'pay', errCode: -2 });
    expect(lastWeChatResponse.value).toBe(pay);
    deliver({ kind: 'launchMiniProgram', errCode: 0 });
    expect(lastWeChatResponse.value).toBe(pay);
    // One call for the authorisation and one for the payment. Had the second start-up subscribed
    // again, each answer would have been forwarded twice.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
