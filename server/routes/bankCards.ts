import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { ok } from '../envelope';
import { fixture } from '../fixtures';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { stateOf } from '../state';

/** The one SMS code every card binding of the sample backend takes. */
export const DEMO_CARD_CODE = '246810';

interface CardBin {
  prefix: string;
  /** The short bank code of the card-information service. */
  bank: string;
  bankName: string;
  cardType: 'DEBIT' | 'CREDIT';
  colour: string;
}

interface BankFixture {
  bins: CardBin[];
  supported: Record<string, unknown>[];
  demoCards: Omit<StoredCard, 'id'>[];
}

interface StoredCard {
  id: number;
  bankNoFull: string;
  phone: string;
  extractDefault: 0 | 1;
  isDefault: 0 | 1;
  /** Bound for withdrawals; a card bound for payments only is refused by a withdrawal. */
  withdrawBound: boolean;
}

/** A binding waiting for its code; the code is taken once. */
interface PendingBind {
  uid: number;
  kind: 'withdraw' | 'pay';
  authSn: string;
  cardId?: number;
  bankNoFull?: string;
  phone: string;
}

const DEMO_USER_ID = 1;
const CARD_NUMBER = /^(\d{16}|\d{19})$/;
const MOBILE = /^1[3-9]\d{9}$/;

const banks = () => fixture<BankFixture>('bankCards');

const binOf = (cardNo: string): CardBin | undefined =>
  CARD_NUMBER.test(cardNo) ? banks().bins.find((bin) => cardNo.startsWith(bin.prefix)) : undefined;

interface CardBook {
  byUser: Map<number, StoredCard[]>;
  pending: Map<string, PendingBind>;
  nextId: number;
}

/** The cards of every user, the demo user's from the fixture, until the next reset. */
function bookOf(ctx: RouteContext): CardBook {
  return stateOf(ctx.state, 'bankCards', () => ({
    byUser: new Map([[DEMO_USER_ID, banks().demoCards.map((card, i) => ({ ...card, id: i + 1 }))]]),
    pending: new Map(),
    nextId: 100,
  }));
}

function cardsOf(ctx: RouteContext, uid: number): StoredCard[] {
  const book = bookOf(ctx);
  if (!book.byUser.has(uid)) book.byUser.set(uid, []);
  return book.byUser.get(uid)!;
}

/** The user's card by its id, when it is bound for withdrawals: what a bank withdrawal needs. */
export function withdrawCardOf(ctx: RouteContext, uid: number, id: unknown) {
  const card = cardsOf(ctx, uid).find((item) => item.id === id);
  return card ? { card, bound: card.withdrawBound } : undefined;
}

