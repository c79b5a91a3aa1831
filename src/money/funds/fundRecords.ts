import { fenToYuanText } from '../../app/format';
import { unixSecondsText } from '../../app/timeText';
import { integerOr, listOf, numberOr, textOr, type PlainMap } from '../../lib/values';
import type { PageAnswer } from '../../ui/list/usePagedList';

/** How the record pages write a time. */
const RECORD_TIME_PATTERN = 'yyyy年MM月dd日 HH:mm';

const recordTimeText = (seconds: unknown): string =>
  unixSecondsText(seconds, RECORD_TIME_PATTERN) ?? '';

/**
 * A page answer ({"list", "total"}) for the paged list; an answer without one fails the load,
 * so the list offers "点击重试" instead of waiting for ever.
 */
export function recordPageOf(data: PlainMap | undefined): PageAnswer<PlainMap> {
  if (!data) throw new Error('no records in the answer');
  return { items: listOf(data.list), total: numberOr(data.total) };
}

export const BrokerageStatus = { pending: 0, settled: 1 } as const;

/** A withdrawal: its amount goes out of the account. */
const WITHDRAW_BIZ_TYPE = 2;

export interface UnlockRule {
  unlockType: number;
  unlockDay: number;
}

/** Pending brokerage released on a fixed day of each month. */
const MONTHLY_UNLOCK = 2;

export interface BrokerageRecordView {
  title: string;
  amountText: string;
  outgoing: boolean;
  timeText: string;
  /** When a pending record is released; none for the others. */
  unfreezeLine: string | undefined;
  statusText: string;
  pending: boolean;
}

export function brokerageRecordView(record: PlainMap, unlock: UnlockRule): BrokerageRecordView {
  const status = numberOr(record.status, Number.NaN);
  const outgoing = integerOr(record.bizType) === WITHDRAW_BIZ_TYPE;
  const amount = `${fenToYuanText(record.price)}元`;
  const pending = status === BrokerageStatus.pending;
  return {
    title: textOr(record.title),
    amountText: outgoing ? amount : `+${amount}`,
    outgoing,
    timeText: recordTimeText(record.createTime),
    unfreezeLine: pending
      ? unlock.unlockType === MONTHLY_UNLOCK
        ? `解冻时间：每月${unlock.unlockDay}日`
        : `解冻时间：${recordTimeText(record.unfreezeTime)}`
      : undefined,
    statusText: pending ? '待结算' : status === BrokerageStatus.settled ? '已结算' : '已失效',
    pending,
  };
}

const REVIEWED = 11;

const METHOD_LABELS: Record<number, string> = { 2: '银行卡到账', 3: '微信到账' };

export interface WithdrawRecordView {
  /** "yyyy年MM月dd日": the header over the record. */
  dateText: string;
  /** "HH:mm". */
  timeText: string;
  methodText: string;
  amountText: string;
  reviewText: string;
  reviewed: boolean;
}

export function withdrawRecordView(record: PlainMap): WithdrawRecordView {
  const [dateText = '', timeText = ''] = recordTimeText(record.createTime).split(' ');
  const reviewed = integerOr(record.status, Number.NaN) === REVIEWED;
  return {
    dateText,
    timeText,
    methodText: METHOD_LABELS[integerOr(record.type)] ?? '支付宝到账',
    amountText: fenToYuanText(record.price),
    reviewText: reviewed ? '审核成功' : '审核中',
    reviewed,
  };
}
