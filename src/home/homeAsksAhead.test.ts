/*
 * Checks that the requests and pictures of the home's blocks go out ahead, once and in order, as
 * soon as the template is known. The fake API records the calls and a fake `Image` records the
 * addresses, and the tests compare these records before and after a step. The first test runs the
 * real `CustomHomeScreen` over the same template to see it take the waiting answers. The picture
 * test needs the list of pictures kept inside `homeAsksAhead` to hold no unfinished one when it
 * starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { diyTemplate } from '../app/config/diyTemplate';
import { answerByPath, answerOk, installFakeApi } from '../testing/fakeApi';
import { CustomHomeScreen } from './customHome/CustomHomeScreen';
import { askHomeBlocksAhead } from './homeAsksAhead';

const component = (id: string, property: Record<string, unknown> = {}) => ({ id, property });
const HOME = {
  navigationBar: {},
  components: [
    component('AppSearchBar', { showHotKeywords: true, height: 40 }),
    component('AppCarousel', { autoDataType: 1 }),
    component('AppMenuSwiper', { list: [] }),
    component('AppCarousel', { autoDataType: 2 }),
    component('AppTopMagicCube'),
    component('AppPeopleBuyImageBar'),
    component('AppZeroBuyImageBar'),
    component('AppBrandImageBar'),
    component('AppProductList', { dataType: 'listTbMaterial', tbMaterialField: { id: '31371' } }),
  ],
};
const goods = { list: [{ goodsId: 'g1' }], total: 1 };
const answers = answerByPath({
  '/tao/cms/hot-words': answerOk([{ words: '耳机' }]),
  '/ku/banners': { body: [{ image: 'b.png' }] },
  '/ku/tiles': { body: [{ image: 't.png' }] },
  '/tao/home/hot': answerOk({ list: [{ goodsId: 'h1' }] }),
  '/tao/home/ddq': answerOk({ roundsList: [], goodsList: [{ goodsId: 'd1' }] }),
  '/tao/cms/everyone/buy': answerOk({ list: [], total: 0 }),
  '/tao/tlj/goods/list': answerOk({ list: [], total: 0 }),
  '/tao/home/brand': answerOk({ lists: [] }),
  '/tao/union/goods/list': answerOk(goods),
});

afterEach(() => diyTemplate.set({}));

describe('the home’s blocks asked for ahead', () => {
  it('are each asked once: the reading takes the answers, a later load asks again', async () => {
    const api = installFakeApi(answers);
    askHomeBlocksAhead({ home: HOME });
    const asked = api.calls.map((call) => call.path);
    // Two requests for the top cube and one for each other block except the menu, whose list is
    // empty: 2 + 7 = 9.
    expect(asked).toHaveLength(9);

    diyTemplate.set({ home: HOME });
    const screen = new CustomHomeScreen(vi.fn());
    screen.sdk = { agreed: true, taobaoStarted: false };
    await screen.buildModules();
    // Still the same nine: building the blocks took the waiting answers and sent no request of its
    // own.
    expect(api.calls.map((call) => call.path)).toEqual(asked);
    expect(screen.goods.list).toHaveLength(1);
    // The key joins the component's place, counted from 0, with its id, so the ninth component
    // starts with 8.
    expect(screen.modules.map((module) => module.key)).toContain('8:AppProductList');

    await screen.loadGoods(1);
    expect(api.calls.at(-1)?.path).toBe('/tao/union/goods/list');
    // An answer is handed over once; asking for page 1 again is therefore a tenth request.
    expect(api.calls).toHaveLength(10);
  });

  // `constructor` and `toString` exist on any plain object by inheritance, so the askers are
  // looked up with `Object.hasOwn`. The carousel's '1' is a text, which is not taken for the
  // number 1.
  it.each([
    ['entries that are no components', { components: [null, 'AppCarousel', ['AppBrandImageBar']] }],
    ['names of no block', { components: [component('constructor'), component('toString')] }],
    [
      'settings the readers refuse',
      { components: [component('AppCarousel', { autoDataType: '1' })] },
    ],
    ['no component list', { components: { id: 'AppBrandImageBar' } }],
  ])('ask nothing for %s', (_name, home) => {
    const api = installFakeApi(answers);
    askHomeBlocksAhead({ home });
    expect(api.calls).toEqual([]);
  });
});

describe('the first screen’s pictures asked for ahead', () => {
  /** A picture that comes only when the test says so. */
  class HeldPicture {
    static made: HeldPicture[] = [];
    src = '';
    /**
     * While this is false for a picture already asked, further addresses wait in the queue.
     */
    complete = false;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      HeldPicture.made.push(this);
    }
    come(): void {
      this.complete = true;
      this.onload?.();
    }
  }

  it('are asked one at a time, vectors of the menu and the cube as the template names them', () => {
    HeldPicture.made = [];
    vi.stubGlobal('Image', HeldPicture);
    installFakeApi(answers);
    const icon = (name: string) => ({ iconUrl: `http://host/${name}.svg` });
    askHomeBlocksAhead({
      home: {
        components: [
          component('AppMenuSwiper', { list: [icon('a'), { iconUrl: 'assets/b.svg' }, icon('c')] }),
          component('AppMagicCube', { list: [{ imgUrl: 'http://host/cube.svg' }, { imgUrl: 7 }] }),
        ],
      },
    });
    const asked = () => HeldPicture.made.map((picture) => picture.src);
    // The first address goes out at once because nothing is pending. `c` waits for it, while
    // `assets/b.svg` is passed over as it does not start with "http".
    expect(asked()).toEqual(['http://host/a.svg']);
    HeldPicture.made[0].come();
    expect(asked()).toEqual(['http://host/a.svg', 'http://host/c.svg']);
    // A picture that fails hands the turn on as well, since `onerror` and `onload` share one
    // handler; otherwise one broken address would stop the queue.
    HeldPicture.made[1].onerror?.();
    HeldPicture.made[2].come();
    expect(asked()).toEqual(['http://host/a.svg', 'http://host/c.svg', 'http://host/cube.svg']);
    vi.unstubAllGlobals();
  });
});