/** The card as the list shows it: the short number only, the whole number for the logo lookup. */
const shownCard = (card: StoredCard) => ({
  id: card.id,
  bankName: binOf(card.bankNoFull)?.bankName ?? '银行卡',
  bankNo: card.bankNoFull.slice(-4),
  bankNoFull: card.bankNoFull,
  phone: card.phone,
  extractDefault: card.extractDefault,
  isDefault: card.isDefault,
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const refusal = (msg: string) => ({ success: false, msg, data: null });

/** Adds a newly bound card, or marks a known one bound; the first card becomes the default. */
function keepCard(ctx: RouteContext, pending: PendingBind): void {
  const cards = cardsOf(ctx, pending.uid);
  const known = cards.find(
    (card) => card.id === pending.cardId || card.bankNoFull === pending.bankNoFull,
  );
  const withdraw = pending.kind === 'withdraw';
  if (known) {
    if (withdraw) known.withdrawBound = true;
    return;
  }
  const first = cards.length === 0 ? 1 : 0;
  cards.push({
    id: bookOf(ctx).nextId++,
    bankNoFull: pending.bankNoFull!,
    phone: pending.phone,
    extractDefault: first,
    isDefault: first,
    withdrawBound: withdraw,
  });
}

/** The user's bank cards and the two bindings, each an SMS code step. */
export const registerBankCardRoutes: RegisterRoutes = (api, ctx) => {
  const withUser =
    (handle: (c: Context, uid: number) => Response | Promise<Response>) => (c: Context) => {
      const uid = userOf(c, ctx);
      return uid === undefined ? c.json(notLoggedIn()) : handle(c, uid);
    };

  // "extract" 1 lists the cards a withdrawal may go to: here every debit card the user has.
  api.get(
    '/tk/user/bank/list',
    withUser((c, uid) => c.json(ok(cardsOf(ctx, uid).map(shownCard)))),
  );

  api.get(
    '/pay/bank/info',
    withUser((c) => {
      const bin = binOf(text(c.req.query('bankNo')));
      if (!bin) return c.json(refusal('无法识别该卡号'));
      return c.json({
        success: true,
        msg: '',
        data: { cardType: bin.cardType, bankName: bin.bankName },
      });
    }),
  );

  api.get(
    '/pay/bank/support',
    withUser((c) => c.json({ success: true, msg: '', data: banks().supported })),
  );

  const startBind = (c: Context, pending: PendingBind) => {
    const requestNo = randomUUID().replaceAll('-', '');
    bookOf(ctx).pending.set(requestNo, pending);
    return c.json({
      success: true,
      msg: '',
      data: pending.kind === 'withdraw' ? { requestNo, authSn: pending.authSn } : { requestNo },
    });
  };

  const newCardRefusal = (cardNo: string, phone: string) => {
    const bin = binOf(cardNo);
    if (!bin) return '银行卡号有误';
    if (bin.cardType !== 'DEBIT') return '该卡暂时不支持';
    if (!MOBILE.test(phone)) return '手机号不正确';
    return undefined;
  };

  api.post(
    '/tk/user/widthdraw/bank/bind',
    withUser(async (c, uid) => {
      const { bankId, bankNo, phone } = await argsOf(c);
      const authSn = randomUUID().slice(0, 8);
      if (bankId !== null && bankId !== undefined) {
        const found = withdrawCardOf(ctx, uid, bankId);
        if (!found) return c.json(refusal('银行卡不存在'));
        return startBind(c, {
          uid,
          kind: 'withdraw',
          authSn,
          cardId: found.card.id,
          phone: found.card.phone,
        });
      }
      const refused = newCardRefusal(text(bankNo), text(phone));
      if (refused) return c.json(refusal(refused));
      return startBind(c, {
        uid,
        kind: 'withdraw',
        authSn,
        bankNoFull: text(bankNo),
        phone: text(phone),
      });
    }),
  );

  api.post(
    '/pay/bank/bind',
    withUser(async (c, uid) => {
      const { bankNo, phone, payType } = await argsOf(c);
      if (payType !== 4) return c.json(refusal('不支持的支付方式'));
      const refused = newCardRefusal(text(bankNo), text(phone));
      if (refused) return c.json(refusal(refused));
      return startBind(c, {
        uid,
        kind: 'pay',
        authSn: '',
        bankNoFull: text(bankNo),
        phone: text(phone),
      });
    }),
  );

  // A wrong code leaves the binding waiting for the right one; the right one is taken once.
  const confirm = (
    c: Context,
    uid: number,
    requestNo: unknown,
    code: unknown,
    ok_: (p: PendingBind) => boolean,
  ) => {
    const pending = bookOf(ctx).pending.get(text(requestNo));
    if (!pending || pending.uid !== uid || !ok_(pending)) return c.json(refusal('验证信息已失效'));
    if (code !== DEMO_CARD_CODE) return c.json(refusal('验证码错误'));
    bookOf(ctx).pending.delete(text(requestNo));
    keepCard(ctx, pending);
    return c.json({ success: true, msg: '绑定成功', data: true });
  };

  api.post(
    '/tk/user/widthdraw/bank/bind/confirm',
    withUser(async (c, uid) => {
      const { code, authSn, requestNo } = await argsOf(c);
      return confirm(c, uid, requestNo, code, (p) => p.kind === 'withdraw' && p.authSn === authSn);
    }),
  );

  api.post(
    '/pay/bank/bind/confirm',
    withUser(async (c, uid) => {
      const { code, requestNo, payType } = await argsOf(c);
      return confirm(c, uid, requestNo, code, (p) => p.kind === 'pay' && payType === 4);
    }),
  );
};

export const CARD_LOOKUP_PATH = '/validateAndCacheCardInfo.json';
const BANK_LOGO_PATH = '/combo.png';

/** A logo of our own: the bank's colour with its short code in white. */
const logoSvg = (bin: Pick<CardBin, 'bank' | 'colour'>) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="30" viewBox="0 0 50 30">` +
  `<rect width="50" height="30" rx="6" fill="${bin.colour}"/>` +
  `<circle cx="11" cy="15" r="6" fill="none" stroke="#fff" stroke-width="2.5"/>` +
  `<text x="32" y="20" font-family="Arial, sans-serif" font-size="12" font-weight="700" ` +
  `fill="#fff" text-anchor="middle">${bin.bank}</text></svg>`;

const UNKNOWN_BANK = { bank: '?', colour: '#8A8A8A' };

/**
 * The outside card-information and bank-logo services the app reads directly: no part of the
 * app's backend, so they live outside "/app-api" and know nothing of its headers.
 */
export function registerCardServices(app: Hono): void {
  app.get(CARD_LOOKUP_PATH, (c) => {
    const bin = binOf(text(c.req.query('cardNo')));
    if (!bin) return c.json({ validated: false, key: text(c.req.query('cardNo')).slice(0, 6) });
    return c.json({
      validated: true,
      bank: bin.bank,
      cardType: bin.cardType === 'DEBIT' ? 'DC' : 'CC',
    });
  });
  app.get(BANK_LOGO_PATH, (c) => {
    const code = /^([A-Z]+)_s$/.exec(text(c.req.query('t')))?.[1];
    const bin = banks().bins.find((item) => item.bank === code) ?? UNKNOWN_BANK;
    return c.body(logoSvg(bin), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
