import type { Context } from 'hono';
import type { RegisterRoutes } from '../context';
import { ok } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import { goodsFixture, withPictures, type Goods } from './goods';

interface HomeModules {
  banners: Goods[];
  brands: (Goods & { goods: string[] })[];
  hot: string[];
  seckill: { goods: (Goods & { id: string })[]; roundHours: number[] };
  everyoneBuys: (Goods & { id: string })[];
}

function homeModules(c: Context): HomeModules {
  return withPictures(c, withOrigin(c, fixture<HomeModules>('homeModules')));
}

/** The Taobao goods of the goods fixture by id, each with the module's own keys over it. */
function goodsById(c: Context): (id: string, extra?: Goods) => Goods {
  const all = goodsFixture(c).goods.tb;
  return (id, extra = {}) => ({ ...(all.find((item) => item.id === id) ?? { id }), ...extra });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date and time "2024-06-15 14:00:00", the form the flash-sale rounds use. */
function localDateTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
}

/** Rounds on the hour around now: the one of offset 0 is running and counts down to its end. */
function roundsAround(hours: number[]): Goods[] {
  const now = new Date();
  return hours.map((offset) => {
    const start = new Date(now);
    start.setHours(now.getHours() + offset + (offset === 0 ? 2 : 0), 0, 0, 0);
    const status = offset < 0 ? 1 : offset === 0 ? 2 : 0;
    return { ddqTime: localDateTime(start), status };
  });
}

/** Pages described by the server, and the data modules their components load. */
export const registerHomeRoutes: RegisterRoutes = (api) => {
  api.get('/promotion/diy-page/get', (c) => {
    const pages = withOrigin(c, fixture<Record<string, unknown>>('diyPages'));
    const id = c.req.query('id') ?? '';
    return c.json(ok(Object.hasOwn(pages, id) ? pages[id] : null));
  });
  // A bare list, as the banner source answers.
  api.get('/ku/banners', (c) => c.json(homeModules(c).banners));
  api.get('/tao/home/brand', (c) => {
    const goods = goodsById(c);
    const lists = homeModules(c).brands.map(({ goods: ids, ...brand }) => ({
      ...brand,
      goodsList: ids.map((id) => goods(id)),
    }));
    return c.json(ok({ lists }));
  });
  api.get('/tao/home/hot', (c) => {
    const goods = goodsById(c);
    return c.json(ok({ list: homeModules(c).hot.map((id) => goods(id)) }));
  });
  api.get('/tao/home/ddq', (c) => {
    const goods = goodsById(c);
    const { seckill } = homeModules(c);
    return c.json(
      ok({
        roundsList: roundsAround(seckill.roundHours),
        goodsList: seckill.goods.map(({ id, ...extra }) => goods(id, extra)),
      }),
    );
  });
  api.get('/tao/cms/everyone/buy', (c) => {
    const goods = goodsById(c);
    const list = homeModules(c).everyoneBuys.map(({ id, ...extra }) => goods(id, extra));
    return c.json(ok({ list, total: list.length }));
  });
};
