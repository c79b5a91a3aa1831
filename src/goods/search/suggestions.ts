import { plainHttpClient } from '../../app/api/apiClient';
import { appConfig } from '../../app/config/appConfig';
import { associationWordBaseUrl } from '../../lib/buildSettings';
import { listOf, textOr, type PlainMap } from '../../lib/values';

/** One suggestion row: the word a tap searches. */
export type Suggestion = { keyword: string };

/**
 * The outside service's words for what the user typed: a plain request without the app's
 * headers. Entries without a text "keyword" are left out; errors reach the caller.
 */
export async function fetchAssociationWords(text: string): Promise<Suggestion[]> {
  const response = await plainHttpClient.get<PlainMap>(
    `${associationWordBaseUrl}/search/associationalWord`,
    { params: { keyword: text, cid: appConfig.value.kuCid } },
  );
  return suggestionsOf(response.data.data);
}

function suggestionsOf(value: unknown): Suggestion[] {
  return listOf(value)
    .filter((entry) => typeof entry.keyword === 'string')
    .map((entry) => ({ ...entry, keyword: textOr(entry.keyword) }));
}

/** City mode: every city whose name holds the text, in the list's order. */
export function citySuggestions(cities: readonly PlainMap[], text: string): Suggestion[] {
  return cities
    .map((city) => textOr(city.name))
    .filter((name) => name !== '' && name.includes(text))
    .map((name) => ({ keyword: name }));
}
