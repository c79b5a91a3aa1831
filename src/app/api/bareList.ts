import { listOf, type PlainMap } from '../../lib/values';
import { apiClient } from './apiClient';

const LIST_KEY = 'list';

// A few calls answer a bare JSON list, not an envelope; it travels wrapped in a map so that
// the client's envelope check still refuses anything that is neither.
function wrapBareList(text: string): unknown {
  if (text.trim() === '') return {};
  const body: unknown = JSON.parse(text);
  return Array.isArray(body) ? { [LIST_KEY]: body } : body;
}

/** GET of a call that answers a bare list ("/ku/tiles", "/ku/banners"); [] when the body is empty. */
export async function apiGetBareList(path: string): Promise<PlainMap[]> {
  const response = await apiClient.get<PlainMap>(path, { parse: wrapBareList });
  return listOf(response.data[LIST_KEY]);
}
