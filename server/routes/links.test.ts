/*
 * Covers two groups of backend calls: lookups that turn goods and activities into promotion links,
 * and the records that relate a user to goods. The link tests mostly check the pid inside each
 * link, which is td1 for the demo user and guest for a call without a token. The relation test is
 * one long sequence in which each step builds on the records made before it, while the refusals
 * are independent rows.
 */
import { describe, expect, it } from 'vitest';
import { jsonCaller, TEST_ORIGIN as ORIGIN } from '../testCaller';

describe('the link lookups of the sample backend', () => {
  // One caller serves the whole group, as the link handlers only read fixtures and leave nothing
  // behind for the next test.
  const call = jsonCaller('/app-api');

  // Columns are the case name, method, path, body and the part of data that must be present. In
  // the Meituan row the kinds are sent as numbers, 2 and 4, and come back as the text keys "2" and
  // "4".
  it.each<[string, string, string, unknown, object]>([
    [
      'Meituan goods, only the kinds asked for',
      'POST',
      '/mt/goods/word',
      { linkTypeList: [2, 4], skuViewId: 'mt1', platform: 1, bizLine: 1 },
      {
        '2': `${ORIGIN}/samples/page.html?site=meituan&goods=mt1&pid=td1`,
        '4': '/index/pages/h5/h5?goods=mt1&pid=td1',
      },
    ],
    [
      'a Xianyu activity page',
      'POST',
      '/ku/if/goods/word',
      { itemId: '', materialType: 5, xyUrl: null, activityPageId: 'summer-sale' },
      { deeplink: 'fleamarket://x_page?id=summer-sale&pid=td1' },
    ],
    [
      'a Xianyu item',
      'POST',
      '/ku/if/goods/word',
      { itemId: 'if6', materialType: 1, xyUrl: null, activityPageId: null },
      { deeplink: 'fleamarket://item?id=if6&pid=td1', shortTpwd: '￥TDif6￥' },
    ],
    [
      'a Taobao activity',
      'GET',
      '/ku/tao/activity/word?activityId=tb-1001',
      undefined,
      { url: `${ORIGIN}/samples/page.html?site=s.taobao.example.com&activity=tb-1001&pid=td1` },
    ],
    [
      'an activity meeting',
      'GET',
      '/ku/activity/detail?id=78',
      undefined,
      { meeting: { terrace: 2, activity_url: 'jd2' } },
    ],
    [
      'the Douyin banner',
      'GET',
      '/ku/dy/banner/word',
      undefined,
      { deep_link: 'snssdk1128://aweme/detail/7001?pid=guest' },
    ],
  ])("answer %s with the user's promotion links", async (_case, method, path, body, data) => {
    // Every row sends the demo token, yet the Douyin banner still expects pid=guest: its handler
    // fills in the guest without looking at the token.
    const answer = await call(method, path, { body, token: 'demo-token' });
    expect(answer).toMatchObject({ code: 0, data });
  });

  // Here data is a bare string rather than an object of links, so it does not fit the table above.
  // The id must be one the JD lists show, or the lookup answers 404.
  it('issues a JD buy link as text', async () => {
    const answer = await call('GET', '/jd/goods/word?goodsId=jd2', { token: 'demo-token' });
    expect(answer.data).toBe(`${ORIGIN}/samples/page.html?site=u.jd.example.com&goods=jd2&pid=td1`);
  });

  // The last two columns are the token and the expected code. No token and a wrong token differ:
  // the first is served as a guest, the second gets 401. The meeting lookup asks for no user, so
  // its row reaches 404 without a token.
  it.each<[string, string, string, unknown, string | undefined, number]>([
    [
      'a guest gets links of no user',
      'GET',
      '/ku/tao/activity/word?activityId=tb-1001',
      undefined,
      undefined,
      0,
    ],
    [
      'an unknown token is refused',
      'GET',
      '/ku/tao/activity/word?activityId=tb-1001',
      undefined,
      'stale',
      401,
    ],
    [
      'an ended activity is refused',
      'GET',
      '/ku/tao/activity/word?activityId=tb-9',
      undefined,
      'demo-token',
      404,
    ],
    [
      'goods the backend does not know',
      'POST',
      '/mt/goods/word',
      { skuViewId: 'mt99' },
      'demo-token',
      404,
    ],
    ['an unknown meeting', 'GET', '/ku/activity/detail?id=1', undefined, undefined, 404],
  ])('%s', async (_case, method, path, body, token, code) => {
    const answer = await call(method, path, { body, token });
    expect(answer.code).toBe(code);
    // Searching the serialized data finds the pid whichever key holds the link. Refusals must
    // carry null data.
    if (code === 0) expect(JSON.stringify(answer.data)).toContain('pid=guest');
    else expect(answer.data).toBeNull();
  });

  // The handler accepts an id by its prefix "life" alone, so "life1" need not appear in any list,
  // while "gone" is refused. The second call has no token, which is allowed, so the id is what
  // fails it.
  it("issues a local-life offer's Douyin links, and none for an unknown offer", async () => {
    const { data } = await call('GET', '/ku/dy/life/goods/word?id=life1', { token: 'demo-token' });
    expect(data.dy_deeplink).toBe('snssdk1128://life/offer?id=life1&pid=td1');
    expect((await call('GET', '/ku/dy/life/goods/word?id=gone')).code).not.toBe(0);
  });

  // Unlike an unknown activity, which answers 404, an unknown scene is a success with null data.
  // The whole envelope is compared, so an error message would fail too.
  it('answers an unknown Taobao scene with nothing to open', async () => {
    expect(await call('GET', '/tao/activity/parse?promotionSceneId=x')).toEqual({
      code: 0,
      msg: '',
      data: null,
    });
  });
});

