/*
 * Serves the takeout activity lists and turns an activity id into links for the caller. Everything
 * comes from one fixture: lists go out with the origin filled in, and link templates get the
 * activity id and the promotion id. Both link routes settle the caller first, then the activity,
 * so a stale token gets 401 even for an unknown activity.
 */
import { notLoggedIn, type RegisterRoutes } from '../context';
import { fail, ok } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import { filled, promotionIdOf } from './links';

interface TakeoutActivity {
  activity_id: string;
  type: number;
  activity_image: string;
}

interface TakeoutFixture {
  eleActivities: TakeoutActivity[];
  takeoutActivities: TakeoutActivity[];
  meituanActivities: { activityId: string; img: string }[];
  meituanRedPacketActivityId: string;
  takeoutLinks: { meituan: Record<string, string>; ele: Record<string, string> };
  meituanActivityLinks: Record<string, string>;
}

const ENDED = () => fail(404, '活动已结束');
/**
 * A string, because it is compared with the raw query value, while the lists carry "type" as a
 * number.
 */
const MEITUAN_TYPE = '1';

/** Food-delivery red packets of Meituan and Ele.me: the activity lists and their links. */
export const registerTakeoutRoutes: RegisterRoutes = (api, ctx) => {
  const takeout = () => fixture<TakeoutFixture>('takeout');

  api.get('/ku/ele/list', (c) => c.json(ok(withOrigin(c, takeout().eleActivities))));
  api.get('/ku/waimai/list', (c) => c.json(ok(withOrigin(c, takeout().takeoutActivities))));
  api.get('/mt/activity/list', (c) => c.json(ok(withOrigin(c, takeout().meituanActivities))));
  api.get('/mt/activity/hb', (c) => c.json(ok(takeout().meituanRedPacketActivityId)));

  // The link is the user's: it carries the promotion id of the token, or a guest's.
  api.get('/ku/waimai/word', (c) => {
    // A guest still gets a promotion id here; undefined stands for a token that is refused.
    const pid = promotionIdOf(c, ctx);
    if (pid === undefined) return c.json(notLoggedIn());
    const id = c.req.query('activityId') ?? '';
    const { eleActivities, takeoutActivities, takeoutLinks } = takeout();
    // The id is looked up in both lists whatever "type" says, so "type" decides the template but
    // not whether the activity exists.
    if (![...eleActivities, ...takeoutActivities].some((item) => item.activity_id === id))
      return c.json(ENDED());
    // Any type other than "1", a missing one included, gets the Ele.me templates.
    const links = c.req.query('type') === MEITUAN_TYPE ? takeoutLinks.meituan : takeoutLinks.ele;
    return c.json(ok(filled(c, links, id, pid)));
  });

  api.get('/mt/activity/code', (c) => {
    const pid = promotionIdOf(c, ctx);
    if (pid === undefined) return c.json(notLoggedIn());
    const id = c.req.query('activityId') ?? '';
    const { meituanActivities, meituanRedPacketActivityId, meituanActivityLinks } = takeout();
    // The red packet's id is handed out by its own route, so it is added to the listed ids;
    // otherwise its link could be refused as ended.
    const known = [...meituanActivities.map((item) => item.activityId), meituanRedPacketActivityId];
    if (!known.includes(id)) return c.json(ENDED());
    return c.json(ok(filled(c, meituanActivityLinks, id, pid)));
  });
};
