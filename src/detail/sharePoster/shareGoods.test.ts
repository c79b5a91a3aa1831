/*
 * Checks the three steps from a raw goods map to the share link: `readShareGoods` turns the map
 * into poster texts, `shareLinkParams` adds the app and user as ordered pairs, and `shareAddress`
 * joins them into a URL. GOODS and IDENTITY are shared by the cases, which spread their changes
 * over a copy and leave the originals as they are.
 */
import { describe, expect, it } from 'vitest';
import { readShareGoods, shareAddress, shareLinkParams, type ShareIdentity } from './shareGoods';

/**
 * There is no `fee` here, so the fee has to be derived: 20 * 50 / 100 = 10.
 */
const GOODS = {
  platform: 'tb',
  title: '加厚珊瑚绒毛毯',
  dtitle: '珊瑚绒毛毯',
  startPrice: 80,
  endPrice: 50,
  feeRatio: 20,
  sales: 25000,
  img: 'https://img.example.com/m.png',
};

const IDENTITY: ShareIdentity = {
  appName: 'Tindra',
  appDesc1: '领券',
  appDesc2: '返现',
  inviteCode: undefined,
};

describe('readShareGoods', () => {
  it('reads the poster texts of a shared platform', () => {
    expect(readShareGoods(GOODS)).toEqual({
      platform: 'tb',
      logoAsset: 'assets/images/mall/tb.png',
      logoParam: 'tb.png',
      fee: 10,
      startPriceText: '80',
      endPriceText: '50',
      title: '珊瑚绒毛毯',
      salesText: '2.5万',
      img: 'https://img.example.com/m.png',
    });
  });

  it.each([
    ['an empty short title gives the title', { dtitle: '' }, { title: '加厚珊瑚绒毛毯' }],
    ['a fee wins over the ratio', { fee: 3 }, { fee: 3 }],
    ['no sales, no sales text', { sales: undefined }, { salesText: '' }],
    [
      'Xianyu has its own logo',
      { platform: 'idleFish' },
      { logoAsset: 'assets/images/mall/idleFish.png', logoParam: 'idleFish.png' },
    ],
    [
      'a platform outside the six shows only the Taobao logo',
      { platform: 'tm' },
      { logoParam: 'tb.png', title: '', fee: 0, endPriceText: '0', startPriceText: '0', img: '' },
    ],
  ])('%s', (_case, change, expected) => {
    // `toMatchObject` compares just the fields a row names, so the rest of the result is not
    // checked by that row.
    expect(readShareGoods({ ...GOODS, ...change })).toMatchObject(expected);
  });
});

describe('shareLinkParams', () => {
  const goods = readShareGoods(GOODS);

  it('lists the parameters in their order, the rebate with two decimals', () => {
    // IDENTITY has no invite code, so the list ends at "ku" with no "v" after it. The fee of 5
    // reaches "hm" as the user's part for "jd", 3.50, not as the fee itself.
    const params = shareLinkParams({ ...goods, fee: 5, platform: 'jd' }, undefined, IDENTITY);
    expect(params.map(([key]) => key)).toEqual([
      'logo',
      't',
      'ep',
      'sp',
      's',
      'hm',
      'img',
      'an',
      'ad',
      'ad1',
      'ku',
    ]);
    expect(Object.fromEntries(params)).toMatchObject({ hm: '3.50', ku: '' });
  });

  // Undefined and "" must stay apart: the first adds no pair, the second adds "v" with an empty
  // value. The last code holds a character above 255, which `btoa` rejects, so it has to go
  // through UTF-8 bytes first.
  it.each([
    ['no loaded account: no "v"', undefined, undefined],
    ['an empty invite code: an empty "v"', '', ''],
    ['the code as Base64 of its UTF-8 bytes', 'TD42码', 'VEQ0MueggQ=='],
  ])('%s', (_case, inviteCode, v) => {
    const params = Object.fromEntries(shareLinkParams(goods, 'ku1', { ...IDENTITY, inviteCode }));
    expect(params.v).toBe(v);
    expect(params.ku).toBe('ku1');
  });
});

describe('shareAddress', () => {
  it.each(['A&B', 'No.1 #hot', 'x=y', '100% 棉', '&#=%'])(
    'keeps the title %j one value through the short-link encoding',
    (title) => {
      const params = shareLinkParams(
        { ...readShareGoods(GOODS), title },
        'https://k.example/?a=1&b=2',
        IDENTITY,
      );
      const address = shareAddress('https://tindra.example/share/goods.html', params);
      // The server reads the link encoded once more than a plain query value.
      const received = new URL(decodeURIComponent(encodeURIComponent(address)));
      expect(received.pathname).toBe('/share/goods.html');
      expect(received.searchParams.get('t')).toBe(title);
      expect(received.searchParams.get('ku')).toBe('https://k.example/?a=1&b=2');
      // The address ends in "&", which adds no key when parsed. An equal count therefore shows
      // that no value broke into further parameters.
      expect([...received.searchParams.keys()]).toHaveLength(params.length);
    },
  );
});
