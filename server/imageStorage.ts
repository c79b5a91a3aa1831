import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'pictures');
const FOLDERS = new Set(['mall', 'menu', 'rewards', 'takeout', 'zero']);
// The app asks for pictures by the names the real storage gives them (".jpg" posters among them);
// ours are SVG drawings under the same base names.
const NAME = /^([a-z0-9-]+)\.(svg|jpg|png)$/;

/** The operator's image storage under "/zelk/": posters and activity pictures of our own. */
export function serveImageStorage(app: Hono): void {
  app.get('/zelk/:folder/:name', async (c) => {
    const match = NAME.exec(c.req.param('name'));
    const picturesOf = c.req.param('folder');
    if (!match || !FOLDERS.has(picturesOf)) return c.notFound();
    const svg = await readFile(join(folder, picturesOf, `${match[1]}.svg`)).catch(() => undefined);
    if (!svg) return c.notFound();
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
      // Posters draw these pictures into a capture; an app on another host may read them.
      'Access-Control-Allow-Origin': '*',
    });
  });
}
