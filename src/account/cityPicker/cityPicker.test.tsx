/*
 * Drives the picker as a user would, over a fake key-value store and API answers faked by path.
 * Each test starts with 杭州 stored and a fresh set of answers, replaces what it needs before
 * opening the page, then compares the outcomes: what is stored, what the page closed with, which
 * paths were asked and which toast shows. The grouping and naming helpers are checked directly,
 * without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createFakeKeyValueStore,
  setKeyValueStore,
  type FakeKeyValueStore,
} from '../../platform/storage';
import {
  answerCode,
  answerOk,
  type AnswersByPath,
  type FakeAnswer,
  type RecordedCall,
} from '../../testing/fakeApi';
import type { PlatformFakesConfig } from '../../testing/platformFakes';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { LOCATION_CONSENT_TEXT } from '../../app/location';
import { settle } from '../../testing/loginTestKit';
import { cityGroups, cityNameOfFix } from './cityEntries';

import './CityPickerPage';

/**
 * Longer than the testing library's default wait of one second, yet shorter than the 30 seconds
 * the page tests get, so a wait that fails reports itself before the whole test times out.
 */
const patience = { timeout: 10_000 };
const CITIES = [
  { name: '鞍山', tag: 'A' },
  { name: '北京', tag: 'B' },
  { name: '上海', tag: 'S' },
];
const FIX = { latitude: 39.9, longitude: 116.4 };
/**
 * These coordinates differ from those in the answers and in FIX, so an unwanted write shows up.
 * They are texts because the picker stores numbers through String.
 */
const OLD_PLACE = { curCity: '杭州', longitude: '120.16', latitude: '30.27' };

let store: FakeKeyValueStore;
let answers: AnswersByPath;
beforeEach(() => {
  // The spread gives the store an object of its own, so a test that writes or deletes entries
  // cannot change OLD_PLACE for the next one.
  store = createFakeKeyValueStore({ ...OLD_PLACE });
  setKeyValueStore(store);
  answers = {
    '/system/area/cityList': answerOk(CITIES),
    '/tk/user/getlocation': answerOk({ longitude: 121.47, latitude: 31.23 }),
    '/tk/user/getcity': answerOk({ city: '北京市', cityCode: 110100 }),
  };
});

const stored = () => ({
  curCity: store.entries.get('curCity'),
  longitude: store.entries.get('longitude'),
  latitude: store.entries.get('latitude'),
});
/**
 * Lists the parameters of the calls to one path, so a single comparison checks both how often it
 * was asked and with what.
 */
const askedFor = (calls: RecordedCall[], path: string) =>
  calls.filter((call) => call.path === path).map((call) => call.params);

const open = async (geolocation?: PlatformFakesConfig['geolocation']) => {
  const page = await renderPage('/cityList', {}, { answers, fakes: { geolocation } });
  // 鞍山 is not among the hot cities, so finding it proves that the server's list has been rendered
  // and not just the hot grid.
  await screen.findByText('鞍山', {}, patience);
  return page;
};

describe('the city list', () => {
  it('groups runs of one tag in the server order, a tag coming back opening a group again', () => {
    const groups = cityGroups(['A', 'A', 'B', 'A'].map((tag, i) => ({ name: `城${i}`, tag })));
    expect(groups.map((group) => [group.tag, group.cities.length])).toEqual([
      ['A', 2],
      ['B', 1],
      ['A', 1],
    ]);
  });

  // Each 市 goes, not just the last one: 市中区市 becomes 中区. A missing city becomes an empty text,
  // which locate takes as no city and does not choose.
  it.each([
    ['深圳市', '深圳'],
    ['市中区市', '中区'],
    [undefined, ''],
  ])('stores the city %s of a fix as %s', (city, name) => {
    expect(cityNameOfFix(city)).toBe(name);
  });
});

