import type { Context } from 'hono';
import type { RegisterRoutes } from '../context';
import { notLoggedIn } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { currentUserOf } from './member';

interface Figure {
  count: number;
  feeValue: number;
}

interface EarningsFixture {
  /** Each period's figures as a share of the month's. */
  periodShares: Record<string, number>;
  /** A fan's figures as a share of the user's, on the fan's platforms only. */
  fanShare: number;
  fanPlatforms: string[];
  /** This month's figures of the demo user, by category. */
  categories: Record<string, Record<string, Figure>>;
  /** Categories without figures of their own take another's. */
  sameAs: Record<string, string>;
}

const DEMO_USER_ID = 1;

const scaled = ({ count, feeValue }: Figure, share: number): Figure => {
  const orders = Math.round(count * share);
  return { count: orders, feeValue: orders === 0 ? 0 : Math.round(feeValue * share * 100) / 100 };
};

/** The figures of a category and period; a fan ("uid" not 0) has a share of them. */
function earningsOf(query: Record<string, string>): Record<string, Figure> | undefined {
  const data = fixture<EarningsFixture>('earnings');
  const cid = data.sameAs[query.cid] ?? query.cid;
  const month = data.categories[cid];
  const periodShare = data.periodShares[query.type];
  if (!month || periodShare === undefined) return undefined;
  const fan = query.uid !== undefined && query.uid !== '' && query.uid !== '0';
  const share = periodShare * (fan ? data.fanShare : 1);
  return Object.fromEntries(
    Object.entries(month)
      .filter(([code]) => !fan || data.fanPlatforms.includes(code))
      .map(([code, figure]) => [code, scaled(figure, share)]),
  );
}

/** The earnings reports: orders and income per platform, by category and period. */
export const registerEarningsRoutes: RegisterRoutes = (api, ctx) => {
  api.get('/tk/user/feedetail', (c: Context) => {
    const caller = currentUserOf(c, ctx);
    if (!caller) return c.json(notLoggedIn());
    // Users other than the demo user have earned nothing yet.
    if (caller.uid !== DEMO_USER_ID) return c.json(ok({}));
    const figures = earningsOf(c.req.query());
    return c.json(figures ? ok(figures) : fail(400, '参数错误'));
  });
};
