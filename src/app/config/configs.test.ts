/*
 * Checks how the configuration loaders turn backend answers into typed records, and when they
 * replace the shared holders. A case stores an answer under its path, runs a loader, then reads
 * the holder, the result or the recorded calls. The holders, the client's default headers and the
 * key-value store all outlive a case, so the hooks around each one install fresh fakes and put the
 * starting values back. Without that, a case's result would depend on the ones before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakeKeyValueStore,
  resetKeyValueStore,
  setKeyValueStore,
} from '../../platform/storage';
import { clearAuthHeader } from '../api/apiClient';
import { installFakeApi, type FakeAnswer, type FakeApi } from '../../testing/fakeApi';
import { appConfig, appConfigToMap, fetchAppConfig, readAppConfig } from './appConfig';
import { fetchAppVersion } from './appVersion';
import { diyTemplate, fetchDiyTemplate } from './diyTemplate';
import { defaultFeeConfig, feeConfig, loadFeeConfig, readFeeConfig } from './feeConfig';
import { RecordShapeError } from './fields';
import { loadPointsAlias, pointsAlias } from './pointsAlias';
import { loadShareConfig, readShareConfig, shareConfig } from './shareConfig';

/**
 * Looked up by path at each call, so a case can change an answer between two loads.
 */
let answers: Record<string, FakeAnswer>;
let backend: FakeApi;
/**
 * Without an argument the body has no "data" key at all, which the loaders must handle apart from
 * an empty map or a null.
 */
const ok = (data?: unknown): FakeAnswer => ({
  body: data === undefined ? { code: 0 } : { code: 0, msg: '', data },
});

beforeEach(() => {
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'tok' }));
  answers = {};
  backend = installFakeApi((call) => answers[call.path]);
});

// The token header lives in the client's shared defaults: left in place, it would also go out with
// the share call, which a later case expects to carry none.
afterEach(() => {
  backend.restore();
  clearAuthHeader();
  resetKeyValueStore();
  appConfig.set(readAppConfig({}));
  feeConfig.set(undefined);
  shareConfig.set(undefined);
  pointsAlias.set('积分');
  diyTemplate.set({});
});

describe('AppConfig', () => {
  it('fills every key it is not given with its default', () => {
    const config = readAppConfig({ appInfo: { appName: 'X' } });
    expect(config.appInfo.appName).toBe('X');
    expect(config.appInfo.privacyUrl).toBe('');
    expect(config).toMatchObject({
      skipCode: 1,
      skipMobile: 1,
      unlockType: 0,
      unlockDay: 25,
      kuCid: '',
    });
    // An explicit null counts as missing, for a number as for the nested map, and so gives the
    // default instead of an error.
    expect(readAppConfig({ unlockDay: null, appInfo: null })).toEqual(readAppConfig({}));
  });

  // A default stands in only for a missing or null value; one of the wrong kind rejects the whole
  // record, even when it sits inside "appInfo".
  it.each<[string, Record<string, unknown>]>([
    ['a number for a text', { kuCid: 7 }],
    ['a text for a whole number', { skipCode: '0' }],
    ['a real number for a whole number', { unlockDay: 2.5 }],
    ['a list for appInfo', { appInfo: [] }],
    ['a number inside appInfo', { appInfo: { appName: 1 } }],
  ])('rejects %s', (_name, raw) => {
    expect(() => readAppConfig(raw)).toThrow(RecordShapeError);
  });

  // The order is that of the literal in `appConfigToMap`. The 16 keys are the 17 fields of the
  // record less "appInfo", so a new top-level field in the map changes this count.
  it('has a map form of the top-level keys only, in the backend order', () => {
    const keys = Object.keys(appConfigToMap(readAppConfig({})));
    expect(keys[0]).toBe('aliRed');
    expect(keys[keys.length - 1]).toBe('kuUrl');
    expect(keys).toHaveLength(16);
    expect(keys).not.toContain('appInfo');
  });

  it('is replaced by a code-0 answer and kept on any other answer', async () => {
    answers['/app/common'] = ok({ unlockType: 2, unlockDay: 10, appInfo: { appName: 'Tindra' } });
    await fetchAppConfig();
    expect(appConfig.value).toMatchObject({ unlockType: 2, unlockDay: 10 });
    const loaded = appConfig.value;

    answers['/app/common'] = {
      body: { code: 1, msg: '维护中', data: { appInfo: { appName: 'Other' } } },
    };
    await fetchAppConfig();
    // Compares identity, not content: on code 1 the loader has to return before it touches the
    // holder, although this answer's "data" is well formed.
    expect(appConfig.value).toBe(loaded);
  });

  // The record is built completely before `set` is called. In the first row "appInfo" has already
  // been read when 'no' is refused for "skipCode", yet nothing of the new answer shows in the
  // holder. The last row passes the code check and fails because "data" is then required to be a
  // map.
  it.each<[string, FakeAnswer]>([
    ['a value of the wrong kind', ok({ appInfo: { appName: 'Y' }, skipCode: 'no' })],
    ['a "data" that is not a map', ok('text')],
    ['no "data" at all', ok()],
  ])('fails on %s and leaves the holder whole', async (_name, answer) => {
    answers['/app/common'] = ok({ appInfo: { appName: 'Tindra' } });
    await fetchAppConfig();
    const loaded = appConfig.value;
    answers['/app/common'] = answer;
    await expect(fetchAppConfig()).rejects.toThrow(RecordShapeError);
    expect(appConfig.value).toBe(loaded);
  });
});

