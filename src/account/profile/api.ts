import { apiPost, apiPut, applyAuthHeader } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';
import { exactText } from '../../lib/values';

/** Stores a file; resolves its address, "" when the answer names none (a refusal among them). */
export async function uploadFile(form: FormData): Promise<string> {
  await applyAuthHeader();
  const answer = await apiPost('/infra/file/upload', form);
  return exactText(answer.data) ?? '';
}

/** One change of the member profile; the caller reads the answer's "code" (0: changed). */
export async function updateMemberProfile(
  change: { avatar: string } | { nickname: string },
): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPut('/member/user/update', change);
}
