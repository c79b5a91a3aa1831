import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';
import { etag } from 'hono/etag';

/** Hashed file names change with their content: a browser may keep them for good. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (the page itself, the pictures under their fixed names) is checked each time. */
const REVALIDATE = 'no-cache';

interface ManifestChunk {
  file: string;
  css?: string[];
  assets?: string[];
}

/** The files of the build whose names carry a content hash, as the build's manifest lists them. */
export function hashedFilesOf(dist: string): Set<string> {
  const path = join(dist, '.vite', 'manifest.json');
  if (!existsSync(path)) return new Set();
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as Record<string, ManifestChunk>;
  return new Set(
    Object.values(manifest).flatMap((chunk) => [
      chunk.file,
      ...(chunk.css ?? []),
      ...(chunk.assets ?? []),
    ]),
  );
}

/** Serves the built app as a static host would, with any other address answered by the app's page. */
export function serveBuiltApp(app: Hono, dist: string): void {
  const root = relative(process.cwd(), resolve(dist)) || '.';
  const hashed = hashedFilesOf(dist);
  app.use('/*', async (c, next) => {
    await next();
    const file = c.req.path.slice(1);
    if (c.res.status < 400) c.header('Cache-Control', hashed.has(file) ? IMMUTABLE : REVALIDATE);
  });
  // A check of a file that has not changed is answered with 304 and no body.
  app.use('/*', etag());
  app.use('/*', serveStatic({ root }));
  // Any other address is the single-page app itself.
  app.get('*', serveStatic({ root, path: 'index.html' }));
}
