import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from 'hono';
import { ok } from '../envelope';
import { argsOf, notLoggedIn, type RegisterRoutes } from '../context';
import { keepPicture, MAX_UPLOAD_BYTES } from './mePage';
import { realNameCardsOf } from './membership';
import { currentUserOf } from './member';

type Record_ = Record<string, unknown>;

/** The fields of a real-name record the app reads; a POST of "/user/card" may set any of them. */
const CARD_FIELDS = [
  'cardName',
  'cardNo',
  'cardFPath',
  'cardBPath',
  'facePath',
  'contractPath',
] as const;

/** What the card reader "reads" off any portrait side: the demo user's own card. */
const DEMO_CARD_READING = { cardName: '林小满', cardNo: '110101199003078515' } as const;

/** The upload types: portrait side, emblem side, hand-written signature. */
const UPLOAD_TYPES = new Set(['1', '2', '4']);
const ANGLES = new Set(['0', '270']);

/** The face service's code for a check that was started. */
const FACE_STARTED = '10000';

const CONTRACT_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
  'docs',
  'shop-contract.pdf',
);

const contractAddress = (c: Context, name: string) =>
  `${new URL(c.req.url).origin}/app-api/user/contract/${name}.pdf`;

/**
 * A signed record of the demo user, as after the whole verification: for tests of the pages
 * that need one (the plans, the cashier), through a POST of "/user/card".
 */
export const signedDemoCard = (origin: string): Record_ => ({
  ...DEMO_CARD_READING,
  cardFPath: `${origin}/assets/images/mall/card1.png`,
  cardBPath: `${origin}/assets/images/mall/card2.png`,
  facePath: 'face-demo',
  contractPath: `${origin}/app-api/user/contract/HT20261227001.pdf`,
});

/** Changes of the real-name record (read by the plans' "/user/card"): ID photos, face check, contract. */
export const registerRealNameRoutes: RegisterRoutes = (api, ctx) => {
  const withUser =
    (handle: (c: Context, uid: number) => Response | Promise<Response>) => (c: Context) => {
      const caller = currentUserOf(c, ctx);
      return caller ? handle(c, caller.uid) : c.json(notLoggedIn());
    };
  const cardOf = (uid: number): Record_ => {
    const cards = realNameCardsOf(ctx);
    if (!cards.has(uid)) cards.set(uid, {});
    return cards.get(uid)!;
  };

  api.post(
    '/user/card',
    withUser(async (c, uid) => {
      const args = await argsOf(c);
      const card = cardOf(uid);
      for (const field of CARD_FIELDS)
        if (typeof args[field] === 'string') card[field] = args[field];
      return c.json(ok(card));
    }),
  );

  api.post(
    '/user/card/upload',
    withUser(async (c, uid) => {
      const type = c.req.query('type') ?? '';
      const angle = c.req.query('angle') ?? '0';
      if (!UPLOAD_TYPES.has(type) || !ANGLES.has(angle))
        return c.json({ success: false, msg: '上传参数有误', data: null });
      const form = await c.req.parseBody().catch(() => undefined);
      const file = form?.file;
      if (file === undefined || typeof file === 'string' || Array.isArray(file))
        return c.json({ success: false, msg: '请选择要上传的文件', data: null });
      if (file.size > MAX_UPLOAD_BYTES)
        return c.json({ success: false, msg: '文件过大', data: null });
      const url = keepPicture(c, ctx, new Uint8Array(await file.arrayBuffer()));
      if (!url) return c.json({ success: false, msg: '只能上传图片', data: null });
      const card = cardOf(uid);
      if (type === '1') {
        Object.assign(card, { cardFPath: url, ...DEMO_CARD_READING });
        return c.json({ success: true, msg: '', data: { url, ...DEMO_CARD_READING } });
      }
      if (type === '2') {
        card.cardBPath = url;
        return c.json({ success: true, msg: '', data: { url } });
      }
      // The signature makes the electronic contract, signed from now on.
      card.contractPath = contractAddress(c, `HT${Date.now()}`);
      return c.json({ success: true, msg: '', data: { url, contractPath: card.contractPath } });
    }),
  );

  // The check is started for the card that was read; the face service's record follows at once.
  api.post(
    '/user/face',
    withUser(async (c, uid) => {
      const { certName, certNo, phone } = await argsOf(c);
      const card = cardOf(uid);
      const matches =
        typeof phone === 'string' &&
        /^1\d{10}$/.test(phone) &&
        certName === card.cardName &&
        certNo === card.cardNo;
      if (!matches) return c.json(ok({ code: '40004', certify_id: '' }));
      const certifyId = randomUUID().replaceAll('-', '');
      card.facePath = `face-${certifyId}`;
      return c.json(ok({ code: FACE_STARTED, certify_id: certifyId }));
    }),
  );

  // Every signed contract is the sample contract itself.
  api.get('/user/contract/:name', async (c) => {
    if (!/^HT\d+\.pdf$/.test(c.req.param('name'))) return c.notFound();
    const pdf = await readFile(CONTRACT_FILE);
    return c.body(pdf, 200, { 'Content-Type': 'application/pdf' });
  });
};
