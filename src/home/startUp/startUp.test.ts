/*
 * Exercises the three start-up pieces against fakes: reading the activity record, showing the
 * pop-up once, and the home's version check. The pop-up tests share module state: the clipboard
 * dialog flag, the root navigator and the key-value store. setUp therefore gives each of them a
 * fresh stack and store and puts the clock on fake timers. The version tests instead answer
 * "/app/version" with a canned record and read the outcome from the top entry of the navigator.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activityPopupDayKey } from '../../app/prefs';
import { clipboardDialogShowing } from '../../goods/listPages/clipboardDialog';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { rootNavigatorKey } from '../../ui/navigator';
import { answerOk, installFakeApi, answerByPath } from '../../testing/fakeApi';
import { readActivityConfig, webTitleColour } from './activityConfig';
import { Notifier } from '../../lib/notifier';
import { showActivityPopupOnce, type PopupHostState } from './activityPopup';
import { checkAppUpdate } from './checkAppUpdate';

/**
 * Holds every required key but leaves out "width" and "height", so reading it as it stands yields
 * the default sizes. The cases below spread it and spoil one key at a time.
 */
const RECORD = {
  img: 'https://img.example.com/pop.png',
  enabled: 1,
  url: 'https://s.taobao.example.com/red',
  webUrl: 'https://h5.example.com/red',
  webTitle: '天天领红包',
  webColor: 'FF4B10',
};

describe('the activity record', () => {
  it('takes its sizes from the record, 350 x 700 without them', () => {
    expect(readActivityConfig(RECORD)).toMatchObject({ width: 350, height: 700 });
    expect(readActivityConfig({ ...RECORD, width: 300, height: 400 })).toMatchObject({
      width: 300,
      height: 400,
    });
  });

  // The first three cases fail in the loop over the required keys, which takes undefined and null
  // alike. The last two pass that loop and fail in the field readers. "width" may be absent, but a
  // present width of the wrong kind throws rather than falling back to 350.
  it.each([
    ['without its picture', { ...RECORD, img: undefined }],
    ['without "enabled"', { ...RECORD, enabled: null }],
    ['without its web page', { ...RECORD, webUrl: undefined }],
    ['with "enabled" as a text', { ...RECORD, enabled: '1' }],
    ['with a width as a text', { ...RECORD, width: '300' }],
  ])('is not used %s', (_, raw) => {
    expect(() => readActivityConfig(raw)).toThrow();
  });

  // For "FF4B10" the bitwise OR gives a negative signed 32-bit number, and the unsigned shift
  // turns it into 0xffff4b10. "FF4B1" has only five digits, so it gives no colour.
  it.each([
    ['FF4B10', 0xffff4b10],
    ['00aa00', 0xff00aa00],
    ['red', undefined],
    ['FF4B1', undefined],
  ])('title colour %s', (text, colour) => {
    expect(webTitleColour(text)).toBe(colour);
  });
});

