import type { Context } from 'hono';
import type { RegisterRoutes } from '../context';
import { ok, pageOf } from '../envelope';
import { catalogue, described, feeOnPrice, type Category } from './catalogue';
import { goodsFixture, pictureBase, type Goods, type Platform } from './goods';

/** Each list holds three pages: 10, 10 and 5 goods, or 20, 20 and 5 for Douyin's pages of 20. */
const LIST_LENGTH = 25;
const DOUYIN_LIST_LENGTH = 45;
const ALL = '';

const round2 = (value: number) => Math.round(value * 100) / 100;
const COUPONS = [5, 10, 15, 20, 30];
/** The commission of the platforms that answer it as an amount; Taobao and Pinduoduo give a ratio. */
const FEE_RATES: Partial<Record<Platform, number>> = {
  jd: 0.06,
  dy: 0.08,
  vip: 0.07,
  idleFish: 0.04,
  mt: 0.06,
};
const IDLE_GRADES = ['【全新】', '【九成新】', '【95新】'];

/**
 * What the cards of each platform read besides the shared keys. A Taobao goods that names its
 * commission amount names its ratio's; Pinduoduo's amount is that of its ratio (`described`).
 */
function platformKeys(platform: Platform, n: number, goods: Goods): Goods {
  const endPrice = goods.endPrice as number;
  const rate = FEE_RATES[platform];
  const fee = rate === undefined ? {} : { fee: round2(endPrice * rate) };
  switch (platform) {
    case 'tb': {
      const feeRatio = 6 + (n % 9);
      return {
        feeRatio,
        ...(n % 2 === 0 ? { fee: feeOnPrice(endPrice, feeRatio) } : {}),
        shopType: n % 3 === 0 ? 1 : 0,
        labels: n % 2 === 0 ? ['包邮', '超值大额优惠券'] : ['官方补贴'],
        label: n % 4 === 0 ? '爆款' : '',
      };
    }
    case 'pdd':
      return { feeRatio: 4 + (n % 4) };
    case 'jd':
      return {
        ...fee,
        owner: n % 3 === 0 ? '1' : '0',
        comments: 200 + n * 37,
        whiteImg: goods.img,
      };
    case 'vip':
      // Goods of Vipshop's own stock come without a shop.
      return n % 3 === 0 ? { ...fee, shopName: undefined } : fee;
    case 'idleFish':
      return {
        ...fee,
        title: `${IDLE_GRADES[n % IDLE_GRADES.length]}${String(goods.title)}`,
        isFishShop: n % 2 === 0,
        userFishShopGrade: 1 + (n % 5),
      };
    default:
      return fee;
  }
}

function product(platform: Platform, department: string, n: number, pictures: string): Goods {
  const { kinds, shops } = catalogue.departments[department];
  const [name, selling, picture, price, category] = kinds[n % kinds.length];
  const round = Math.floor(n / kinds.length);
  const edition = catalogue.editions[round % catalogue.editions.length];
  // Prices end in .9 like a shop's, a little higher for each later edition of a product.
  const endPrice = Math.max(1, Math.round(price * (1 + 0.06 * (round % 5))) - 0.1);
  const coupon = Math.min(COUPONS[(n + round) % COUPONS.length], Math.floor(endPrice / 2));
  const line = Object.keys(catalogue.departments).indexOf(department) + 1;
  const sales = 120 + ((n * 7919 + round * 104729 + line * 3571) % 36000);
  const id = `${platform}-${line}-${n + 1}`;
  const goods: Goods = {
    id,
    goodsId: id,
    title: `${edition}${name} ${selling}`,
    dtitle: name,
    img: `${pictures}/${picture}`,
    endPrice: round2(endPrice),
    startPrice: round2(endPrice + coupon),
    couponPrice: coupon,
    platform,
    shopName: shops[(n + round) % shops.length],
    sales,
    monthSales: Math.floor(sales / 6),
    cateName: category,
  };
  return described(platform, { ...goods, ...platformKeys(platform, n, goods) });
}

/**
 * The goods of one list: a department's, or for all of them the fixture goods first and then
 * every department in turn. The pictures are this backend's.
 */
