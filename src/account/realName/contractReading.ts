import { prefKeys, readPref, writePref } from '../../app/prefs';
import { Notifier } from '../../lib/notifier';

/** Whether the franchise contract was read to its end; kept as "SeenStatus". */
export const contractSeen = new Notifier(false);

export async function readSeenStatus(): Promise<void> {
  contractSeen.set(await readPref(prefKeys.SeenStatus));
}

export function writeSeenStatus(): Promise<void> {
  return writePref(prefKeys.SeenStatus, contractSeen.value);
}

export const CONTRACT_READ_MS = 5000;
export const COUNTDOWN_TICK_MS = 100;

/**
 * Milliseconds of reading still asked for: counted once per run of the app, kept between
 * openings of the contract.
 */
export const contractReadCountdown = new Notifier(CONTRACT_READ_MS);

/** One tick of the countdown: the value after it, and whether the timer stops. */
export function countdownTick(before: number): { after: number; stop: boolean } {
  const after = before - COUNTDOWN_TICK_MS;
  return { after, stop: before === COUNTDOWN_TICK_MS || after < 0 };
}

/** The read button's label: the whole seconds left while counting. */
export const readButtonText = (left: number): string =>
  left > 0 ? `阅读完成(${Math.trunc(left / 1000)})` : '阅读完成';

/** The button closes the contract only once the countdown is under a millisecond. */
export const readingFinished = (left: number): boolean => left < 1;

/** The franchise contract's title; a signed contract is shown under "电子协议" and its own name. */
export const FRANCHISE_CONTRACT = '加盟服务合同';

export const contractPageTitle = (title: string | undefined): string =>
  title === undefined ? FRANCHISE_CONTRACT : `电子协议${title}`;
