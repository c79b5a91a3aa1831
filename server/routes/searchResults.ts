import type { Context, Next } from 'hono';
import type { RegisterRoutes } from '../context';
import { ok, pageOf } from '../envelope';
import { listedGoods } from './platformLists';

type Goods = Record<string, unknown>;
type SearchPlatform = 'tb' | 'jd' | 'pdd' | 'dy' | 'vip' | 'idleFish';

/** Whether a goods is found by a keyword: every word of it is in the title, name or shop. */
function found(goods: Goods, words: readonly string[]): boolean {
  const text = [goods.title, goods.dtitle, goods.shopName].map(String).join(' ');
  return words.every((word) => text.includes(word));
}

/**
 * What a platform finds for a keyword, in its default order: the goods its lists show whose
 * texts hold the keyword's words, so that a result opens the same detail as its list card.
 */
function searchGoods(c: Context, platform: SearchPlatform, keyword: string): Goods[] {
  const words = keyword
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return [];
  const seen = new Set<unknown>();
  return listedGoods(c, platform)
    .filter((goods) => {
      if (seen.has(goods.goodsId) || !found(goods, words)) return false;
      seen.add(goods.goodsId);
      return true;
    })
    .map(withFeeRatio);
}

/** The searches answer the commission as a ratio of the price, as the platforms' searches do. */
function withFeeRatio(goods: Goods): Goods {
  if (typeof goods.feeRatio === 'number') return goods;
  const fee = Number(goods.fee);
  const price = Number(goods.endPrice);
  if (!(fee > 0 && price > 0)) return goods;
  return { ...goods, feeRatio: Math.round((fee / price) * 10_000) / 100 };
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
    const goods = ordered(searchGoods(c, 'tb', keyword), order);
    return c.json(ok(pageOf(goods, c.req.query('pageNo'), 10)));
  });
  api.get('/vip/goods/search', (c) => {
    const keyword = c.req.query('keyword') ?? '';
    const key = `${c.req.query('fieldName') ?? ''}:${c.req.query('order') ?? ''}`;
    const goods = ordered(searchGoods(c, 'vip', keyword), orderOf(VIP_ORDERS, key));
    return c.json(ok(pageOf(goods, c.req.query('page'), 10)));
  });
  // JD answers the goods as "data" with the next page's cursor beside them.
  api.get(
    '/jd/goods/list',
    searchOnly((c, keyword) => {
      const page = pageNumber(c.req.query('pageId'));
      const key = `${c.req.query('sortName') ?? ''}:${c.req.query('sort') ?? ''}`;
      const goods = ordered(searchGoods(c, 'jd', keyword), orderOf(JD_ORDERS, key));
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
      const goods = ordered(searchGoods(c, 'pdd', keyword), order);
      const listId = `pdd-search-${page}`;
      return c.json(ok({ ...pageOf(goods, page, 10), listId }));
    }),
  );
  api.get(
    '/ku/dy/goods/list',
    searchOnly((c, keyword) => {
      const page = pageNumber(c.req.query('pageId'));
      const perPage = Number(c.req.query('pageSize')) || 20;
      const order = orderOf(DOUYIN_ORDERS, c.req.query('sort') ?? '');
      const results = searchGoods(c, 'dy', keyword);
      const { list, total } = pageOf(ordered(results, order), page, perPage);
      return c.json({ ...ok(list), minId: nextCursor(page, perPage, total) });
    }),
  );
  api.get(
    '/ku/if/goods/list',
    searchOnly((c, keyword) => {
      const page = pageNumber(c.req.query('pageId'));
      const { list, total } = pageOf(searchGoods(c, 'idleFish', keyword), page, 10);
      return c.json(ok({ list, minId: String(nextCursor(page, 10, total)) }));
    }, '美妆'),
  );
};
