/*
 * Checks the takeout lists, the links issued from them and the pictures they name, all against one
 * app shared by the tests. JSON calls go under "/app-api", while pictures are fetched from the
 * bare origin. Refusals are read from the "code" in the answer's body, not from the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';

const ORIGIN = 'http://127.0.0.1:4321';

function backend() {
  const { app } = createServerApp({ dist: 'dist-e2e' });
  return {
    get: async (path: string, token?: string) => {
      const res = await app.request(`${ORIGIN}/app-api${path}`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
      return res.json();
    },
    // Returns the raw response, since the picture tests need its status, headers and bytes.
    picture: (path: string) => app.request(`${ORIGIN}${path}`),
  };
}

describe('the takeout red packets of the sample backend', () => {
  const { get, picture } = backend();

  it('lists the activities with pictures on its own storage', async () => {
    const ele = await get('/ku/ele/list');
    expect(ele.data[0]).toEqual({
      activity_id: 'ele-daily',
      type: 2,
      activity_image: `${ORIGIN}/zelk/takeout/ele-daily.webp`,
    });
    // This list mixes both kinds, with type 1 for Meituan and type 2 for Ele.me. The order matters
    // as well as the counts.
    expect((await get('/ku/waimai/list')).data.map((item: { type: number }) => item.type)).toEqual([
      1, 1, 2, 2,
    ]);
    expect((await get('/mt/activity/list')).data[0]).toMatchObject({ activityId: 'mt-daily' });
    expect(await get('/mt/activity/hb')).toMatchObject({ code: 0, data: 'mt-hb' });
  });

  // Each case shows the activity id and the promotion id put into that link's template. The demo
  // token's id is "td1"; the h5Path also has this backend's origin filled in.
  it.each([
    [
      'a Meituan activity',
      '/ku/waimai/word?activityId=mt-daily&type=1',
      { url: '/index/pages/h5/h5?activity=mt-daily&pid=td1' },
    ],
    [
      'an Ele.me activity',
      '/ku/waimai/word?activityId=ele-daily&type=2',
      { wx_path: 'pages/redpacket/index?activity=ele-daily&pid=td1' },
    ],
    [
      "Meituan's red packet",
      '/mt/activity/code?activityId=mt-hb',
      {
        miniProgramPath: '/index/pages/h5/h5?activity=mt-hb&pid=td1',
        appPath: 'imeituan://www.meituan.com/web?activity=mt-hb&pid=td1',
        h5Path: `${ORIGIN}/samples/page.html?site=meituan&activity=mt-hb&pid=td1`,
      },
    ],
  ])("issues %s's link for the user", async (_case, path, data) => {
    expect(await get(path, 'demo-token')).toEqual({ code: 0, msg: '', data });
  });

  // No token and an unknown token differ: the first still gets a link, with "guest" as its
  // promotion id, while the second gets 401. An empty activity id simply matches no known
  // activity, so it ends in 404 like "x".
  it.each<[string, string, string | undefined, number]>([
    ['a guest gets a link of no user', '/mt/activity/code?activityId=mt-tea', undefined, 0],
    ['an unknown token is refused', '/ku/waimai/word?activityId=ele-daily&type=2', 'stale', 401],
    ['an activity without an id has ended', '/mt/activity/code?activityId=', undefined, 404],
    ['an unknown activity has ended', '/ku/waimai/word?activityId=x&type=2', undefined, 404],
  ])('%s', async (_case, path, token, code) => {
    const answer = await get(path, token);
    expect(answer.code).toBe(code);
    if (code === 0) expect(JSON.stringify(answer.data)).toContain('pid=guest');
    else expect(answer.data).toBeNull();
  });

  // The ".jpg" name is answered with WebP content, so the declared type must follow the bytes
  // rather than the extension asked for.
  it.each([
    ['a poster by the ".jpg" name the app asks for', '/zelk/menu/alired.jpg', 'image/webp'],
    ['an activity picture the lists name', '/zelk/takeout/ele-daily.webp', 'image/webp'],
    ["the drawing the app's settings name", '/zelk/takeout/waimai-top.svg', 'image/svg+xml'],
  ])('serves %s', async (_case, path, type) => {
    const poster = await picture(path);
    expect(poster.status).toBe(200);
    expect(poster.headers.get('Content-Type')).toBe(type);
    const head = new TextDecoder().decode((await poster.arrayBuffer()).slice(0, 16));
    // A WebP file has "RIFF", four size bytes, then "WEBP". The "s" flag lets the dots match a
    // size byte that happens to be a line break.
    expect(head).toMatch(type === 'image/webp' ? /^RIFF.{4}WEBP/s : /^<svg/);
  });

  // Covers a missing name, a folder that is not served, an encoded slash climbing out of the
  // folder, and an extension that is not offered.
  it('serves nothing else', async () => {
    for (const path of [
      '/zelk/menu/nothing.jpg',
      '/zelk/secret/alired.jpg',
      '/zelk/menu/..%2Fapp.ts',
      '/zelk/menu/alired.gif',
    ])
      expect((await picture(path)).status).toBe(404);
  });
});
