import { apiPost, applyAuthHeader } from '../api/apiClient';
import type { ApiEnvelope } from '../api/envelope';

/** The one limit of a feedback text; the input stops there and its hint announces it. */
export const FEEDBACK_MAX_LENGTH = 300;
export const FEEDBACK_HINT = `请输入反馈意见（最多${FEEDBACK_MAX_LENGTH}字）`;

/** Why a text cannot be sent, or undefined when it can; a single space counts as a text. */
export function feedbackTextProblem(text: string): string | undefined {
  if (text === '') return '请填写更多意见';
  if (text.length > FEEDBACK_MAX_LENGTH) return '内容太长了';
  return undefined;
}

/** Sends the user's feedback; an empty answer body reads as an empty map. */
export async function submitFeedback(content: string): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/taokemember/user-feedback/create', { content });
}
