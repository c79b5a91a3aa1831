import { argsOf, notLoggedIn, userOf, type RegisterRoutes } from '../context';
import { fail, ok, pageOf } from '../envelope';
import { stateOf } from '../state';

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
  originalProductId: string | null;
  /** Milliseconds since the epoch. */
  createTime: number;
}

interface RelationStore {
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
const textOf = (value: unknown): string => (isText(value) ? value : '');
/** The record type asked for; none given means favourites. */
function typeOf(value: unknown): RelationType | undefined {
  if (value === undefined || value === '') return 'collect';
  return value === 'collect' || value === 'foot' ? value : undefined;
}

/** Favourites and footprints of each user: one record per goods and type, newest first. */
export const registerRelationRoutes: RegisterRoutes = (api, ctx) => {
  const store = () =>
    stateOf<RelationStore>(ctx.state, 'goodsRelations', () => ({ nextId: 1, byUser: new Map() }));
  const recordsOf = (uid: number): RelationRecord[] => {
    const { byUser } = store();
    if (!byUser.has(uid)) byUser.set(uid, []);
    return byUser.get(uid)!;
  };

  api.post('/tk/product/relation/create', async (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const body = await argsOf(c);
    const type = typeOf(body.type);
    const productId = textOf(body.productId).trim();
    if (!type || !productId || !CATEGORIES.includes(textOf(body.category)))
      return c.json(fail(400, '商品信息无效'));
    const records = recordsOf(uid);
    // Looking at the goods again, or collecting it again, refreshes its one record.
    const earlier = records.findIndex((item) => item.productId === productId && item.type === type);
    if (earlier >= 0) records.splice(earlier, 1);
    const record: RelationRecord = {
      id: store().nextId++,
      productId,
      category: textOf(body.category),
      img: textOf(body.img),
      type,
      title: textOf(body.title),
      startPrice: textOf(body.startPrice),
      endPrice: textOf(body.endPrice),
      originalProductId: isText(body.originalProductId) ? body.originalProductId : null,
      createTime: Date.now(),
    };
    records.unshift(record);
    return c.json(ok(record.id));
  });

  api.delete('/tk/product/relation/delete', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const type = typeOf(c.req.query('type'));
    const productId = c.req.query('productId') ?? '';
    if (!type || !productId) return c.json(fail(400, '商品信息无效'));
    const records = recordsOf(uid);
    const kept = records.filter((item) => !(item.productId === productId && item.type === type));
    records.splice(0, records.length, ...kept);
    return c.json(ok(true));
  });

  api.get('/tk/product/relation/status', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const productId = c.req.query('productId') ?? '';
    return c.json(
      ok(recordsOf(uid).some((item) => item.productId === productId && item.type === 'collect')),
    );
  });

  api.get('/tk/product/relation/page', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const type = typeOf(c.req.query('type'));
    if (!type) return c.json(fail(400, '类型无效'));
    const records = recordsOf(uid).filter((item) => item.type === type);
    return c.json(ok(pageOf(records, c.req.query('pageNo'), c.req.query('pageSize'))));
  });
};