describe('the goods relations of the sample backend', () => {
  // A body the create call accepts. The originalProductId is built from the id, "1" giving
  // "123-1", so the page check below can tell that it was stored with its own goods.
  const record = (productId: string, type: string) => ({
    productId,
    category: 'tb',
    img: 'https://img.example.com/1.png',
    type,
    title: '示例好物',
    startPrice: '19.90',
    endPrice: '9.90',
    originalProductId: `123-${productId}`,
  });

  it('keeps one record per goods and type, newest first, for its user only', async () => {
    const call = jsonCaller('/app-api');
    const token = 'demo-token';
    // The demo user starts with records of his own; these come on top of them.
    const totalOf = async (type: string) =>
      (await call('GET', `/tk/product/relation/page?pageNo=1&pageSize=10&type=${type}`, { token }))
        .data.total as number;
    // Read before anything is created, so the totals below count only what this test adds.
    const [favourites, footprints] = [await totalOf('collect'), await totalOf('foot')];
    // The order matters: goods 1 is collected, then goods 2, then goods 1 again. The repeat must
    // replace the first record and move it to the front, and the footprint of goods 1 must count
    // as a record apart.
    for (const [id, type] of [
      ['1', 'collect'],
      ['2', 'collect'],
      ['1', 'foot'],
      ['1', 'collect'],
    ])
      expect(
        (await call('POST', '/tk/product/relation/create', { body: record(id, type), token })).code,
      ).toBe(0);
    const page = await call('GET', '/tk/product/relation/page?pageNo=1&pageSize=10&type=collect', {
      token,
    });
    // Three collect calls add two records, because the third repeats goods 1.
    expect(page.data.total).toBe(favourites + 2);
    // Only the first two are compared, since the user's earlier records follow them.
    expect(page.data.list.slice(0, 2).map((item: { productId: string }) => item.productId)).toEqual(
      ['1', '2'],
    );
    expect(page.data.list[0]).toMatchObject({ originalProductId: '123-1', category: 'tb' });
    // The time is not part of the body sent, so the backend has to add it.
    expect(typeof page.data.list[0].createTime).toBe('number');
    // Neither the status nor the delete call names a type. Goods 2 was given a collect record
    // only, so one delete is enough to turn its status to false.
    expect((await call('GET', '/tk/product/relation/status?productId=2', { token })).data).toBe(
      true,
    );

    await call('DELETE', '/tk/product/relation/delete?productId=2', { token });
    expect((await call('GET', '/tk/product/relation/status?productId=2', { token })).data).toBe(
      false,
    );
    const feet = await call('GET', '/tk/product/relation/page?pageNo=1&pageSize=10&type=foot', {
      token,
    });
    // One footprint more: it was neither merged with the collect record of goods 1 nor touched by
    // deleting goods 2.
    expect(feet.data.total).toBe(footprints + 1);
  });

  // Each row breaks one rule. The first has no token and expects 401; the others are logged in, so
  // their 400 comes from the body.
  it.each<[string, string, string, unknown, string | undefined, number]>([
    [
      'refuses a call without a token',
      'GET',
      '/tk/product/relation/status?productId=1',
      undefined,
      undefined,
      401,
    ],
    [
      'refuses a record without goods',
      'POST',
      '/tk/product/relation/create',
      { type: 'collect', category: 'tb' },
      'demo-token',
      400,
    ],
    [
      'refuses an unknown type',
      'POST',
      '/tk/product/relation/create',
      { productId: '1', type: 'like', category: 'tb' },
      'demo-token',
      400,
    ],
    [
      'refuses an unknown platform',
      'POST',
      '/tk/product/relation/create',
      { productId: '1', type: 'foot', category: 'x' },
      'demo-token',
      400,
    ],
  ])('%s', async (_case, method, path, body, token, code) => {
    expect((await jsonCaller('/app-api')(method, path, { body, token })).code).toBe(code);
  });
});
