import type { Context } from 'hono';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { fail, ok } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import type { Platform } from './goods';
import { listedGoods } from './platformLists';

type Links = Record<string, string>;

interface LinkFixture {
  meituanLinks: Links;
  xianyuItemLinks: Links;
  xianyuActivities: Record<string, Links>;
  taobaoActivities: Record<string, Links>;
  activityMeetings: Record<string, Record<string, unknown>>;
  taobaoScenes: Record<string, Links>;
  jdGoodsLink: string;
  douyinBanner: Links;
  douyinLifeLinks: Links;
}

const ENDED = () => fail(404, '活动已结束');
const GONE = () => fail(404, '商品已下架');

/**
 * Who a promotion link is issued for: the user of a known token, a guest without one.
 * A token the backend does not know is refused, as an expired login is.
 */
export function promotionIdOf(c: Context, ctx: RouteContext): string | undefined {
  if (!c.req.header('Authorization')) return 'guest';
  const uid = userOf(c, ctx);
  return uid === undefined ? undefined : `td${uid}`;
}

/** Fills a link template's "{origin}", "{id}" and "{pid}". */
export function filled<T>(c: Context, template: T, id: string, pid: string): T {
  const text = JSON.stringify(withOrigin(c, template));
  return JSON.parse(text.replaceAll('{id}', id).replaceAll('{pid}', pid)) as T;
}

/** The ids of the goods the lists of `platform` show. */
const goodsIds = (c: Context, platform: Platform): string[] =>
  listedGoods(c, platform).map((goods) => String(goods.goodsId));

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

/** The lookups that turn goods and activities into promotion links, and activity meetings. */
export const registerLinkRoutes: RegisterRoutes = (api, ctx) => {
  const links = () => fixture<LinkFixture>('linkLookups');

  api.post('/mt/goods/word', async (c) => {
    const pid = promotionIdOf(c, ctx);
    if (pid === undefined) return c.json(notLoggedIn());
    const { skuViewId, linkTypeList } = await argsOf(c);
    const id = text(skuViewId);
    if (!goodsIds(c, 'mt').includes(id)) return c.json(GONE());
    const all = filled(c, links().meituanLinks, id, pid);
    const wanted = Array.isArray(linkTypeList) ? linkTypeList.map(String) : Object.keys(all);
    return c.json(
      ok(Object.fromEntries(wanted.filter((key) => key in all).map((key) => [key, all[key]]))),
    );
  });

  api.post('/ku/if/goods/word', async (c) => {
    const pid = promotionIdOf(c, ctx);
    if (pid === undefined) return c.json(notLoggedIn());
    const { itemId, activityPageId } = await argsOf(c);
    const page = text(activityPageId);
    if (page) {
      const activity = links().xianyuActivities[page];
      return c.json(activity ? ok(filled(c, activity, page, pid)) : ENDED());
    }
    const id = text(itemId);
    if (!goodsIds(c, 'idleFish').includes(id)) return c.json(GONE());
    return c.json(ok(filled(c, links().xianyuItemLinks, id, pid)));
  });

  api.get('/ku/tao/activity/word', (c) => {
    const pid = promotionIdOf(c, ctx);
    if (pid === undefined) return c.json(notLoggedIn());
    const id = c.req.query('activityId') ?? '';
    const activity = links().taobaoActivities[id];
    return c.json(activity ? ok(filled(c, activity, id, pid)) : ENDED());
  });

  api.get('/ku/activity/detail', (c) => {
    const meeting = links().activityMeetings[c.req.query('id') ?? ''];
    return c.json(meeting ? ok({ meeting }) : ENDED());
  });

  api.get('/tao/activity/parse', (c) => {
    const id = c.req.query('promotionSceneId') ?? '';
    const scene = links().taobaoScenes[id];
    // An unknown scene answers nothing to open, as an expired one does.
    return c.json(ok(scene ? filled(c, scene, id, 'guest') : null));
  });

  api.get('/jd/goods/word', (c) => {
    const pid = promotionIdOf(c, ctx);
    if (pid === undefined) return c.json(notLoggedIn());
    const id = c.req.query('goodsId') ?? '';
    if (!goodsIds(c, 'jd').includes(id)) return c.json(GONE());
    return c.json(ok(filled(c, links().jdGoodsLink, id, pid)));
  });

  api.get('/ku/dy/life/goods/word', (c) => {
    const pid = promotionIdOf(c, ctx);
    if (pid === undefined) return c.json(notLoggedIn());
    const id = c.req.query('id') ?? '';
    // Local-life offers are generated around the asked position; their ids all start with "life".
    if (!id.startsWith('life')) return c.json(GONE());
    return c.json(ok(filled(c, links().douyinLifeLinks, id, pid)));
  });

  api.get('/ku/dy/banner/word', (c) => c.json(ok(filled(c, links().douyinBanner, '', 'guest'))));
};