describe('FeeConfig and ShareConfig', () => {
  it('read whole and real numbers and default what is missing', () => {
    // In JavaScript 1.0 is the same number as 1 and passes as whole, while the ratio may keep its
    // fraction. The two keys not given come out as 70 and 2.
    expect(readFeeConfig({ hbDisplayMinTimes: 1.0, tbFeeRatio: 85.5 })).toEqual({
      tbFeeRatio: 85.5,
      hbSpreadRatio: 70,
      hbDisplayMinTimes: 1,
      hbDisplayMaxTimes: 2,
    });
    expect(() => readFeeConfig({ hbSpreadRatio: '70' })).toThrow(RecordShapeError);
    expect(readShareConfig({ share: 'https://s' })).toEqual({
      share: 'https://s',
      shareContent: '',
      shareGoods: '',
      shareImages: { imgs: [] },
    });
    expect(() => readShareConfig({ shareImages: ['a.png'] })).toThrow(RecordShapeError);
  });

  // An empty answer must not install the defaults: the holder stays undefined, so a reader can
  // tell "nothing loaded" from a loaded record. Both forms of empty are covered, no "data" for the
  // fee and an empty map for the share.
  it('stay empty on an empty answer and are set by a non-empty one', async () => {
    answers['/app/fee'] = ok();
    answers['/app/share'] = ok({});
    await loadFeeConfig();
    await loadShareConfig();
    expect(feeConfig.value).toBeUndefined();
    expect(shareConfig.value).toBeUndefined();

    answers['/app/fee'] = ok({ tbFeeRatio: 80 });
    answers['/app/share'] = ok({ shareGoods: 'https://g' });
    await loadFeeConfig();
    await loadShareConfig();
    expect(feeConfig.value).toEqual({ ...defaultFeeConfig, tbFeeRatio: 80 });
    expect(shareConfig.value?.shareGoods).toBe('https://g');
  });

  // The share call has to come first. Once the fee loader has set the header, it stays on the
  // client and would go out with every later request, the share call included.
  it('send the token with the fee call only', async () => {
    answers['/app/fee'] = ok({ tbFeeRatio: 80 });
    answers['/app/share'] = ok({ share: 'x' });
    await loadShareConfig();
    await loadFeeConfig();
    expect(backend.calls.map((call) => [call.path, call.headers.Authorization])).toEqual([
      ['/app/share', undefined],
      ['/app/fee', 'Bearer tok'],
    ]);
  });
});

describe('template, version and points word', () => {
  it('asks for the template of the installed version and fails when it carries none', async () => {
    answers['/promotion/diy-template/used'] = ok({ property: { tabBar: { items: [] } } });
    expect(await fetchDiyTemplate('1.2.0')).toEqual({ property: { tabBar: { items: [] } } });
    expect(backend.calls[0].params).toEqual({ type: 2, version: '1.2.0' });

    // A null template is an error for the caller, unlike the version record below, where missing
    // "data" gives an empty record.
    answers['/promotion/diy-template/used'] = { body: { code: 0, data: null } };
    await expect(fetchDiyTemplate('1.2.0')).rejects.toThrow();
  });

  it('gives an empty version record, which offers no update, when "data" is missing', async () => {
    answers['/app/version'] = ok();
    expect(await fetchAppVersion()).toEqual({
      enable: 0,
      androidVersion: '',
      androidUrl: '',
      forceUpdate: 0,
      versionInfo: '',
    });
  });

  it.each<[string, FakeAnswer, string]>([
    ['a word on code 0', ok('金币'), '金币'],
    ['"积分" on code 0 without data', ok(), '积分'],
    ['the old word on another code', { body: { code: 500, msg: 'x', data: '豆子' } }, '银豆'],
    ['the old word for a non-text', ok(12), '银豆'],
  ])('points alias: %s', async (_name, answer, expected) => {
    // Starts from a word that is neither an answer nor the default, so the second row proves a
    // real reset to "积分" and the last two prove that the holder was left alone.
    pointsAlias.set('银豆');
    answers['/tk/user/getPointAlias'] = answer;
    await loadPointsAlias();
    expect(pointsAlias.value).toBe(expected);
  });
});
