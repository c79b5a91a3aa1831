/*
 * Checks the fixed tables of the search page, how its route arguments are read, and how tiles and
 * hot words are loaded. The first group calls plain functions and the shared typing flag, with no
 * server involved. The second installs a fake API in each case and looks at what is returned or
 * reaches the list model, including for answers of the wrong shape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeApi, type FakeApi } from '../../testing/fakeApi';
import { PagedListModel } from '../../ui/list/pagedListModel';
import { fetchTiles, loadHotWordsModel, loadTiles } from './searchApi';
import { jdSortParams, searchPlatforms, searchTypingFlag } from './searchTables';
import { searchScreenStart } from './searchStart';

/**
 * Stays undefined through the first group, which installs no fake; hence the optional call in the
 * cleanup.
 */
let api: FakeApi | undefined;
afterEach(() => api?.restore());

describe('search tables', () => {
  // 3 and -1 are not search sort codes and fall to the default like 0, so they send no sort
  // arguments.
  it.each<[number, Record<string, string>]>([
    [0, {}],
    [2, { sortName: 'inOrderCount30Days', sort: 'desc' }],
    [3, {}],
    [4, { sortName: 'price', sort: 'asc' }],
    [5, { sortName: 'price', sort: 'desc' }],
    [-1, {}],
  ])('JD sort code %s → %j', (code, params) => {
    expect(jdSortParams(code)).toEqual(params);
  });

  it('lists the six platforms in order, one list for the app', () => {
    const platforms = searchPlatforms();
    expect(platforms.map((row) => `${row.name}:${row.platform}`)).toEqual([
      '淘宝:tb',
      '京东:jd',
      '拼多多:pdd',
      '抖音:dy',
      '唯品会:vip',
      '闲鱼:idleFish',
    ]);
    expect(platforms[5].img).toBe('assets/images/mall/idleFish.png');
    // `toBe` compares identity: the second call has to return the very same array, not an equal
    // copy.
    expect(searchPlatforms()).toBe(platforms);
  });

  // An empty list reads as null, not as []. In the third row the text 'yes' is not `true` and
  // 'Beijing' is not a list; in the fourth the 7 is dropped and the map kept.
  it.each<[Record<string, unknown>, boolean, unknown]>([
    [{}, false, null],
    [{ isLocation: true, cityList: [] }, true, null],
    [{ isLocation: 'yes', cityList: 'Beijing' }, false, null],
    [{ isLocation: true, cityList: [{ name: '上海' }, 7] }, true, [{ name: '上海' }]],
  ])('search page started with %j: city mode %s, cities %j', (args, cityMode, cityList) => {
    expect(searchScreenStart(args)).toMatchObject({ cityMode, cityList });
  });

  // The two flags default in opposite ways: the arrow needs exactly `true`, the keyboard comes up
  // unless the value is exactly `false`. The texts 'true' and 'false' therefore give no arrow but
  // a keyboard.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['no arguments', {}, false, true],
    ['an entry bar', { showArrowBack: true }, true, true],
    ['the tab', { showArrowBack: false, autoFocus: false }, false, false],
    ['texts instead of flags', { showArrowBack: 'true', autoFocus: 'false' }, false, true],
  ])('search page opened by %s: back arrow %s, keyboard %s', (_, args, back, focus) => {
    const start = searchScreenStart(args);
    expect([start.showArrowBack, start.autoFocus]).toEqual([back, focus]);
  });

  it('the typing flag notifies at every keystroke, also when its value stays', () => {
    const heard = vi.fn();
    const stop = searchTypingFlag.subscribe(heard);
    searchTypingFlag.set(true);
    searchTypingFlag.set(true);
    searchTypingFlag.set(false);
    // The flag is shared across the app, so the listener is removed and the value is left at
    // false, where it began.
    stop();
    // true, true, false is two changes but three calls, since the repeated `true` counts too.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('search page sources', () => {
  it('drops web-activity tiles (link type 3) from the bare tile list', async () => {
    api = installFakeApi((call) =>
      call.path === '/ku/tiles'
        ? { body: [{ id: 1, link_type: 3 }, { id: 2, link_type: 4 }, 'junk', { id: 3 }] }
        : undefined,
    );
    const model = new PagedListModel<Record<string, unknown>>();
    const status = await loadTiles(model);
    // Tile 1 goes because of its link type and 'junk' because it is not a map; tile 3 has no link
    // type at all and stays.
    expect(model.list.map((tile) => tile.id)).toEqual([2, 3]);
    expect([status > 3, model.hasNext]).toEqual([true, false]);
  });

  // The tiles are expected as a bare list, so a list wrapped in an envelope's "data" counts as
  // none.
  it.each<[string, unknown]>([
    ['an empty body', undefined],
    ['an envelope', { code: 0, data: [{ id: 1 }] }],
  ])('reads no tiles from %s and leaves the model loading', async (_, body) => {
    api = installFakeApi(() => (body === undefined ? { text: '' } : { body }));
    await expect(fetchTiles()).resolves.toEqual([]);
    const model = new PagedListModel<Record<string, unknown>>();
    // With no tiles `loadTiles` skips `applyPage`, so the status is still the 0 a new model starts
    // with.
    await expect(loadTiles(model)).resolves.toBe(0);
  });

  it('fails the tile load on a body that is not JSON', async () => {
    api = installFakeApi(() => ({ text: '<html>busy</html>' }));
    // Unlike an empty body, an unreadable one rejects, which lets a caller tell a failure from
    // having no tiles.
    await expect(fetchTiles()).rejects.toThrow();
  });

  it('holds every hot word in one page with no next page', async () => {
    api = installFakeApi(() => ({ body: { code: 0, data: [{ words: 'a' }, { words: 'b' }] } }));
    const model = await loadHotWordsModel();
    expect([model.list.length, model.hasNext]).toEqual([2, false]);
  });
});
