import type { Context, Hono } from 'hono';
import { listedGoods } from './platformLists';

const MAX_SUGGESTIONS = 10;
export const SUGGESTION_PATH = '/search/associationalWord';

/**
 * Words for a typed text: the names of the goods the lists show that hold it, then those names
 * with a selling word of their title, so that every suggestion finds goods.
 */
export function suggestionsFor(c: Context, text: string): { keyword: string }[] {
  const typed = text.trim();
  if (typed === '') return [];
  const named = listedGoods(c, 'tb').filter((goods) => String(goods.dtitle).includes(typed));
  const names = named.map((goods) => String(goods.dtitle));
  const phrases = named.flatMap((goods) => {
    const [, ...selling] = String(goods.title).split(' ');
    return selling.map((word) => `${String(goods.dtitle)} ${word}`);
  });
  return [...new Set([...names, ...phrases])]
    .slice(0, MAX_SUGGESTIONS)
    .map((keyword) => ({ keyword }));
}

/**
 * The outside suggestion service the search page asks while the user types. It is no part of
 * the app's backend, so it lives outside "/app-api" and knows nothing of its headers.
 */
export function registerSuggestionService(app: Hono): void {
  app.get(SUGGESTION_PATH, (c) =>
    c.json({ code: 0, data: suggestionsFor(c, c.req.query('keyword') ?? '') }),
  );
}
