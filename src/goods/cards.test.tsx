/*
 * Checks the goods cards from the outside: the cashback badge, the choice of a card by style
 * number, the texts and layout of the cards, the normalising of similar goods and the card
 * configured by data. Most cases render through goodsCardByStyle with one sample item, overriding
 * just the fields under test. Taps are checked on a navigator made for the test, where a red
 * packet counts as an overlay and a coach mark as a stack entry. Tests that tap use fake timers
 * and must run them before looking at the navigator.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../ui/navigator';
import { cashbackBadge } from './cashbackBadge';
import { COACH_MARK_ENTRY } from './coachMark';
import { ConfigurableGoodsCard, type GoodsCardElement } from './cards/ConfigurableGoodsCard';
import { afterCouponGridCard, grabGridCard, plainGridCard } from './cards/gridCards';
import { localLifeRowCard, meituanRowCard } from './cards/localLifeCards';
import {
  douyinRowCard,
  jdRowCard,
  miniShopRowCard,
  pddRowCard,
  plainRowCard,
  vipRowCard,
  xianyuRowCard,
} from './cards/platformCards';
import { grabRowCard, hotSaleRowCard, labelledRowCard } from './cards/taobaoCards';
import { normaliseSimilarGoods } from './cards/similarGoodsCard';
import { goodsCardByStyle } from './goodsCardByStyle';
import type { GoodsItem } from './goodsItem';
import {
  removeCashbackRedPacketOverlay,
  type OverlayContext,
} from './redPacket/showCashbackRedPacketOverlay';

/**
 * The resolver knows '/home' and nothing else, and reset leaves it as the starting entry. A top
 * name of '/home' after a tap therefore means that nothing was pushed.
 */
function contextWithPage() {
  const navigator = new StackNavigator();
  navigator.setRouteResolver((name) => (name === '/home' ? () => null : undefined));
  navigator.reset('/home');
  return { navigator };
}

const topName = (context: { navigator: StackNavigator }) => context.navigator.top?.name;
const packetsOver = (context: { navigator: StackNavigator }) =>
  context.navigator.overlays.value.length;
/** What a reader sees: icon glyphs (their ligature names) are hidden from it. */
const readerText = (container: HTMLElement) => {
  // Icons are removed from a copy, so the rendered tree stays intact for later queries and clicks.
  const copy = container.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('[aria-hidden=true]').forEach((icon) => icon.remove());
  return copy.textContent ?? '';
};
const textOf = (view: ReactElement | null) => readerText(render(<>{view}</>).container);

// The red packet is removed without naming a context, so one left open would outlive its test.
// Restoring the timers here also covers a test that fails halfway.
afterEach(() => {
  removeCashbackRedPacketOverlay();
  vi.useRealTimers();
});

describe('cashbackBadge', () => {
  // The fee is scaled by platform and written with two decimals: 10 gives 6.30 for 'tb' (63 %) and
  // 7.00 for 'jd' (70 %). An order red packet is added after the scaling, not scaled itself: 7.00
  // + 1.5 = 8.50.
  it.each<[string, number, string, object, string]>([
    ['a Taobao fee', 10, 'tb', {}, '约返￥6.30'],
    ['a JD fee', 10, 'jd', {}, '约返￥7.00'],
    ['a JD fee with an order red packet', 10, 'jd', { redPacket: 1.5 }, '约返￥8.50'],
    ['the new-user form', 10, 'jd', { newUser: true }, '新人0元购解锁返1元'],
  ])('%s', (_, fee, platform, options, text) => {
    expect(textOf(cashbackBadge(contextWithPage(), fee, platform, options))).toBe(text);
  });

  // NaN needs its own case because it equals nothing, so a plain comparison with 0 would let it
  // through. The newUser option is set to show that even that form gives way to a missing fee.
  it.each([0, 0.0, Number.NaN])('shows nothing at all for a fee of %s', (fee) => {
    expect(cashbackBadge(contextWithPage(), fee, 'tb', { newUser: true })).toBeNull();
  });

  it('opens the red packet of its rebate when tapped, and only when tappable', () => {
    vi.useFakeTimers();
    const context = contextWithPage();
    render(<>{cashbackBadge(context, 10, 'jd')}</>);
    fireEvent.click(screen.getByText('约返'));
    vi.runAllTimers();
    expect(packetsOver(context)).toBe(1);

    const still = contextWithPage();
    render(<>{cashbackBadge(still, 10, 'jd', { tappable: false })}</>);
    // The tappable badge from above is still mounted, so the second match is the one under test.
    fireEvent.click(screen.getAllByText('约返')[1]);
    vi.runAllTimers();
    // The timers have run by now, so a count of 0 means no packet was opened, not that one is
    // still to come.
    expect(packetsOver(still)).toBe(0);
    expect(topName(still)).toBe('/home');
  });

  it('explains a red packet in a coach mark that the badge tap does not reach', () => {
    vi.useFakeTimers();
    const context = contextWithPage();
    render(<>{cashbackBadge(context, 10, 'jd', { redPacket: 1.5 })}</>);
    fireEvent.click(screen.getByTestId('cashback-help'));
    vi.runAllTimers();
    expect(topName(context)).toBe(COACH_MARK_ENTRY);
    // The navigator isn't mounted here, so its top entry has to be rendered by hand. The search is
    // limited to that container. The bubble lists the two parts separately, 7.00 and 1.5, where
    // the badge shows their sum.
    const bubble = render(<>{context.navigator.top!.render()}</>);
    expect(within(bubble.container).getByRole('tooltip').textContent).toMatch(
      /^约返：￥7\.00.*红包：￥1\.5$/,
    );
  });
});

