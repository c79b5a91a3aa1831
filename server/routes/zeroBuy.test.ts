/*
 * Exercises clipboard recognition and the taking of gift money against the app in memory, without
 * opening a port. Each case creates its own backend, because taking one goods changes what later
 * calls of that user may do.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';

const ORIGIN = 'http://127.0.0.1:4321';

function backend() {
  const { app } = createServerApp({ dist: 'dist-e2e' });
  // A call without a body becomes a GET; one with a body becomes a JSON POST that carries the
  // backend's own origin.
  const call = async (path: string, token?: string, body?: unknown) => {
    const res = await app.request(`${ORIGIN}/app-api${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json', Origin: ORIGIN }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return { call };
}

describe('clipboard parse and gift money of the sample backend', () => {
  it("finds a share code's goods, a title, or nothing", async () => {
    const { call } = backend();
    const code = await call('/tao/parse/content', undefined, { content: 'TB-TB1-7Q' });
    expect(code).toMatchObject({ code: 0, data: { goodsId: 'tb1', platType: 1, coupon: 20 } });
    // Without a token there is no promotion id, so the link falls back to "guest".
    expect(code.data.shortUrl).toContain('goods=tb1&pid=guest');
    const none = await call('/tao/parse/content', undefined, { content: '羽绒服' });
    expect(none.data).toEqual({ title: '', originContent: '羽绒服' });
  });

  it('asks for the token where the user matters, and takes gift money until the limit', async () => {
    const { call } = backend();
    expect((await call('/tao/tlj/use')).code).toBe(401);
    expect((await call('/tao/tlj/goods/word?goodsId=tb1')).code).toBe(401);
    const guestList = await call('/tao/tlj/goods/list?pageId=1&pageSize=10');
    // A guest's list carries no flags at all, rather than flags set to false.
    expect(guestList.data.list[0].tljSend).toBeUndefined();
    expect(await call('/tao/tlj/use', 'demo-token')).toMatchObject({ code: 0, canBuy: true });
    const link = await call('/tao/tlj/goods/word?goodsId=tb1', 'demo-token');
    expect(link).toMatchObject({ code: 0 });
    // The pid is built as "td" plus the user id, here 1.
    expect(link.url).toContain('goods=tb1&pid=td1&tlj=1');
    // The link fetched just above used up the allowance.
    expect(await call('/tao/tlj/use', 'demo-token')).toMatchObject({ canBuy: false });
    // A 500 rather than 404 shows that the goods is listed but may not be taken.
    expect((await call('/tao/tlj/goods/word?goodsId=tb6', 'demo-token')).code).toBe(500);
    expect((await call('/tao/tlj/goods/word?goodsId=tb5', 'demo-token')).code).toBe(500);
  });
});