export function listGoods(
  c: Context,
  platform: Platform,
  department: string,
  length: number,
): Goods[] {
  const pictures = pictureBase(c);
  const made = (n: number, from: string) => product(platform, from, n, pictures);
  if (department !== ALL) return Array.from({ length }, (_, n) => made(n, department));
  const own = goodsFixture(c).goods[platform];
  const departments = Object.keys(catalogue.departments);
  return [
    ...own,
    ...Array.from({ length: length - own.length }, (_, n) =>
      made(Math.floor(n / departments.length), departments[n % departments.length]),
    ),
  ];
}

/** Every goods the lists of a platform hold, so that a detail call finds what a card showed. */
export function listedGoods(c: Context, platform: Platform): Goods[] {
  const departments = Object.keys(catalogue.departments);
  return [
    ...goodsFixture(c).goods[platform],
    ...departments.flatMap((department) => listGoods(c, platform, department, DOUYIN_LIST_LENGTH)),
  ];
}

const tabsOf = (categories: Category[]) => categories.map(({ cid, title }) => ({ cid, title }));

/** The department of a category id; unknown and missing ids list everything. */
function departmentOf(categories: Category[], cid: string | undefined): string {
  return categories.find((category) => String(category.cid) === cid)?.department ?? ALL;
}

/** Categories and goods of the six platform list pages, paged as each platform pages. */
export const registerPlatformListRoutes: RegisterRoutes = (api) => {
  const { categories } = catalogue;
  api.get('/tao/goods/cate', (c) => c.json(ok(tabsOf(categories.tb))));
  api.get('/pdd/goods/cate', (c) =>
    c.json(ok(c.req.query('parentId') === '0' ? tabsOf(categories.pdd) : [])),
  );
  api.get('/ku/dy/goods/cate', (c) => c.json(ok(tabsOf(categories.dy))));

  api.get('/tao/goods/list', (c) => {
    const goods = listGoods(c, 'tb', departmentOf(categories.tb, c.req.query('cids')), LIST_LENGTH);
    return c.json(ok(pageOf(goods, c.req.query('pageId'), c.req.query('pageSize'))));
  });
  // Each answer hands out the list id that the next request of the list sends back.
  api.get('/pdd/goods/list', (c) => {
    const catId = c.req.query('catId');
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    const goods = listGoods(c, 'pdd', departmentOf(categories.pdd, catId), LIST_LENGTH);
    return c.json(ok({ ...pageOf(goods, page, 10), listId: `pdd-${catId ?? 'all'}-${page}` }));
  });
  // Douyin pages by a cursor: "minId" is what the next request sends as its "pageId", 0 at the end.
  api.get('/ku/dy/goods/list', (c) => {
    const page = Math.max(1, Number(c.req.query('pageId')) || 1);
    const department = departmentOf(categories.dy, c.req.query('cateId'));
    const goods = listGoods(c, 'dy', department, DOUYIN_LIST_LENGTH);
    const { list, total } = pageOf(goods, page, c.req.query('pageSize'), 20);
    const perPage = Number(c.req.query('pageSize')) || 20;
    return c.json({ ...ok(list), minId: page * perPage < total ? page + 1 : 0 });
  });
  // Xianyu hands out a cursor while more pages follow and "0" with the count on the last one.
  api.get('/ku/if/goods/list', (c) => {
    const page = Math.max(1, Number(c.req.query('pageId')) || 1);
    const { list, total } = pageOf(listGoods(c, 'idleFish', ALL, LIST_LENGTH), page, 10);
    const last = page * 10 >= total;
    return c.json(ok({ list, minId: last ? '0' : String(page + 1), ...(last ? { total } : {}) }));
  });
  api.get('/jd/rank/list', (c) =>
    c.json(ok(pageOf(listGoods(c, 'jd', ALL, LIST_LENGTH), c.req.query('pageId'), 10))),
  );
  api.get('/vip/goods/list', (c) => {
    const keyword = c.req.query('keyword');
    const department =
      categories.vip.find((category) => category.title === keyword)?.department ?? ALL;
    const goods = listGoods(c, 'vip', department, LIST_LENGTH);
    return c.json(ok(pageOf(goods, c.req.query('page'), 10)));
  });
};
