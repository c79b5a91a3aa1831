import { fenToYuanText } from '../../app/format';
import {
  exactText,
  flagOr,
  integerOr,
  isPlainMap,
  numberOr,
  type PlainMap,
} from '../../lib/values';
import type { RouteArgs } from '../../ui/navigator';

/** Whose earnings the pages show, read from the arguments of "/feeTabPage". */
export interface EarningsUser {
  /** The arguments as they came, handed on to the order centre and the fund management. */
  map: RouteArgs;
  /** Someone else's (a fan's) display name; undefined for the user's own earnings. */
  showName: string | undefined;
  /** The balance in yuan; read for the user's own earnings only. */
  nowMoney: number;
  clickable: boolean;
  /** Whose figures are asked for: 0 for the user's own. */
  uid: number;
}

// Values come as numbers and flags from code and as texts from an address.
export function readEarningsUser(args: RouteArgs): EarningsUser {
  return {
    map: args,
    showName: exactText(args.showName),
    nowMoney: numberOr(args.nowMoney),
    clickable: flagOr(args.clickable),
    uid: integerOr(args.uid),
  };
}

export const earningsTitleOf = (user: EarningsUser): string =>
  user.showName === undefined ? '我的收益' : `${user.showName}的收益`;

/** An earnings category ("cid") as a tab. */
export interface CategoryTab {
  title: string;
  cid: number;
}

export const CATEGORY_TABS: readonly CategoryTab[] = [
  { title: '总览', cid: 1 },
  { title: '自购', cid: 2 },
  { title: '粉丝', cid: 4 },
  { title: '已结算', cid: 6 },
];

/** A reporting period ("type") as a tab. */
export interface PeriodTab {
  name: string;
  type: number;
}

const MONTHS: readonly PeriodTab[] = [
  { name: '本月', type: 3 },
  { name: '上月', type: 4 },
];
const ALL_PERIODS: readonly PeriodTab[] = [
  ...MONTHS,
  { name: '今日', type: 1 },
  { name: '近7日', type: 6 },
];

const OVERVIEW_CID = 1;
const SETTLED_CID = 6;
/** Without food delivery: its rows are left out, its figures still count. */
const NO_TAKEOUT_CID = 7;

export const periodTabsOf = (cid: number): readonly PeriodTab[] =>
  cid === OVERVIEW_CID ? MONTHS : ALL_PERIODS;

/** "结算" for settled earnings, else "预估". */
export const incomeWordOf = (cid: number): string => (cid === SETTLED_CID ? '结算' : '预估');

/** The platforms of the table, in the order of the order centre's platform tabs. */
export const EARNINGS_PLATFORMS = [
  { code: 'tb', name: '淘宝' },
  { code: 'jd', name: '京东' },
  { code: 'pdd', name: '拼多多' },
  { code: 'dy', name: '抖音' },
  { code: 'vip', name: '唯品会' },
  { code: 'mt', name: '美团' },
  { code: 'ele', name: '饿了么' },
] as const;

const TAKEOUT_CODES: readonly string[] = ['mt', 'ele'];

/** Orders and income of one platform; income in whole fen. */
export interface ChannelFigure {
  count: number;
  feeFen: number;
}

export interface EarningsRow extends ChannelFigure {
  code: string;
  name: string;
  /** The platform tab of the order centre. */
  pageTwo: number;
}

export interface EarningsTable {
  totalOrders: number;
  /** "￥0" for nothing, else two decimals. */
  incomeText: string;
  rows: EarningsRow[];
}

/** A missing figure counts as 0; one that is there but no number makes the answer unreadable. */
function figureOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const read = numberOr(value, Number.NaN);
  if (Number.isNaN(read)) throw new TypeError(`not a figure: ${JSON.stringify(value)}`);
  return read;
}

function readFigure(value: unknown): ChannelFigure | undefined {
  if (!isPlainMap(value) || Object.keys(value).length === 0) return undefined;
  return {
    count: Math.trunc(figureOf(value.count)),
    // Yuan to whole fen here, so that the totals add exact amounts.
    feeFen: Math.round(figureOf(value.feeValue) * 100),
  };
}

/** Whether the category counts the "up" figures (earnings from above) into its totals. */
const countsUp = (cid: number): boolean => ![2, 3, NO_TAKEOUT_CID].includes(cid);

/**
 * The totals and rows of a "/tk/user/feedetail" answer for category `cid`; throws for a
 * figure that is no number.
 */
export function earningsTableOf(cid: number, data: PlainMap): EarningsTable {
  const summed = [...EARNINGS_PLATFORMS.map(({ code }) => code), ...(countsUp(cid) ? ['up'] : [])];
  const figures = new Map(summed.map((code) => [code, readFigure(data[code])]));
  let totalOrders = 0;
  let incomeFen = 0;
  for (const figure of figures.values()) {
    totalOrders += figure?.count ?? 0;
    incomeFen += figure?.feeFen ?? 0;
  }
  const rows = EARNINGS_PLATFORMS.map(({ code, name }, pageTwo) => ({
    code,
    name,
    pageTwo,
    count: figures.get(code)?.count ?? 0,
    feeFen: figures.get(code)?.feeFen ?? 0,
  })).filter((row) => cid !== NO_TAKEOUT_CID || !TAKEOUT_CODES.includes(row.code));
  return {
    totalOrders,
    incomeText: incomeFen === 0 ? '￥0' : `￥${fenToYuanText(incomeFen)}`,
    rows,
  };
}

/** Rows open orders or fund records only for the user's own earnings, and never in the overview. */
export const rowsTappable = (user: EarningsUser, cid: number): boolean =>
  user.clickable && user.showName === undefined && cid !== OVERVIEW_CID;

/** Where a tapped row leads: the fund details of its platform, or the order centre at its tabs. */
export type RowTarget =
  { route: '/moneyList'; args: RouteArgs } | { route: '/orderList'; args: RouteArgs };

/** The order centre's first-level tab of a category: 自购 0, 粉丝 1, any other cid − 1. */
function orderCentrePageOf(cid: number): number {
  if (cid === 2) return 0;
  if (cid === 4) return 1;
  return cid - 1;
}

export function rowTargetOf(user: EarningsUser, cid: number, row: EarningsRow): RowTarget {
  if (cid === SETTLED_CID) return { route: '/moneyList', args: { platform: row.code } };
  const map = user.map;
  if (Object.keys(map).length === 0) return { route: '/orderList', args: {} };
  return {
    route: '/orderList',
    args: { ...map, page: orderCentrePageOf(cid), pageTwo: row.pageTwo },
  };
}
