/*
 * Exercises the path from a server's component list to blocks on screen. The first groups pass
 * entries and readers to readComponentList and look at the modules it returns or reports; others
 * draw those modules, or a single block over a ready-filled PagedListModel, and check text, styles
 * and navigation. The shared kit is set up before each test: answers have to be put into it before
 * a list is read, and clicks have to settle before the page stack is looked at. Tests of the clock
 * replace the device's time and give the real timers back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Fragment, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOk as ok, type FakeAnswer } from '../../testing/fakeApi';
import { topEntry, useLinkKit, type LinkKit } from '../../testing/linkTestKit';
import { settle } from '../../testing/loginTestKit';
import { stackNames } from '../../testing/renderPage';
import type { PlainMap } from '../../lib/values';
import { PagedListModel } from '../../ui/list/pagedListModel';
import { BrandSaleBlock } from './BrandSaleBlock';
import { CouponBlock } from './CouponBlock';
import { DiyListEnd } from './diyFormat';
import {
  DiyBlockBoundary,
  diyBlockReaders,
  readComponentList,
  type DiyModuleReader,
  type DiyModuleView,
} from './diyModules';
import { RankSeckillBlock } from './RankSeckillBlock';
import { ZeroBuyBlock } from './ZeroBuyBlock';

/**
 * The ids and pictures run from g0 upwards, so a test can foretell the exact map of the first
 * goods. "extra" is spread last and therefore wins over the defaults: passing endPrice would
 * replace the 9.9.
 */
const goods = (n: number, extra: PlainMap = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: `g${i}`, img: `g${i}.png`, endPrice: 9.9, ...extra }));

/**
 * Puts data where the blocks look for it, without any request. Most blocks draw "items"; the
 * ranking block gets an empty page and takes its rounds and flash-sale goods from "object" and its
 * hot goods from "value".
 */
function modelOf(items: PlainMap[], object: PlainMap | null = null, value?: unknown[]) {
  const model = new PagedListModel<PlainMap>(0, object, value);
  model.applyPage(items, true, 0);
  return model;
}

/**
 * The fragment adds no element of its own, so the document holds just what the modules draw, in
 * list order, and the module's key serves as React's key.
 */
const renderModules = (modules: DiyModuleView[]) =>
  render(
    <>
      {modules.map((module) => (
        <Fragment key={module.key}>{module.view}</Fragment>
      ))}
    </>,
  );

/** The "flog" lines written while the test ran. */
function logLines(): () => string[] {
  // The text of a log line is the second argument of console.debug, hence call[1]. The returned
  // function reads the calls anew each time, so it can be made before the code that logs and asked
  // after it.
  const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
  return () => spy.mock.calls.map((call) => String(call[1]));
}

/**
 * Assigned in beforeEach rather than here, because tests write their own answers into it and read
 * back the calls it recorded.
 */
let kit: LinkKit;
beforeEach(() => {
  kit = useLinkKit();
});

