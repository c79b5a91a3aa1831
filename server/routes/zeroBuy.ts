/*
 * Recognises goods in copied text and hands out gift-money links up to a limit per user. Fixture
 * data supplies the goods, the starting flags and the limit, while a map per user in the shared
 * state holds what has been taken since the last reset. The list, the allowance check and the link
 * route all read that map, and only the link route writes to it.
 */
import type { Context } from 'hono';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { fail, ok, pageOf } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import { stateOf } from '../state';
import { goodsFixture } from './goods';
import { filled, promotionIdOf } from './links';

type Goods = Record<string, unknown>;
type GiftMoneyFlags = Partial<
  Record<'tljGet' | 'tljSend' | 'tljUse' | 'tljExpired' | 'tljBind', boolean>
>;

interface ZeroBuyFixture {
  giftMoney: Goods[];
  userStates: Record<string, GiftMoneyFlags>;
  takesPerUser: number;
  link: string;
  refusal: string;
  parse: { codes: Record<string, string>; shortUrl: string };
}

const zeroBuy = () => fixture<ZeroBuyFixture>('zeroBuy');

/** Each user's gift-money flags by goods id: the fixture's, then what the user took here. */
function flagsOf(ctx: RouteContext, uid: number): Map<string, GiftMoneyFlags> {
  // The map is new for each user, but its flag objects still belong to the fixture. Replace an
  // entry instead of changing it in place, or the change could reach other users.
  return stateOf(
    ctx.state,
    `giftMoney:${uid}`,
    () => new Map(Object.entries(zeroBuy().userStates)),
  );
}

/**
 * Flags that come from the fixture count towards the limit just like those set by a take.
 */
const sentCount = (flags: Map<string, GiftMoneyFlags>) =>
  [...flags.values()].filter((state) => state.tljSend === true).length;

/** The list with its pictures on this backend; a guest sees no flags. */
function giftMoneyGoods(c: Context, ctx: RouteContext): Goods[] {
  const base = `${new URL(c.req.url).origin}/app-api/goods/picture`;
  const uid = userOf(c, ctx);
  const flags = uid === undefined ? new Map<string, GiftMoneyFlags>() : flagsOf(ctx, uid);
  // Replacing the placeholder in the JSON text reaches pictures at any depth and yields a fresh
  // object, so the fixture stays unchanged. The flags are spread last and win over fields of the
  // same name.
  return zeroBuy().giftMoney.map((item) => ({
    ...JSON.parse(JSON.stringify(item).replaceAll('{pictures}', base)),
    ...(flags.get(String(item.goodsId)) ?? {}),
  }));
}

/** What the parse finds for a copied text: a share code's goods, else a goods by its title. */
function parsedGoods(c: Context, content: string): Goods | undefined {
  const tb = goodsFixture(c).goods.tb;
  const byCode = zeroBuy().parse.codes[content.trim()];
  // A known code settles the result: if its goods is missing from the list, nothing is found and
  // no title search follows.
  if (byCode !== undefined) return tb.find((goods) => goods.goodsId === byCode);
  const text = content.trim();
  // Every title includes the empty string, so without this test blank text would match the first
  // goods.
  return text === '' ? undefined : tb.find((goods) => String(goods.title).includes(text));
}

/** Clipboard recognition and the new-user zero-price purchase. */
export const registerZeroBuyRoutes: RegisterRoutes = (api, ctx) => {
  api.post('/tao/parse/content', async (c) => {
    const content = (await argsOf(c)).content;
    if (typeof content !== 'string') return c.json(fail(400, '请提供要识别的内容'));
    const goods = parsedGoods(c, content);
    // Finding nothing is still a success; the empty title tells the client so, and the text goes
    // back untrimmed.
    if (!goods) return c.json(ok({ title: '', originContent: content }));
    const id = String(goods.goodsId);
    return c.json(
      ok({
        title: goods.title,
        originContent: content,
        platType: 1,
        goodsId: id,
        img: goods.img,
        startPrice: goods.startPrice,
        endPrice: goods.endPrice,
        coupon: Number(goods.couponPrice) || 0,
        feeRatio: goods.feeRatio,
        shortUrl: filled(c, zeroBuy().parse.shortUrl, id, promotionIdOf(c, ctx) ?? 'guest'),
      }),
    );
  });

  api.get('/tao/tlj/goods/list', (c) =>
    c.json(ok(pageOf(giftMoneyGoods(c, ctx), c.req.query('pageId'), c.req.query('pageSize')))),
  );

  api.get('/tao/tlj/use', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    // `canBuy` sits beside `data` in the envelope, not inside it, and tells only whether the
    // allowance has room.
    return c.json({ ...ok(null), canBuy: sentCount(flagsOf(ctx, uid)) < zeroBuy().takesPerUser });
  });

  api.get('/tao/tlj/goods/word', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const goodsId = c.req.query('goodsId') ?? '';
    const fixtureData = zeroBuy();
    // An unknown goods is turned away before any flag is written, so it cannot use up the
    // allowance.
    if (!fixtureData.giftMoney.some((item) => item.goodsId === goodsId)) {
      return c.json(fail(404, '商品已下架'));
    }
    const flags = flagsOf(ctx, uid);
    const state = flags.get(goodsId) ?? {};
    // A goods already sent to this user may be fetched again unless it is expired or used, even
    // with the allowance spent. With a limit of 1 and one goods sent, that goods still gets its
    // link while any other is refused.
    const usable =
      state.tljSend === true
        ? state.tljExpired !== true && state.tljUse !== true
        : sentCount(flags) < fixtureData.takesPerUser;
    if (!usable) return c.json(fail(500, fixtureData.refusal));
    // Setting the same goods again leaves the count unchanged, since the map holds one entry per
    // goods. The new object keeps the other flags.
    flags.set(goodsId, { ...state, tljGet: true, tljSend: true });
    return c.json({
      ...ok(null),
      url: withOrigin(c, filled(c, fixtureData.link, goodsId, `td${uid}`)),
    });
  });
};
