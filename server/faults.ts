import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, Next } from 'hono';
import type { IncomingMessage } from 'node:http';

/**
 * The ways a backend call can go wrong that the tests play back: a server error, a login or
 * error page instead of JSON, JSON without the envelope, the envelope without its data, the
 * data with values of the wrong kinds, an answer that never comes and a dropped connection.
 * `hostileTexts` is bad input rather than a failure: markup in the texts, unsafe links.
 */
export const FAULT_KINDS = [
  'status500',
  'htmlPage',
  'bareData',
  'nullData',
  'textNumbers',
  'listForMap',
  'mapForList',
  'hang',
  'reset',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number] | 'hostileTexts';

/** Longer than any client waits; a hung call is also let go when its client goes away. */
export const HANG_LIMIT_MS = 30_000;

/** What `hostileTexts` puts into every shown text: markup that would run if it were markup. */
export const HOSTILE_MARKUP = '<img data-hostile src=x onerror="window.__tindraHostile=1">';

/** What `hostileTexts` puts in place of links, in turn. */
export const HOSTILE_LINKS: readonly string[] = [
  'javascript:window.__tindraHostile=1',
  'data:text/html,<script>window.__tindraHostile=1</script>',
  'file:///etc/passwd',
  'intent://hostile#Intent;scheme=https;end',
];

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Rebuilds a JSON value bottom up, each value through `change`. */
function mapDeep(
  value: unknown,
  change: (value: unknown, key: string) => unknown,
  key = '',
): unknown {
  let inner = value;
  if (Array.isArray(value)) inner = value.map((item) => mapDeep(item, change, key));
  else if (isMap(value))
    inner = Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, mapDeep(item, change, name)]),
    );
  return change(inner, key);
}

// Display texts are the ones in Chinese; ids, codes and platform keys stay as they are.
const SHOWN_TEXT = /[\u4e00-\u9fff]/;
const LINK_KEY = /url|link|path|href/i;
// The tab bar's addresses stay, so that the pages behind the tabs can still be reached.
const SPARED_KEY = 'appUrl';
const looksLikeLink = (text: string, key: string) =>
  key !== SPARED_KEY &&
  (/^(https?:)?\/\//i.test(text) || (LINK_KEY.test(key) && text.startsWith('/')));

function hostileTexts(data: unknown): unknown {
  let turn = 0;
  return mapDeep(data, (value, key) => {
    if (typeof value !== 'string') return value;
    if (looksLikeLink(value, key)) return HOSTILE_LINKS[turn++ % HOSTILE_LINKS.length];
    return SHOWN_TEXT.test(value) ? `${value}${HOSTILE_MARKUP}` : value;
  });
}

/** The payload of a normal answer as a fault changes it; undefined: the fault replaces it all. */
const DATA_CHANGES: Partial<Record<FaultKind, (data: unknown) => unknown>> = {
  textNumbers: (data) =>
    mapDeep(data, (value) => (typeof value === 'number' ? String(value) : value)),
  listForMap: (data) => mapDeep(data, (value) => (isMap(value) ? Object.values(value) : value)),
  mapForList: (data) =>
    mapDeep(data, (value) => (Array.isArray(value) ? Object.fromEntries(value.entries()) : value)),
  hostileTexts,
};

const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

function holdUntilGone(c: Context): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, HANG_LIMIT_MS);
    c.req.raw.signal.addEventListener('abort', () => {
      clearTimeout(timer);
      done();
    });
  });
}

/**
 * Answers a call with `kind`; the faults that change a normal answer get it from `next`, and
 * call `leftAsIs` when it holds nothing they change (no number for `textNumbers`, say).
 */
export async function answerWithFault(
  c: Context,
  next: Next,
  kind: FaultKind,
  leftAsIs: () => void = () => undefined,
): Promise<Response> {
  switch (kind) {
    case 'status500':
      return c.json({ code: 500, msg: '系统异常', data: null }, 500);
    case 'htmlPage':
      return c.html(HTML_PAGE);
    case 'nullData':
      return c.json({ code: 0, msg: '', data: null });
    case 'hang':
      await holdUntilGone(c);
      return c.json({ code: 504, msg: '超时', data: null }, 504);
    case 'reset': {
      const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
      if (!incoming) return c.body(null, 502);
      incoming.socket.destroy();
      return RESPONSE_ALREADY_SENT;
    }
  }
  await next();
  const normal: unknown = await c.res.json().catch(() => undefined);
  const envelope = isMap(normal) && 'data' in normal;
  const data = envelope ? normal.data : normal;
  const changed = kind === 'bareData' ? (data ?? {}) : DATA_CHANGES[kind]!(data);
  if (kind !== 'bareData' && JSON.stringify(changed) === JSON.stringify(data)) leftAsIs();
  const body = envelope && kind !== 'bareData' ? { ...normal, data: changed } : changed;
  // The normal answer has been read: a new one takes its place.
  c.res = new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  return c.res;
}