describe('reading a component list', { timeout: 30_000 }, () => {
  // Three steps, as in a real reader: the outer call fixes the text, the reader is called for a
  // list entry, and the function it returns makes the view. Reading and making are separate so
  // that reading can wait for data while the views are still made in list order.
  const label: (text: string) => DiyModuleReader = (text) => () => () => <p>{text}</p>;
  // Throws at once instead of returning a rejected promise, so the list reader has to cope with a
  // reader that fails synchronously.
  const failing: DiyModuleReader = () => {
    throw new TypeError('no autoDataType');
  };
  const readers = {
    AppMagicCube: label('cube'),
    AppMenuSwiper: label('menu'),
    AppCarousel: failing,
  };

  // AppMenuList has a reader here but is not shown on the home, and AppFuture is in no renderer's
  // list. Both are passed over, yet each still causes a report, which gives 1, 1, 1, 2 for four
  // entries.
  it('draws in order, skipping what the renderer does not show and reporting after each entry', async () => {
    const reports: number[] = [];
    const modules = await readComponentList(
      [{ id: 'AppMagicCube' }, { id: 'AppMenuList' }, { id: 'AppFuture' }, { id: 'AppMenuSwiper' }],
      {
        renderer: 'home',
        readers: { ...readers, AppMenuList: label('list') },
        onFailure: 'skip',
        onModules: (shown) => reports.push(shown.length),
      },
    );
    // The number in a key is the entry's place in the server's list, not among the drawn modules:
    // the second module is 3, not 1. Keys thus stay the same whatever is skipped before them.
    expect(modules.map((module) => module.key)).toEqual(['0:AppMagicCube', '3:AppMenuSwiper']);
    expect(reports).toEqual([1, 1, 1, 2]);
  });

  it("asks for every block's data at once, and makes each block in order once its data is there", async () => {
    const asked: string[] = [];
    const answer = new Map<string, () => void>();
    // A reader whose data arrives when the test says so: it notes that it was asked, then waits
    // until the function stored under its text is called.
    const held =
      (text: string): DiyModuleReader =>
      async () => {
        asked.push(text);
        await new Promise<void>((done) => answer.set(text, done));
        return () => <p>{text}</p>;
      };
    const reports: string[][] = [];
    const reading = readComponentList([{ id: 'AppMagicCube' }, { id: 'AppMenuSwiper' }], {
      renderer: 'home',
      readers: { AppMagicCube: held('cube'), AppMenuSwiper: held('menu') },
      onFailure: 'skip',
      onModules: (shown) => reports.push(shown.map((module) => module.key)),
    });
    // Checked with no await after the call, so both readers must have been started synchronously.
    // Starting the second only after the first had answered would leave "menu" out here.
    expect(asked).toEqual(['cube', 'menu']);
    answer.get('menu')!();
    // Lets pending promise work run first; without it an empty list of reports would prove
    // nothing, since the menu's answer would not have been handled yet.
    await settle();
    // The menu's data is there, but it stands below the cube.
    expect(reports).toEqual([]);
    answer.get('cube')!();
    await reading;
    // Once the cube's data is there both modules follow, but one by one: the first report holds
    // the cube alone, the second both. The menu's early answer was kept, not asked for again.
    expect(reports).toEqual([['0:AppMagicCube'], ['0:AppMagicCube', '1:AppMenuSwiper']]);
  });

  // With onFailure "skip" a reader's error costs only its own entry. The error is logged as two
  // lines, the message and then the stack, and the menu behind it is still read.
  it('on the home, leaves out and logs a component that cannot be read; the next ones still draw', async () => {
    const lines = logLines();
    const modules = await readComponentList(
      [{ id: 'AppMagicCube' }, { id: 'AppCarousel' }, { id: 'AppMenuSwiper' }],
      { renderer: 'home', readers, onFailure: 'skip', onModules: () => {} },
    );
    renderModules(modules);
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['cube', 'menu']);
    expect(lines()).toEqual([
      '装修报错err:TypeError: no autoDataType',
      expect.stringMatching(/^装修报错stack:TypeError: no autoDataType/),
    ]);
  });

  // With onFailure "stop" the same failing entry cuts the list: the cube before it stays, the menu
  // after it is lost although it could be read, the promise still resolves and nothing is logged.
  it('on a page by id, stops at such a component and keeps the ones before it', async () => {
    const lines = logLines();
    const modules = await readComponentList(
      [{ id: 'AppMagicCube' }, { id: 'AppCarousel' }, { id: 'AppMenuSwiper' }],
      { renderer: 'page', readers, onFailure: 'stop', onModules: () => {} },
    );
    expect(modules.map((module) => module.key)).toEqual(['0:AppMagicCube']);
    expect(lines()).toEqual([]);
  });

  // A DiyListEnd is not an ordinary reader failure: even "skip" does not step over it, and the
  // whole reading rejects. With "stop" the same list resolves with the one module before the bad
  // entry; the valid third entry is reached in neither case.
  it('an entry that is no component ends the list: the home fails, a page keeps what it has', async () => {
    const list = [{ id: 'AppMagicCube' }, 'AppMenuSwiper', { id: 'AppMenuSwiper' }];
    await expect(
      readComponentList(list, {
        renderer: 'home',
        readers,
        onFailure: 'skip',
        onModules: () => {},
      }),
    ).rejects.toThrow(DiyListEnd);
    const kept = await readComponentList(list, {
      renderer: 'page',
      readers,
      onFailure: 'stop',
      onModules: () => {},
    });
    expect(kept).toHaveLength(1);
  });

  // The page closes while the cube's view is being made, as the view function itself sets "live"
  // to false. The cube is still kept, but isLive then answers false and the menu is not added, so
  // the result has one module instead of two.
  it('stops reading once its page has closed', async () => {
    let live = true;
    const modules = await readComponentList([{ id: 'AppMagicCube' }, { id: 'AppMenuSwiper' }], {
      renderer: 'page',
      readers: { ...readers, AppMagicCube: () => () => ((live = false), (<p>cube</p>)) },
      onFailure: 'stop',
      onModules: () => {},
      isLive: () => live,
    });
    expect(modules).toHaveLength(1);
  });

  it('a block that fails to draw is left out and logged; its neighbours draw', () => {
    const lines = logLines();
    // React reports an error caught by a boundary through console.error as well; silencing it
    // keeps the test output readable and does not touch the console.debug lines checked below.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails while drawing, after any reading is over, so readComponentList cannot catch it. Only
    // an error boundary around the block keeps React from removing the whole tree, neighbours
    // included.
    const Broken = (): ReactNode => {
      throw new Error('bad map');
    };
    render(
      <>
        <p>before</p>
        <DiyBlockBoundary>
          <Broken />
        </DiyBlockBoundary>
        <p>after</p>
      </>,
    );
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['before', 'after']);
    expect(lines()[0]).toBe('装修报错err:Error: bad map');
  });
});

