// Shared set-up of the login state's unit tests: fake backend, platform fakes, a clean state.
import {
  createFakeOneTapLogin,
  resetOneTapLogin,
  setOneTapLogin,
} from '../../platform/oneTapLogin';
import { createFakePush, resetPush, setPush } from '../../platform/push';
import {
  createFakeKeyValueStore,
  resetKeyValueStore,
  setKeyValueStore,
  type StoredValue,
} from '../../platform/storage';
import { createFakeTaobao, resetTaobao, setTaobao } from '../../platform/taobao';
import {
  createFakeWeChat,
  initialWeChatAnswer,
  resetWeChatBridge,
  setWeChatBridge,
} from '../../platform/wechat';
import { cancelToast, currentToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { clearAuthHeader } from '../api/apiClient';
import { installFakeApi, type FakeAnswer, type RecordedCall } from '../api/fakeApi';
import { appConfig, readAppConfig } from '../config/appConfig';
import { pointsAlias } from '../config/pointsAlias';
import { lastWeChatResponse } from '../sdk/wechatClient';
import { oneClickReady } from './oneClickLogin';
import {
  currentInviteInfo,
  currentMember,
  currentRebateAccount,
  isLoggedIn,
  userRefreshNotifier,
} from './session';

/**
 * Code 0 is what handleLoginResponse takes for success; answerCode builds the refusals, with null
 * data.
 */
export const answerOk = (data: unknown): FakeAnswer => ({ body: { code: 0, msg: '', data } });
export const answerCode = (code: number, msg = ''): FakeAnswer => ({
  body: { code, msg, data: null },
});

export const MEMBER = { nickname: '小林', avatar: 'a.png', mobile: '13800001111', point: 12 };
export const ACCOUNT = { id: 42, level: 2, aliProfile: '138****1111' };
/**
 * The spreadUid of 7 counts as an inviter already bound, so a login with this answer goes straight
 * to initAfterLogin. Tests that want the inviter page override it with 0.
 */
export const INVITE = { spreadCount: 3, canChange: false, spreadUid: 7, inviteCode: 'TD42' };

/** The answers of a backend that knows the user; tests replace single paths. */
export const userAnswers = (): Record<string, FakeAnswer> => ({
  '/member/user/get': answerOk(MEMBER),
  '/tk/user/get': answerOk(ACCOUNT),
  '/tk/user/code': answerOk(INVITE),
  '/tk/user/getPointAlias': answerOk('积分'),
  '/member/auth/shanyan-login': answerOk({ accessToken: 'fresh-token', expiresTime: 1700 }),
});

/**
 * Builds fresh fakes, installs them behind the platform accessors and returns them for inspection.
 * Call it before the code under test runs, and pair it with tearDownLoginKit, because the
 * installed fakes are shared module state.
 */
export function setUpLoginKit(stored: Record<string, StoredValue> = {}) {
  const store = createFakeKeyValueStore(stored);
  const oneTap = createFakeOneTapLogin();
  const wechat = createFakeWeChat(false);
  const push = createFakePush();
  const taobao = createFakeTaobao();
  setKeyValueStore(store);
  setOneTapLogin(oneTap);
  setWeChatBridge(wechat);
  setPush(push);
  setTaobao(taobao);
  const answers = userAnswers();
  // The path is looked up at the time of each call, so a test may replace an entry after the
  // set-up. It must change this same object, as the closure holds on to it.
  const api = installFakeApi((call) => answers[call.path]);
  // Each route name resolves to a page that renders nothing, so navigation can be tested by names
  // alone.
  rootNavigatorKey.setRouteResolver(() => () => null);
  rootNavigatorKey.reset('/indexPage');
  const calls = (path: string): RecordedCall[] => api.calls.filter((call) => call.path === path);
  return { store, oneTap, wechat, push, taobao, answers, api, calls };
}

export type LoginKit = ReturnType<typeof setUpLoginKit>;

/**
 * Module-level state outlives a test, so whatever a login may have changed goes back to its
 * starting value here. A notifier added to the login state needs its own line, or one test's login
 * leaks into the next.
 */
export function tearDownLoginKit(kit: LoginKit): void {
  kit.api.restore();
  clearAuthHeader();
  resetKeyValueStore();
  resetOneTapLogin();
  resetWeChatBridge();
  resetPush();
  resetTaobao();
  isLoggedIn.set(false);
  currentMember.set(undefined);
  currentRebateAccount.set(undefined);
  currentInviteInfo.set(undefined);
  userRefreshNotifier.set(false);
  oneClickReady.set(false);
  // Parsing an empty object gives the configuration its defaults, the same way a test builds its
  // own variant.
  appConfig.set(readAppConfig({}));
  pointsAlias.set('积分');
  lastWeChatResponse.set(initialWeChatAnswer);
  cancelToast();
}

/** Lets started-but-not-awaited work run to its end. */
export async function settle(): Promise<void> {
  // Each zero timeout lets the queued promise callbacks run first, and ten rounds cover chains
  // that start further timers. Under faked timers this would wait until the clock is advanced.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * Listed from the bottom of the stack up, so the root comes first.
 */
export const stackNames = () => rootNavigatorKey.entries.map((entry) => entry.name);
export const toastText = () => currentToast.value?.message;
