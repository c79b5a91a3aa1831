import { serve, type ServerType } from '@hono/node-server';
import { Hono, type Context, type Next } from 'hono';
import { compress } from 'hono/compress';
import type { RouteContext } from './context';
import { serveImageStorage } from './imageStorage';
import { limitBodies, refuseForeignHosts, refuseForeignWrites } from './requestGuard';
import { CARD_LOOKUP_PATH, registerCardServices } from './routes/bankCards';
import { routeGroups } from './routes/index';
import { registerSuggestionService, SUGGESTION_PATH } from './routes/suggestions';
import { registerBuyHistoryFeed } from './routes/taobaoDetail';
import { answerWithFault } from './faults';
import { createState, EVERY_PATH, resetState, type LoggedRequest, type Override } from './state';
import { serveBuiltApp } from './staticFiles';

export interface ServerOptions {
  /** Folder of the built app to serve. */
  dist: string;
  /** Adds the "/__test" paths that read the request log and inject faults. */
  testMode?: boolean;
}

/** The log keeps the latest calls only, so a long test run cannot grow it without end. */
export const LOG_LIMIT = 500;
/** And of each body the first characters only: enough for any test, bounded for any sender. */
export const LOG_BODY_LIMIT = 4096;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function matchOverride(overrides: Override[], method: string, path: string): Override | undefined {
  const index = overrides.findIndex(
    (item) =>
      (item.path === path || item.path === EVERY_PATH) &&
      (!item.method || item.method.toUpperCase() === method),
  );
  if (index < 0) return undefined;
  const found = overrides[index];
  if (found.times !== undefined) {
    found.times -= 1;
    if (found.times <= 0) overrides.splice(index, 1);
  }
  return found;
}

/**
 * Logs a call (the latest `LOG_LIMIT` are kept), then answers it with a matching override if
 * any: its canned answer, after its delay; an override with only a delay lets the call through
 * to its normal answer, that much later. `prefix` is left out of the logged path.
 */
async function logAndOverride(ctx: RouteContext, c: Context, next: Next, prefix: string) {
  const path = c.req.path.slice(prefix.length) || '/';
  const raw = c.req.method === 'GET' ? '' : await c.req.raw.clone().text();
  let body: unknown = raw.slice(0, LOG_BODY_LIMIT);
  try {
    if (raw.length <= LOG_BODY_LIMIT) body = raw ? JSON.parse(raw) : undefined;
  } catch {
    // keep the text
  }
  const entry: LoggedRequest = {
    method: c.req.method,
    path,
    query: c.req.query(),
    body,
    headers: c.req.header(),
  };
  const { log } = ctx.state;
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  const override = matchOverride(ctx.state.overrides, c.req.method, path);
  if (!override) return next();
  if (override.delayMs) await sleep(override.delayMs);
  if (override.fault) {
    entry.fault = override.fault;
    return answerWithFault(c, next, override.fault, () => (entry.faultLeftAsIs = true));
  }
  if (override.text !== undefined) return c.text(override.text, (override.status ?? 200) as 200);
  if (override.body === undefined && override.status === undefined) return next();
  return c.json(override.body ?? null, (override.status ?? 200) as 200);
}

export function createServerApp(options: ServerOptions) {
  const ctx: RouteContext = { state: createState() };
  const app = new Hono();
  const api = new Hono();
  // Scripts, styles and answers go out compressed, as from any real host.
  app.use('*', compress());

  app.use('*', refuseForeignHosts);
  app.use('*', limitBodies);
  app.use('*', refuseForeignWrites);
  // In test mode every call is logged before it is answered, so tests can read what the app sent;
  // otherwise no body or token is kept.
  if (options.testMode) api.use('*', (c, next) => logAndOverride(ctx, c, next, '/app-api'));
  for (const register of routeGroups) register(api, ctx);
  api.all('*', (c) => c.json({ code: 404, msg: `no such call: ${c.req.path}`, data: null }, 404));
  app.route('/app-api', api);
  // The outside services the app reads directly; the suggestions are logged like the backend's calls.
  registerBuyHistoryFeed(app);
  if (options.testMode) app.use(SUGGESTION_PATH, (c, next) => logAndOverride(ctx, c, next, ''));
  registerSuggestionService(app);
  if (options.testMode) app.use(CARD_LOOKUP_PATH, (c, next) => logAndOverride(ctx, c, next, ''));
  registerCardServices(app);

  if (options.testMode) {
    app.get('/__test/health', (c) => c.text('ok'));
    app.get('/__test/log', (c) => c.json(ctx.state.log));
    app.post('/__test/reset', (c) => {
      resetState(ctx.state);
      return c.json({ ok: true });
    });
    app.post('/__test/override', async (c) => {
      const override = (await c.req.json()) as Override;
      ctx.state.overrides.unshift(override);
      return c.json({ ok: true });
    });
  }

  serveImageStorage(app);
  serveBuiltApp(app, options.dist);
  return { app, ctx };
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Loopback unless told otherwise, so the backend is not on the network by default. */
export const DEFAULT_HOST = '127.0.0.1';

/** Listens on `host` (loopback by default); port 0 takes a free one. */
export function startServer(
  options: ServerOptions & { port: number; host?: string },
): Promise<RunningServer> {
  const { app } = createServerApp(options);
  const host = options.host || DEFAULT_HOST;
  return new Promise((resolvePromise) => {
    const server: ServerType = serve(
      { fetch: app.fetch, port: options.port, hostname: host },
      (info) => {
        resolvePromise({
          url: `http://${host.includes(':') ? `[${host}]` : host}:${info.port}`,
          close: () => new Promise((done) => server.close(() => done())),
        });
      },
    );
  });
}
