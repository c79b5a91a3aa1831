/*
 * Checks what the sample backend records, refuses and stores. Most cases send requests straight
 * into the Hono app with `app.request`, with no port open, and then read `ctx.state` to see what
 * the call left behind. A case that calls `createServerApp` starts from fresh state, so its order
 * among the others does not matter. Only the listening cases go through `startServer` and a real
 * socket. Expected sizes come from the server's own constants, so they follow when a limit
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp, LOG_BODY_LIMIT, LOG_LIMIT, startServer } from './app';
import { BODY_LIMIT_BYTES } from './requestGuard';
import { KEPT_RECORDS, KEPT_TEXT_LENGTH } from './state';
import { jsonCaller } from './testCaller';

/**
 * The host has to be one the server accepts, and the same text serves as the matching `Origin` in
 * the accepted calls.
 */
const ORIGIN = 'http://127.0.0.1:4321';

/**
 * Adds no headers of its own, so each case decides type and origin. A string body sent without a
 * `Content-Type` is given `text/plain` by the Request itself.
 */
const post = (
  app: ReturnType<typeof createServerApp>['app'],
  path: string,
  body: string,
  headers: Record<string, string>,
) => app.request(`${ORIGIN}${path}`, { method: 'POST', body, headers });

const feedback = JSON.stringify({ content: '好用' });
/**
 * The path leaves out `/app-api`, because overrides are matched after that prefix is cut off. With
 * no `times`, the override stays in force for later calls.
 */
const override = JSON.stringify({ path: '/app/common', status: 500 });

describe('request log of the sample backend', () => {
  it('keeps nothing outside test mode', async () => {
    const { app, ctx } = createServerApp({ dist: 'dist-e2e' });
    await app.request(`${ORIGIN}/app-api/app/common`);
    await post(app, '/app-api/taokemember/user-feedback/create', feedback, {
      'Content-Type': 'application/json',
      Authorization: 'Bearer demo-token',
    });
    expect(ctx.state.log).toEqual([]);
  });

  it('keeps the latest calls only in test mode', async () => {
    const { app, ctx } = createServerApp({ dist: 'dist-e2e', testMode: true });
    // With a limit of 500 this sends n = 0 to 504; the first five calls fall out, leaving 5 as the
    // oldest and 504 as the newest.
    for (let i = 0; i < LOG_LIMIT + 5; i += 1)
      await app.request(`${ORIGIN}/app-api/app/fee?n=${i}`);
    expect(ctx.state.log).toHaveLength(LOG_LIMIT);
    expect(ctx.state.log[0].query.n).toBe('5');
    expect(ctx.state.log.at(-1)!.query.n).toBe(String(LOG_LIMIT + 4));
  });
});

