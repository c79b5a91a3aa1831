import type { Context } from 'hono';
import type { RegisterRoutes } from '../context';
import { ok } from '../envelope';
import { fixture } from '../fixtures';

/** [shop, deal, price, original price, picture]: one deal that each branch of the shop sells. */
type Deal = [string, string, number, number, string];

interface SubCategory {
  title: string;
  val: number;
  deals: Deal[];
}

interface Category {
  title: string;
  val: number;
  children: SubCategory[];
}

interface LocalLifeFixture {
  categories: Category[];
  branches: string[];
  tags: string[][];
}

interface City {
  cityCode: number;
  longitude: number;
  latitude: number;
}

const PAGE_SIZE = 20;
const EARTH_METRES = 6_371_000;
const FAR_BRANCH = '郊县店';

/** Metres between two positions, on a sphere. */
function metresBetween(a: { latitude: number; longitude: number }, b: typeof a): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_METRES * Math.asin(Math.sqrt(h));
}

/** A position `metres` away from `from`, in the direction `angle` (radians). */
function offset(from: { latitude: number; longitude: number }, metres: number, angle: number) {
  const dLat = (metres * Math.cos(angle)) / 111_320;
  const dLng = (metres * Math.sin(angle)) / (111_320 * Math.cos((from.latitude * Math.PI) / 180));
  return { latitude: from.latitude + dLat, longitude: from.longitude + dLng };
}

const number = (value: string | undefined): number | undefined => {
  const parsed = Number(value);
  return value === undefined || value === '' || !Number.isFinite(parsed) ? undefined : parsed;
};

/**
 * The offers of a category (a tab's or a sub-category's), each branch of each deal placed
 * around the centre of the asked city; every third deal also has a branch far out of town.
 */
function offersOf(c: Context, categoryId: number | undefined, cityCode: number | undefined) {
  const { categories, branches, tags } = fixture<LocalLifeFixture>('localLife');
  const cities = fixture<City[]>('cities');
  const centre = cities.find((city) => city.cityCode === cityCode) ?? cities[1];
  const user = {
    latitude: number(c.req.query('latitude')) ?? centre.latitude,
    longitude: number(c.req.query('longitude')) ?? centre.longitude,
  };
  const pictures = `${new URL(c.req.url).origin}/app-api/goods/picture`;
  const subCategories = categories.flatMap((category) =>
    category.val === categoryId || categoryId === undefined
      ? category.children
      : category.children.filter((child) => child.val === categoryId),
  );
  let n = 0;
  return subCategories.flatMap((child) =>
    child.deals.flatMap(([shop, deal, price, original, picture], d) =>
      [...branches, ...(d % 3 === 0 ? [FAR_BRANCH] : [])].map((branch, b) => {
        n += 1;
        const metres = branch === FAR_BRANCH ? 120_000 + n * 997 : 180 + ((n * 2741) % 9400);
        const at = offset(centre, metres, n * 2.4);
        return {
          id: `life-${child.val}-${d + 1}-${b + 1}`,
          platform: 'dyLife',
          item_img: `${pictures}/${picture}`,
          item_title: deal,
          shop_name: `${shop}(${branch})`,
          item_tag: tags[n % tags.length],
          price,
          origin_price: original,
          origin_money: Math.round(price * 8) / 100,
          sold: String(300 + ((n * 7919) % 24000)),
          distance: Math.round(metresBetween(user, at)),
        };
      }),
    ),
  );
}

type Offer = ReturnType<typeof offersOf>[number];
const sales = (offer: Offer) => Number(offer.sold);

/** The sorts of the local-life sort bar: sales, distance and price, each both ways. */
const SORTS: Record<string, (a: Offer, b: Offer) => number> = {
  1: (a, b) => sales(b) - sales(a),
  2: (a, b) => sales(a) - sales(b),
  3: (a, b) => a.distance - b.distance,
  4: (a, b) => b.distance - a.distance,
  5: (a, b) => a.price - b.price,
  6: (a, b) => b.price - a.price,
};

/** Douyin local-life categories and the offers around a position. */
export const registerLocalLifeRoutes: RegisterRoutes = (api) => {
  api.get('/ku/dy/life/category/list', (c) => {
    const { categories } = fixture<LocalLifeFixture>('localLife');
    const list = categories.map(({ title, val, children }) => ({
      title,
      val,
      children: children.map((child) => ({ title: child.title, val: child.val })),
    }));
    return c.json(ok({ list }));
  });
  // A list of offers and a "min_id" the app does not send back: it pages by number.
  api.get('/ku/dy/life/goods/list', (c) => {
    const offers = offersOf(c, number(c.req.query('categoryId')), number(c.req.query('cityCode')));
    const sort = SORTS[c.req.query('sort') ?? ''] ?? SORTS[1];
    const page = Math.max(1, number(c.req.query('page')) ?? 1);
    const size = Math.max(1, number(c.req.query('size')) ?? PAGE_SIZE);
    const list = offers.sort(sort).slice((page - 1) * size, page * size);
    return c.json({ ...ok(list), min_id: list.length < size ? '0' : String(page + 1) });
  });
};
