import { integerOr, listOf, mapOr, textOr, type PlainMap } from '../../lib/values';
import type { GoodsItem } from '../goodsItem';

/** One hour's round: its start as the backend writes it, and 0 started, 1 selling fast, 2 not started. */
export interface FlashSaleRound {
  ddqTime: string;
  status: number;
}

/** The rounds and the goods of one round, as one answer brings them. */
export interface FlashSaleData {
  /** The round the goods belong to. */
  ddqTime: string;
  rounds: FlashSaleRound[];
  goods: GoodsItem[];
}

export const ROUND_NOT_STARTED = 2;

const STATUS_TEXTS: Readonly<Record<number, string>> = { 0: '已开抢', 1: '疯抢中', 2: '即将开始' };

/** The answer's "data"; a part that is missing shows nothing of that part. */
export function readFlashSale(answer: unknown): FlashSaleData {
  const data = mapOr(mapOr(answer).data);
  return {
    ddqTime: textOr(data.ddqTime),
    rounds: listOf(data.roundsList).map((round: PlainMap) => ({
      ddqTime: textOr(round.ddqTime),
      status: integerOr(round.status, -1),
    })),
    goods: listOf(data.goodsList),
  };
}

/** "2024-05-01 20:00:00" shows as "20:00"; a text with no time of day shows as it is. */
export function roundTimeLabel(dateTime: string): string {
  const time = /(?:^|[ T])(\d{1,2}):(\d{2})(?::\d{2})?/.exec(dateTime.trim());
  if (!time) return dateTime;
  return `${time[1].padStart(2, '0')}:${time[2]}`;
}

/** A status outside the three known ones has no text. */
export function roundStatusText(status: number): string {
  return STATUS_TEXTS[status] ?? '';
}

/** The round whose goods are shown, when the rounds list names it. */
export function shownRound(data: FlashSaleData): FlashSaleRound | undefined {
  return data.rounds.find((round) => round.ddqTime === data.ddqTime);
}

/** Goods of a round that has not started cannot be opened yet. */
export function isNotStarted(data: FlashSaleData): boolean {
  return shownRound(data)?.status === ROUND_NOT_STARTED;
}
