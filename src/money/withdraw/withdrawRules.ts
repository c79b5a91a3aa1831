/** The withdraw page's rules: amounts, limits, methods and the card a withdrawal goes to. */
import { exactInteger, exactNumber, exactText, type PlainMap } from '../../lib/values';
import type { BankCardRecord } from '../bankCard/bankCardApi';

/** The page's own index of a method. */
export const WithdrawMethod = { wechat: 0, alipay: 1, bank: 2 } as const;
export type WithdrawMethod = (typeof WithdrawMethod)[keyof typeof WithdrawMethod];

/** The "type" a withdrawal is sent with: Alipay 4, bank card 2, WeChat 3. */
export type WithdrawType = 2 | 3 | 4;

export function withdrawTypeOf(method: WithdrawMethod): WithdrawType {
  if (method === WithdrawMethod.alipay) return 4;
  if (method === WithdrawMethod.bank) return 2;
  return 3;
}

/**
 * A yuan text with at most two decimals as whole fen, digit by digit, so that "1.13" is 113
 * and not the 112.99999999999999 of a float product; undefined for any other text.
 */
export function yuanTextToFen(text: string): number | undefined {
  const match = /^(\d*)(?:\.(\d{0,2}))?$/.exec(text.trim());
  if (!match || (match[1] === '' && !match[2])) return undefined;
  const fen = Number(match[1] || '0') * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(fen) ? fen : undefined;
}

/** Yuan from the configuration or the route (12.3) as whole fen (1230). */
const yuanToFen = (yuan: number): number => Math.round(yuan * 100);

const AMOUNT_MAX_YUAN = 1_000_000;

/**
 * The amount field's edit: digits with at most one point and two decimals, up to 1000000;
 * "." alone becomes "0."; any other edit is refused and the field keeps its text.
 */
export function AmountInputFormatter(next: string, previous: string): string {
  if (next === '.') return '0.';
  if (next === '') return next;
  if (!/^\d*\.?\d{0,2}$/.test(next)) return previous;
  const fen = yuanTextToFen(next);
  return fen !== undefined && fen <= yuanToFen(AMOUNT_MAX_YUAN) ? next : previous;
}

export interface WithdrawLimits {
  /** Yuan. */
  extractMin: number;
  extractMax: number;
  /** The withdrawable amount the page was opened with, yuan. */
  cash: number;
}

/**
 * Whether "提现" is enabled for the amount text, whoever set it (the user, the prefilled
 * balance): an amount from extractMin up to both "cash" and extractMax, and more than nothing.
 */
export function canWithdraw(text: string, limits: WithdrawLimits): boolean {
  const fen = yuanTextToFen(text);
  if (fen === undefined || fen <= 0) return false;
  return (
    fen >= yuanToFen(limits.extractMin) &&
    fen <= yuanToFen(limits.cash) &&
    fen <= yuanToFen(limits.extractMax)
  );
}

/** The server's withdraw configuration: rule texts, offered methods and limits in yuan. */
export interface WithdrawConfig {
  extractIntervalDesc: string;
  extractMinDesc: string;
  extractFeeDesc: string;
  weixin: number;
  alipay: number;
  bank: number;
  extractMax: number;
  extractMin: number;
}

/** What the page shows until the configuration arrives. */
export const DEFAULT_WITHDRAW_CONFIG: WithdrawConfig = {
  extractIntervalDesc: '每天可提现一次',
  extractMinDesc: '满10元可提现',
  extractFeeDesc: 'T+1天到账(5%手续费，T为工作日)',
  weixin: 0,
  alipay: 1,
  bank: 1,
  extractMax: 3000,
  extractMin: 1,
};

/** The configuration when every key is there with its kind; undefined otherwise. */
export function readWithdrawConfig(data: PlainMap): WithdrawConfig | undefined {
  const texts = ['extractIntervalDesc', 'extractMinDesc', 'extractFeeDesc'] as const;
  const switches = ['weixin', 'alipay', 'bank'] as const;
  const limits = ['extractMax', 'extractMin'] as const;
  const config = { ...DEFAULT_WITHDRAW_CONFIG };
  for (const key of texts) {
    const value = exactText(data[key]);
    if (value === undefined) return undefined;
    config[key] = value;
  }
  for (const key of switches) {
    const value = exactInteger(data[key]);
    if (value === undefined) return undefined;
    config[key] = value;
  }
  for (const key of limits) {
    const value = exactNumber(data[key]);
    if (value === undefined) return undefined;
    config[key] = value;
  }
  return config;
}

/** The method rows the configuration offers, top to bottom: bank card, WeChat, Alipay. */
export function offeredMethods(config: WithdrawConfig): WithdrawMethod[] {
  const rows: [WithdrawMethod, number][] = [
    [WithdrawMethod.bank, config.bank],
    [WithdrawMethod.wechat, config.weixin],
    [WithdrawMethod.alipay, config.alipay],
  ];
  return rows.filter(([, offered]) => offered === 1).map(([method]) => method);
}

/** The method chosen at start: the bank card, else Alipay, else WeChat, as offered; Alipay when none is. */
export function initialMethod(config: WithdrawConfig): WithdrawMethod {
  if (config.bank === 1) return WithdrawMethod.bank;
  if (config.alipay === 1) return WithdrawMethod.alipay;
  if (config.weixin === 1) return WithdrawMethod.wechat;
  return WithdrawMethod.alipay;
}

/** The card a withdrawal goes to at start: the last default one, else the first; none without cards. */
export function defaultWithdrawCard(cards: readonly BankCardRecord[]): BankCardRecord | undefined {
  return cards.findLast((card) => card.extractDefault) ?? cards[0];
}
