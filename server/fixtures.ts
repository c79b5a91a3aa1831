import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from 'hono';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const cache = new Map<string, unknown>();

/** A fresh copy of fixtures/<name>.json, so that state changes never leak into the file's data. */
export function fixture<T = unknown>(name: string): T {
  if (!cache.has(name))
    cache.set(name, JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8')));
  return structuredClone(cache.get(name)) as T;
}

/** Fixture addresses name "{origin}", the address the app reached this backend at. */
export function withOrigin<T>(c: Context, value: T): T {
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}
