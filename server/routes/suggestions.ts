import type { Hono } from 'hono';
import { searchCatalogue } from './searchResults';

const MAX_SUGGESTIONS = 10;
export const SUGGESTION_PATH = '/search/associationalWord';

/** Words for a typed text: the goods the catalogue knows by it, then the text with common endings. */
export function suggestionsFor(text: string): { keyword: string }[] {
  const typed = text.trim();
  if (typed === '') return [];
  const known = searchCatalogue.kinds
    .filter((kind) => [kind.name, ...kind.words].some((word) => word.includes(typed)))
    .flatMap((kind) => [
      kind.name,
      ...kind.selling.split(' ').map((selling) => `${kind.name} ${selling}`),
    ]);
  const endings = searchCatalogue.suggestionSuffixes.map((suffix) => `${typed}${suffix}`);
  return [...new Set([...known, ...endings])]
    .slice(0, MAX_SUGGESTIONS)
    .map((keyword) => ({ keyword }));
}

/**
 * The outside suggestion service the search page asks while the user types. It is no part of
 * the app's backend, so it lives outside "/app-api" and knows nothing of its headers.
 */
export function registerSuggestionService(app: Hono): void {
  app.get(SUGGESTION_PATH, (c) =>
    c.json({ code: 0, data: suggestionsFor(c.req.query('keyword') ?? '') }),
  );
}
