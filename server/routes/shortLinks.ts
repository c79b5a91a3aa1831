import type { Context } from 'hono';
import { userOf, type RegisterRoutes } from '../context';
import { dropOldestKeys, stateOf } from '../state';

const SHORT_PATH = '/ku/s/';

/** The short link's answer: {"success", "msg", "data"} rather than a code. */
const answer = (success: boolean, msg: string, data: unknown = null) => ({ success, msg, data });

/**
 * The address a short link may lead to: a share page of this backend's own origin, so that the
 * service never becomes a redirect to anywhere. The app encodes the address once more than the
 * query does.
 */
function shareAddressOf(c: Context, link: string): string | undefined {
  let address: URL;
  try {
    address = new URL(decodeURIComponent(link));
  } catch {
    return undefined;
  }
  const origin = new URL(c.req.url).origin;
  return address.origin === origin && address.pathname.startsWith('/share/')
    ? address.href
    : undefined;
}

/** Short links of share pages for logged-in users; each link keeps its code. */
export const registerShortLinkRoutes: RegisterRoutes = (api, ctx) => {
  // Codes count on from the last one given, so that a code given up stays unused.
  const codes = () =>
    stateOf(ctx.state, 'shortLinks', () => ({ issued: 0, links: new Map<string, string>() }));

  api.get('/ku/shortLink', (c) => {
    if (userOf(c, ctx) === undefined) return c.json(answer(false, '账号未登录'));
    const address = shareAddressOf(c, c.req.query('link') ?? '');
    if (!address) return c.json(answer(false, '链接无效'));
    const { links } = codes();
    const known = [...links].find(([, target]) => target === address)?.[0];
    const code = known ?? (++codes().issued).toString(36).padStart(6, '0');
    links.set(code, address);
    dropOldestKeys(links);
    const origin = new URL(c.req.url).origin;
    return c.json(answer(true, '', { short_url: `${origin}/app-api${SHORT_PATH}${code}` }));
  });

  api.get(`${SHORT_PATH}:code`, (c) => {
    const address = codes().links.get(c.req.param('code'));
    return address ? c.redirect(address, 302) : c.notFound();
  });
};