describe('the data modules are added only with data', { timeout: 30_000 }, () => {
  // An answer can have entries and still count as no data: the single goods with tljSend true
  // leaves the gift-money block out. The ranking block needs both of its lists, so it is tested
  // with each one empty in turn while the other has two goods.
  it.each<[string, string, PlainMap, Record<string, FakeAnswer>]>([
    ['banners', 'AppCarousel', { autoDataType: 1 }, { '/ku/banners': { body: [] } }],
    ['tiles', 'AppCarousel', { autoDataType: 2 }, { '/ku/tiles': { body: [{ link_type: 3 }] } }],
    ['brands', 'AppBrandImageBar', {}, { '/tao/home/brand': ok({ lists: [] }) }],
    ['coupons', 'AppPeopleBuyImageBar', {}, { '/tao/cms/everyone/buy': ok(null) }],
    [
      'gift money already sent',
      'AppZeroBuyImageBar',
      {},
      { '/tao/tlj/goods/list': ok({ list: [{ tljSend: true }], total: 1 }) },
    ],
    [
      'a ranking without flash-sale goods',
      'AppTopMagicCube',
      {},
      { '/tao/home/hot': ok({ list: goods(2) }), '/tao/home/ddq': ok({ goodsList: [] }) },
    ],
    [
      'a flash sale without hot goods',
      'AppTopMagicCube',
      {},
      { '/tao/home/hot': ok({ list: [] }), '/tao/home/ddq': ok({ goodsList: goods(2) }) },
    ],
  ])('%s add nothing', async (_, type, property, answers) => {
    Object.assign(kit.answers, answers);
    const modules = await readComponentList([{ id: type, property }], {
      renderer: 'page',
      readers: diyBlockReaders,
      onFailure: 'stop',
      onModules: () => {},
    });
    expect(modules).toEqual([]);
  });

  // The kind of the setting matters, not just its value: the number 0 is a valid choice and loads
  // the tiles, while the text "1" is not taken for the number 1 and makes the component
  // unreadable.
  it('"autoDataType" 1 loads the banners, any other number the tiles, none is unreadable', async () => {
    Object.assign(kit.answers, {
      '/ku/banners': { body: [{ id: 1, img: 'b.png' }] },
      '/ku/tiles': { body: [{ id: 2, img: 't.png' }] },
    });
    const read = (autoDataType: unknown) =>
      readComponentList([{ id: 'AppCarousel', property: { autoDataType } }], {
        renderer: 'page',
        readers: diyBlockReaders,
        onFailure: 'stop',
        onModules: () => {},
      });
    expect(await read(1)).toHaveLength(1);
    expect(await read(0)).toHaveLength(1);
    expect(await read('1')).toHaveLength(0);
    // Two calls for three reads: the unreadable setting is found before anything is requested. The
    // order also shows that 1 went to the banners and 0 to the tiles.
    expect(kit.api.calls.map((call) => call.path)).toEqual(['/ku/banners', '/ku/tiles']);
  });
});

