/*
 * Answers the calls that create, delete, check and page a user's favourites and footprints. Each
 * handler resolves the user first, then works on that user's single array, which holds both types
 * together. Handlers change that array in place, so the shared state sees every change without
 * being written back. Within a type the newest record comes first, and paging relies on that order
 * instead of sorting. The demo user's array starts with records built from listed goods, while
 * other users start empty.
 */
import type { Context } from 'hono';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes } from '../context';
import { fail, ok, pageOf } from '../envelope';
import { fixture } from '../fixtures';
import { KEPT_RECORDS, keptText, stateOf } from '../state';
import type { Platform } from './goods';
import { listedGoods } from './platformLists';

type RelationType = 'collect' | 'foot';

interface RelationRecord {
  id: number;
  productId: string;
  category: string;
  img: string;
  type: RelationType;
  title: string;
  startPrice: string;
  endPrice: string;
  /**
   * Null for seeded goods outside Taobao, and for created records whose body holds no text here.
   */
  originalProductId: string | null;
  /** Milliseconds since the epoch. */
  createTime: number;
}

interface RelationStore {
  /**
   * One counter for all users, so a record id is never given out twice within a store.
   */
  nextId: number;
  byUser: Map<number, RelationRecord[]>;
}

const CATEGORIES: readonly string[] = [
  'tb',
  'tm',
  'jd',
  'pdd',
  'dy',
  'dyLife',
  'vip',
  'idleFish',
  'mt',
  'ele',
];

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Anything but text turns into an empty string, so a productId sent as the number 12 counts as
 * missing and the create call is refused.
 */
const textOf = (value: unknown): string => (isText(value) ? keptText(value) : '');
/** The record type asked for; none given means favourites. */
function typeOf(value: unknown): RelationType | undefined {
  if (value === undefined || value === '') return 'collect';
  // Undefined marks an unknown type, which the handlers answer with a 400.
  return value === 'collect' || value === 'foot' ? value : undefined;
}

interface RelationSeed {
  /**
   * Gap between neighbouring seeds of one type: with 5, the record at index 2 is dated 10 hours
   * before now.
   */
  hoursApart: number;
  collect: { platform: Platform; goodsId: string }[];
  foot: { platform: Platform; goodsId: string }[];
}

const DEMO_USER = 1;
const HOUR_MS = 60 * 60 * 1000;

/** The demo user's favourites and footprints: listed goods, newest first, hours apart. */
function demoRecords(c: Context): RelationRecord[] {
  const seed = fixture<RelationSeed>('goodsRelations');
  // Read once, so favourites and footprints are dated back from the same moment.
  const now = Date.now();
  const types: RelationType[] = ['collect', 'foot'];
  return types.flatMap((type) =>
    seed[type].flatMap(({ platform, goodsId }, index) => {
      // The seed names only platform and id; the texts and prices come from the listed goods. A
      // seed that is no longer listed is dropped, but its index still counts, so the later records
      // keep their times.
      const goods = listedGoods(c, platform).find((item) => item.goodsId === goodsId);
      if (!goods) return [];
      const taobao = platform === 'tb';
      return [
        {
          id: 0,
          // Taobao records keep the second piece of a full id, as the detail page sends it.
          productId: taobao ? (goodsId.split('-')[1] ?? goodsId) : goodsId,
          category: platform,
          img: textOf(goods.img),
          type,
          title: textOf(goods.title),
          startPrice: String(goods.startPrice),
          endPrice: String(goods.endPrice),
          originalProductId: taobao ? goodsId : null,
          createTime: now - index * seed.hoursApart * HOUR_MS,
        },
      ];
    }),
  );
}

/** Favourites and footprints of each user: one record per goods and type, newest first. */
export const registerRelationRoutes: RegisterRoutes = (api, ctx) => {
  const store = (c: Context) =>
    stateOf<RelationStore>(ctx.state, 'goodsRelations', () => {
      // Replaces the placeholder id 0 by counting through both types: 12 favourites and 8
      // footprints get ids 1 to 20, and nextId goes on from 21.
      const records = demoRecords(c).map((record, index) => ({ ...record, id: index + 1 }));
      return { nextId: records.length + 1, byUser: new Map([[DEMO_USER, records]]) };
    });
  const recordsOf = (c: Context, uid: number): RelationRecord[] => {
    const { byUser } = store(c);
    // The empty array is stored, not just returned; otherwise a record the caller puts into it
    // would be lost.
    if (!byUser.has(uid)) byUser.set(uid, []);
    return byUser.get(uid)!;
  };

  api.post('/tk/product/relation/create', async (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const body = await argsOf(c);
    const type = typeOf(body.type);
    // Trimmed before the check, so an id of blanks is refused and a padded one matches the record
    // of the plain id.
    const productId = textOf(body.productId).trim();
    if (!type || !productId || !CATEGORIES.includes(textOf(body.category)))
      return c.json(fail(400, '商品信息无效'));
    const records = recordsOf(c, uid);
    // Looking at the goods again, or collecting it again, refreshes its one record.
    const earlier = records.findIndex((item) => item.productId === productId && item.type === type);
    // Removed before the new record is added, so refreshing old goods leaves the count of the type
    // unchanged and pushes nothing out.
    if (earlier >= 0) records.splice(earlier, 1);
    const record: RelationRecord = {
      id: store(c).nextId++,
      productId,
      category: textOf(body.category),
      img: textOf(body.img),
      type,
      title: textOf(body.title),
      startPrice: textOf(body.startPrice),
      endPrice: textOf(body.endPrice),
      originalProductId: isText(body.originalProductId) ? keptText(body.originalProductId) : null,
      createTime: Date.now(),
    };
    records.unshift(record);
    // The newest records of each type are kept: footprints never push out favourites.
    const ofType = records.filter((item) => item.type === type);
    // The last record of the filtered list is the oldest of its type, and lastIndexOf finds that
    // same object in the mixed array. One removal is enough, since a create call raises the count
    // by one at most.
    if (ofType.length > KEPT_RECORDS) records.splice(records.lastIndexOf(ofType.at(-1)!), 1);
    return c.json(ok(record.id));
  });

  api.delete('/tk/product/relation/delete', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const type = typeOf(c.req.query('type'));
    const productId = c.req.query('productId') ?? '';
    if (!type || !productId) return c.json(fail(400, '商品信息无效'));
    const records = recordsOf(c, uid);
    // A favourite goes by its goods id, a footprint by its own record id.
    const matches = (item: RelationRecord) =>
      item.type === type &&
      (type === 'foot' ? String(item.id) === productId : item.productId === productId);
    const kept = records.filter((item) => !matches(item));
    // Emptied and refilled in place because the store holds this very array; assigning a new one
    // to the local name would delete nothing. When no record matches, the array stays as it was
    // and the answer is still true.
    records.splice(0, records.length, ...kept);
    return c.json(ok(true));
  });

  api.get('/tk/product/relation/status', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const productId = c.req.query('productId') ?? '';
    // A footprint of the same goods does not count as collected.
    return c.json(
      ok(recordsOf(c, uid).some((item) => item.productId === productId && item.type === 'collect')),
    );
  });

  api.get('/tk/product/relation/page', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const type = typeOf(c.req.query('type'));
    if (!type) return c.json(fail(400, '类型无效'));
    // Filtered before paging, so the page and its total cover the asked type alone.
    const records = recordsOf(c, uid).filter((item) => item.type === type);
    return c.json(ok(pageOf(records, c.req.query('pageNo'), c.req.query('pageSize'))));
  });
};
