/*
 * Pins down how raw order maps become card texts, pictures and amounts, platform by platform. A
 * platform is chosen by its position in the list table, so the numbers 0 to 7 in the cases stand
 * for the tabs in their order. The first table feeds each reader a full order, the second only the
 * keys that an edge case turns on. Further cases cover the cashback row, the list requests, the
 * position past the last platform, the rounding-free fen texts and the masking of order numbers.
 */
import { describe, expect, it } from 'vitest';
import { orderAmountText } from './orderAmount';
import { orderCardFieldsFor, orderListApiFor, type OrderCardFields } from './orderListApi';
import { maskedOrderNumber } from './orderMask';

// A local time, so that the expected text holds in any time zone.
const PAID_AT = new Date(2026, 4, 20, 18, 30, 5).getTime() / 1000;
/**
 * What PAID_AT has to format to. Months count from 0 in the Date constructor, so its 4 is May, the
 * 05 here.
 */
const PAID_TEXT = '2026-05-20 18:30:05';
const MALL = 'assets/images/mall/';

/**
 * The three fields left out are not compared in the platform table; cashback and opensDetail have
 * cases of their own further down.
 */
type Expected = Omit<OrderCardFields, 'cashback' | 'opensDetail' | 'platform'>;

describe('the card readers of the eight platforms', () => {
  // Each row holds the test name, the tab position, the order as the server sends it and the card
  // expected from it. Moving an entry of the list table breaks its row here, because the position
  // is the only link between the two.
  it.each<[string, number, Record<string, unknown>, Expected]>([
    [
      'Taobao: the time as it comes, a protocol-relative picture made https',
      0,
      {
        itemTitle: '毛毯',
        tradeParentId: '3861204571',
        tkCreateTime: '2026-05-20 18:30:05',
        alipayTotalPrice: '59.90',
        pubSharePreFee: 6.5,
        itemImg: '//img.example.com/a.png',
        orderType: '淘宝',
      },
      {
        title: '毛毯',
        orderNumber: '3861204571',
        timeText: PAID_TEXT,
        paidText: '59.90',
        fee: 6.5,
        picture: { kind: 'net', url: 'https://img.example.com/a.png' },
        icon: `${MALL}tb.png`,
      },
    ],
    [
      'JD: Unix seconds formatted, the picture of "goodsInfo"',
      1,
      {
        skuName: '耳机',
        orderId: 300128460001,
        orderTime: PAID_AT,
        estimateCosPrice: 139,
        estimateFee: 13.5,
        goodsInfo: { imageUrl: 'jd.png' },
      },
      {
        title: '耳机',
        orderNumber: '300128460001',
        timeText: PAID_TEXT,
        paidText: '139',
        fee: 13.5,
        picture: { kind: 'net', url: 'jd.png' },
        icon: `${MALL}jd.png`,
      },
    ],
    [
      'Pinduoduo: fen divided by 100, keeping a decimal',
      2,
      {
        goodsName: '口红',
        orderSn: '260520-582100001',
        orderCreateTime: '2026-05-20 18:30:05',
        orderAmount: 1200,
        promotionAmount: 180,
        goodsThumbnailUrl: 'p.png',
      },
      {
        title: '口红',
        orderNumber: '260520-582100001',
        timeText: PAID_TEXT,
        paidText: '12.0',
        fee: 1.8,
        picture: { kind: 'net', url: 'p.png' },
        icon: `${MALL}pdd.png`,
      },
    ],
    [
      'Douyin',
      3,
      {
        productName: '马克杯',
        orderId: '6920',
        paySuccessTime: '2026-05-20 18:30:05',
        totalPayAmount: 32.8,
        estimatedTotalCommission: 4.1,
        productImg: 'd.png',
      },
      {
        title: '马克杯',
        orderNumber: '6920',
        timeText: PAID_TEXT,
        paidText: '32.8',
        fee: 4.1,
        picture: { kind: 'net', url: 'd.png' },
        icon: `${MALL}dy.png`,
      },
    ],
    [
      'Vipshop: the first goods of "detailList", a commission text',
      4,
      {
        detailList: [{ goodsName: '双肩包', goodsThumb: 'v.png' }, { goodsName: '另一件' }],
        orderSn: '2605',
        orderTime: PAID_AT,
        totalCost: 159,
        commission: '15.50',
      },
      {
        title: '双肩包',
        orderNumber: '2605',
        timeText: PAID_TEXT,
        paidText: '159',
        fee: 15.5,
        picture: { kind: 'net', url: 'v.png' },
        icon: `${MALL}vip.png`,
      },
    ],
    [
      'Meituan: the food-delivery background for "外卖"',
      5,
      {
        shopName: '火锅',
        orderId: '4410',
        orderPayTime: PAID_AT,
        actualItemAmount: 68.5,
        balanceAmount: 3.4,
        orderType: '外卖',
      },
      {
        title: '火锅',
        orderNumber: '4410',
        timeText: PAID_TEXT,
        paidText: '68.5',
        fee: 3.4,
        picture: { kind: 'asset', path: `${MALL}mtwm_bg.png` },
        icon: `${MALL}mt.png`,
      },
    ],
    [
      'Ele.me: the Meituan icon',
      6,
      {
        shopName: '沙拉',
        tradeId: '8012',
        paidTime: PAID_AT,
        payPrice: 32,
        predictMoney: 1.6,
        itemImg: 'e.png',
      },
      {
        title: '沙拉',
        orderNumber: '8012',
        timeText: PAID_TEXT,
        paidText: '32',
        fee: 1.6,
        picture: { kind: 'net', url: 'e.png' },
        icon: `${MALL}mt.png`,
      },
    ],
    [
      'Xianyu',
      7,
      {
        itemTitle: '台灯',
        tradeId: '5007',
        paidTime: PAID_AT,
        payPrice: 45,
        predictMoney: 2.2,
        itemImg: 'x.png',
      },
      {
        title: '台灯',
        orderNumber: '5007',
        timeText: PAID_TEXT,
        paidText: '45',
        fee: 2.2,
        picture: { kind: 'net', url: 'x.png' },
        icon: `${MALL}idleFish.png`,
      },
    ],
  ])('%s', (_platform, index, item, expected) => {
    // toMatchObject ignores fields that the expected object does not name, which lets the omitted
    // ones be present on the card.
    expect(orderCardFieldsFor(index, item)).toMatchObject(expected);
  });

  // Orders here carry almost no keys, so these rows also show that a reader survives missing ones.
  // A missing fen amount gives "0", as it is caught before the conversion, while a real 0 runs
  // through it and gives "0.0". With an empty detailList the path finds no first goods, and title
  // and picture address both end as empty texts. The JD row sends a fee of 16 and still expects 0,
  // because the paid amount of 0 is looked at first.
  it.each<[string, number, Record<string, unknown>, Partial<OrderCardFields>]>([
    ['a Tmall order wears the Tmall icon', 0, { orderType: '天猫' }, { icon: `${MALL}tm.png` }],
    ['"天猫国际" is no Tmall order', 0, { orderType: '天猫国际' }, { icon: `${MALL}tb.png` }],
    [
      'a Meituan order merely naming "外卖" gets the plain background',
      5,
      { orderType: '外卖套餐' },
      { picture: { kind: 'asset', path: `${MALL}mt_bg.png` } },
    ],
    [
      'a Meituan order without a type gets the plain background',
      5,
      {},
      { picture: { kind: 'asset', path: `${MALL}mt_bg.png` } },
    ],
    ['a Pinduoduo order without amount paid 0', 2, { promotionAmount: 90 }, { paidText: '0' }],
    ['a Pinduoduo order of 0 fen', 2, { orderAmount: 0 }, { paidText: '0.0' }],
    ['a Taobao order without amount paid 0', 0, {}, { paidText: '0' }],
    ['a JD order paid 0 earns nothing', 1, { estimateCosPrice: 0, estimateFee: 16 }, { fee: 0 }],
    [
      'a Vipshop order without goods',
      4,
      { detailList: [] },
      { title: '', picture: { kind: 'net', url: '' } },
    ],
    ['a commission that is no number', 4, { commission: '待结算' }, { fee: 0 }],
    [
      'a JD time that is no number shows as it came',
      1,
      { orderTime: '昨天' },
      { timeText: '昨天' },
    ],
    ['a missing time shows nothing', 1, {}, { timeText: '' }],
    [
      'an empty Taobao picture stays empty',
      0,
      { itemImg: '' },
      { picture: { kind: 'net', url: '' } },
    ],
  ])('%s', (_case, index, item, expected) => {
    expect(orderCardFieldsFor(index, item)).toMatchObject(expected);
  });

  // The row shows only when remain is not "err" and bind is 0. The void and the opened packet each
  // fail one of the two conditions, and the last row shows that a bind of 3 hides the row just as
  // 1 does.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a closed red packet', { remain: 'ok', bind: 0 }, true],
    ['a red packet waiting for the receipt', { remain: '10', bind: 0 }, true],
    ['a void red packet', { remain: 'err', bind: 0 }, false],
    ['an opened red packet', { remain: 'ok', bind: 1 }, false],
    ['a red packet marked void', { remain: 'ok', bind: 3 }, false],
  ])('the cashback row shows for %s: %s', (_case, item, shown) => {
    // Position 0 is enough here, since cashback is read from the same keys of the order on every
    // platform.
    expect(orderCardFieldsFor(0, item)?.cashback.shown).toBe(shown);
  });

  it('asks each platform by its path and sort key, and knows no ninth platform', () => {
    expect(orderListApiFor(3)).toEqual({ api: '/tk/order/dy/list', sort: 'pay_success_time' });
    // The table ends at position 7, so 8 is the first one without an entry. Both lookups answer
    // undefined instead of throwing, which lets the list show nothing for an extra tab from the
    // server.
    expect(orderListApiFor(8)).toBeUndefined();
    expect(orderCardFieldsFor(8, {})).toBeUndefined();
    // Positions 5 and 6 are the two entries whose picture opens no goods detail; the flag comes
    // from the table, so an empty order is enough to read it.
    expect([5, 6].map((index) => orderCardFieldsFor(index, {})?.opensDetail)).toEqual([
      false,
      false,
    ]);
  });
});

