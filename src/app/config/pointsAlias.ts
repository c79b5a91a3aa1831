import { apiGet, applyAuthHeader } from '../api/apiClient';
import { Notifier } from '../../lib/notifier';

const DEFAULT_POINTS_ALIAS = '积分';

/** The word for points on every page ("积分商城", "积分明细"); the server may rename it. */
export const pointsAlias = new Notifier<string>(DEFAULT_POINTS_ALIAS);

/** Code 0 sets the word ("积分" when "data" is none or empty); other codes or a non-text leave it. */
export async function loadPointsAlias(): Promise<void> {
  await applyAuthHeader();
  const envelope = await apiGet('/tk/user/getPointAlias');
  if (envelope.code !== 0) return;
  const { data } = envelope;
  // An empty word would leave "商城" alone on the pages; it counts as none.
  if (data === undefined || data === null || data === '') pointsAlias.set(DEFAULT_POINTS_ALIAS);
  else if (typeof data === 'string') pointsAlias.set(data);
}
