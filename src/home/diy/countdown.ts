import { exactText, integerOr, listOf, type PlainMap } from '../../lib/values';

// "2024-06-15 14:00:00" (or with a "T"): a local date and time, seconds and fraction optional.
const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

/** A date-time text as milliseconds since the epoch, read as local time; undefined when it is none. */
export function parseLocalDateTime(text: unknown): number | undefined {
  const match = LOCAL_DATE_TIME.exec(exactText(text)?.trim() ?? '');
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second = '0', fraction = '0'] = match;
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0')),
  );
  // "2024-02-31" rolls over into March: such a text is no date.
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return undefined;
  return date.getTime();
}

const ROUND_RUNNING = 2;

/** The moment the flash sale's countdown runs to: "ddqTime" of the first round of status 2. */
export function seckillTarget(rounds: unknown): number | undefined {
  const round = listOf(rounds).find(
    (item: PlainMap) => integerOr(item.status, -1) === ROUND_RUNNING,
  );
  return round === undefined ? undefined : parseLocalDateTime(round.ddqTime);
}

/** The remaining time in whole seconds, cut toward zero. */
export function wholeSecondsLeft(remainingMs: number): number {
  return Math.trunc(remainingMs / 1000);
}

/** H:MM:SS with the hours unpadded and the fraction of a second cut off; a past moment is "-". */
export function countdownText(remainingMs: number): string {
  const seconds = Math.abs(wholeSecondsLeft(remainingMs));
  const pad = (n: number) => String(n).padStart(2, '0');
  const text = `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
  return remainingMs < 0 ? `-${text}` : text;
}
