import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from 'hono';
import type { RegisterRoutes } from '../context';
import { ok, pageOf } from '../envelope';
import { fixture } from '../fixtures';
import { answerPicture } from '../imageStorage';
import { described } from './catalogue';

export type Goods = Record<string, unknown>;
export type Platform = 'tb' | 'jd' | 'pdd' | 'dy' | 'vip' | 'idleFish' | 'mt';

interface GoodsFixture {
  goods: Record<Platform, Goods[]>;
}

/**
 * How each list answers: which goods, which query key holds the page, and whether it pages by
 * "total" or by the "minId" cursor, inside "data" or at the top of the answer. The lists of
 * the platform list pages answer from platformLists.ts, those of the theme pages from themeLists.ts.
 */
interface ListRoute {
  path: string;
  platform: Platform;
  pageKey: string;
  paging: 'total' | 'cursor' | 'cursorAtTop';
}

const listRoutes: ListRoute[] = [
  { path: '/tao/union/goods/list', platform: 'tb', pageKey: 'pageNo', paging: 'total' },
  { path: '/ku/coudan/list', platform: 'tb', pageKey: 'pageId', paging: 'cursor' },
  { path: '/jd/goods/list', platform: 'jd', pageKey: 'pageId', paging: 'cursorAtTop' },
  { path: '/jd/brand/list', platform: 'jd', pageKey: 'pageId', paging: 'total' },
  { path: '/jd/nines/list', platform: 'jd', pageKey: 'pageId', paging: 'total' },
  { path: '/mt/goods/list', platform: 'mt', pageKey: 'pageNo', paging: 'total' },
];

const PAGE_SIZE = 10;
const PICTURE_PATH = '/goods/picture/';
const pictureFolder = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../public/assets/images/goods',
);
// Only our own picture names (WebP drawn from the SVG beside each, `npm run pictures`); cards ask
// for sizes by a suffix such as "_300x300".
const PICTURE_NAME = /^([a-z0-9-]+\.webp)(_\d+x\d+)?$/;

/** Where this backend serves the goods pictures, as the app reached it. */
export function pictureBase(c: Context): string {
  return `${new URL(c.req.url).origin}/app-api${PICTURE_PATH.slice(0, -1)}`;
}

/** The fixture with its picture addresses on this backend, each goods told as everywhere. */
export function goodsFixture(c: Context): GoodsFixture {
  const { goods } = withPictures(c, fixture<GoodsFixture>('goods'));
  const told = Object.entries(goods).map(([platform, list]) => [
    platform,
    list.map((item) => described(platform, item)),
  ]);
  return { goods: Object.fromEntries(told) as GoodsFixture['goods'] };
}

/** Fixture picture addresses name "{pictures}", the goods picture path of this backend. */
export function withPictures<T>(c: Context, value: T): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{pictures}', pictureBase(c))) as T;
}

function pagedAnswer(route: ListRoute, goods: Goods[], page: unknown) {
  const { list, total } = pageOf(goods, page, PAGE_SIZE);
  const no = Math.max(1, Number(page) || 1);
  const minId = no * PAGE_SIZE < total ? String(no + 1) : '0';
  switch (route.paging) {
    case 'total':
      return ok({ list, total });
    case 'cursor':
      return ok({ list, minId });
    case 'cursorAtTop':
      return { ...ok(list), minId };
  }
}

/** Goods lists of every platform, their special answers, and the goods pictures. */
export const registerGoodsRoutes: RegisterRoutes = (api) => {
  for (const route of listRoutes) {
    api.get(route.path, (c) => {
      const goods = goodsFixture(c).goods[route.platform];
      return c.json(pagedAnswer(route, goods, c.req.query(route.pageKey)));
    });
  }
  api.get('/tao/goods/similar/list', (c) => {
    const id = c.req.query('id');
    return c.json(
      ok(
        goodsFixture(c)
          .goods.tb.filter((item) => item.id !== id)
          .slice(0, 6),
      ),
    );
  });
  api.get(`${PICTURE_PATH}:name`, (c) => {
    const match = PICTURE_NAME.exec(c.req.param('name'));
    if (!match) return c.notFound();
    return answerPicture(c, join(pictureFolder, match[1]), 'image/webp');
  });
};
