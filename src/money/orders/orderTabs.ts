import { flagOr, integerOr, textOr, type PlainMap } from '../../lib/values';
import type { RouteArgs } from '../../ui/navigator';

/** A first-level tab of the order centre: whose orders it holds. */
export interface OrderTab {
  id: number;
  title: string;
  hasHb: boolean;
  /** 0 for the user's own orders; above 0 for other users', shown masked. */
  level: number;
  /** The tab's position among the first-level tabs; the self-buy tab has none. */
  index?: number;
  /** Self-buy mode only: the red packet record the lists pick an order for. */
  hbRecordId?: unknown;
}

/** The first-level tab holding the self-run mall's orders. */
export const MALL_ORDER_TAB_ID = 2;

/** A first-level tab as "/tk/order/tab/first" sends it, at position `index`. */
export function readOrderTab(map: PlainMap, index: number): OrderTab {
  return {
    id: integerOr(map.id),
    title: textOr(map.title),
    hasHb: map.hasHb === true,
    level: integerOr(map.level),
    index,
  };
}

/** The one tab of self-buy mode: the user's own orders. */
export function selfBuyTab(hbRecordId: unknown): OrderTab {
  return { id: 1, title: '自购', hasHb: false, level: 0, hbRecordId };
}

export interface OrderCenterArgs {
  /** Position of the first-level tab shown first. */
  page: number;
  /** Position of the platform tab shown first in every first-level tab. */
  pageTwo: number;
  onlyShowSelfBuy: boolean;
  /** Read in self-buy mode only; undefined when none was given. */
  hbRecordId: unknown;
}

// Positions come as numbers from code and as texts from an address ("#/orderList?page=1").
export function readOrderCenterArgs(args: RouteArgs): OrderCenterArgs {
  return {
    page: integerOr(args.page),
    pageTwo: integerOr(args.pageTwo),
    onlyShowSelfBuy: flagOr(args.onlyShowSelfBuy),
    hbRecordId: args.hbRecordId ?? undefined,
  };
}
