/*
 * Checks the pure rules behind an order card's red packet by feeding them small item maps. An
 * item's `bind` and `remain` pick its state, and a packet may also be refused because of the tab
 * it sits in. Nothing is rendered or requested, so a failure here points at the rules themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  hasRewardGuide,
  openedAmountText,
  openRefusal,
  orderRedPacketState,
  rewardText,
} from './orderRedPacket';
import type { OrderTab } from './orderTabs';

/**
 * Only `index` varies, because `openRefusal` reads the tab's position and not its `level`.
 */
const tab = (index?: number): OrderTab => ({ id: 1, title: '自购', hasHb: true, level: 0, index });

describe('the red packet of an order card', () => {
  // Rows with two matching rules pin the order of the checks: `bind: 3` with `remain: 'ok'` stays
  // openable, since "ok" is tested before 3. In the float row 10 + 20 fen give 0.3, where adding
  // the yuan directly would give 0.30000000000000004.
  it.each([
    [
      'opened',
      { bind: 1, remain: 'ok', hb: 2.5, taskPrice: 0.5 },
      '奖励￥3.0',
      '已开',
      'ljq_disabled.png',
    ],
    [
      'opened with float amounts',
      { bind: 1, hb: 0.1, taskPrice: 0.2 },
      '奖励￥0.3',
      '已开',
      'ljq_disabled.png',
    ],
    ['unlocked', { bind: 0, remain: 'ok' }, '红包已解锁', '开红包', 'ljq.jpg'],
    ['waiting', { bind: 0, remain: '10' }, '等待确认收货解锁', '待解锁', 'ljq.jpg'],
    ['void by bind but unlocked', { bind: 3, remain: 'ok' }, '红包已解锁', '开红包', 'ljq.jpg'],
    ['void by bind alone', { bind: 3, remain: '' }, '红包失效', '已失效', 'ljq_disabled.png'],
    ['void by remain', { bind: 0, remain: 'err' }, '红包失效', '已失效', 'ljq_disabled.png'],
    ['without a packet', {}, undefined, undefined, 'ljq.jpg'],
  ])('%s: the first matching rule decides', (_case, item, text, label, picture) => {
    const state = orderRedPacketState(item);
    expect([state.text, state.label]).toEqual([text, label]);
    expect(state.picture.endsWith(picture)).toBe(true);
  });

  it('adds the amounts in fen', () => {
    expect(rewardText(0.88, 0.5)).toBe('奖励￥1.38');
    // Missing amounts count as 0 fen, and a whole number of yuan gets ".0".
    expect(rewardText(undefined, undefined)).toBe('奖励￥0.0');
  });

  // The "err" row also has `bind: 1`, so it proves that void is reported before already claimed.
  // Positions 1 and 3 are the edges of the refused range; 4 and no position pass.
  it.each([
    ['a void packet', { remain: 'err', bind: 1 }, tab(0), '红包已失效'],
    ['an opened packet', { remain: 'ok', bind: 1 }, tab(0), '红包已领取'],
    ['a fan order', { remain: 'ok', bind: 0 }, tab(1), '这不是您的订单哦'],
    ['a shop order', { remain: 'ok', bind: 0 }, tab(3), '这不是您的订单哦'],
    ['an own order', { remain: 'ok', bind: 0 }, tab(0), undefined],
    ['a later tab', { remain: 'ok', bind: 0 }, tab(4), undefined],
    ['self-buy mode', { remain: 'ok', bind: 0 }, tab(undefined), undefined],
  ])('refuses to open %s with its reason', (_case, item, orderTab, refusal) => {
    expect(openRefusal(item, orderTab)).toBe(refusal);
  });

  it('shows the task amount in the result only when there is one', () => {
    expect(openedAmountText(1.2, 0)).toBe('\n￥1.2');
    expect(openedAmountText(1.2, 0.5)).toBe('\n￥1.2 + ￥0.5');
  });

  it('offers the guide only for a task amount with a packet amount', () => {
    expect(hasRewardGuide({ hb: 0.8, taskPrice: 1 })).toBe(true);
    expect(hasRewardGuide({ taskPrice: 1 })).toBe(false);
    expect(hasRewardGuide({ hb: 0.8, taskPrice: 0 })).toBe(false);
  });
});
