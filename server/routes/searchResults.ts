import type { Context, Next } from 'hono';
import type { RegisterRoutes } from '../context';
import { ok, pageOf } from '../envelope';
import { fixture } from '../fixtures';
import { pictureBase } from './goods';

type Goods = Record<string, unknown>;
type Platform = 'tb' | 'jd' | 'pdd' | 'dy' | 'vip' | 'idleFish';

interface Kind {
  name: string;
  /** Other words a search may use for it. */
  words: string[];
  selling: string;
  picture: string;
  price: number;
  shop: string;
}

interface Catalogue {
  kinds: Kind[];
  editions: string[];
  /** Goods for a keyword the table does not know: named after the keyword itself. */
  generic: { sellings: string[]; pictures: string[]; shops: string[]; price: number };
  suggestionSuffixes: string[];
}

export const searchCatalogue = fixture<Catalogue>('searchCatalogue');

/** Each search finds three pages: 10, 10 and 5 goods (20, 20 and 5 on Douyin's pages of 20). */
const RESULT_COUNT = 25;
const DOUYIN_RESULT_COUNT = 45;
const COUPONS = [3, 5, 10, 15, 20];
const FEE_RATIOS: Record<Platform, number> = {
  tb: 10,
  jd: 6,
  pdd: 5,
  dy: 8,
  vip: 7,
  idleFish: 4,
};
const IDLE_GRADES = ['【全新】', '【九成新】', '【95新】'];

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A small stable number for a text, so that one keyword always finds the same goods. */
function seedOf(text: string): number {
  let seed = 7;
  for (const character of text) seed = (seed * 31 + character.codePointAt(0)!) % 100_003;
  return seed;
}

/** The kinds a keyword names: by their name, else by one of their words. */
function kindsFor(keyword: string): Kind[] {
  const text = keyword.trim();
  if (text === '') return [];
  const { kinds } = searchCatalogue;
  const named = kinds.filter((kind) => kind.name.includes(text) || text.includes(kind.name));
  return named.length > 0
    ? named
    : kinds.filter((kind) => kind.words.some((word) => text.includes(word)));
}

/** What a platform's cards read besides the shared keys. */
function platformKeys(platform: Platform, n: number, goods: Goods): Goods {
  switch (platform) {
    case 'tb':
      return { shopType: n % 3 === 0 ? 1 : 0 };
    case 'pdd':
      return { coupon: goods.couponPrice };
    case 'jd':
      return { owner: n % 4 === 0 ? '1' : '0', whiteImg: goods.img };
    case 'vip':
      // Vipshop's own stock comes without a shop.
      return n % 3 === 0 ? { shopName: undefined } : {};
    case 'idleFish':
      return {
        title: `${IDLE_GRADES[n % IDLE_GRADES.length]}${String(goods.title)}`,
        isFishShop: n % 2 === 0,
        userFishShopGrade: 1 + (n % 5),
      };
    default:
      return {};
  }
}

/** The goods one platform finds for a keyword, in its default order. */
function searchGoods(
  platform: Platform,
  keyword: string,
  pictures: string,
  count = RESULT_COUNT,
): Goods[] {
  const { editions, generic } = searchCatalogue;
  const kinds = kindsFor(keyword);
  const seed = seedOf(`${platform}:${keyword}`);
  return Array.from({ length: count }, (_, n) => {
    const kind = kinds[n % Math.max(1, kinds.length)];
    const round = Math.floor(n / Math.max(1, kinds.length));
    const price = kind?.price ?? generic.price;
    // Prices end in .9 like a shop's, a little different for each later edition.
    const endPrice = round2(
      Math.max(1, Math.round(price * (0.8 + ((seed + n * 13) % 9) / 10)) - 0.1),
    );
    const coupon = Math.min(COUPONS[(seed + n) % COUPONS.length], Math.floor(endPrice / 2));
    const id = `${platform}-s${seed}-${n + 1}`;
    const name = kind ? `${editions[round % editions.length]}${kind.name}` : keyword.trim();
    const selling = kind?.selling ?? generic.sellings[n % generic.sellings.length];
    const goods: Goods = {
      id,
      goodsId: id,
      title: `${name} ${selling}`,
      dtitle: kind?.name ?? keyword.trim(),
      img: `${pictures}/${kind?.picture ?? generic.pictures[(seed + n) % generic.pictures.length]}`,
      endPrice,
      startPrice: round2(endPrice + coupon),
      couponPrice: coupon,
      platform,
      shopName: kind?.shop ?? generic.shops[n % generic.shops.length],
      sales: 80 + ((seed * 7 + n * 7919) % 48_000),
      feeRatio: FEE_RATIOS[platform] + (n % 4),
    };
    return { ...goods, ...platformKeys(platform, n, goods) };
  });
}

type Order = 'sales' | 'priceUp' | 'priceDown' | 'fee' | 'default';

