import type { MiddlewareHandler } from 'hono';
import { fail } from './envelope';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

const isJson = (contentType: string | undefined) =>
  /^application\/json\s*(;|$)/i.test(contentType ?? '');
const isMultipart = (contentType: string | undefined) =>
  /^multipart\/form-data\s*;/i.test(contentType ?? '');

/** The one call that takes a file, as a form part; it needs the user's token besides. */
const UPLOAD_PATH = '/app-api/infra/file/upload';

/**
 * Calls that change state come from the app itself: a browser's page of another origin can send
 * a form or a text/plain POST without asking, so those are refused before any route sees them.
 */
export const refuseForeignWrites: MiddlewareHandler = async (c, next) => {
  if (SAFE_METHODS.has(c.req.method)) return next();
  const origin = c.req.header('Origin');
  if (origin !== undefined && hostOf(origin) !== new URL(c.req.url).host)
    return c.json(fail(403, '来源不被接受'), 403);
  const body = await c.req.raw.clone().text();
  const contentType = c.req.header('Content-Type');
  const upload = c.req.path === UPLOAD_PATH && isMultipart(contentType);
  if (body !== '' && !isJson(contentType) && !upload)
    return c.json(fail(415, '只接受 JSON 请求体'), 415);
  return next();
};

function hostOf(origin: string): string | undefined {
  try {
    return new URL(origin).host;
  } catch {
    return undefined;
  }
}
