import { apiDelete, apiGet, apiPost, applyAuthHeader } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';
import { readAccessToken } from '../../app/prefs';
import { isBlankText, textListOf } from '../../lib/values';

const HISTORY_CHIP_MAX = 25;
const HISTORY_CHIP_CUT = 22;

// Saves still on their way: a read of the history waits for them, so that the keyword just
// searched is in it even when the user comes back before its save has been answered.
const savesUnderway = new Set<Promise<void>>();

/**
 * The user's search history, newest first as the server keeps it; [] without a stored token
 * (no request is sent then) and for an answer without a list. Errors reach the caller.
 */
export async function fetchSearchHistory(): Promise<string[]> {
  if (isBlankText(await readAccessToken())) return [];
  await Promise.allSettled(savesUnderway);
  await applyAuthHeader();
  return textListOf((await apiGet('/tk/user/history')).data);
}

async function sendSave(keyword: string): Promise<void> {
  if (isBlankText(keyword) || isBlankText(await readAccessToken())) return;
  await applyAuthHeader();
  await apiPost('/tk/user/history/save', keyword);
}

/**
 * Adds a keyword to the user's history; the body is the keyword text itself, as a JSON text.
 * Nothing is sent for a blank keyword or without a stored token. The answer is not looked at.
 */
export async function saveSearchHistory(keyword: string): Promise<void> {
  const saving = sendSave(keyword);
  savesUnderway.add(saving);
  try {
    await saving;
  } finally {
    savesUnderway.delete(saving);
  }
}

/** Empties the user's history; the caller reads the answer's code and "msg". */
export async function clearSearchHistory(): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiDelete('/tk/user/history/clear');
}

/** A history chip shows a long entry cut to 22 characters and "..."; a tap searches it whole. */
export function historyChipText(entry: string): string {
  const characters = Array.from(entry);
  return characters.length > HISTORY_CHIP_MAX
    ? `${characters.slice(0, HISTORY_CHIP_CUT).join('')}...`
    : entry;
}