describe('blocks drawn from malformed maps do not throw', { timeout: 30_000 }, () => {
  // Each map breaks another expectation: keys missing, text or numbers where a list or map
  // belongs, lists with null and bare values between the maps, a negative row count, and zero
  // columns, which a layout might divide by.
  const malformed: PlainMap[] = [
    {},
    { style: 'round', list: 'many' },
    { list: [null, 3, 'x', { title: 7, iconUrl: 9, badge: 'yes' }], column: 'two', row: -1 },
    { imgUrl: 5, borderRadius: 'big', style: { bgColor: 'not a colour', marginTop: '8' } },
    { list: [{ imgUrl: 'a.png', left: 'x' }, {}], space: 'wide', column: 0 },
  ];
  const sync = ['AppMenuSwiper', 'AppMenuList', 'AppImageActivity', 'AppMagicCube'] as const;

  // Crosses the four types with the five maps into 20 cases. Reading is awaited outside the check,
  // so it must succeed too; the check itself covers the drawing.
  it.each(sync.flatMap((type) => malformed.map((property) => [type, property] as const)))(
    '%s with %j',
    async (type, property) => {
      const modules = await readComponentList([{ id: type, property }], {
        renderer: 'page',
        readers: diyBlockReaders,
        onFailure: 'stop',
        onModules: () => {},
      });
      expect(() => renderModules(modules)).not.toThrow();
    },
  );

  // The table only creates the elements; the blocks' code runs when the test renders them. The
  // maps lack keys or hold the wrong kinds, such as a text for goodsList or a bare 3 among the hot
  // goods.
  it.each([
    [
      'brands',
      <BrandSaleBlock
        model={modelOf([{}, { goodsList: 'x' }, { goodsList: [null, {}] }])}
        property={{ style: [] }}
      />,
    ],
    [
      'coupons',
      <CouponBlock model={modelOf([{}, { img: 3, couponReceiveNum: 'many' }])} property={{}} />,
    ],
    ['gift money', <ZeroBuyBlock model={modelOf([{}, { startPrice: 'x' }])} property={{}} />],
    [
      'a ranking',
      <RankSeckillBlock
        model={modelOf([], { roundsList: 'x', goodsList: [{ labels: 'hot' }] }, [{}, 3])}
        property={{}}
      />,
    ],
  ])('%s with goods maps missing their keys', (_, block) => {
    expect(() => render(block)).not.toThrow();
  });
});

describe('the menu grid', { timeout: 30_000 }, () => {
  it('without items shows the 15 built-in entries on two pages, and a cell opens its route', async () => {
    const [module] = await readComponentList([{ id: 'AppMenuSwiper', property: { list: [] } }], {
      renderer: 'home',
      readers: diyBlockReaders,
      onFailure: 'skip',
      onModules: () => {},
    });
    const { container } = renderModules([module]);
    // The "hidden" option is needed to count pages that are not in view, as the query otherwise
    // leaves out elements hidden from accessibility. Each of the two pages has its dot, which the
    // next check counts by data-current.
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(2);
    expect(container.querySelectorAll('[data-current]')).toHaveLength(2);
    fireEvent.click(screen.getByText('外卖返利'));
    await settle();
    expect(stackNames()).toEqual(['/indexPage', '/waimaiNewPage']);
  });

  // The two entries fit on one page, so there is nothing to page through. The second has only a
  // link, and its cell shows the text for missing data instead of staying blank.
  it('a single page shows no dots; a cell without title says so; a shown badge has its text', async () => {
    const list = [
      {
        title: '红包',
        url: '/aliRed',
        badge: { show: true, text: '新', textColor: '#ffffff', bgColor: '#f44336' },
      },
      { url: '/listTb' },
    ];
    const [module] = await readComponentList([{ id: 'AppMenuSwiper', property: { list } }], {
      renderer: 'home',
      readers: diyBlockReaders,
      onFailure: 'skip',
      onModules: () => {},
    });
    const { container } = renderModules([module]);
    expect(container.querySelectorAll('[data-current]')).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('新')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
    // The badge's line is as high as its own text, so that it covers no more of the icon.
    expect(screen.getByText('新').parentElement).toHaveStyle({
      fontSize: '9px',
      lineHeight: '1.2',
    });
  });
});