/**
 * Fields that could be mistaken for each other hold different values: title and dtitle, sales and
 * monthSales, fee and feeRatio. The expected text thus tells which one a card reads. A fee of 5
 * gives 5 x 63 % = 3.15, while the ratio gives 19.9 x 10 % x 63 % = 1.25. Changing a value here
 * shifts expectations throughout the tests below.
 */
const taobao: GoodsItem = {
  title: '加厚珊瑚绒毯子',
  dtitle: '珊瑚绒毯',
  img: 'https://img.example/a.jpg',
  endPrice: 19.9,
  startPrice: 29.9,
  feeRatio: 10,
  fee: 5,
  platform: 'tb',
  shopType: 1,
  shopName: '暖居旗舰店',
  sales: 25000,
  monthSales: 1200,
  labels: ['包邮', '超值大额优惠券', '秒杀'],
};

describe('goodsCardByStyle', () => {
  const card = (style: number, item: GoodsItem = taobao, itemStyle?: Record<string, unknown>) =>
    render(<>{goodsCardByStyle(style, contextWithPage(), item, itemStyle)}</>).container;

  // Numbers without a card of their own, including negative and fractional ones, must fall back to
  // style 0 and not fail.
  it.each([3, 8, 21, 27, 30, 33, 0, -1, 1.5])('style %s shows the Taobao card', (style) => {
    const view = card(style);
    expect(view.querySelector('[data-card-style]')?.getAttribute('data-card-style')).toBe('0');
    // The Taobao card takes its fee from the ratio, not "fee": 19.9 x 10 % x 63 %.
    expect(view.textContent).toContain('约返￥1.25');
    expect(view.textContent).toContain('天猫 | 暖居旗舰店');
    // This is monthSales, which stays below ten thousand and so is written out; the sales field
    // would have read 2.5万.
    expect(view.textContent).toContain('已售1200');
  });

  // Pairs each style number with the builder it should reach. Builders that take no context are
  // wrapped so that all can be called alike. A new style needs an entry here to be covered by the
  // comparison and by the wrong-kinds test.
  const own: [number, (context: OverlayContext, item: GoodsItem) => ReactElement][] = [
    [1, hotSaleRowCard],
    [2, (_, item) => grabRowCard(item)],
    [4, labelledRowCard],
    [5, (_, item) => grabGridCard(item)],
    [6, (_, item) => miniShopRowCard(item)],
    [7, (_, item) => plainRowCard(item)],
    [15, jdRowCard],
    [20, pddRowCard],
    [24, douyinRowCard],
    [25, localLifeRowCard],
    [26, meituanRowCard],
    [28, vipRowCard],
    [29, xianyuRowCard],
    [31, (_, item) => plainGridCard(item)],
    [32, (_, item) => afterCouponGridCard(item)],
    [
      99,
      (context, item) => (
        <ConfigurableGoodsCard item={item} itemStyle={configured} context={context} />
      ),
    ],
  ];
  // The entry for 99 uses this constant above its declaration. That works because the arrow
  // function runs only inside a test, when the constant has long been set.
  const configured = { list: [{ itemType: 2, top: 0, left: 0, width: 10, height: 2 }] };

  it('gives each style number its own card', () => {
    const context = contextWithPage();
    const markup = own.map(([style, build]) => {
      const shown = render(<>{goodsCardByStyle(style, context, taobao, configured)}</>).container;
      const expected = render(<>{build(context, taobao)}</>).container.innerHTML;
      // goodsCardByStyle puts the card inside a '.goods-card' element, so the inside of that
      // wrapper is compared with the card built directly.
      expect(shown.querySelector('.goods-card')!.innerHTML, `style ${style}`).toBe(expected);
      return expected;
    });
    // The cards differ from one another, so a style sent to another card would show.
    expect(new Set(markup).size).toBe(own.length);
  });

  // Each row gives a style, an item, texts that must appear and texts that must not. The chips
  // stop at 包邮 (2) plus 超值大额优惠券 (7) = 9 characters, so 秒杀 would make 11 and is dropped. For JD the
  // number 0 counts as sales, but the string '0' gives way to the comments. The equal-price row
  // relies on two different yen signs: ￥ marks the selling price and ¥ the original one, so hiding
  // '¥19.9' still lets the price itself show.
  it.each<[string, number, GoodsItem, string[], string[]]>([
    [
      'the hot-sale card uses "fee"',
      1,
      taobao,
      ['约返￥3.15', '已售25000件', '券后 ', '天猫 | 暖居旗舰店'],
      [],
    ],
    [
      'the labelled card shows the first label only',
      4,
      taobao,
      ['包邮', '约返￥1.25', '2.5万'],
      ['秒杀'],
    ],
    [
      'the mini-shop card stops its chips at 9 characters',
      6,
      taobao,
      ['包邮', '超值大额优惠券'],
      ['秒杀'],
    ],
    ['the grab grid shows whole yuan', 5, taobao, ['¥19', '¥29', '马上抢'], ['19.9']],
    ['the plain grid writes its prices in 元 alone', 31, taobao, ['19.9元', '29.9元'], ['¥', '￥']],
    [
      'the default card names no shop kind without "shopType"',
      0,
      { ...taobao, shopType: undefined },
      ['暖居旗舰店'],
      ['淘宝', '天猫'],
    ],
    ['no sales text without "monthSales"', 0, { ...taobao, monthSales: undefined }, [], ['已售']],
    [
      'a JD sales count of 0 is a sales count',
      15,
      { ...taobao, platform: 'jd', sales: 0, comments: 9 },
      ['已售0', '约返￥3.50'],
      ['评论数'],
    ],
    [
      'JD goods without sales show their comments',
      15,
      { ...taobao, platform: 'jd', sales: '0', comments: 12345, owner: '1' },
      ['评论数1.2万', '自营'],
      [],
    ],
    [
      'Vipshop goods without a shop are its own',
      28,
      { ...taobao, platform: 'vip', shopName: undefined },
      ['唯品自营'],
      [],
    ],
    [
      'a fish-shop seller shows its grade',
      29,
      { ...taobao, platform: 'idleFish', isFishShop: true, userFishShopGrade: 3 },
      ['鱼小铺L3'],
      [],
    ],
    [
      'equal prices show no original price',
      20,
      { ...taobao, startPrice: 19.9 },
      ['19.9'],
      ['¥19.9'],
    ],
    [
      'a local-life offer without distance shows 0m',
      25,
      {
        shop_name: '小龙坎(万达店)',
        origin_money: 10,
        platform: 'dyLife',
        price: 59,
        origin_price: 88,
      },
      ['小龙坎', '0m', '已售0', '约返￥7.00'],
      ['万达店'],
    ],
    [
      'a Meituan offer carries its tag',
      26,
      { ...taobao, platform: 'mt', distance: 1500 },
      ['美团', '1.5km'],
      [],
    ],
    ['a fee of 0 leaves the badge out', 24, { ...taobao, fee: 0, platform: 'dy' }, [], ['约返']],
  ])('%s', (_, style, item, shown, hidden) => {
    const text = card(style, item).textContent ?? '';
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  // Every field holds a value of the wrong kind, such as an object for the picture or a word for
  // the price. The style data gets the same treatment with a string where a list belongs.
  const bad = { title: 7, img: {}, endPrice: 'free', labels: 'x', sales: [], platform: 3 };
  it.each([0, ...own.map(([style]) => style)])(
    'style %s shows no raw value of a goods map of the wrong kinds and asks for no picture',
    (style) => {
      const view = card(style, bad, { list: 'none' });
      // "已售" ends no line without its count (the hot-sale pill writes "已售" + count + "件").
      expect(readerText(view)).not.toMatch(/\[object|\[\]|NaN|undefined|null|已售(?![\d件])/);
      // Only pictures under '/assets/' are allowed. An img without a src is kept by the filter too
      // and fails the test.
      const pictures = [...view.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(pictures.filter((src) => !src?.startsWith('/assets/'))).toEqual([]);
    },
  );
});

describe('card layouts', () => {
  const view = (style: number, item: GoodsItem = taobao) =>
    render(<>{goodsCardByStyle(style, contextWithPage(), item)}</>).container;
  /** The text column of a row card, one entry per child: gaps, flexible space, the badge, texts. */
  const columnOf = (container: HTMLElement) =>
    [...container.querySelector('.st-exp > .st-col')!.children].map((child) => {
      const element = child as HTMLElement;
      // The badge is reduced to a word, so these cases check its place in the column and not its
      // amount.
      if (element.dataset.testid === 'cashback-badge') return 'badge';
      // An empty child is a fixed gap, or else the flexible space.
      if (element.childElementCount === 0 && element.textContent === '')
        return getComputedStyle(element).height
          ? `gap ${getComputedStyle(element).height}`
          : 'flex';
      return readerText(element);
    });
  const price = '￥19.9 ¥29.9';

  // The columns are compared whole and in order, so an extra, missing or moved gap fails. The JD
  // and Douyin rows differ by just one entry, the gap between badge and price.
  it.each<[string, number, GoodsItem, string[]]>([
    [
      'Douyin goods: the price row follows the badge',
      24,
      { ...taobao, platform: 'dy' },
      ['加厚珊瑚绒毯子', 'gap 8px', 'badge', `${price}已售2.5万`, 'gap 8px', '暖居旗舰店'],
    ],
    [
      'JD goods: a gap of 8 between every line',
      15,
      { ...taobao, platform: 'jd' },
      [
        '加厚珊瑚绒毯子',
        'gap 8px',
        'badge',
        'gap 8px',
        `${price}已售2.5万`,
        'gap 8px',
        '暖居旗舰店',
      ],
    ],
    [
      'the labelled card: the badge follows the title',
      4,
      taobao,
      [
        '珊瑚绒毯',
        'badge',
        'flex',
        `${price}2.5万`,
        'gap 8px',
        '包邮',
        'gap 8px',
        '天猫 | 暖居旗舰店',
      ],
    ],
    [
      'the grab card: the strip follows the price',
      2,
      taobao,
      ['珊瑚绒毯', 'flex', price, '热销2.5万+马上抢'],
    ],
  ])('%s', (_, style, item, column) => {
    expect(columnOf(view(style, item))).toEqual(column);
  });

  it('draws the grab strip square and its button from its picture alone', () => {
    const strip = view(2).querySelector<HTMLElement>('.st-stack > .st-box')!;
    expect(strip.style.borderRadius).toBe('');
    // The button is found by its picture. A gradient would be layered into the same
    // backgroundImage value, which is why that string is searched for one.
    const button = [...view(2).querySelectorAll<HTMLElement>('.st-box')].find((box) =>
      box.style.backgroundImage.includes('ljq.jpg'),
    )!;
    expect(button.style.backgroundImage).not.toContain('gradient');
  });

  // Twelve repeats of five characters make a title of 60, long enough that a line limit would
  // matter. The clamp is looked for in the markup, since the full text stays in the DOM even when
  // it is visually cut.
  it('shows the whole mini-shop title, without a line limit', () => {
    const long = { ...taobao, dtitle: '很长的标题'.repeat(12) };
    const title = view(6, long).querySelector<HTMLElement>('.st-exp > .st-col > :first-child');
    expect(title!.textContent).toBe(long.dtitle);
    expect(title!.innerHTML).not.toContain('line-clamp');
  });

  it('sets the Meituan tag right against the shop name', () => {
    const row = view(26, { ...taobao, platform: 'mt' }).querySelector(
      '.st-exp > .st-col > .st-row',
    );
    // A gap element between the two would appear as an extra empty string, so the exact list also
    // proves that they touch.
    expect([...row!.children].map((child) => readerText(child as HTMLElement))).toEqual([
      '美团',
      '暖居旗舰店',
    ]);
  });

  it.each([0, 7, 15, 20, 24, 25, 28, 29, 32])(
    'style %s sets its labelled sales line 9 below its neighbours',
    (style) => {
      // Picks the innermost div whose text starts with 已售, because its ancestors contain the same
      // text. The offset is set on its parent, as top padding.
      const sales = [...view(style).querySelectorAll<HTMLElement>('div')].find(
        (element) => element.childElementCount === 0 && /^已售/.test(element.textContent ?? ''),
      );
      expect(getComputedStyle(sales!.parentElement!).paddingTop).toBe('9px');
    },
  );
});

describe('similar goods', () => {
  // Only the listed keys are compared. Prices come out as strings. Vipshop gives 99.9 - 10 = 89.9,
  // rounded to '90', and 89.5 goes up to '90' as well, which cutting off decimals would not do.
  // Without a fee the ratio supplies it: 50 x 8 % = 4. Pinduoduo's original price is overwritten
  // with the selling price, and cards leave out an original price that is equal.
  it.each<[string, GoodsItem, Partial<GoodsItem>]>([
    [
      'Pinduoduo shows no original price',
      { platform: 'pdd', endPrice: 9.9, startPrice: 19.9 },
      { endPrice: '9.9', startPrice: '9.9' },
    ],
    [
      'Vipshop takes its coupon off, to the whole yuan',
      { platform: 'vip', endPrice: 99.9, couponInfo: { fav: 10 } },
      { endPrice: '90' },
    ],
    [
      'Vipshop without a coupon rounds the price',
      { platform: 'vip', endPrice: 89.5 },
      { endPrice: '90' },
    ],
    [
      '"fee" wins, else the ratio',
      { platform: 'jd', endPrice: 50, feeRatio: 8 },
      { fee: 4, sales: '', shopName: '' },
    ],
    ['the white picture stands in', { platform: 'tb', whiteImg: 'w.png' }, { img: 'w.png' }],
  ])('%s', (_, item, expected) => {
    expect(normaliseSimilarGoods(item)).toMatchObject(expected);
  });
});

describe('ConfigurableGoodsCard', () => {
  const show = (elements: GoodsCardElement[], item: GoodsItem = taobao) =>
    render(
      <ConfigurableGoodsCard
        item={item}
        itemStyle={{ list: elements }}
        context={contextWithPage()}
      />,
    ).container;
  const placed = (view: HTMLElement) =>
    view.querySelector<HTMLElement>('[data-testid=configurable-card] > div')!;

  it('is a strip of a third of the screen and places elements in fifteenths of it', () => {
    const view = show([{ itemType: 1, top: 0, left: 1, width: 5, height: 5 }]);
    const card = view.querySelector<HTMLElement>('[data-testid=configurable-card]')!;
    // With a screen width of 375 a fifteenth is 25 px, so left 1 becomes 25 and width 5 becomes
    // 125. The strip is a third of the width plus 10: 125 + 10 = 135.
    expect([card.style.width, card.style.height]).toEqual(['375px', '135px']);
    const box = placed(view).style;
    expect([box.left, box.top, box.width, box.height]).toEqual(['25px', '0px', '125px', '125px']);
    // The picture is drawn at 129 px, 4 more than its 125 px box, so the two sizes must not be
    // treated as one.
    const picture = getComputedStyle(view.querySelector<HTMLElement>('[data-image-state]')!);
    expect([picture.width, picture.height, picture.borderRadius]).toEqual([
      '129px',
      '129px',
      '8px 8px 8px 8px',
    ]);
  });

  it('shows an empty element as its box alone', () => {
    const view = show([
      { itemType: 6, top: 0, left: 0, width: 3, height: 3, style: { bgColor: '#ff0000' } },
    ]);
    expect(view.textContent).toBe('');
    // Computed styles turn '#ff0000' into rgb form, so that is the form to look for. All divs are
    // searched, which leaves open which of them carries the colour.
    const painted = [...view.querySelectorAll('div')].map(
      (e) => getComputedStyle(e).backgroundColor,
    );
    expect(painted).toContain('rgb(255, 0, 0)');
  });

  // The extra fields come last, so they can replace the default position and size as well as add
  // options.
  const el = (itemType: number, extra: GoodsCardElement = {}) => ({
    itemType,
    top: 0,
    left: 0,
    width: 10,
    height: 2,
    ...extra,
  });

  // The text must match exactly, so an empty string means the element shows nothing, not even its
  // prefix. The rebate is 1.9587 x 70 % = 1.3711, written as 1.37. The distance is cut and not
  // rounded: 1990 gives 1.9km, where rounding would give 2.0. With equal prices the space after
  // the selling price remains.
  it.each<[string, GoodsCardElement, GoodsItem, string]>([
    ['a Tmall title carries its tag', el(2), taobao, '天猫珊瑚绒毯'],
    [
      'no tag when the colour is not automatic',
      el(2, { titlePrefixColorAuto: false }),
      taobao,
      '珊瑚绒毯',
    ],
    ['no tag for Tmall codes', el(2), { ...taobao, platform: 'tm' }, '珊瑚绒毯'],
    ['no tag for local life', el(2), { ...taobao, platform: 'dyLife' }, '珊瑚绒毯'],
    ['JD own goods', el(2), { title: '耳机', platform: 'jd', owner: '1' }, '自营耳机'],
    ['equal prices', el(3), { endPrice: 19.9, startPrice: 19.9 }, '￥19.9 '],
    ['a higher original price', el(3), { endPrice: 19.9, startPrice: 29.9 }, '￥19.9 ¥29.9'],
    [
      'a rebate after its prefix, two decimals',
      el(4, { feePrefix: '返￥' }),
      { fee: 1.958730158730159, platform: 'jd' },
      '返￥1.37',
    ],
    ['no rebate for a fee of 0', el(4, { feePrefix: '返' }), { fee: 0, platform: 'jd' }, ''],
    ['sales in 万', el(5, { salePrefix: '已售' }), { sales: 25000 }, '已售2.5万'],
    ['no sales for ""', el(5, { salePrefix: '已售' }), { sales: '' }, ''],
    ['distance', el(7), { distance: 1990 }, '1.9km'],
    ['no distance for 0', el(7), { distance: 0 }, ''],
    ['shop name', el(8), { shopName: '小店' }, '小店'],
    ['no brand without name and logo', el(9), { brandName: '', brandLogo: '' }, ''],
  ])('%s', (_, element, item, text) => {
    expect(show([element], item).textContent).toBe(text);
  });

  it('shows a brand logo with its gap when only the logo is known', () => {
    const view = show([el(9)], { brandLogo: 'https://img.example/b.png' });
    expect(view.querySelectorAll('[data-image-state]')).toHaveLength(1);
  });

  it('pushes a price to the element end with position "2"', () => {
    // Each call renders its own card and searches only that container, so the two positions don't
    // mix. Equal prices keep the original price out of the row, which would otherwise disturb the
    // count.
    const parts = (position: string) =>
      show([el(3, { pricePosition: position })], { endPrice: 5, startPrice: 5 }).querySelector(
        '.st-row',
      )!.childElementCount;
    // The flexible space comes first, then the price.
    expect([parts('2'), parts('1')]).toEqual([2, 1]);
  });

  it('opens the red packet from its rebate element', () => {
    vi.useFakeTimers();
    const context = contextWithPage();
    render(
      <ConfigurableGoodsCard
        item={{ fee: 10, platform: 'jd' }}
        itemStyle={{ list: [el(4, { feePrefix: '返' })] }}
        context={context}
      />,
    );
    // The amount is an element of its own, apart from its prefix, and reads 10 x 70 % = 7.00. The
    // tap has to bubble from there to the handler.
    fireEvent.click(screen.getByText('7.00'));
    vi.runAllTimers();
    expect(packetsOver(context)).toBe(1);
  });
});
