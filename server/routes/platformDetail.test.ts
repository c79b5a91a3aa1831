/*
 * Follows goods from their detail to their buy link, and a user from the Pinduoduo authorisation
 * page to the recorded consent. Requests carry a full origin because the answers contain absolute
 * addresses. The link and consent cases feed values from one answer into the next request, so
 * their calls must stay in order.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';
import { jsonCaller } from '../testCaller';

const ORIGIN = 'http://127.0.0.1:4321';

function backend() {
  const { app } = createServerApp({ dist: 'dist-e2e' });
  return async (path: string, token?: string) => {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    return (await app.request(`${ORIGIN}/app-api${path}`, { headers })).json();
  };
}

describe("the other platforms' details and links of the sample backend", () => {
  it.each([
    ['/jd/goods/detail', 'jd2', 'data'],
    ['/pdd/goods/detail', 'pdd3', 'data'],
    ['/ku/dy/goods/detail', 'dy4', 'data'],
    ['/ku/if/goods/detail', 'if6', 'data'],
    ['/vip/goods/detail', 'vip5', 'goods'],
  ])(
    '%s answers a listed goods with its pictures, and nothing for one gone',
    async (path, id, key) => {
      const call = backend();
      const answer = await call(`${path}?goodsId=${id}`);
      expect(answer[key]).toMatchObject({ goodsId: id });
      expect(JSON.stringify(answer[key])).toContain(`${ORIGIN}/app-api/goods/picture/`);
      // A gone goods gives null under "data", but Vipshop's failure has no "goods" key at all; the
      // fallback to null covers both.
      expect((await call(`${path}?goodsId=gone`))[key] ?? null).toBeNull();
    },
  );

  it('issues the links to the user of the token; Vipshop is asked by its goods page', async () => {
    const call = backend();
    const pdd = await call('/pdd/goods/word?goodsId=pdd3', 'demo-token');
    expect(pdd.data.link).toContain('pid=td1');
    const { destUrl } = (await call('/vip/goods/detail?goodsId=vip5')).goods;
    // Vipshop's link route cuts the id out of the "product-….html" part of this address, which is
    // encoded to survive as one query value. Without a token the link carries the guest pid.
    const vip = await call(`/vip/goods/word?goodsId=${encodeURIComponent(destUrl)}`);
    expect(vip.word).toMatchObject({ link: expect.stringContaining('goodsId=vip5&pid=guest') });
    // Goods dy11 must be listed and also marked unsold: an unlisted id would give a 404 failure
    // instead of empty data.
    expect((await call('/ku/dy/goods/word?goodsId=dy11')).data).toEqual({});
    expect((await call('/pdd/goods/word?goodsId=pdd3', 'unknown')).code).not.toBe(0);
  });

  it('counts a user as authorised for Pinduoduo once they agreed on the page issued to them', async () => {
    const call = jsonCaller('/app-api');
    const query = async () => (await call('GET', '/pdd/auth/query', { token: 'demo-token' })).data;
    const { data } = await call('GET', '/pdd/auth', { token: 'demo-token' });
    const page = new URL(data[0].mobileUrl);
    expect(page.pathname).toBe('/samples/pdd-auth.html');
    // Asking for the page is not agreeing on it, and a code of no page grants nothing.
    expect(await query()).toBe(0);
    expect((await call('POST', '/pdd/auth/grant', { body: { code: 'made-up' } })).code).not.toBe(0);
    expect(await query()).toBe(0);
    const code = page.searchParams.get('code');
    // No token is sent: the code alone leads back to the user who asked for the page.
    expect((await call('POST', '/pdd/auth/grant', { body: { code } })).code).toBe(0);
    expect(await query()).toBe(1);
  });
});
