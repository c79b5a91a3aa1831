import { isPlainMap } from '../../lib/values';
import { messageOf } from './envelope';
import { HttpFailure } from './httpClient';

export const NETWORK_ERROR_TEXT = '网络异常';

/** A failure of the request itself: no answer, a time-out, an HTTP error status or a non-JSON body. */
export function isNetworkError(failure: unknown): boolean {
  return failure instanceof HttpFailure;
}

/**
 * The text a page shows for a failed call: the server's "msg" for an answer that reports a
 * failure, "网络异常" for everything else (transport failures, unreadable answers).
 */
export function errorText(failure: unknown): string {
  if (isPlainMap(failure)) {
    const msg = messageOf(failure).trim();
    if (msg) return msg;
  }
  return NETWORK_ERROR_TEXT;
}
