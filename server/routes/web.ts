/*
 * Takes the payment result that a signed-in user's page posts, cuts its texts to the kept length,
 * and adds it to one in-memory list shared by all users until the state is reset.
 */
import { argsOf, notLoggedIn, userOf, type RegisterRoutes } from '../context';
import { fail, ok } from '../envelope';
import { dropOldest, keptText, stateOf } from '../state';

interface RechargeReport {
  uid: number;
  orderId: string;
  result: string;
}

/** What the in-app web pages report: the quick-pay page's result address. */
export const registerWebRoutes: RegisterRoutes = (api, ctx) => {
  api.post('/recharge/result', async (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const { orderId, result } = await argsOf(c);
    if (typeof result !== 'string' || result === '' || orderId === undefined || orderId === null)
      return c.json(fail(400, '支付结果无效'));
    const reports = stateOf<RechargeReport[]>(ctx.state, 'rechargeReports', () => []);
    reports.push({ uid, orderId: keptText(String(orderId)), result: keptText(result) });
    // Trimming follows the push, so a list of 201 drops its oldest report and keeps this one.
    dropOldest(reports);
    return c.json(ok(true));
  });
};
