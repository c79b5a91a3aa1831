/** Developer log lines, each named "flog" with a running number and the time in milliseconds. */
import { isPlainMap } from '../lib/values';

let sequence = 0;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (isPlainMap(value) || Array.isArray(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      // A cyclic value still logs something.
    }
  }
  return String(value);
}

export function appLog(value: unknown): void {
  sequence += 1;
  console.debug(`[flog #${sequence} ${Date.now()}]`, textOf(value));
}
