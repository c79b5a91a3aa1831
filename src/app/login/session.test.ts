/*
 * Runs the session functions against the test kit's key-value store, canned API answers and push
 * bridge, then checks the notifiers, the stored keys and the recorded calls. The kit's answers are
 * keyed by path, so a test changes what the server says by replacing one entry before it loads the
 * user. A refusal starts a logout that nobody awaits, which is why several tests call settle()
 * before they look at the outcome. The first group covers the record readers and writers alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiClient } from '../api/apiClient';
import { RecordShapeError } from '../config/fields';
import { pointsAlias } from '../config/pointsAlias';
import {
  ACCOUNT,
  INVITE,
  MEMBER,
  settle,
  loginKitForEachTest,
  userAnswers,
} from '../../testing/loginTestKit';
import { answerCode, answerOk } from '../../testing/fakeApi';
import {
  currentInviteInfo,
  currentMember,
  currentRebateAccount,
  isLoggedIn,
  loadCurrentUser,
  logout,
  MalformedUserAnswerError,
  saveSession,
} from './session';
import {
  inviteInfoToMap,
  memberProfileToMap,
  readInviteInfo,
  readMemberProfile,
  readRebateAccount,
  rebateAccountToMap,
} from './userModels';

const kit = loginKitForEachTest({ accessToken: 'stored-token', expiresTime: 99 });

describe('user records', () => {
  it('fill missing keys with their defaults and write the same keys back', () => {
    const member = readMemberProfile({ nickname: '小林', point: null });
    expect(member).toEqual({ nickname: '小林', avatar: '', mobile: '', realName: '', point: 0 });
    // Array comparison is order-sensitive, so this pins the order in which the keys are written as
    // well as their names.
    expect(Object.keys(memberProfileToMap(member))).toEqual([
      'nickname',
      'mobile',
      'realName',
      'avatar',
      'point',
    ]);
    // A missing level becomes 3, not 0, while a missing id becomes uid 0.
    const account = readRebateAccount({});
    expect(account).toEqual({ uid: 0, level: 3, aliProfile: '' });
    // The round trip is not symmetrical: the id is read from "id" and written as "uid".
    expect(rebateAccountToMap(readRebateAccount(ACCOUNT))).toEqual({
      uid: 42,
      level: 2,
      aliProfile: '138****1111',
    });
    expect(inviteInfoToMap(readInviteInfo(INVITE))).toEqual(INVITE);
    expect(readInviteInfo({})).toEqual({
      spreadCount: 0,
      canChange: false,
      spreadUid: 0,
      inviteCode: '',
    });
  });

  // Only undefined and null take a default. Nothing is converted: '12' does not become 12, and 4.5
  // fails because the id must be an integer.
  it.each([
    ['a text for the points', () => readMemberProfile({ point: '12' })],
    ['a real number for the user id', () => readRebateAccount({ id: 4.5 })],
    ['a number for a text', () => readMemberProfile({ nickname: 7 })],
    ['a text for a flag', () => readInviteInfo({ canChange: 'true' })],
  ])('refuse %s', (_, read) => {
    expect(read).toThrow(RecordShapeError);
  });
});

describe('loading the current user', () => {
  it('counts a stored token as logged in only once the member record arrives', async () => {
    expect(isLoggedIn.value).toBe(false);
    const loading = loadCurrentUser();
    // The call has run only as far as its first await here, so a stored token by itself has not
    // changed the flag.
    expect(isLoggedIn.value).toBe(false);
    await loading;
    expect(isLoggedIn.value).toBe(true);
    expect(currentMember.value?.nickname).toBe('小林');
    expect(currentRebateAccount.value?.uid).toBe(42);
    expect(currentInviteInfo.value?.inviteCode).toBe('TD42');
    // The three calls are awaited one after another, so their order is fixed.
    expect(kit.api.calls.map((call) => call.path)).toEqual([
      '/member/user/get',
      '/tk/user/get',
      '/tk/user/code',
    ]);
    for (const call of kit.api.calls)
      expect(call.headers.Authorization).toBe('Bearer stored-token');
  });

  it('sends nothing without a stored token', async () => {
    // With a blank token the member fetch returns an empty map before any request, and
    // loadCurrentUser then stops without trying the other two records.
    kit.store.entries.clear();
    await loadCurrentUser();
    expect(kit.api.calls).toEqual([]);
    expect(isLoggedIn.value).toBe(false);
  });

  it('keeps the previous record when the server sends one of the wrong shape', async () => {
    await loadCurrentUser();
    // The reader throws before currentMember is set, so the points stay at the 12 of the first
    // load.
    kit.answers['/member/user/get'] = answerOk({ ...MEMBER, point: 'many' });
    await expect(loadCurrentUser()).rejects.toThrow(RecordShapeError);
    expect(currentMember.value?.point).toBe(12);
  });

  it('logs out on a refused token and clears exactly the user, the invite record and the alias', async () => {
    await loadCurrentUser();
    await kit.push.setAlias('uid42');
    pointsAlias.set('金币');
    kit.answers['/member/user/get'] = answerCode(401, '账号未登录');
    await loadCurrentUser();
    // The logout runs on after loadCurrentUser returns: it removes two keys, clears the records
    // and deletes the alias in separate steps.
    await settle();
    expect(isLoggedIn.value).toBe(false);
    expect([...kit.store.entries.keys()]).toEqual([]);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(currentMember.value).toBeUndefined();
    expect(currentRebateAccount.value).toBeUndefined();
    expect(currentInviteInfo.value).toBeUndefined();
    expect(kit.push.alias).toBe('');
    // The points alias is not user data, so it outlives the logout.
    expect(pointsAlias.value).toBe('金币');
  });

  it.each([
    ['an empty body', { text: '' }],
    ['an empty map', { body: {} }],
    ["a proxy's error JSON", { body: { error: 'bad gateway', status: 502 } }],
    ['the code as a text', { body: { code: '401', msg: '', data: null } }],
  ])('keeps the session on %s from either user call', async (_, answer) => {
    // Both paths share the check for a numeric code; the invitation call has no such check and is
    // left out.
    for (const path of ['/member/user/get', '/tk/user/get']) {
      await loadCurrentUser();
      kit.answers[path] = answer;
      await expect(loadCurrentUser()).rejects.toThrow(MalformedUserAnswerError);
      // Gives a logout started by mistake the time to show itself.
      await settle();
      expect(isLoggedIn.value).toBe(true);
      expect(kit.store.entries.get('accessToken')).toBe('stored-token');
      expect(currentMember.value?.nickname).toBe('小林');
      // Puts the good answer back, so that the next round starts from a full, successful load.
      kit.answers[path] = userAnswers()[path];
    }
  });

  it('does not let a late refusal of an old token end a newer login', async () => {
    kit.answers['/member/user/get'] = answerCode(401);
    const stale = loadCurrentUser();
    // The old token was already read synchronously when the load began. After the 401 the stored
    // token is read again, differs from the old one, and so no logout starts.
    kit.store.entries.set('accessToken', 'new-token');
    await stale;
    await settle();
    expect(kit.store.entries.get('accessToken')).toBe('new-token');
  });
});

describe('saveSession', () => {
  beforeEach(() => kit.store.entries.clear());

  it('logs in at once, stores token and expiry, then loads the user with the new token', async () => {
    const saving = saveSession('fresh-token', 1700);
    // The flag is set before saveSession first awaits, so it is visible at once, while the member
    // record is still to come.
    expect(isLoggedIn.value).toBe(true);
    expect(currentMember.value).toBeUndefined();
    await saving;
    expect(Object.fromEntries(kit.store.entries)).toEqual({
      accessToken: 'fresh-token',
      expiresTime: 1700,
    });
    expect(kit.calls('/member/user/get')[0].headers.Authorization).toBe('Bearer fresh-token');
    expect(currentMember.value?.mobile).toBe('13800001111');
  });

  it('logout leaves no token for later calls', async () => {
    await saveSession('fresh-token', 1700);
    await logout();
    await loadCurrentUser();
    // The three calls belong to saveSession's own load; the load after the logout adds none.
    expect(kit.api.calls).toHaveLength(3);
  });
});
