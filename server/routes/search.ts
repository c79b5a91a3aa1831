import { ok } from '../envelope';
import { fixture } from '../fixtures';
import type { RegisterRoutes } from '../context';

/** The search page's sources: activity tiles (a bare list, no envelope) and the hot words. */
export const registerSearchRoutes: RegisterRoutes = (api) => {
  api.get('/ku/tiles', (c) => c.json(fixture('searchTiles')));
  api.get('/tao/cms/hot-words', (c) => c.json(ok(fixture('searchHotWords'))));
};