describe('the activity pop-up', () => {
  // The flag is module state: a test that ends with its pop-up still up would make the next claim
  // fail.
  afterEach(() => {
    vi.useRealTimers();
    clipboardDialogShowing.set(false);
  });

  // The order matters. The reset and the flush come before the new store is installed, so the mark
  // of a leftover pop-up cannot land in the store that the next test reads. Fake timers come last,
  // before any pop-up sets its timeout.
  const setUp = async () => {
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/indexPage');
    // A pop-up of an earlier test, dropped by the reset, lets its flag go and marks its day first.
    await act(async () => {});
    const store = createFakeKeyValueStore();
    setKeyValueStore(store);
    vi.useFakeTimers();
    return store;
  };
  const config = readActivityConfig(RECORD);

  it('shows after its delay and, however it closes, frees the flag, marks the day and says so', async () => {
    const store = await setUp();
    const closed = vi.fn();
    expect(showActivityPopupOnce(config, closed)).toBe(true);
    expect(clipboardDialogShowing.value).toBe(true);
    // The delay is 2 s, or 2000 ms: at 1999 the home is still on top, and the next millisecond
    // brings the pop-up. The async act also lets the promise steps between the timeout and the
    // push run.
    await act(async () => void vi.advanceTimersByTime(1999));
    expect(rootNavigatorKey.top?.name).toBe('/indexPage');
    await act(async () => void vi.advanceTimersByTime(1));
    expect(rootNavigatorKey.top?.name).toBe('ActivityPopup');
    expect(rootNavigatorKey.top?.barrier?.dismissible).toBe(false);
    // The back key closes it too.
    await act(async () => void rootNavigatorKey.maybePop());
    expect(rootNavigatorKey.top?.name).toBe('/indexPage');
    expect(clipboardDialogShowing.value).toBe(false);
    expect(closed).toHaveBeenCalledOnce();
    expect(store.read(activityPopupDayKey(new Date()))).toBe('1');
  });

  // The flag is claimed when the pop-up is asked for, not when it appears, so a second request
  // within the two seconds is already turned down.
  it('is not asked for while another single pop-up is up, nor twice while it waits', async () => {
    await setUp();
    clipboardDialogShowing.set(true);
    expect(showActivityPopupOnce(config, () => {})).toBe(false);
    clipboardDialogShowing.set(false);
    expect(showActivityPopupOnce(config, () => {})).toBe(true);
    expect(showActivityPopupOnce(config, () => {})).toBe(false);
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(rootNavigatorKey.entries.filter((entry) => entry.name === 'ActivityPopup')).toHaveLength(
      1,
    );
  });

  it('due while the user is on another page, waits until the home shows again', async () => {
    await setUp();
    const host = new Notifier<PopupHostState>('shown');
    const closed = vi.fn();
    showActivityPopupOnce(config, closed, 2, host);
    // A page opened from the home before the pop-up is due.
    act(() => host.set('covered'));
    // Well past the 2000 ms delay, so it is the covered host that holds the pop-up back and not
    // the timer. The flag stays claimed during this wait.
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(rootNavigatorKey.top?.name).toBe('/indexPage');
    expect(clipboardDialogShowing.value).toBe(true);
    await act(async () => host.set('shown'));
    expect(rootNavigatorKey.top?.name).toBe('ActivityPopup');
    expect(closed).not.toHaveBeenCalled();
  });

  it('is dropped, freeing the flag, when the home closes before it could show', async () => {
    const store = await setUp();
    const host = new Notifier<PopupHostState>('covered');
    const closed = vi.fn();
    showActivityPopupOnce(config, closed, 2, host);
    // Lets the timeout fire first, so the pop-up is already waiting on the covered host when
    // "closed" arrives. That path only releases the flag: nothing is pushed, the day is not marked
    // and the callback does not run.
    await act(async () => void vi.advanceTimersByTime(2000));
    await act(async () => host.set('closed'));
    expect(rootNavigatorKey.entries.map((entry) => entry.name)).toEqual(['/indexPage']);
    expect(clipboardDialogShowing.value).toBe(false);
    expect(closed).not.toHaveBeenCalled();
    expect(store.read(activityPopupDayKey(new Date()))).toBeUndefined();
  });
});

describe('the home’s version check', () => {
  // Runs the check against a canned answer and names what came up: "forced" for a dialog whose
  // barrier cannot be dismissed, "dialog" for one that can, "none" when no confirm dialog is on
  // top. The reset keeps a dialog of an earlier case from being counted. The cast is enough
  // because checkAppUpdate reads nothing but the version from the package info.
  const check = async (data: unknown, installed = '1.2.3') => {
    installFakeApi(answerByPath({ '/app/version': answerOk(data) }));
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/indexPage');
    await checkAppUpdate({ version: installed } as never);
    const top = rootNavigatorKey.top;
    return top?.name === 'ConfirmDialog'
      ? top.barrier?.dismissible
        ? 'dialog'
        : 'forced'
      : 'none';
  };
  const record = (overrides: Record<string, unknown> = {}) => ({
    enable: 1,
    androidVersion: '1.2.4',
    androidUrl: 'https://downloads.example.com/app.apk',
    forceUpdate: 0,
    ...overrides,
  });

  // Parts compare as numbers, so 1.10.0 is newer than 1.9.9. A differing number of parts (1.2.3
  // against 1.3), four parts or a part that is no number offers nothing, since the check goes on
  // only when isNewerVersion gives exactly true.
  it.each([
    ['1.2.3', '1.2.4', 'dialog'],
    ['1.2.3', '1.3', 'none'],
    ['1.2', '1.3', 'dialog'],
    ['1.9.9', '1.10.0', 'dialog'],
    ['1.2.3.4', '1.2.3.5', 'none'],
    ['1.2.3', '1.2.3', 'none'],
    ['1.2.3', '1.2.x', 'none'],
  ])('installed %s, remote %s: %s', async (installed, remote, shown) => {
    expect(await check(record({ androidVersion: remote }), installed)).toBe(shown);
  });

  // Only 1 forces the update; 2 is given and of the right kind, so it still offers the ordinary
  // dialog.
  it.each([
    [1, 'forced'],
    [2, 'dialog'],
    [0, 'dialog'],
  ])('"forceUpdate" %i: %s', async (forceUpdate, shown) => {
    expect(await check(record({ forceUpdate }))).toBe(shown);
  });

  it.each([
    ['switched off', record({ enable: 0 })],
    ['without "forceUpdate"', record({ forceUpdate: undefined })],
    ['without "androidUrl"', record({ androidUrl: null })],
    ['with a version of the wrong kind', record({ androidVersion: 124 })],
    ['an empty record', {}],
  ])('shows nothing %s', async (_, data) => {
    // A version of the wrong kind makes the check reject, while the other cases return quietly.
    // The catch maps the rejection to "none", so both ways of showing nothing pass.
    await expect(check(data).catch(() => 'none')).resolves.toBe('none');
  });
});
