/*
 * Exercises the typed preference helpers and the activity pop-up's day key on an in-memory store.
 * A new store is installed before each test and the real lookup is reset afterwards, so no value
 * leaks from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakeKeyValueStore,
  resetKeyValueStore,
  setKeyValueStore,
  type FakeKeyValueStore,
  type StoredValue,
} from '../platform/storage';
import {
  activityPopupDayKey,
  markActivityPopupShownToday,
  prefKeys,
  readAccessToken,
  readActivityPopupShownToday,
  readPref,
  readPrefString,
  readPrivacyAgreed,
  removePref,
  saveAgreeFlag,
  writePref,
  writePrefString,
} from './prefs';

let store: FakeKeyValueStore;
beforeEach(() => {
  store = createFakeKeyValueStore();
  setKeyValueStore(store);
});
afterEach(() => resetKeyValueStore());

describe('stored preferences', () => {
  it('read their defaults on a fresh install', async () => {
    expect(await readAccessToken()).toBe('');
    expect(await readPrivacyAgreed()).toBe(false);
    expect(await readPrefString('curCity')).toBe('');
    // The expected list follows the declaration order of prefKeys, so adding or moving a key
    // changes it.
    const defaults = await Promise.all(Object.values(prefKeys).map((key) => readPref(key)));
    expect(defaults).toEqual(['', 0, false, '', '', '', '', '', false]);
  });

  // Stored values are not converted: the text 'true' is no boolean, and 1.5 fails the integer
  // check.
  it.each<[string, StoredValue]>([
    ['accessToken', 123],
    ['agree', 'true'],
    ['expiresTime', 1.5],
    ['curCity', ['北京']],
  ])('read a value of the wrong kind under %s as the default', async (key, value) => {
    // Writes straight to the store, because writePref's types would not accept these values.
    store.write(key, value);
    const prefKey = Object.values(prefKeys).find((entry) => entry.key === key)!;
    expect(await readPref(prefKey)).toBe(prefKey.fallback);
  });

  it('read the default when the store itself fails', async () => {
    // Only read is replaced. The throw is caught inside the read helper, so the caller sees the
    // fallback, not a rejection.
    setKeyValueStore({
      ...store,
      read: () => {
        throw new Error('locked');
      },
    });
    expect(await readPrivacyAgreed()).toBe(false);
  });

  it('keep the consent, the last written text and the other keys across a logout', async () => {
    await saveAgreeFlag();
    await writePrefString('inviteCode', 'A1B2C3');
    await writePrefString('inviteCode', 'Z9Y8X7');
    await writePref(prefKeys.accessToken, 'tok');
    await writePref(prefKeys.expiresTime, 1_900_000_000_000);
    // These are the two keys logout() removes; it leaves the consent and the invite code in place.
    await removePref(prefKeys.accessToken);
    await removePref(prefKeys.expiresTime);
    expect([...store.entries.keys()].sort()).toEqual(['agree', 'inviteCode']);
    expect(await readPrivacyAgreed()).toBe(true);
    expect(await readPrefString('inviteCode')).toBe('Z9Y8X7');
  });
});

describe('activity pop-up day key', () => {
  // Date counts months from 0, so month 10 is November and gives 11 in the key.
  it.each<[Date, string]>([
    [new Date(2025, 0, 15), '20250115'],
    [new Date(2025, 10, 5), '20251105'],
    [new Date(2025, 5, 15), '20250615'],
    [new Date(2024, 11, 31, 23, 59), '20241231'],
  ])('%s gives %s', (date, expected) => {
    expect(activityPopupDayKey(date)).toBe(expected);
  });

  it('keeps 15 January and 5 November apart', async () => {
    await markActivityPopupShownToday(new Date(2025, 0, 15, 9));
    // 9:00 and 22:00 on the same day both give 20250115, so the mark is found again.
    expect(await readActivityPopupShownToday(new Date(2025, 0, 15, 22))).toBe('1');
    expect(await readActivityPopupShownToday(new Date(2025, 10, 5))).toBe('');
  });
});