describe('links of the blocks', { timeout: 30_000 }, () => {
  const read = async (type: string, property: PlainMap) =>
    renderModules(
      await readComponentList([{ id: type, property }], {
        renderer: 'page',
        readers: diyBlockReaders,
        onFailure: 'stop',
        onModules: () => {},
      }),
    );

  // Both pictures are alike but for isLogin. Clicking the one that needs a user puts the login
  // page on the stack instead of "/orderList"; the other goes straight to its link, checked at the
  // top because the login step has already changed the stack.
  it('a magic-cube picture opens its link; one that needs a user starts the login', async () => {
    await read('AppMagicCube', {
      space: 8,
      list: [
        { imgUrl: 'a.png', width: 2, height: 2, url: '/listNine' },
        { imgUrl: 'b.png', left: 2, width: 2, height: 2, url: '/orderList', isLogin: true },
      ],
    });
    const [nine, orders] = within(screen.getByTestId('magic-cube')).getAllByRole('button');
    fireEvent.click(orders);
    await settle();
    expect(stackNames()).toEqual(['/indexPage', '/loginSecond']);
    fireEvent.click(nine);
    await settle();
    expect(stackNames().at(-1)).toBe('/listNine');
  });

  // The case without a picture has to come first: both draws go into the same document, so once
  // the second block is there a search for a section would find it.
  it('an image block opens its link; one without a picture takes no place', async () => {
    await read('AppImageActivity', { imgUrl: '', url: '/listTb' });
    expect(document.body.querySelector('section')).toBeNull();
    await read('AppImageActivity', { imgUrl: 'takeout.png', url: '/waimaiNewPage' });
    fireEvent.click(document.body.querySelector('section [data-image-state]')!);
    await settle();
    expect(stackNames().at(-1)).toBe('/waimaiNewPage');
  });

  it('a menu row opens its link, and shows its subtitle in its colour', async () => {
    await read('AppMenuList', {
      list: [
        { title: '我的订单', subtitle: '查看全部', titleColor: '#999999', url: '/orderList' },
        { title: '邀请好友', subtitle: '得5元', subtitleShimmer: true, url: '/sharePage' },
      ],
    });
    // Hex 99 is 153, so "#999999" comes out as 153 in each of the three channels with full
    // opacity.
    expect(screen.getByText('查看全部')).toHaveStyle({ color: 'rgba(153, 153, 153, 1)' });
    expect(screen.getByText('得5元').closest('.shimmer')).not.toBeNull();
    fireEvent.click(screen.getByText('邀请好友'));
    await settle();
    expect(stackNames().at(-1)).toBe('/sharePage');
  });

  it('a list without rows draws nothing', async () => {
    await read('AppMenuList', { list: [] });
    expect(document.body.querySelector('section')).toBeNull();
  });

  it('a brand goods opens its Taobao detail with the goods map; "更多 >" the brand list', async () => {
    const brand = { brandLogo: 'logo.png', brandFeatures: '好物', goodsList: goods(6) };
    render(<BrandSaleBlock model={modelOf([brand, brand, brand, brand, brand])} property={{}} />);
    // Five brands spread over three pages, one dot each. The first page has just four buttons
    // although every brand carries six goods, so the goods lists are cut to what the page has room
    // for.
    expect(document.querySelectorAll('[data-current]')).toHaveLength(3);
    expect(
      screen.getAllByRole('group', { hidden: true })[0].querySelectorAll('[role="button"]'),
    ).toHaveLength(4);
    fireEvent.click(screen.getAllByText('¥9.9')[0]);
    await settle();
    // The detail page receives the whole goods map as its arguments, not only the id, so it has to
    // equal the first map that goods() makes.
    expect(topEntry()).toEqual({ name: '/detail', args: goods(1)[0] });
    fireEvent.click(screen.getByText('更多 >'));
    await settle();
    expect(stackNames().at(-1)).toBe('/listBrandSale');
  });

  it('the zero-price block shows five goods at 0 and opens the zero-price page', async () => {
    render(<ZeroBuyBlock model={modelOf(goods(8, { startPrice: 0 }))} property={{}} />);
    // Five of the eight goods are shown. The pattern is tied to the start of the text, so the
    // title "新人0元购", which has its 0 in the middle, is not counted.
    expect(screen.getAllByText(/^0/)).toHaveLength(5);
    expect(document.querySelector('[style*="line-through"]')).toBeNull();
    fireEvent.click(screen.getByText('新人0元购'));
    await settle();
    expect(stackNames().at(-1)).toBe('/zeroBuyPage');
  });

  // 128400 is 12.84 times 万 (10000) and is shown with one decimal as 12.8万. The text "12" is not
  // accepted as a number, so its cell has no count line and only one match remains.
  it('coupon cells count the coupons taken, and leave the count out when there is none', () => {
    render(
      <CouponBlock
        model={modelOf([
          ...goods(1, { couponReceiveNum: 128400 }),
          ...goods(1, { couponReceiveNum: '12' }),
        ])}
        property={{}}
      />,
    );
    expect(screen.getAllByText(/^已领/).map((cell) => cell.textContent)).toEqual([
      '已领12.8万张券',
    ]);
  });
});