describe('the city picker', { timeout: 30_000 }, () => {
  it('shows the stored city and the list under its letters', async () => {
    // With no curCity stored, the label must be followed by blanks at most; the anchored pattern
    // would catch a stray "null" or a default name.
    store.entries.delete('curCity');
    await open();
    expect(screen.getByText(/当前城市:/)).toHaveTextContent(/^当前城市:\s*$/);
    const listed = screen.getByRole('region', { name: 'B' });
    expect(within(listed).getByRole('button', { name: '北京' })).toBeInTheDocument();
    // One button is in the hot grid and the other in the list's B group.
    expect(screen.getAllByRole('button', { name: '北京' })).toHaveLength(2);
  });

  // The columns are the case, the coordinates answer, the place expected in the store, the name
  // the page closes with (undefined when it stays open) and the toast (undefined for none).
  it.each<[string, FakeAnswer, object, string | undefined, string | undefined]>([
    [
      'its coordinates, as texts',
      answerOk({ longitude: 121.47, latitude: 31.23 }),
      { longitude: '121.47', latitude: '31.23' },
      '上海',
      undefined,
    ],
    [
      'a refusal: the coordinates stored before',
      answerCode(404, '未能识别该城市'),
      OLD_PLACE,
      '上海',
      '未能识别该城市',
    ],
    [
      'no answer: the page stays open for another try',
      { status: 502, body: {} },
      OLD_PLACE,
      undefined,
      '网络异常',
    ],
  ])('stores a hot city with %s', async (_, coordinates, place, result, toast) => {
    answers['/tk/user/getlocation'] = coordinates;
    const page = await open();
    // The starting text tells a page that has not closed from one that closed with undefined.
    let closedWith: unknown = 'open';
    void page.closed.then((value) => (closedWith = value));
    // The hot grid comes before the list in the document, so index 0 is the hot city's button.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '上海' })[0]));
    await waitFor(() =>
      expect(askedFor(page.api.calls, '/tk/user/getlocation')).toEqual([{ address: '上海' }]),
    );
    await waitFor(() => expect(toastText()).toBe(toast));
    // The name is 上海 even after a refusal or a failed request, because the chooser stores it
    // before asking for coordinates. Here curCity comes after the spread so that it replaces
    // OLD_PLACE's 杭州.
    expect(stored()).toEqual({ ...place, curCity: '上海' });
    await waitFor(() => expect(closedWith).toBe(result ?? 'open'));
    expect(screen.getByText(/当前城市:/)).toHaveTextContent('当前城市: 上海');
  });

  it('takes what the search page in city mode closes with, a text naming no listed city too', async () => {
    const page = await open();
    fireEvent.click(screen.getByText('输入城市名'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/search'));
    expect(rootNavigatorKey.top?.args).toMatchObject({
      isLocation: true,
      cityList: CITIES.map(({ name }) => ({ name })),
    });
    // Closing the search entry with a keyword is what delivers it to the picker. 火星 is neither
    // listed nor hot, yet its coordinates are asked for and it is stored.
    await act(async () => rootNavigatorKey.pop({ keyword: '火星' }));
    await expect(page.closed).resolves.toBe('火星');
    expect(askedFor(page.api.calls, '/tk/user/getlocation')).toEqual([{ address: '火星' }]);
    expect(store.entries.get('curCity')).toBe('火星');
  });

  it('does nothing with a second choice while the first waits, and closes once', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    // The request hangs until the test calls answer, which keeps the chooser busy during the next
    // two taps. The resolver is assigned only once the path has been asked.
    answers['/tk/user/getlocation'] = () => new Promise((resolve) => (answer = resolve));
    const page = await open();
    fireEvent.click(screen.getAllByRole('button', { name: '上海' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: '北京' })[0]);
    // Locating shares the busy flag with choosing by name, so this tap must not even reach the
    // getcity request.
    fireEvent.click(screen.getByRole('button', { name: /重新定位/ }));
    await act(async () => answer(answerOk({ longitude: 121.47, latitude: 31.23 })));
    await expect(page.closed).resolves.toBe('上海');
    expect(askedFor(page.api.calls, '/tk/user/getlocation')).toHaveLength(1);
    expect(askedFor(page.api.calls, '/tk/user/getcity')).toHaveLength(0);
    expect(store.entries.get('curCity')).toBe('上海');
  });
});

describe('locating the phone', { timeout: 30_000 }, () => {
  async function answerConsent(button: '是' | '否') {
    // The dialog is an entry of its own on the navigator's stack and is rendered separately, so it
    // has to be on top before renderTopEntry runs.
    await waitFor(() => expect(stackNames().at(-1)).toBe('TipDialog'), patience);
    const dialog = renderTopEntry();
    expect(dialog.getByText(LOCATION_CONSENT_TEXT)).toBeInTheDocument();
    await act(async () => fireEvent.click(dialog.getByText(button)));
    dialog.unmount();
  }

  it.each<[string, PlatformFakesConfig['geolocation'], ('是' | '否')?]>([
    ['with the permission, at once', { permission: 'whileInUse', position: FIX }],
    [
      'without it, once the user says "是" and allows it',
      { permission: 'denied', answer: 'whileInUse', position: FIX },
      '是',
    ],
  ])('takes the city of one fix and its own coordinates %s', async (_, geolocation, consent) => {
    const page = await open(geolocation);
    fireEvent.click(screen.getByRole('button', { name: /重新定位/ }));
    if (consent) await answerConsent(consent);
    await expect(page.closed).resolves.toBe('北京');
    // The coordinates are those of FIX, not the 121.47 and 31.23 that getlocation would give: a
    // located city brings its own, so that path stays unasked. The name lost its 市 on the way from
    // 北京市.
    expect(stored()).toEqual({ curCity: '北京', longitude: '116.4', latitude: '39.9' });
    expect(page.fakes.geolocation?.calls.filter((call) => call === 'currentPosition')).toHaveLength(
      1,
    );
    expect(askedFor(page.api.calls, '/tk/user/getcity')).toHaveLength(1);
    expect(askedFor(page.api.calls, '/tk/user/getlocation')).toEqual([]);
  });

  // The third column is the button to tap in the consent dialog, undefined where the permission is
  // already there and no dialog opens. The fourth replaces the getcity answer.
  it.each<[string, PlatformFakesConfig['geolocation'], '是' | '否' | undefined, FakeAnswer?]>([
    ['the user says "否"', { permission: 'denied' }, '否'],
    ['the permission stays refused', { permission: 'denied', answer: 'denied' }, '是'],
    ['the location service is off', { permission: 'whileInUse', serviceEnabled: false }, undefined],
    [
      'the server names no city',
      { permission: 'whileInUse' },
      undefined,
      answerCode(500, '定位失败'),
    ],
  ])('changes nothing when %s', async (_, geolocation, consent, city) => {
    if (city) answers['/tk/user/getcity'] = city;
    const page = await open(geolocation);
    fireEvent.click(screen.getByRole('button', { name: /重新定位/ }));
    if (consent) await answerConsent(consent);
    // The permission check shows that the tap reached the location flow. Comparing the store
    // sooner would pass before anything had a chance to change.
    await waitFor(() => expect(page.fakes.permissions?.checked).toContain('location'));
    await act(settle);
    expect(stored()).toEqual(OLD_PLACE);
    expect(stackNames().at(-1)).toBe('/cityList');
    if (consent === '否') expect(page.fakes.geolocation?.calls).not.toContain('currentPosition');
    if (city) await waitFor(() => expect(toastText()).toBe('定位失败'));
  });
});
