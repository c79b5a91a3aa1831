/*
 * Follows a Taobao goods from its detail to its buy link, then covers channel binding, shop
 * conversion and the buy-history feed. Calls pass the full path, because the feed lies outside
 * "/app-api". Goods or shops that are gone answer with null data, while a missing or unknown login
 * shows as code 401 where a user is required.
 */
import { describe, expect, it } from 'vitest';
import { jsonCaller, TEST_ORIGIN as ORIGIN } from '../testCaller';

describe('the Taobao detail of the sample backend', () => {
  it('answers a listed goods with its coupon, shop and pictures, and nothing for one gone', async () => {
    const call = jsonCaller();
    const { data } = await call('GET', '/app-api/tao/goods/detail?goodsId=tb1');
    // The limit text is put together from the coupon's threshold and value: 40 and 20 give
    // "满40减20".
    expect(data).toMatchObject({
      goodsId: 'tb1',
      coupon: 20,
      couponLimit: '满40减20',
      sellerId: '5101',
      shopLogo: `${ORIGIN}/app-api/goods/picture/shop-home.webp`,
      cateName: '家纺',
    });
    expect(data.banners).toHaveLength(2);
    expect((await call('GET', '/app-api/tao/goods/detail?goodsId=gone')).data).toBeNull();
  });

  it('issues the buy link to the user of the token, and refuses an unknown token', async () => {
    const call = jsonCaller();
    const { data } = await call('GET', '/app-api/tao/goods/word?goodsId=tb2', {
      token: 'demo-token',
    });
    expect(data.link).toBe(
      `${ORIGIN}/samples/page.html?site=s.taobao.example.com&goods=tb2&pid=td1`,
    );
    // The goods id "tb2" and the promotion id "td1" both have to be filled into the text, not only
    // into the link.
    expect(data.longTpwd).toContain('TBtb2td1');
    expect(
      (await call('GET', '/app-api/tao/goods/word?goodsId=tb2', { token: 'stale' })).code,
    ).toBe(401);
  });

  // The order of calls matters: the state is read before, after the refused binding and after the
  // accepted one, to show that a refusal binds nothing. A session of one space counts as empty
  // because it is trimmed.
  it('binds the channel of a user once a Taobao session comes, not for an empty one', async () => {
    const call = jsonCaller();
    const authed = async () =>
      (await call('GET', '/app-api/tk/user/tbchannel/authed', { token: 'demo-token' })).data;
    expect(await authed()).toEqual({ auth: false });
    const refused = await call('POST', '/app-api/tao/channel/binding', {
      body: { session: ' ' },
      token: 'demo-token',
    });
    expect(refused.code).not.toBe(0);
    expect(await authed()).toEqual({ auth: false });
    const bound = await call('POST', '/app-api/tao/channel/binding', {
      body: { session: 'tb-session' },
      token: 'demo-token',
    });
    expect(bound.code).toBe(0);
    expect(await authed()).toEqual({ auth: true });
    // Without a token there is no user to look up, so the answer is 401 rather than "auth: false".
    expect((await call('GET', '/app-api/tk/user/tbchannel/authed')).code).toBe(401);
  });

  it('converts a known shop and serves the buy-history feed outside the app backend', async () => {
    const call = jsonCaller();
    // The shop is found by its id alone; the name sent along plays no part in the link.
    expect((await call('GET', '/app-api/tao/shop/convert?shopId=5102&shopName=x')).data).toEqual({
      link: `${ORIGIN}/samples/page.html?site=shop.taobao.example.com&shop=5102`,
    });
    expect((await call('GET', '/app-api/tao/shop/convert?shopId=9')).data).toBeNull();
    const feed = await call('GET', '/cms-v2/goods-buy-history');
    expect(feed.data[0]).toEqual({
      taobao_user_head: `${ORIGIN}/app-api/goods/picture/avatar-1.webp`,
      taobao_user_nick: '小鹿爱逛街',
    });
  });
});
