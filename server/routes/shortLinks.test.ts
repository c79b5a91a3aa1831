/*
 * Exercises the short-link routes through the app's own request handler, without a network
 * listener. Each test builds a fresh app, asks for a short link with a demo token, then follows
 * the returned address. The tests depend on an equal address reusing its code, on old links being
 * dropped beyond the kept number, and on refusals leaving the data null.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';
import { KEPT_RECORDS } from '../state';

const ORIGIN = 'http://127.0.0.1:4321';

function backend() {
  const { app } = createServerApp({ dist: 'dist-e2e' });
  return (path: string, token?: string) =>
    app.request(`${ORIGIN}/app-api${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
}

/** The query the app sends: the address encoded, then encoded again by the HTTP client. */
const shortLinkPath = (address: string) =>
  `/ku/shortLink?link=${encodeURIComponent(encodeURIComponent(address))}`;

describe('the short links of the sample backend', () => {
  it('shortens a share page of its own origin once, and the short link leads back to it', async () => {
    const call = backend();
    // The encoded value holds the characters that one decoding too many or too few would break:
    // "&" and "#" would cut the query short, and the bare "%" would make a further decoding fail.
    const address = `${ORIGIN}/share/goods.html?t=${encodeURIComponent('A&B #1 =%')}&`;
    const first = await (await call(shortLinkPath(address), 'demo-token')).json();
    expect(first).toMatchObject({ success: true, data: { short_url: expect.any(String) } });
    const again = await (await call(shortLinkPath(address), 'demo-token')).json();
    expect(again.data.short_url).toBe(first.data.short_url);

    // The caller puts "/app-api" in front itself, so the prefix is cut off the short address
    // first. No token is sent, because the jump asks for no login.
    const jump = await call(new URL(first.data.short_url).pathname.slice('/app-api'.length));
    expect(jump.status).toBe(302);
    expect(new URL(jump.headers.get('location')!).searchParams.get('t')).toBe('A&B #1 =%');
  });

  it('keeps the newest links only, and never gives a code twice', async () => {
    const call = backend();
    const shorten = async (i: number) =>
      (await (await call(shortLinkPath(`${ORIGIN}/share/goods.html?n=${i}`), 'demo-token')).json())
        .data.short_url as string;
    const codes = [];
    // The bound is inclusive, so one link more than KEPT_RECORDS is made. Exactly the first is
    // pushed out: code 0 answers 404, while code 1 still leads to "n=1".
    for (let i = 0; i <= KEPT_RECORDS; i += 1) codes.push(await shorten(i));
    expect(new Set(codes).size).toBe(codes.length);
    const jump = (url: string) => call(new URL(url).pathname.slice('/app-api'.length));
    expect((await jump(codes[0])).status).toBe(404);
    expect(new URL((await jump(codes[1])).headers.get('location')!).searchParams.get('n')).toBe(
      '1',
    );
  });

  // The guest is turned away before the address is looked at. The empty address fails because it
  // cannot be parsed as a URL, the other two on origin and path.
  it.each([
    ['a guest', `${ORIGIN}/share/goods.html?t=x`, undefined],
    ['another host', 'https://elsewhere.example/share/goods.html', 'demo-token'],
    ['a page outside the share pages', `${ORIGIN}/docs/privacy.html`, 'demo-token'],
    ['no address', '', 'demo-token'],
  ])('gives %s no short link', async (_case, address, token) => {
    const body = await (await backend()(shortLinkPath(address), token)).json();
    expect(body).toMatchObject({ success: false, data: null });
  });
});
