import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context, Hono } from 'hono';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'pictures');
const FOLDERS = new Set(['mall', 'menu', 'rewards', 'takeout', 'zero']);
// The app asks for pictures by the names the real storage gives them (".jpg" posters among them).
// Ours are WebP pictures drawn from the SVG drawings of the same base names (`npm run pictures`);
// an ".svg" name, which the app's own settings use, has the drawing itself.
const NAME = /^([a-z0-9-]+)\.(svg|webp|jpg|png)$/;

/** A picture file of ours, as a picture host answers it; a file not there is not found. */
export async function answerPicture(c: Context, file: string, type: string): Promise<Response> {
  const picture = await readFile(file).catch(() => undefined);
  if (!picture) return c.notFound();
  return c.body(picture, 200, {
    'Content-Type': type,
    'Cache-Control': 'public, max-age=3600',
    // Posters draw these pictures into a capture; an app on another host may read them.
    'Access-Control-Allow-Origin': '*',
  });
}

/** The operator's image storage under "/zelk/": posters and activity pictures of our own. */
export function serveImageStorage(app: Hono): void {
  app.get('/zelk/:folder/:name', (c) => {
    const match = NAME.exec(c.req.param('name'));
    const picturesOf = c.req.param('folder');
    if (!match || !FOLDERS.has(picturesOf)) return c.notFound();
    const drawing = match[2] === 'svg';
    const file = join(folder, picturesOf, `${match[1]}.${drawing ? 'svg' : 'webp'}`);
    return answerPicture(c, file, drawing ? 'image/svg+xml' : 'image/webp');
  });
}
