import type { Context } from 'hono';
import type { RegisterRoutes } from '../context';
import { ok, pageOf } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import type { Goods } from './goods';
import { listedGoods, listGoods } from './platformLists';

interface Tab {
  title: string;
  department: string;
}

interface CustomPage {
  banner: string;
  backgroundColor: string;
  tabs: ({ appName: string; name?: string; count: number } & Pick<Tab, 'department'>)[];
}

interface ThemeFixture {
  nineCategories: (Tab & { id: number })[];
  rankingCategories: (Tab & { cid: number })[];
  taobaoDepartments: Record<string, string>;
  flashSaleHours: string[];
  flashSaleLabels: string[][];
  brandDiscounts: number[];
  bigCouponFloors: Tab[];
  bigCouponQuery: string;
  customPages: Record<string, CustomPage>;
  pickCategories: (Tab & { cid: number; type: number })[];
  sellerIds: string[];
}

const theme = () => fixture<ThemeFixture>('themeLists');

/** A theme list holds 25 goods: pages of 10, 10 and 5. */
const LIST_LENGTH = 25;
const CURSOR_PAGE = 10;
const ROUND_GOODS = 12;
/** The most goods the Taobao detail finds per department. */
const MOST_LISTED = 45;
const ALL = '';

/** A department's goods (all of them for ""), each title once: the fixture repeats a few. */
function taobaoGoods(c: Context, department: string, length = LIST_LENGTH): Goods[] {
  const seen = new Set<unknown>();
  return listGoods(c, 'tb', department, MOST_LISTED)
    .filter((item) => !seen.has(item.title) && seen.add(item.title))
    .slice(0, length);
}

