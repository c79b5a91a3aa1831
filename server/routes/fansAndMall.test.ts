/*
 * Covers the fans lists, the inviter, the share posters and the goods list of the self-run mall.
 * Most requests go through `jsonCaller`, which gives back the parsed answer. Fans and inviter
 * depend on who is logged in, while posters and goods are asked for without a token. The inviter
 * test needs its steps in order, as each builds on the account state left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';
import { jsonCaller, TEST_ORIGIN } from '../testCaller';
import { DEMO_SMS_CODE } from './accountAuth';

const token = 'demo-token';
const FANS = '/trade/brokerage-user/child-summary-page';

describe('fans, posters and the self-run mall of the sample backend', () => {
  it('lists the fans by level and nickname, page by page, for a logged-in user only', async () => {
    const call = jsonCaller('/app-api');
    expect((await call('GET', '/tk/user/fans/tab')).code).toBe(401);
    expect((await call('GET', `${FANS}?pageNo=1&pageSize=10&level=1`)).code).toBe(401);
    const tabs = await call('GET', '/tk/user/fans/tab', { token });
    expect(tabs.data.map((tab: { level: number }) => tab.level)).toEqual([1, 2]);

    // An empty `nickname` matches every fan, so 25 fans leave 5 for the third page of 10.
    const page3 = await call('GET', `${FANS}?pageNo=3&pageSize=10&level=1&nickname=`, { token });
    expect(page3.data.total).toBe(25);
    expect(page3.data.list).toHaveLength(5);
    // The name may match at any position, and the matches keep the order of the list.
    const found = await call('GET', `${FANS}?pageNo=1&pageSize=10&level=1&nickname=小`, { token });
    expect(found.data.list.map((fan: { nickname: string }) => fan.nickname)).toEqual([
      '陈小雨',
      '小橙子',
      '吴小凡',
    ]);
    expect((await call('GET', `${FANS}?pageNo=1&pageSize=10&level=2`, { token })).data.total).toBe(
      4,
    );
  });

  it('names the inviter: none for a new user, then the user who invited him; he is a fan there', async () => {
    const call = jsonCaller('/app-api');
    expect((await call('GET', '/tk/user/parent', { token })).data.nickname).toBe('13912346688');
    // The code is requested before the login that uses it, and the token from that login stands
    // for the new user in the calls below.
    await call('POST', '/member/auth/send-sms-code', { body: { mobile: '13912345678', scene: 1 } });
    const login = await call('POST', '/member/auth/sms-login', {
      body: { mobile: '13912345678', openId: '', code: DEMO_SMS_CODE },
    });
    const fresh = login.data.accessToken as string;
    expect((await call('GET', '/tk/user/parent', { token: fresh })).data).toEqual({});
    // Binding the invite code sets the new user's inviter, which both checks below rely on: the
    // parent call names the demo user, and the demo user's fans include the newcomer.
    await call('PUT', '/tk/user/update', {
      body: { parentCode: 'TD2024', changedCode: null },
      token: fresh,
    });
    expect((await call('GET', '/tk/user/parent', { token: fresh })).data.nickname).toBe('林小满');
    const fans = await call('GET', `${FANS}?pageNo=3&pageSize=10&level=1`, { token });
    // The 25 listed fans plus the newcomer make 26. Users bound at run time are appended after the
    // listed ones, so he is the last entry of page 3.
    expect(fans.data.total).toBe(26);
    expect(fans.data.list.at(-1)).toMatchObject({ nickname: '用户5678', phone: '13912345678' });
  });

  it('serves the share posters to anyone, as pictures a capture may read', async () => {
    const call = jsonCaller('/app-api');
    const posters = (await call('GET', '/tk/user/share')).data as string[];
    expect(posters).toEqual([1, 2, 3].map((n) => `${TEST_ORIGIN}/zelk/rewards/share-${n}.jpg`));
    // The picture is requested from an app directly, since the test needs the raw response with
    // its headers rather than parsed JSON.
    const { app } = createServerApp({ dist: 'dist-e2e' });
    const picture = await app.request(posters[0]);
    expect(picture.status).toBe(200);
    // The type is WebP even though the address ends in `.jpg`.
    expect(picture.headers.get('Content-Type')).toBe('image/webp');
    // A browser lets a canvas read back a picture from another origin only if that origin allows
    // it.
    expect(picture.headers.get('Access-Control-Allow-Origin')).toBe('*');
  });

  type Goods = { _id: string; salecount: number; price: number };
  const listed = async (sort: string, page: number): Promise<Goods[]> => {
    const call = jsonCaller('/app-api');
    const answer = await call('GET', `/api/plist?pageSize=10&page=${page}&search=&sort=${sort}`);
    // A single key proves that the usual envelope, with its `code` and `data`, is absent.
    expect(Object.keys(answer)).toEqual(['result']);
    return answer.result;
  };
  const pages = async (sort: string) => [
    ...(await listed(sort, 1)),
    ...(await listed(sort, 2)),
    ...(await listed(sort, 3)),
  ];
  // Multiplying by `sign` turns a descending check into an ascending one: 30 followed by 20 with
  // -1 gives 10, which passes. Equal neighbours give 0 and pass too.
  const ordered = (values: number[], sign: number) =>
    values.every((value, i) => i === 0 || sign * (value - values[i - 1]) >= 0);

  it.each([
    ['salecount_-1', 'salecount', -1],
    ['salecount_1', 'salecount', 1],
    ['price_-1', 'price', -1],
    ['price_1', 'price', 1],
  ] as const)('answers every goods once in a bare "result", by %s', async (sort, field, sign) => {
    const all = await pages(sort);
    expect(all).toHaveLength(23);
    // Each page is sorted anew on request. A stable sort keeps goods with equal values in the same
    // places, so none is repeated or dropped between pages.
    expect(new Set(all.map((goods) => goods._id)).size).toBe(23);
    expect(
      ordered(
        all.map((goods) => goods[field]),
        sign,
      ),
    ).toBe(true);
    expect(await listed(sort, 3)).toHaveLength(3);
  });

  it('keeps the list’s own order without a sort', async () => {
    // An empty `sort` names neither known field, so the goods come back unsorted.
    expect((await listed('', 1)).map((goods) => goods._id).slice(0, 3)).toEqual([
      'm001',
      'm002',
      'm003',
    ]);
  });
});
