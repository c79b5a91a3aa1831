import { format } from 'date-fns';
import { numberOr } from '../lib/values';

/**
 * Unix seconds as the phone's local time in a date-fns pattern ("yyyy-MM-dd HH:mm:ss");
 * undefined for a value that is no time, so that the caller picks what to show instead.
 */
export function unixSecondsText(seconds: unknown, pattern: string): string | undefined {
  const value = numberOr(seconds, Number.NaN);
  if (!Number.isFinite(value)) return undefined;
  const date = new Date(value * 1000);
  return Number.isNaN(date.getTime()) ? undefined : format(date, pattern);
}
