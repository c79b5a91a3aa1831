import { apiDelete, applyAuthHeader } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';

/** Deletes the user's account for good; a refusal carries a "msg". */
export async function deleteAccount(): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiDelete('/tk/user/delete');
}
