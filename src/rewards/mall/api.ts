import { apiGet } from '../../app/api/apiClient';
import { isNetworkError } from '../../app/api/errors';
import { appLog } from '../../app/log';
import type { PlainMap } from '../../lib/values';

/**
 * GET of a self-run mall path, relative to the backend's base; the answer body as it came.
 * The mall answers bodies of its own, so no code is read. A failed request or an empty body
 * gives nothing; any other error goes to the caller.
 */
export async function mallGet(path: string): Promise<PlainMap | undefined> {
  try {
    const body = await apiGet(path);
    return Object.keys(body).length === 0 ? undefined : body;
  } catch (error) {
    if (!isNetworkError(error)) throw error;
    appLog(error);
    return undefined;
  }
}
