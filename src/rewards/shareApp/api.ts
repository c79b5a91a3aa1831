import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { isSuccess, messageOf } from '../../app/api/envelope';
import { textListOf } from '../../lib/values';

/**
 * The addresses of the app's share posters, in the server's order; [] when "data" is missing.
 * A non-zero code fails, so that the page offers another try.
 */
export async function fetchSharePosters(): Promise<string[]> {
  await applyAuthHeader();
  const answer = await apiGet('/tk/user/share');
  if (!isSuccess(answer)) throw new Error(messageOf(answer) || 'the share posters were refused');
  return textListOf(answer.data);
}
