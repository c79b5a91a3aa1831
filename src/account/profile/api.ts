import { apiPost, applyAuthHeader } from '../../app/api/apiClient';
import { exactText } from '../../lib/values';

/** Stores a file; resolves its address, "" when the answer names none (a refusal among them). */
export async function uploadFile(form: FormData): Promise<string> {
  await applyAuthHeader();
  const answer = await apiPost('/infra/file/upload', form);
  return exactText(answer.data) ?? '';
}
