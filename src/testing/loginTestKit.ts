// Shared set-up of the login state's unit tests: fake backend, platform fakes, a clean state.
// The test set-up puts the platform and the HTTP client back after each test.
import { afterEach, beforeEach } from 'vitest';
import { createFakeOneTapLogin, setOneTapLogin } from '../platform/oneTapLogin';
import { createFakePush, setPush } from '../platform/push';
import { createFakeKeyValueStore, setKeyValueStore, type StoredValue } from '../platform/storage';
import { createFakeTaobao, setTaobao } from '../platform/taobao';
import { createFakeWeChat, initialWeChatAnswer, setWeChatBridge } from '../platform/wechat';
import { cancelToast } from '../ui/feedback/toast';
import { rootNavigatorKey } from '../ui/navigator';
import { clearAuthHeader } from '../app/api/apiClient';
import {
  answerByPath,
  answerOk,
  installFakeApi,
  type FakeAnswer,
  type RecordedCall,
} from './fakeApi';
import { appConfig, readAppConfig } from '../app/config/appConfig';
import { pointsAlias } from '../app/config/pointsAlias';
import { lastWeChatResponse } from '../app/sdk/wechatClient';
import { oneClickReady } from '../app/login/oneClickLogin';
import {
  currentInviteInfo,
  currentMember,
  currentRebateAccount,
  isLoggedIn,
  userRefreshNotifier,
} from '../app/login/session';

export const MEMBER = { nickname: '小林', avatar: 'a.png', mobile: '13800001111', point: 12 };
export const ACCOUNT = { id: 42, level: 2, aliProfile: '138****1111' };
export const INVITE = { spreadCount: 3, canChange: false, spreadUid: 7, inviteCode: 'TD42' };

/** The answers of a backend that knows the user; tests replace single paths. */
export const userAnswers = (): Record<string, FakeAnswer> => ({
  '/member/user/get': answerOk(MEMBER),
  '/tk/user/get': answerOk(ACCOUNT),
  '/tk/user/code': answerOk(INVITE),
  '/tk/user/getPointAlias': answerOk('积分'),
  '/member/auth/shanyan-login': answerOk({ accessToken: 'fresh-token', expiresTime: 1700 }),
});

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
  const api = installFakeApi(answerByPath(answers));
  rootNavigatorKey.setRouteResolver(() => () => null);
  rootNavigatorKey.reset('/indexPage');
  const calls = (path: string): RecordedCall[] => api.calls.filter((call) => call.path === path);
  return { store, oneTap, wechat, push, taobao, answers, api, calls };
}

export type LoginKit = ReturnType<typeof setUpLoginKit>;

/**
 * The kit of every test of the calling file: set up afresh before each test (with `stored` in
 * the store) and torn down after it. Its fields are those of the running test's kit.
 */
export function loginKitForEachTest(stored: Record<string, StoredValue> = {}): LoginKit {
  const kit = {} as LoginKit;
  beforeEach(() => {
    Object.assign(kit, setUpLoginKit(stored));
  });
  afterEach(() => tearDownLoginKit(kit));
  return kit;
}

/** The answer of a login the server accepted: a fresh token for user 42. */
export const ACCEPTED_LOGIN = {
  code: 0,
  msg: '',
  data: { accessToken: 'fresh-token', expiresTime: 1700, userId: 42 },
};

export function tearDownLoginKit(kit: LoginKit): void {
  kit.api.restore();
  clearAuthHeader();
  isLoggedIn.set(false);
  currentMember.set(undefined);
  currentRebateAccount.set(undefined);
  currentInviteInfo.set(undefined);
  userRefreshNotifier.set(false);
  oneClickReady.set(false);
  appConfig.set(readAppConfig({}));
  pointsAlias.set('积分');
  lastWeChatResponse.set(initialWeChatAnswer);
  cancelToast();
}

/** Lets started-but-not-awaited work run to its end. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((done) => setTimeout(done, 0));
}
