/*
 * Checks the three pure converters that turn raw server maps into what the fund record pages show.
 * Each case passes a small map straight to a converter and compares the resulting texts and flags,
 * so nothing is rendered or requested. Amounts go in as fen and come out as yuan, and times go in
 * as Unix seconds and come out as Shanghai wall-clock text, which is why the time zone is stubbed
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrokerageStatus,
  brokerageRecordView,
  recordPageOf,
  withdrawRecordView,
} from './fundRecords';

// 2026-03-05 09:07 in Shanghai; the record pages write local times.
const T = Date.UTC(2026, 2, 5, 1, 7) / 1000;
/**
 * 16:30 UTC is 00:30 the next day at UTC+8, so the expected text says March 21, not 20. Months
 * count from 0 in Date.UTC, hence 2 for March.
 */
const UNFREEZE = Date.UTC(2026, 2, 20, 16, 30) / 1000;

/**
 * Any unlockType other than 2 takes the date branch, where unlockDay is not read.
 */
const BY_DATE = { unlockType: 0, unlockDay: 25 };
const MONTHLY = { unlockType: 2, unlockDay: 25 };

beforeEach(() => {
  vi.stubEnv('TZ', 'Asia/Shanghai');
});
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('brokerage records', () => {
  it.each([
    [
      'a withdrawal, settled',
      { title: '提现', bizType: 2, price: 500, status: BrokerageStatus.settled },
      BY_DATE,
      { amountText: '5.00元', outgoing: true, statusText: '已结算', unfreezeLine: undefined },
    ],
    [
      'a credit, settled',
      { bizType: 16, price: 500, status: 1 },
      BY_DATE,
      { amountText: '+5.00元', outgoing: false, statusText: '已结算', pending: false },
    ],
    [
      'a pending credit released on a date',
      { bizType: 1, price: 1234, status: 0, unfreezeTime: UNFREEZE },
      BY_DATE,
      {
        amountText: '+12.34元',
        statusText: '待结算',
        unfreezeLine: '解冻时间：2026年03月21日 00:30',
      },
    ],
    [
      'a pending credit released monthly',
      { bizType: 1, price: 1234, status: 0, unfreezeTime: UNFREEZE },
      MONTHLY,
      { statusText: '待结算', pending: true, unfreezeLine: '解冻时间：每月25日' },
    ],
    [
      'a void record',
      { bizType: 1, price: 100, status: 3 },
      MONTHLY,
      { statusText: '已失效', pending: false, unfreezeLine: undefined },
    ],
    [
      'a record without status',
      { bizType: 1, price: 100 },
      MONTHLY,
      { statusText: '已失效', unfreezeLine: undefined },
    ],
  ])('%s', (_case, record, unlock, expected) => {
    // toMatchObject compares just the listed fields, so a row names what its case is about. The
    // record without a status falls back to NaN, which equals neither 0 nor 1 and so reads as void
    // rather than pending.
    expect(brokerageRecordView({ createTime: T, ...record }, unlock)).toMatchObject({
      timeText: '2026年03月05日 09:07',
      ...expected,
    });
  });

  // With no bizType the record does not count as a withdrawal, so even a zero amount gets the plus
  // sign.
  it('shows a record with nothing readable without breaking', () => {
    expect(brokerageRecordView({ createTime: 'soon', price: null }, BY_DATE)).toMatchObject({
      title: '',
      timeText: '',
      amountText: '+0.00元',
    });
  });
});

describe('withdraw records', () => {
  // Status 11 alone counts as reviewed; 0, 10, 20 and 21 all read as under review. Type 9 has no
  // label of its own and falls back to the Alipay one.
  it.each([
    [
      'WeChat, reviewed',
      { type: 3, price: 1000, status: 11 },
      '微信到账',
      '10.00',
      '审核成功',
      true,
    ],
    ['a bank card', { type: 2, price: 5, status: 11 }, '银行卡到账', '0.05', '审核成功', true],
    ['Alipay', { type: 4, price: 123456, status: 0 }, '支付宝到账', '1234.56', '审核中', false],
    [
      'an unknown method',
      { type: 9, price: 100, status: 10 },
      '支付宝到账',
      '1.00',
      '审核中',
      false,
    ],
    ['status 20', { type: 3, price: 100, status: 20 }, '微信到账', '1.00', '审核中', false],
    ['status 21', { type: 3, price: 100, status: 21 }, '微信到账', '1.00', '审核中', false],
  ])('%s', (_case, record, method, amount, review, reviewed) => {
    expect(withdrawRecordView({ ...record, createTime: T })).toEqual({
      dateText: '2026年03月05日',
      timeText: '09:07',
      methodText: method,
      amountText: amount,
      reviewText: review,
      reviewed,
    });
  });
});

describe('record pages', () => {
  // The entry that is not a map is dropped from the items, while total stays at the server's 15.
  it.each([
    ['a page', { list: [{ id: 1 }, 'junk'], total: 15 }, { items: [{ id: 1 }], total: 15 }],
    ['a page without total', { list: [] }, { items: [], total: 0 }],
  ])('reads %s', (_case, data, page) => {
    expect(recordPageOf(data)).toEqual(page);
  });

  it('fails an answer without "data", so the list offers a retry', () => {
    expect(() => recordPageOf(undefined)).toThrow();
  });
});
