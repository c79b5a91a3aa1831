/*
 * Runs the browser geolocation against a replaced `navigator.geolocation` under fake timers, so
 * the full wait for a fix costs no real time. The tests install an answer first and then make the
 * request; where time matters, they move the clock before reading the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserGeolocation, FIX_TIMEOUT_MS } from './geolocation';

type Answer = (
  resolve: (position: GeolocationPosition) => void,
  reject: (error: { code: number }) => void,
) => void;

/** The browser's geolocation, answering each request as `answer` says (or never). */
function browserAnswers(answer: Answer) {
  // Must be configurable: the next test defines the property again, and the clean-up deletes it.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: answer },
  });
}

const fix = { coords: { latitude: 30.5, longitude: 114.3 } } as GeolocationPosition;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('browser geolocation', () => {
  it('gives up on a prompt nobody answers: no permission, and no position', async () => {
    browserAnswers(() => {});
    const asked = browserGeolocation.requestPermission();
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // timer fires.
    const position = browserGeolocation.currentPosition().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(FIX_TIMEOUT_MS);
    await expect(asked).resolves.toBe('denied');
    expect(await position).toMatchObject({ code: 3 });
  });

  it.each<[string, Answer, string]>([
    ['a fix', (resolve) => resolve(fix), 'whileInUse'],
    ['a refusal', (_, reject) => reject({ code: 1 }), 'denied'],
  ])('takes %s that comes in time', async (_, answer, permission) => {
    // Answers at 100 ms, far below the 10 000 ms limit, so the answer clears the time-out before
    // it can fire.
    browserAnswers((resolve, reject) => setTimeout(() => answer(resolve, reject), 100));
    const asked = browserGeolocation.requestPermission();
    await vi.advanceTimersByTimeAsync(100);
    await expect(asked).resolves.toBe(permission);
  });

  it('reads the position of a fix', async () => {
    browserAnswers((resolve) => resolve(fix));
    await expect(browserGeolocation.currentPosition()).resolves.toEqual({
      latitude: 30.5,
      longitude: 114.3,
    });
  });
});
