import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { exactFlag, mapOr, textOr } from '../../lib/values';

/**
 * The short form of a link, "" when the server gives none. This endpoint answers
 * {"success", "data"} rather than a code.
 */
export async function shortenLink(link: string): Promise<string> {
  await applyAuthHeader();
  const answer = await apiGet('/ku/shortLink', { link });
  return exactFlag(answer.success) === true ? textOr(mapOr(answer.data).short_url) : '';
}
