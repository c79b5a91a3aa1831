import type { Context, Hono } from 'hono';
import { fail } from './envelope';
import type { ServerState } from './state';

export interface RouteContext {
  state: ServerState;
}

export type RegisterRoutes = (api: Hono, ctx: RouteContext) => void;

/** The user id of the bearer token, or undefined when the call carries none that is known. */
export function userOf(c: Context, ctx: RouteContext): number | undefined {
  const header = c.req.header('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return ctx.state.tokens.get(token);
}

/** The answer for calls that concern the user but carry no known token. */
export const notLoggedIn = () => fail(401, '账号未登录');

/** Query and JSON body of a call as one map of arguments. */
export async function argsOf(c: Context): Promise<Record<string, unknown>> {
  const query = c.req.query();
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return query;
  const body = await c.req.json().catch(() => ({}));
  return { ...query, ...(typeof body === 'object' && body !== null ? body : {}) };
}
