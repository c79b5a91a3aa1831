import { isIP } from 'node:net';
import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { fail } from './envelope';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

const isJson = (contentType: string | undefined) =>
  /^application\/json\s*(;|$)/i.test(contentType ?? '');
const isMultipart = (contentType: string | undefined) =>
  /^multipart\/form-data\s*;/i.test(contentType ?? '');

/** The calls that take a file, as a form part; they need the user's token besides. */
const UPLOAD_PATHS = new Set(['/app-api/infra/file/upload', '/app-api/user/card/upload']);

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
  const upload = UPLOAD_PATHS.has(c.req.path) && isMultipart(contentType);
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

/**
 * No call of the app sends more: a JSON body, or the upload's form with a picture of at most
 * 5 MB. A larger body is refused before anything reads it.
 */
export const BODY_LIMIT_BYTES = 1024 * 1024;
export const UPLOAD_LIMIT_BYTES = 6 * 1024 * 1024;

const tooLarge = (maxSize: number) =>
  bodyLimit({ maxSize, onError: (c) => c.json(fail(413, '请求体过大'), 413) });
const limitJson = tooLarge(BODY_LIMIT_BYTES);
const limitUpload = tooLarge(UPLOAD_LIMIT_BYTES);

export const limitBodies: MiddlewareHandler = (c, next) =>
  UPLOAD_PATHS.has(c.req.path) ? limitUpload(c, next) : limitJson(c, next);

/**
 * Answers only addresses by number or "localhost": a page of another site whose name has been
 * pointed at this machine (DNS rebinding) arrives under its own name and is turned away.
 */
export const refuseForeignHosts: MiddlewareHandler = async (c, next) => {
  const name = new URL(c.req.url).hostname.replace(/^\[(.*)\]$/, '$1');
  if (name === 'localhost' || isIP(name) !== 0) return next();
  return c.json(fail(403, '主机名不被接受'), 403);
};
