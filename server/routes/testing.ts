import type { RegisterRoutes } from '../context';
import { ok, pageOf } from '../envelope';

/** Tiles of a few heights, so that a waterfall grid has columns of different lengths. */
function testItems(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `测试商品 ${i + 1}`,
    height: [180, 220, 260, 200][i % 4],
  }));
}

const MAX_ITEMS = 2000;

/** Calls only the toolkit's end-to-end pages and benchmarks use. */
export const registerTestingRoutes: RegisterRoutes = (api) => {
  // "count" sets how many items the list holds (25 unless told), for end marks and benchmarks.
  api.get('/test/items', (c) => {
    const count = Math.min(MAX_ITEMS, Math.max(0, Number(c.req.query('count') ?? 25) || 0));
    return c.json(ok(pageOf(testItems(count), c.req.query('pageNo'), c.req.query('pageSize'))));
  });
};