describe('order amounts', () => {
  // Yuan keep the form they came in, so "59.90" does not lose its last 0. Fen are split into whole
  // yuan and a rest: 1230 leaves 30, shortened to "3", while 1205 leaves 5, padded to "05" so that
  // it does not read as 12.5. For -150 the sign is set aside first, giving 1 and 50 and then
  // "-1.5"; rounding the negative value down would have given -2.
  it.each<[unknown, 'yuan' | 'fen', string]>([
    [12, 'yuan', '12'],
    [12.5, 'yuan', '12.5'],
    ['59.90', 'yuan', '59.90'],
    [1200, 'fen', '12.0'],
    [1230, 'fen', '12.3'],
    [1205, 'fen', '12.05'],
    [5, 'fen', '0.05'],
    [-150, 'fen', '-1.5'],
    [undefined, 'fen', '0'],
    [undefined, 'yuan', '0'],
    ['待结算', 'yuan', '0'],
    [null, 'fen', '0'],
  ])('%j in %s shows as %s', (value, unit, text) => {
    // Missing, null and non-numeric amounts give a bare "0" in either unit, without the decimal
    // that a real fen amount has.
    expect(orderAmountText(value, unit)).toBe(text);
  });
});

describe('masked order numbers', () => {
  // The last six characters are replaced by stars and the ones before them stay. A number of six
  // characters or fewer shows six stars and nothing else, even when it is empty, so its length
  // cannot be read from the mask.
  it.each([
    ['386120457112', '386120******'],
    ['1234567', '1******'],
    ['123456', '******'],
    ['12', '******'],
    ['', '******'],
  ])('%s shows as %s', (number, masked) => {
    expect(maskedOrderNumber(number)).toBe(masked);
  });
});
