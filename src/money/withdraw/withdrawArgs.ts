import { numberOr } from '../../lib/values';
import type { RouteArgs } from '../../ui/navigator';

/** "/cashPage": the withdrawable amount in yuan, a number or a text from an address. */
export const readWithdrawArgs = (args: RouteArgs): { cash: number } => ({
  cash: numberOr(args.cash),
});