function ordered(goods: Goods[], order: Order): Goods[] {
  const by = (key: string, direction: 1 | -1) =>
    [...goods].sort((a, b) => direction * (Number(a[key]) - Number(b[key])));
  switch (order) {
    case 'sales':
      return by('sales', -1);
    case 'priceUp':
      return by('endPrice', 1);
    case 'priceDown':
      return by('endPrice', -1);
    case 'fee':
      return by('feeRatio', -1);
    default:
      return goods;
  }
}

const TAOBAO_ORDERS: Record<string, Order> = {
  total_sales_des: 'sales',
  price_asc: 'priceUp',
  price_des: 'priceDown',
};
const JD_ORDERS: Record<string, Order> = {
  'inOrderCount30Days:desc': 'sales',
  'price:asc': 'priceUp',
  'price:desc': 'priceDown',
};
const PDD_ORDERS: Record<string, Order> = { '6': 'sales', '3': 'priceUp', '4': 'priceDown' };
const DOUYIN_ORDERS: Record<string, Order> = { '1': 'sales', '4': 'priceUp', '3': 'priceDown' };
const VIP_ORDERS: Record<string, Order> = {
  'SALES:0': 'sales',
  'PRICE:0': 'priceUp',
  'PRICE:1': 'priceDown',
  'COMMISSION_RATE:1': 'fee',
};

const orderOf = (table: Record<string, Order>, key: string): Order => table[key] ?? 'default';

const pageNumber = (value: string | undefined) => Math.max(1, Number(value) || 1);

/** The cursor of the page after `page`: its number while goods follow, 0 at the end. */
function nextCursor(page: number, perPage: number, total: number): number {
  return page * perPage < total ? page + 1 : 0;
}

/**
 * The six platforms' keyword searches, each paged and sorted the way its platform does. Four
 * of them share their path with a goods list: a call without a keyword (or, on Xianyu, with
 * the list page's own word) is the list's and goes on to its handler.
 */
export const registerSearchResultRoutes: RegisterRoutes = (api) => {
  const keywordOf = (c: Context) => c.req.query('keyword')?.trim() ?? '';
  const searchOnly =
    (answer: (c: Context, keyword: string) => Response, listWord = '') =>
    (c: Context, next: Next) => {
      const keyword = keywordOf(c);
      if (keyword === '' || keyword === listWord) return next();
      return answer(c, keyword);
    };

  api.get('/tao/goods/search', (c) => {
    const keyword = c.req.query('keyWords') ?? '';
    const order = orderOf(TAOBAO_ORDERS, c.req.query('sort') ?? '');
    const goods = ordered(searchGoods('tb', keyword, pictureBase(c)), order);
    return c.json(ok(pageOf(goods, c.req.query('pageNo'), 10)));
  });
  api.get('/vip/goods/search', (c) => {
    const keyword = c.req.query('keyword') ?? '';
    const key = `${c.req.query('fieldName') ?? ''}:${c.req.query('order') ?? ''}`;
    const goods = ordered(searchGoods('vip', keyword, pictureBase(c)), orderOf(VIP_ORDERS, key));
    return c.json(ok(pageOf(goods, c.req.query('page'), 10)));
  });
  // JD answers the goods as "data" with the next page's cursor beside them.
  api.get(
    '/jd/goods/list',
    searchOnly((c, keyword) => {
      const page = pageNumber(c.req.query('pageId'));
      const key = `${c.req.query('sortName') ?? ''}:${c.req.query('sort') ?? ''}`;
      const goods = ordered(searchGoods('jd', keyword, pictureBase(c)), orderOf(JD_ORDERS, key));
      const { list, total } = pageOf(goods, page, 10);
      return c.json({ ...ok(list), minId: nextCursor(page, 10, total) });
    }),
  );
  // Each answer hands out a list id, which the next request of the search sends back.
  api.get(
    '/pdd/goods/list',
    searchOnly((c, keyword) => {
      const page = pageNumber(c.req.query('page'));
      const order = orderOf(PDD_ORDERS, c.req.query('sortType') ?? '');
      const goods = ordered(searchGoods('pdd', keyword, pictureBase(c)), order);
      const listId = `pdd-search-${seedOf(keyword)}-${page}`;
      return c.json(ok({ ...pageOf(goods, page, 10), listId }));
    }),
  );
  api.get(
    '/ku/dy/goods/list',
    searchOnly((c, keyword) => {
      const page = pageNumber(c.req.query('pageId'));
      const perPage = Number(c.req.query('pageSize')) || 20;
      const order = orderOf(DOUYIN_ORDERS, c.req.query('sort') ?? '');
      const found = searchGoods('dy', keyword, pictureBase(c), DOUYIN_RESULT_COUNT);
      const { list, total } = pageOf(ordered(found, order), page, perPage);
      return c.json({ ...ok(list), minId: nextCursor(page, perPage, total) });
    }),
  );
  api.get(
    '/ku/if/goods/list',
    searchOnly((c, keyword) => {
      const page = pageNumber(c.req.query('pageId'));
      const { list, total } = pageOf(searchGoods('idleFish', keyword, pictureBase(c)), page, 10);
      return c.json(ok({ list, minId: String(nextCursor(page, 10, total)) }));
    }, '美妆'),
  );
};
