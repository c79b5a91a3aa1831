import { notLoggedIn, userOf, type RegisterRoutes } from '../context';
import { ok } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import { keptText, stateOf } from '../state';

/** How many keywords a user's history keeps, newest first. */
const HISTORY_LENGTH = 20;

/** The save call's body is the keyword itself, a JSON text; anything else saves nothing. */
function keywordOfBody(raw: string): string {
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'string' ? parsed : '';
  } catch {
    return '';
  }
}

/**
 * The search page's sources: activity tiles (a bare list, no envelope), the hot words, the
 * discovery words, and each user's search history.
 */
export const registerSearchRoutes: RegisterRoutes = (api, ctx) => {
  api.get('/ku/tiles', (c) => c.json(withOrigin(c, fixture('searchTiles'))));
  api.get('/tao/cms/hot-words', (c) => c.json(ok(withOrigin(c, fixture('searchHotWords')))));
  api.get('/ku/hot/words', (c) => c.json(ok(fixture('searchDiscovery'))));

  const histories = () => stateOf(ctx.state, 'searchHistory', () => new Map<number, string[]>());
  api.get('/tk/user/history', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    return c.json(ok(histories().get(uid) ?? []));
  });
  // A keyword searched again moves to the front instead of showing twice.
  api.post('/tk/user/history/save', async (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const keyword = keptText(keywordOfBody(await c.req.text()));
    if (keyword.trim() === '') return c.json(ok(false));
    const kept = (histories().get(uid) ?? []).filter((entry) => entry !== keyword);
    histories().set(uid, [keyword, ...kept].slice(0, HISTORY_LENGTH));
    return c.json(ok(true));
  });
  api.delete('/tk/user/history/clear', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    histories().delete(uid);
    return c.json(ok(true));
  });
};
