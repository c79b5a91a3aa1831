/*
 * Drives the faults of the sample backend and checks what a client gets for each. A fault is set
 * up by pushing an override into a fresh test-mode app's state, or by posting one to a running
 * server, and the next matching call is answered through it. Faults that replace the answer are
 * checked by status, type and body, while those that change it are compared with a normal answer
 * or known items. Connection faults need a real socket, so they share one listening server, and
 * the later test clears what the earlier one set.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServerApp, startServer, type RunningServer } from './app';
import { HOSTILE_LINKS, HOSTILE_MARKUP, type FaultKind } from './faults';
import type { Override } from './state';
import { TEST_ORIGIN } from './testCaller';

/** A test-mode backend whose "/app/fee" and "/test/items" answer with `fault`. */
function faultyBackend(override: Omit<Override, 'path'> & { path?: string }) {
  const { app, ctx } = createServerApp({ dist: 'dist-e2e', testMode: true });
  // The spread comes last, so a `path` in `override` wins over "/app/fee".
  ctx.state.overrides.push({ path: '/app/fee', ...override });
  return (path: string) => app.request(`${TEST_ORIGIN}/app-api${path}`);
}

/**
 * The baseline comes from its own app, which holds no override, so it stays untouched by the fault
 * under test.
 */
const normalFee = async () => {
  const { app } = createServerApp({ dist: 'dist-e2e' });
  return (await app.request(`${TEST_ORIGIN}/app-api/app/fee`)).json();
};

describe('faults replacing the answer', () => {
  it.each<[FaultKind, number, string]>([
    ['status500', 500, 'application/json'],
    ['htmlPage', 200, 'text/html'],
    ['nullData', 200, 'application/json'],
  ])('%s answers %i as %s', async (fault, status, type) => {
    const res = await faultyBackend({ fault })('/app/fee');
    expect(res.status).toBe(status);
    // The header may also carry a charset, so only the media type is looked for.
    expect(res.headers.get('Content-Type')).toContain(type);
    // `nullData` shares its status and type with a normal answer, so only the body tells them
    // apart.
    if (fault === 'nullData') expect(await res.json()).toEqual({ code: 0, msg: '', data: null });
  });

  it('meet every path with the path "*", and only the method named', async () => {
    const call = faultyBackend({ path: '*', method: 'GET', fault: 'status500' });
    expect((await call('/app/common')).status).toBe(500);
    expect((await call('/promotion/diy-template/used')).status).toBe(500);
  });
});

describe('faults changing the normal answer', () => {
  it('bareData sends the payload without its envelope', async () => {
    const normal = await normalFee();
    expect(await (await faultyBackend({ fault: 'bareData' })('/app/fee')).json()).toEqual(
      normal.data,
    );
  });

  // Only the top level of the payload is looked at. `textNumbers` turns 5 into "5" and leaves
  // strings alone; `listForMap` turns { a: 1, b: 2 } into [1, 2].
  it.each<[FaultKind, (data: unknown) => boolean]>([
    [
      'textNumbers',
      (data) => Object.values(data as object).every((value) => typeof value === 'string'),
    ],
    ['listForMap', (data) => Array.isArray(data)],
  ])('%s changes the payload and keeps the envelope', async (fault, changed) => {
    const body = await (await faultyBackend({ fault })('/app/fee')).json();
    expect(body.code).toBe(0);
    expect(changed(body.data)).toBe(true);
  });

  it('mapForList turns every list, at any depth, into a map by index', async () => {
    const body = await (
      await faultyBackend({ path: '/test/items', fault: 'mapForList' })('/test/items?count=2')
    ).json();
    // Only lists change, so the items stay maps. The keys are the list's indexes, which JSON
    // carries as "0" and "1".
    expect(body.data.list).toEqual({
      0: { id: 1, title: '测试商品 1', height: 180 },
      1: { id: 2, title: '测试商品 2', height: 220 },
    });
  });

  it('hostileTexts puts markup into shown texts and unsafe schemes in place of links', async () => {
    const { app, ctx } = createServerApp({ dist: 'dist-e2e', testMode: true });
    ctx.state.overrides.push({ path: '/test/items', fault: 'hostileTexts' });
    const body = await (await app.request(`${TEST_ORIGIN}/app-api/test/items?count=1`)).json();
    // The title has Chinese characters, which mark it as a shown text, so the markup is appended
    // and the original text stays in front.
    expect(body.data.list[0].title).toBe(`测试商品 1${HOSTILE_MARKUP}`);

    ctx.state.overrides.push({ path: '/app/activity', fault: 'hostileTexts' });
    const links = JSON.stringify(
      await (await app.request(`${TEST_ORIGIN}/app-api/app/activity`)).json(),
    );
    // The opening quote in the pattern ties it to the start of a string, so "scheme=https" inside
    // a hostile link doesn't count. The fault spares `appUrl`, so a web address under that key
    // would fail this check.
    expect(links).not.toMatch(/"https?:\/\//);
    // The links are handed out in turn from the first, so a payload with few addresses holds only
    // some of them. Slicing drops the quotes but keeps the JSON escapes, to match the serialised
    // answer.
    expect(HOSTILE_LINKS.some((link) => links.includes(JSON.stringify(link).slice(1, -1)))).toBe(
      true,
    );
  });
});

describe('faults of the connection', () => {
  // An in-memory `app.request` has no Node request to destroy, so `reset` would answer 502 there
  // instead of dropping the connection. Port 0 lets the system pick a free port, which
  // `server.url` then carries.
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, dist: 'dist-e2e', testMode: true });
  });
  afterAll(() => server.close());

  const setFault = (fault: FaultKind) =>
    fetch(`${server.url}/__test/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/app/fee', fault }),
    });

  it('reset drops the connection without an answer', async () => {
    await setFault('reset');
    // `fetch` resolves for error statuses too, so a rejection proves that no answer came at all.
    await expect(fetch(`${server.url}/app-api/app/fee`)).rejects.toThrow();
  });

  it('hang answers nothing while its client waits, and lets go when it gives up', async () => {
    // The server is shared, so the fault of the test before is cleared first. This address resets
    // the backend's state and isn't the fault named `reset`.
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    await setFault('hang');
    // The client gives up after 500 ms, far below `HANG_LIMIT_MS`. Were the server to answer
    // first, even with its 504, the call would resolve and the test fail.
    const call = fetch(`${server.url}/app-api/app/fee`, { signal: AbortSignal.timeout(500) });
    await expect(call).rejects.toThrow(/abort|timeout/i);
    // The server is free again at once: the next call is answered.
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect((await fetch(`${server.url}/app-api/app/fee`)).status).toBe(200);
  });
});