/** A stable mixing order, so that the editions of one product do not stand side by side. */
const mixed = (goods: Goods[]) =>
  goods
    .map((item, index) => ({ item, key: (index * 7919) % 101 }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
const departmentOfCid = (cid: string | undefined) => theme().taobaoDepartments[cid ?? ''] ?? ALL;
const byNumber = (key: string, direction: 1 | -1) => (a: Goods, b: Goods) =>
  direction * ((Number(a[key]) || 0) - (Number(b[key]) || 0));

/**
 * A page of goods with a "minId" cursor: the number of goods given so far while more follow, 0 at
 * the end. The app only tells by it whether to go on and asks for the next page by its number.
 */
function byCursor(goods: Goods[], page: unknown) {
  const no = Math.max(1, Number(page) || 1);
  const { list, total } = pageOf(goods, no, CURSOR_PAGE);
  return { ...ok(list), minId: no * CURSOR_PAGE < total ? no * CURSOR_PAGE : 0 };
}

/** "YYYY-MM-DD HH:mm:ss" in China's time, as the backend writes its round times. */
function chinaDateTime(day: Date, hourMinute: string): string {
  const date = new Date(day.getTime() + 8 * 3600_000).toISOString().slice(0, 10);
  return `${date} ${hourMinute}:00`;
}

/**
 * Yesterday's last round, today's and tomorrow's first two: those started are 0, the latest of
 * them selling now (1), the later ones not started (2).
 */
function flashSaleRounds(now: Date) {
  const { flashSaleHours: hours } = theme();
  const day = (offset: number) => new Date(now.getTime() + offset * 86_400_000);
  const times = [
    chinaDateTime(day(-1), hours[hours.length - 1]),
    ...hours.map((hour) => chinaDateTime(day(0), hour)),
    ...hours.slice(0, 2).map((hour) => chinaDateTime(day(1), hour)),
  ];
  const nowText = chinaDateTime(
    now,
    new Date(now.getTime() + 8 * 3600_000).toISOString().slice(11, 16),
  );
  const current = times.filter((time) => time <= nowText).length - 1;
  return times.map((ddqTime, index) => ({
    ddqTime,
    status: index < current ? 0 : index === current ? 1 : 2,
  }));
}

/** The brands of a department: one per shop of its goods, with the goods of that shop. */
function brandsOf(c: Context, department: string) {
  const { brandDiscounts, sellerIds } = theme();
  const goods = taobaoGoods(c, department, MOST_LISTED);
  const shops = [...new Set(goods.map((item) => String(item.shopName)))];
  return shops.map((shop, index) => {
    const own = goods.filter((item) => item.shopName === shop);
    return {
      brandId: 9000 + index + 100 * Object.values(theme().taobaoDepartments).indexOf(department),
      brandName: shop,
      brandLogo: own[0]?.img,
      sales: own.reduce((sum, item) => sum + (Number(item.sales) || 0), 0),
      maxDiscount: brandDiscounts[index % brandDiscounts.length],
      sellerId: sellerIds[index % sellerIds.length],
      goodsList: own.slice(0, 6),
    };
  });
}

const allBrands = (c: Context) =>
  [ALL, ...Object.values(theme().taobaoDepartments)].flatMap((department) =>
    brandsOf(c, department),
  );

/** The goods lists and categories of the 9.9, ranking, flash-sale, brand and other theme pages. */
export const registerThemeListRoutes: RegisterRoutes = (api) => {
  const tabs = <T extends Tab>(list: T[]) => list.map(({ department: _, ...tab }) => tab);

  api.get('/tao/cms/nine/cate', (c) => c.json(ok(tabs(theme().nineCategories))));
  // The goods sit one level deeper in this answer.
  api.get('/tao/cms/nine/list', (c) => {
    const tab = theme().nineCategories.find((entry) => String(entry.id) === c.req.query('cid'));
    // The cheapest goods of the category.
    const goods = mixed(
      taobaoGoods(c, tab?.department ?? ALL, MOST_LISTED)
        .sort(byNumber('endPrice', 1))
        .slice(0, LIST_LENGTH),
    );
    return c.json(ok({ data: pageOf(goods, c.req.query('pageId'), c.req.query('pageSize')) }));
  });

  api.get('/tao/cms/ranking/cate', (c) => c.json(ok(tabs(theme().rankingCategories))));
  api.get('/tao/ranking/list', (c) => {
    const key = c.req.query('rankType') === '2' ? 'sales' : 'monthSales';
    const goods = taobaoGoods(c, departmentOfCid(c.req.query('cid'))).sort(byNumber(key, -1));
    return c.json(ok(pageOf(goods, c.req.query('pageId'), c.req.query('pageSize'))));
  });

  api.get('/tao/ddq/list', (c) => {
    const rounds = flashSaleRounds(new Date());
    const asked = c.req.query('roundTime');
    const round =
      rounds.find((entry) => entry.ddqTime === asked) ??
      rounds.find((entry) => entry.status === 1)!;
    const index = rounds.indexOf(round);
    const { flashSaleLabels } = theme();
    const goods = taobaoGoods(c, ALL, MOST_LISTED)
      .slice((index * 4) % 30, ((index * 4) % 30) + ROUND_GOODS)
      .map((item, n) => ({
        ...item,
        labels: flashSaleLabels[(n + index) % flashSaleLabels.length],
      }));
    return c.json(ok({ ddqTime: round.ddqTime, roundsList: rounds, goodsList: goods }));
  });

  api.get('/tao/brand/list', (c) => {
    const brands = brandsOf(c, departmentOfCid(c.req.query('cid')));
    const { list, total } = pageOf(brands, c.req.query('page'), 10);
    return c.json(ok({ lists: list, total }));
  });
  // The shop of a brand: its goods carry the seller the shop lookup knows.
  api.get('/tao/brand/goods/list', (c) => {
    const brand = allBrands(c).find((entry) => String(entry.brandId) === c.req.query('brandId'));
    const list = (brand?.goodsList ?? []).map((item) => ({ ...item, sellerId: brand?.sellerId }));
    return c.json(ok({ list, total: list.length }));
  });

  api.get('/tao/cms/largecoupon/cate', (c) => {
    const { bigCouponFloors, bigCouponQuery } = theme();
    const floor = bigCouponFloors.map(({ title }, index) => ({
      title,
      config: { url: `${bigCouponQuery}${index}` },
    }));
    return c.json(ok({ floor }));
  });
  api.get('/tao/cms/largecoupon/list', (c) => {
    const { bigCouponFloors } = theme();
    const index = Number(/floor=(\d+)/.exec(c.req.query('params') ?? '')?.[1] ?? 1);
    const floor = bigCouponFloors[index] ?? bigCouponFloors[1];
    const goods = taobaoGoods(c, floor.department).sort(byNumber('couponPrice', -1));
    return c.json(ok(pageOf(goods, c.req.query('page'), c.req.query('size'))));
  });

  api.get('/ku/custom/cate', (c) => {
    const page = theme().customPages[c.req.query('id') ?? ''];
    if (!page) return c.json(ok({ content: [] }));
    const content = [
      // Without its scheme: the app moves "http" addresses to https, which this backend does not serve.
      {
        type: 'banner',
        _attr: {
          appUrl: withOrigin(c, page.banner).replace(/^http:/, ''),
          backgroundColor: page.backgroundColor,
        },
      },
      ...page.tabs.map((tab, index) => ({
        type: 'list',
        _attr: {
          appName: tab.appName,
          name: tab.name ?? '',
          auto_form: { listIndex: index, sort: 'sales' },
          goodsList: taobaoGoods(c, tab.department, tab.count).map((item) => ({ id: item.id })),
        },
      })),
    ];
    return c.json(ok({ content }));
  });
  // The goods named in "item"; the configured form carries no page.
  api.get('/ku/custom/list', (c) => {
    const ids = (c.req.query('item') ?? '').split(',');
    const goods = listedGoods(c, 'tb');
    const list = ids.flatMap((id) => goods.filter((item) => item.id === id).slice(0, 1));
    return c.json(ok({ list, total: list.length }));
  });

  api.get('/ku/pick/cate', (c) => c.json(ok(tabs(theme().pickCategories))));
  api.get('/ku/pick/list', (c) => {
    const category = theme().pickCategories.find(
      (entry) => String(entry.cid) === c.req.query('cateId'),
    );
    const goods = taobaoGoods(c, category?.department ?? ALL).sort(byNumber('couponPrice', -1));
    return c.json(byCursor(goods, c.req.query('pageId')));
  });

  // Sample sizes of the beauty goods.
  api.get('/ku/mini/list', (c) => {
    const goods = taobaoGoods(c, '美妆').map((item) => {
      const endPrice = Math.max(1.9, Math.round(Number(item.endPrice) / 6) - 0.1);
      return {
        ...item,
        dtitle: `${String(item.dtitle)} 体验装`,
        endPrice,
        startPrice: endPrice + 10,
      };
    });
    return c.json(byCursor(goods, c.req.query('pageId')));
  });
};