describe('calls that change state', () => {
  // Each row holds name, path, body, headers and expected status: 415 for the wrong body type, 403
  // for a foreign origin. `Origin: null` is what browsers send for an opaque origin, and it must
  // not pass as a missing one.
  it.each<[string, string, string, Record<string, string>, number]>([
    [
      'a text/plain feedback',
      '/app-api/taokemember/user-feedback/create',
      feedback,
      { 'Content-Type': 'text/plain' },
      415,
    ],
    [
      'a form feedback',
      '/app-api/taokemember/user-feedback/create',
      'content=x',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      415,
    ],
    [
      'a feedback of a typeless body',
      '/app-api/taokemember/user-feedback/create',
      feedback,
      {},
      415,
    ],
    [
      'a JSON feedback from another origin',
      '/app-api/taokemember/user-feedback/create',
      feedback,
      { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
      403,
    ],
    ['a text/plain override', '/__test/override', override, { 'Content-Type': 'text/plain' }, 415],
    [
      'a JSON override from another origin',
      '/__test/override',
      override,
      { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
      403,
    ],
    ['a bodyless reset from another origin', '/__test/reset', '', { Origin: 'null' }, 403],
  ])('refuse %s', async (_name, path, body, headers, status) => {
    const { app, ctx } = createServerApp({ dist: 'dist-e2e', testMode: true });
    // The reset case would leave neither an override nor a feedback, so this marker is what shows
    // that its state was left alone.
    ctx.state.data.set('marker', true);
    const res = await post(app, path, body, headers);
    expect(res.status).toBe(status);
    // The status alone would not show whether the handler ran before the refusal; these checks do.
    expect(ctx.state.overrides).toEqual([]);
    expect(ctx.state.data.get('feedback')).toBeUndefined();
    expect(ctx.state.data.get('marker')).toBe(true);
  });

  it.each<[string, Record<string, string>]>([
    ['without an Origin', { 'Content-Type': 'application/json' }],
    ['from its own origin', { 'Content-Type': 'application/json; charset=utf-8', Origin: ORIGIN }],
  ])('accept JSON %s', async (_name, headers) => {
    const { app, ctx } = createServerApp({ dist: 'dist-e2e', testMode: true });
    const saved = await post(app, '/app-api/taokemember/user-feedback/create', feedback, headers);
    expect((await saved.json()).code).toBe(0);
    expect((await post(app, '/__test/override', override, headers)).status).toBe(200);
    expect(ctx.state.overrides).toHaveLength(1);
    // The override gives a status and no body, so `/app/common` now answers 500 with `null`, which
    // shows that the override was applied and not just stored.
    expect((await app.request(`${ORIGIN}/app-api/app/common`)).status).toBe(500);
  });
});

describe('listening address', () => {
  it.each<[string | undefined, string]>([
    [undefined, '127.0.0.1'],
    ['127.0.0.2', '127.0.0.2'],
  ])('with host %s is %s', async (host, address) => {
    const server = await startServer({ port: 0, dist: 'dist-e2e', host });
    try {
      expect(new URL(server.url).hostname).toBe(address);
      expect((await fetch(`${server.url}/app-api/app/fee`)).status).toBe(200);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving the listener open.
      await server.close();
    }
  });
});

describe('bounds of what the sample backend takes and keeps', () => {
  // Numeric addresses and `localhost` pass whatever the port; another name is refused even though
  // the path is valid. Test mode is off here, so the check does not depend on it.
  it.each<[string, string, number]>([
    ['its own address by number', 'http://127.0.0.1:4321', 200],
    ['localhost', 'http://localhost:4321', 200],
    ['a network address by number', 'http://192.168.1.20:8080', 200],
    ['an IPv6 address', 'http://[::1]:4321', 200],
    ['a name pointed at it from outside', 'http://evil.example:4321', 403],
  ])('answers a call addressed to %s with %i', async (_name, origin, status) => {
    const { app } = createServerApp({ dist: 'dist-e2e' });
    expect((await app.request(`${origin}/app-api/app/fee`)).status).toBe(status);
  });

  it('refuses a body over 1 MiB before any route reads it', async () => {
    const { app, ctx } = createServerApp({ dist: 'dist-e2e', testMode: true });
    // The text alone fills the limit, and the JSON around it adds 14 bytes. Type and origin are
    // acceptable, leaving size as the only ground for refusal.
    const huge = JSON.stringify({ content: 'x'.repeat(BODY_LIMIT_BYTES) });
    const res = await post(app, '/app-api/taokemember/user-feedback/create', huge, {
      'Content-Type': 'application/json',
    });
    expect(res.status).toBe(413);
    expect(ctx.state.data.get('feedback')).toBeUndefined();
  });

  it('logs the first characters of a long body only', async () => {
    const { app, ctx } = createServerApp({ dist: 'dist-e2e', testMode: true });
    const long = JSON.stringify({ content: 'x'.repeat(LOG_BODY_LIMIT * 4) });
    await post(app, '/app-api/taokemember/user-feedback/create', long, {
      'Content-Type': 'application/json',
    });
    // A body over the limit is logged as cut text and not parsed, so its length is exactly the
    // limit; a short JSON body would be logged as an object.
    expect(String(ctx.state.log[0].body)).toHaveLength(LOG_BODY_LIMIT);
  });

  it('keeps the newest favourites of a user, each text cut short, footprints apart', async () => {
    const call = jsonCaller('/app-api');
    const token = 'demo-token';
    const page = async (type: string) =>
      (await call('GET', `/tk/product/relation/page?type=${type}&pageSize=1000`, { token })).data;
    // Counted before the favourites are added, to show at the end that their cap pushed out no
    // footprint.
    const footprints = (await page('foot')).total;
    const title = '长'.repeat(KEPT_TEXT_LENGTH * 10);
    // Every product id differs, so each call adds a record. The oldest 50, `g0` to `g49`, must
    // drop out, and the last one sent must head the list.
    for (let i = 0; i < KEPT_RECORDS + 50; i += 1) {
      await call('POST', '/tk/product/relation/create', {
        token,
        body: { productId: `g${i}`, category: 'tb', title, type: 'collect' },
      });
    }
    const favourites = await page('collect');
    expect(favourites.total).toBe(KEPT_RECORDS);
    expect(favourites.list[0]).toMatchObject({ productId: `g${KEPT_RECORDS + 49}` });
    // The title was ten times the limit, and its character is one UTF-16 unit, so `length` counts
    // characters here.
    expect(favourites.list[0].title).toHaveLength(KEPT_TEXT_LENGTH);
    expect((await page('foot')).total).toBe(footprints);
  });
});
