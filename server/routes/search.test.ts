/*
 * Tests search history, keyword searches, word suggestions and delayed answers against the app,
 * sending requests to it directly without opening a port. Each test builds its backend through one
 * helper, which also hands out the context so that the log and the overrides can be inspected. The
 * searches go through each platform's own parameters and answer shapes, so the tests bring those
 * together before comparing goods.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';

/**
 * Picture links in the answers are built on the origin of the request, so the expected link below
 * repeats this host and port.
 */
const ORIGIN = 'http://127.0.0.1:4321';
const USER = { Authorization: 'Bearer demo-token' };
const JSON_BODY = { 'Content-Type': 'application/json' };

function backend() {
  const { app, ctx } = createServerApp({ dist: 'dist-e2e', testMode: true });
  const call = async (path: string, init: RequestInit = {}) =>
    (await app.request(`${ORIGIN}${path}`, init)).json();
  return {
    app,
    ctx,
    call,
    // Adds the prefix of the app's own routes; paths outside it, such as the suggestion service,
    // go through call.
    api: (path: string, init?: RequestInit) => call(`/app-api${path}`, init),
  };
}

type Goods = {
  goodsId: string;
  title: string;
  endPrice: number;
  sales: number;
  platform: string;
  feeRatio: number;
};

describe('search history of the sample backend', () => {
  it("keeps each user's keywords newest first, once each, and empties them on clear", async () => {
    const { api } = backend();
    // The repeated word is the point: after two saves the history is 口红, 保温杯, and the third moves
    // 保温杯 to the front instead of adding a third entry. Each keyword is sent as a quoted JSON
    // text, since the save route stores nothing for a body that does not parse to a string.
    for (const keyword of ['保温杯', '口红', '保温杯']) {
      await api('/tk/user/history/save', {
        method: 'POST',
        headers: { ...USER, ...JSON_BODY },
        body: JSON.stringify(keyword),
      });
    }
    expect((await api('/tk/user/history', { headers: USER })).data).toEqual(['保温杯', '口红']);
    expect((await api('/tk/user/history/clear', { method: 'DELETE', headers: USER })).code).toBe(0);
    expect((await api('/tk/user/history', { headers: USER })).data).toEqual([]);
  });

  it.each([
    ['read', '/tk/user/history', 'GET'],
    ['save', '/tk/user/history/save', 'POST'],
    ['clear', '/tk/user/history/clear', 'DELETE'],
  ])('refuses to %s without a known token', async (_, path, method) => {
    const { api } = backend();
    // A GET request may not carry a body, so only the save call gets one. It is a valid keyword,
    // which leaves the missing token as the reason for the refusal.
    const init = { method, headers: JSON_BODY, body: method === 'POST' ? '"x"' : undefined };
    expect((await api(path, init)).code).toBe(401);
  });
});