describe('the header counts follow the clock', { timeout: 30_000 }, () => {
  afterEach(() => vi.useRealTimers());

  // At 23:59 the brand count is 23 * 1024 + 8778 = 32330 and the coupon count 23 * 3888 + 33427 =
  // 122851. The takers show the rounding: 3310 / 8 = 413.75 gives 414 at midnight, and 125470 / 8
  // = 15683.75 gives 15684. Months count from 0 in Date, so 5 is June.
  it.each([
    ['midnight', new Date(2024, 5, 15, 0, 0), '今日上新8778款', '33427', '414'],
    ['23:59', new Date(2024, 5, 15, 23, 59), '今日上新32330款', '122851', '15684'],
  ])('at %s', (_, now, brand, coupons, takers) => {
    // Only Date is replaced, so the blocks read the chosen time while timeouts go on running as
    // usual.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const items = goods(1, { goodsList: [] });
    render(
      <>
        <BrandSaleBlock model={modelOf(items)} property={{}} />
        <CouponBlock model={modelOf(items)} property={{}} />
        <ZeroBuyBlock model={modelOf(items)} property={{}} />
      </>,
    );
    expect(screen.getByText(brand)).toBeInTheDocument();
    expect(screen.getByText(coupons)).toBeInTheDocument();
    expect(screen.getByText(takers)).toBeInTheDocument();
  });
});

describe('the flash-sale countdown', { timeout: 30_000 }, () => {
  afterEach(() => vi.useRealTimers());

  // The hot goods go in as the model's value and the flash-sale goods as part of its object. The
  // different numbers, three and two, let a test tell from a count which list a text was drawn
  // from.
  const block = (rounds: unknown) => (
    <RankSeckillBlock
      model={modelOf(
        [],
        { roundsList: rounds, goodsList: goods(2, { labels: ['限时', '5折'] }) },
        goods(3, { sales: 12345 }),
      )}
      property={{}}
    />
  );
  const countdown = () => screen.getByTestId('seckill-countdown').textContent;

  // The round with status 2 is the running one. The label takes its hour from the device, 14, not
  // from the round's 15:50, and the time left stands at zero until the first tick: 15:50:00 less
  // 14:20:01 is 1:29:59.
  it('counts down each second from the device’s hour to the running round', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 14, 20) });
    render(
      block([
        { status: 1, ddqTime: '2024-06-15 12:00:00' },
        { status: 2, ddqTime: '2024-06-15 15:50:00' },
      ]),
    );
    expect(countdown()).toBe('14点场0:00:00');
    // Timers are faked here along with Date, so advancing them moves the clock and fires the tick
    // together; act lets React draw the new state before it is read.
    act(() => void vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('14点场1:29:59');
    act(() => void vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('14点场1:29:58');
    expect(screen.getAllByText('2小时抢1.2万')).toHaveLength(3);
    expect(screen.getAllByText('限时5折')).toHaveLength(2);
  });

  // The round's moment is 10 seconds back at the start and 11 at the first tick, hence -0:00:11.
  // Five more seconds change nothing, and the timer count of 0 shows that the countdown ended its
  // timer rather than just its display.
  it('a moment already past stops at the first tick with a minus sign', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 14, 20) });
    render(block([{ status: 2, ddqTime: '2024-06-15 14:19:50' }]));
    act(() => void vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('14点场-0:00:11');
    act(() => void vi.advanceTimersByTime(5000));
    expect(countdown()).toBe('14点场-0:00:11');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without a running round shows the hour alone; the cards open the ranking and the flash sale', async () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 9, 0), toFake: ['Date'] });
    render(block([{ status: 1, ddqTime: '2024-06-15 08:00:00' }]));
    expect(countdown()).toBe('9点场');
    // The countdown has been checked by now, so the real clock can return before the clicks. Both
    // cards are clicked before settling, and the stack then holds their pages in the order of the
    // clicks.
    vi.useRealTimers();
    fireEvent.click(screen.getByText('实时榜单'));
    fireEvent.click(screen.getByText('限时秒杀'));
    await settle();
    expect(stackNames()).toEqual(['/indexPage', '/listTop', '/listDdq']);
  });
});
