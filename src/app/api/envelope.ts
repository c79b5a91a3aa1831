/**
 * Every backend answer is a JSON object: {"code", "msg", "data"}, or {"success", "msg", "data"}
 * for a few calls. The readers here never throw, whatever the answer holds.
 */
import { exactText, mapOr, type PlainMap } from '../../lib/values';

export type ApiEnvelope = PlainMap;

/** Code 0, or a true "success" flag for the calls that answer with one. */
export function isSuccess(envelope: ApiEnvelope): boolean {
  if ('success' in envelope && !('code' in envelope)) return envelope.success === true;
  return envelope.code === 0;
}

/** The message for the user, "" when the answer has none. */
export function messageOf(envelope: ApiEnvelope): string {
  return exactText(envelope.msg) ?? '';
}

/** "data" as a map; a missing, null or non-map payload reads as an empty map. */
export function dataOf(envelope: ApiEnvelope): PlainMap {
  return mapOr(envelope.data);
}

/** "data" as a list; anything else reads as an empty list. */
export function dataListOf(envelope: ApiEnvelope): unknown[] {
  return Array.isArray(envelope.data) ? envelope.data : [];
}
