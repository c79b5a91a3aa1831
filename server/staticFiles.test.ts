/*
 * Builds a tiny app build in a temporary folder and checks how the backend serves it: cache
 * lifetimes, compression and revalidation. The files are written and the app is created once,
 * while the module loads, and all cases share them; they only read, so their order does not
 * matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createServerApp } from './app';

// A small build: the page, one hashed script listed in the manifest, one picture under its own name.
const dist = mkdtempSync(join(tmpdir(), 'tindra-dist-'));
mkdirSync(join(dist, '.vite'));
mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Tindra</title>');
// The repeated text makes the script about 4000 characters long, which gives compression something
// to shrink.
writeFileSync(
  join(dist, 'assets', 'index-Ab12_x-9.js'),
  `console.log(${'"tindra", '.repeat(400)});`,
);
writeFileSync(join(dist, 'assets', 'images', 'splash.png'), 'picture');
// Manifest paths have no leading slash, and the host compares them with the request path after
// cutting its slash.
writeFileSync(
  join(dist, '.vite', 'manifest.json'),
  JSON.stringify({ 'index.html': { file: 'assets/index-Ab12_x-9.js', isEntry: true } }),
);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * The host reads the manifest once during setup, so the build must be complete before this line.
 */
const { app } = createServerApp({ dist });
const get = (path: string, headers: Record<string, string> = {}) =>
  app.request(`http://127.0.0.1:4321${path}`, { headers });

describe('the sample backend as a static host', () => {
  // Only the script is in the manifest. "/indexPage" matches no file and is answered by the page,
  // hence the page's caching rule.
  it.each([
    ['a hashed script', '/assets/index-Ab12_x-9.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page at any route address', '/indexPage', 'no-cache'],
    ['a picture under its own name', '/assets/images/splash.png', 'no-cache'],
  ])('lets %s be cached as its name allows', async (_, path, cacheControl) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe(cacheControl);
  });

  it('compresses what the browser accepts compressed, and only then', async () => {
    const zipped = await get('/assets/index-Ab12_x-9.js', { 'Accept-Encoding': 'gzip, br' });
    expect(zipped.headers.get('Content-Encoding')).toBe('gzip');
    // `app.request` returns the body still compressed, so the test unpacks it itself before
    // reading the text.
    const body = new Response(zipped.body!.pipeThrough(new DecompressionStream('gzip')));
    expect(await body.text()).toContain('console.log("tindra"');

    const plain = await get('/assets/index-Ab12_x-9.js');
    expect(plain.headers.get('Content-Encoding')).toBeNull();
  });

  it('answers a check of an unchanged file with 304 and no body', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    const tag = first.headers.get('ETag');
    expect(tag).toBeTruthy();
    // The tag comes from a gzip answer but is sent back without `Accept-Encoding`, so it has to be
    // accepted for the plain form as well.
    const again = await get('/', { 'If-None-Match': tag! });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });

  // This address is answered by a route and not by a file, so compression must cover both.
  it('compresses the answers of the backend too', async () => {
    const res = await get('/app-api/app/common', { 'Accept-Encoding': 'gzip' });
    expect(res.headers.get('Content-Encoding')).toBe('gzip');
  });
});