describe('keyword searches of the sample backend', () => {
  it('finds the goods of the lists whose titles hold the keyword, on every platform', async () => {
    const { api } = backend();
    // Page and keyword go by different names on each platform, and the goods sit either directly
    // in data, as for jd and dy, or in data.list.
    const answers = {
      tb: (await api('/tao/goods/search?pageNo=1&keyWords=马克杯&sort=')).data.list,
      jd: (await api('/jd/goods/list?pageId=1&keyword=马克杯')).data,
      pdd: (await api('/pdd/goods/list?page=1&keyword=马克杯&sortType=2&listId=')).data.list,
      dy: (await api('/ku/dy/goods/list?pageId=1&pageSize=20&keyword=马克杯&sort=0')).data,
      vip: (await api('/vip/goods/search?page=1&keyword=马克杯&fieldName=SALES&order=0')).data.list,
      idleFish: (await api('/ku/if/goods/list?pageId=1&keyword=马克杯')).data.list,
    };
    for (const [platform, goods] of Object.entries(answers) as [string, Goods[]][]) {
      // Checked first, because every() is true for an empty list and the checks below would then
      // pass without any goods.
      expect(goods.length, platform).toBeGreaterThan(0);
      expect(
        goods.every((item) => item.title.includes('马克杯') && item.platform === platform),
        platform,
      ).toBe(true);
      // The search answers the commission as a ratio, which the result cards read.
      expect(
        goods.every((item) => item.feeRatio > 0),
        platform,
      ).toBe(true);
    }
    expect(answers.tb[0].img).toMatch(/^http:\/\/127\.0\.0\.1:4321\/app-api\/goods\/picture\//);
  });

  it('finds a result by the same id as its list card, and nothing for a word no goods holds', async () => {
    const { api } = backend();
    const [first] = (await api('/tao/goods/search?pageNo=1&keyWords=口红')).data.list;
    // The id taken from the search must open the detail page of the same goods.
    expect((await api(`/tao/goods/detail?goodsId=${first.goodsId}`)).data.title).toBe(first.title);
    expect((await api('/tao/goods/search?pageNo=1&keyWords=露营帐篷')).data).toEqual({
      list: [],
      total: 0,
    });
  });

  // Each row gives a name, a path and the rule that two neighbouring goods must meet; equal values
  // pass in both directions.
  it.each<[string, string, (a: Goods, b: Goods) => boolean]>([
    [
      'Taobao by sales',
      '/tao/goods/search?pageNo=1&keyWords=耳机&sort=total_sales_des',
      (a, b) => a.sales >= b.sales,
    ],
    [
      'JD by price',
      '/jd/goods/list?pageId=1&keyword=耳机&sortName=price&sort=asc',
      (a, b) => a.endPrice <= b.endPrice,
    ],
    [
      'Pinduoduo by price, down',
      '/pdd/goods/list?page=1&keyword=耳机&sortType=4',
      (a, b) => a.endPrice >= b.endPrice,
    ],
    [
      'Douyin by price',
      '/ku/dy/goods/list?pageId=1&keyword=耳机&sort=4',
      (a, b) => a.endPrice <= b.endPrice,
    ],
    [
      'Vipshop by price, down',
      '/vip/goods/search?page=1&keyword=耳机&fieldName=PRICE&order=1',
      (a, b) => a.endPrice >= b.endPrice,
    ],
  ])('sorts %s', async (_, path, inOrder) => {
    const { api } = backend();
    const answer = await api(path);
    // JD and Douyin answer a bare array, the others an object with a list.
    const goods: Goods[] = Array.isArray(answer.data) ? answer.data : answer.data.list;
    // With fewer than two goods there would be no pair to compare, and the order check would pass
    // unproven.
    expect(goods.length).toBeGreaterThan(1);
    // Dropping the first item shifts the index by one, so goods[i] is the neighbour before item:
    // at i = 0 the pair is goods[0] and goods[1].
    expect(goods.slice(1).every((item, i) => inOrder(goods[i], item))).toBe(true);
  });

  it('pages as each platform pages: a total, or a cursor that ends at 0', async () => {
    const { api } = backend();
    const { total } = (await api('/tao/goods/search?pageNo=1&keyWords=口红')).data;
    // Between 11 and 20 hits fill two pages of ten, which the cursor checks rely on: page 1 points
    // to 2 and page 2 ends with 0.
    expect(total).toBeGreaterThan(10);
    expect(total).toBeLessThanOrEqual(20);
    expect((await api('/jd/goods/list?pageId=1&keyword=口红')).minId).toBe(2);
    expect((await api('/jd/goods/list?pageId=2&keyword=口红')).minId).toBe(0);
    // Xianyu gives the same cursor as text, and inside data instead of beside it.
    expect((await api('/ku/if/goods/list?pageId=1&keyword=口红')).data.minId).toBe('2');
    expect((await api('/ku/if/goods/list?pageId=2&keyword=口红')).data.minId).toBe('0');
    const pdd = (await api('/pdd/goods/list?page=2&keyword=口红')).data;
    // The total is the same as Taobao's for this word, and the listId carries the number of the
    // page asked for.
    expect([pdd.total, pdd.listId]).toEqual([total, 'pdd-search-2']);
  });

  it.each([
    [
      'Xianyu with its list word',
      '/ku/if/goods/list?pageId=1&keyword=美妆',
      '/ku/if/goods/list?pageId=1',
    ],
    ['JD without a keyword', '/jd/goods/list?pageId=1&keyword=', '/jd/goods/list?pageId=1'],
  ])('leaves the list pages their own answers: %s', async (_, asked, list) => {
    const { api } = backend();
    // Compares the whole answers, so a search that took over either call would show up in any
    // field that differs.
    expect(await api(asked)).toEqual(await api(list));
  });
});

describe('outside suggestion service and slow answers', () => {
  it('suggests words for a typed text outside the backend, and logs the call', async () => {
    const { call, ctx } = backend();
    const answer = await call('/search/associationalWord?keyword=耳机&cid=7');
    expect(answer.data.map((entry: { keyword: string }) => entry.keyword)).toContain(
      '降噪蓝牙耳机',
    );
    // The log holds the decoded query, with each value as text: cid is '7', not 7.
    expect(ctx.state.log.at(-1)).toMatchObject({
      path: '/search/associationalWord',
      query: { keyword: '耳机', cid: '7' },
    });
    expect((await call('/search/associationalWord?keyword=')).data).toEqual([]);
  });

  it('lets a call held by a delay-only override through to its normal answer', async () => {
    const { app, ctx, api } = backend();
    // The override names the path without the /app-api prefix, although the call it holds is made
    // with it.
    await app.request(`${ORIGIN}/__test/override`, {
      method: 'POST',
      body: JSON.stringify({ path: '/tao/goods/search', delayMs: 10, times: 1 }),
    });
    const slow = await api('/tao/goods/search?pageNo=1&keyWords=口红');
    expect([slow.code, slow.data.list[0].title]).toEqual([0, expect.stringContaining('口红')]);
    // With times set to 1, the single search above uses the override up, and it must be gone from
    // the list.
    expect(ctx.state.overrides).toEqual([]);
  });
});
