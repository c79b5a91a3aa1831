/*
 * Checks that the pictures named in the fixtures can be had, and how goods pictures are answered.
 * The addresses are gathered by scanning the fixture files' text when the module loads, and each
 * is then requested from an in-memory app or looked up on disk. The folders are relative, so the
 * tests must run from the project's root.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createServerApp } from './app';
import { TEST_ORIGIN } from './testCaller';

const { app } = createServerApp({ dist: 'dist-e2e' });
const picture = (path: string) => app.request(`${TEST_ORIGIN}${path}`);
const GOODS = '/app-api/goods/picture/';

/** Every picture address the fixtures hold, as a path of this backend. */
const named = readdirSync('server/fixtures').flatMap((file) => {
  // "{pictures}/mug.webp" becomes "/app-api/goods/picture/mug.webp", the slice avoiding a double
  // slash, while "{origin}/zelk/a.webp" keeps its path as "/zelk/a.webp".
  const text = readFileSync(join('server/fixtures', file), 'utf8');
  const addresses = [
    ...text.matchAll(/\{(origin|pictures)\}(\/[\w/-]+\.(?:webp|svg|jpg|png))/g),
  ].map(([, base, path]) => (base === 'pictures' ? `${GOODS}${path.slice(1)}` : path));
  // Bare names are goods pictures that the routes put under the goods picture path.
  const bare = [...text.matchAll(/"([a-z0-9-]+\.webp)"/g)].map(([, name]) => `${GOODS}${name}`);
  return [...addresses, ...bare];
});

describe('the pictures of the sample backend', () => {
  it('serves every picture a fixture names', async () => {
    const missing: string[] = [];
    for (const path of new Set(named)) {
      // Paths under "/assets/" are looked up in the public folder; the others are requested from
      // the app.
      const there = path.startsWith('/assets/')
        ? existsSync(join('public', path))
        : (await picture(path)).status === 200;
      if (!there) missing.push(path);
    }
    // The scan reads every form of address.
    expect(named).toEqual(
      expect.arrayContaining([
        `${GOODS}mug.webp`,
        `${GOODS}spa.webp`,
        '/assets/svg/menu/jd.webp',
        '/zelk/takeout/mt-tea.webp',
      ]),
    );
    // Missing paths are collected first, so a failure lists them all at once.
    expect(missing).toEqual([]);
  });

  it('serves goods pictures as WebP at any size, to a capture on any host', async () => {
    const answer = await picture(`${GOODS}mug.webp_300x300`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('image/webp');
    expect(answer.headers.get('Cache-Control')).toBe('public, max-age=3600');
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBe('*');
    // A WebP file starts with "RIFF", four size bytes and "WEBP". The `s` flag lets a size byte be
    // a newline.
    const head = new TextDecoder().decode((await answer.arrayBuffer()).slice(0, 16));
    expect(head).toMatch(/^RIFF.{4}WEBP/s);
  });

  // "%2F" keeps the last name a single path segment, so it reaches the app as written instead of
  // being resolved as "../".
  it.each([
    ['the drawing behind a picture', 'mug.svg'],
    ['a picture not drawn', 'unicorn.webp'],
    ['a size that is no size', 'mug.webp_big'],
    ['a way out of the folder', '..%2F..%2Fpackage.json'],
  ])('refuses %s', async (_case, name) => {
    expect((await picture(`${GOODS}${name}`)).status).toBe(404);
  });
});
