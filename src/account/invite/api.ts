import { apiPut, applyAuthHeader } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';

/**
 * Binds an inviter ("parentCode") or sets the user's own exclusive code ("changedCode"); the
 * one not given goes as null. The answer carries both "code" and "success", with "msg".
 */
export async function updateInviteCodes(
  codes: { parentCode: string } | { changedCode: string },
): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPut('/tk/user/update', { parentCode: null, changedCode: null, ...codes });
}
