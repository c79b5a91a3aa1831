import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { argsOf, notLoggedIn, type RegisterRoutes, type RouteContext } from '../context';
import { dropOldestKeys, stateOf } from '../state';
import { currentUserOf, type UserRecords } from './member';

type Record_ = Record<string, unknown>;

/** The figures of "我的" for the demo user; other users start with nothing earned. */
interface MeFigures {
  vipinfo: Record_;
  fee: Record_;
  hasUnlockOrder: boolean;
}

const NEW_USER_FIGURES: MeFigures = {
  vipinfo: { level: 1, levelName: '普通会员' },
  fee: { today: 0, month: 0 },
  hasUnlockOrder: false,
};

const DEMO_USER_ID = 1;
const figuresOf = (uid: number): MeFigures =>
  uid === DEMO_USER_ID ? fixture<MeFigures>('meFigures') : NEW_USER_FIGURES;

/** Uploads stay in memory until the next reset; an avatar needs no more than this. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** The newest uploads are kept, at most this many (100 MB). */
const KEPT_UPLOADS = 20;

interface StoredFile {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

const uploadsOf = (ctx: RouteContext) =>
  stateOf(ctx.state, 'uploads', () => new Map<string, StoredFile>());

const SIGNATURES: { type: string; extension: string; magic: number[] }[] = [
  { type: 'image/png', extension: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', extension: 'jpg', magic: [0xff, 0xd8, 0xff] },
];

/** Pictures only, told by their first bytes, whatever name or type the upload claims. */
const pictureTypeOf = (bytes: Uint8Array) =>
  SIGNATURES.find(({ magic }) => magic.every((byte, i) => bytes[i] === byte));

/**
 * Keeps an uploaded picture in memory and gives the address it is served at; undefined for bytes
 * that are no PNG or JPEG picture.
 */
export function keepPicture(
  c: Context,
  ctx: RouteContext,
  bytes: Uint8Array<ArrayBuffer>,
): string | undefined {
  const picture = pictureTypeOf(bytes);
  if (!picture) return undefined;
  const name = `${randomUUID()}.${picture.extension}`;
  uploadsOf(ctx).set(name, { bytes, type: picture.type });
  dropOldestKeys(uploadsOf(ctx), KEPT_UPLOADS);
  return `${new URL(c.req.url).origin}/app-api/infra/file/view/${name}`;
}

const NICKNAME_MAX = 8;

/** The new profile values of an update, or the refusal of a malformed one. */
function profileChange(args: Record_): { change: Record_ } | { refusal: string } | undefined {
  const change: Record_ = {};
  if ('avatar' in args) {
    const avatar = typeof args.avatar === 'string' ? args.avatar.trim() : '';
    if (!/^https?:\/\/\S+$/.test(avatar) || avatar.length > 500) return { refusal: '头像地址无效' };
    change.avatar = avatar;
  }
  if ('nickname' in args) {
    const nickname = typeof args.nickname === 'string' ? args.nickname.trim() : '';
    if (nickname === '' || [...nickname].length > NICKNAME_MAX)
      return { refusal: '昵称格式不正确' };
    change.nickname = nickname;
  }
  return Object.keys(change).length > 0 ? { change } : undefined;
}

/** The personal page's figures, uploads, and the avatar and nickname of the profile. */
export const registerMePageRoutes: RegisterRoutes = (api, ctx) => {
  const withUser =
    (handle: (c: Context, uid: number, user: UserRecords) => Response | Promise<Response>) =>
    (c: Context) => {
      const caller = currentUserOf(c, ctx);
      return caller ? handle(c, caller.uid, caller.user) : c.json(notLoggedIn());
    };

  api.get(
    '/tk/user/vipinfo',
    withUser((c, uid) => c.json(ok(figuresOf(uid).vipinfo))),
  );
  api.get(
    '/tk/user/fee',
    withUser((c, uid) => c.json(ok(figuresOf(uid).fee))),
  );
  api.get(
    '/tk/user/hasUnlockOrder',
    withUser((c, uid) => c.json(ok(figuresOf(uid).hasUnlockOrder))),
  );

  api.post(
    '/infra/file/upload',
    withUser(async (c) => {
      const form = await c.req.parseBody().catch(() => undefined);
      const file = form?.file;
      // A part with a file name arrives as a file, any other part as a text.
      if (file === undefined || typeof file === 'string' || Array.isArray(file))
        return c.json(fail(400, '请选择要上传的文件'));
      if (file.size > MAX_UPLOAD_BYTES) return c.json(fail(413, '文件过大'));
      const url = keepPicture(c, ctx, new Uint8Array(await file.arrayBuffer()));
      return c.json(url ? ok(url) : fail(415, '只能上传图片'));
    }),
  );

  api.get('/infra/file/view/:name', (c) => {
    const stored = uploadsOf(ctx).get(c.req.param('name'));
    if (!stored) return c.notFound();
    return c.body(stored.bytes, 200, {
      'Content-Type': stored.type,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  // The avatar and the nickname; an update of other fields goes on to the next handler.
  api.put('/member/user/update', async (c, next) => {
    const read = profileChange(await argsOf(c));
    if (!read) return next();
    const caller = currentUserOf(c, ctx);
    if (!caller) return c.json(notLoggedIn());
    if ('refusal' in read) return c.json(fail(400, read.refusal));
    Object.assign(caller.user.member, read.change);
    return c.json(ok(true));
  });
};
