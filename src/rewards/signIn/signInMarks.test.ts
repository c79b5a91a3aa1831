/*
 * Checks how sign-in times become the day marks of a month and the day keys those marks rest on.
 * The times are built from local date parts, just as the code reads them back in local time, so
 * the expected days don't hang on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { localDayKey, signInMarks } from './signInMarks';

/** Seconds since the epoch of a local time. */
const at = (year: number, month: number, day: number, hour = 9, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime() / 1000;
const record = (seconds: number) => ({ createTime: seconds, point: 5 });

describe('the marks of the sign-in month', () => {
  // In the marks 1 is signed and 2 not signed, and the list stops at today: records on the 1st and
  // 3rd with today the 4th give 1, 2, 1, 2.
  it.each([
    ['the 1st and 3rd, today the 4th', [at(2024, 3, 1), at(2024, 3, 3)], 4, [1, 2, 1, 2], false],
    [
      'the same with a record of today',
      [at(2024, 3, 4), at(2024, 3, 3), at(2024, 3, 1)],
      4,
      [1, 2, 1, 1],
      true,
    ],
    ['in any order', [at(2024, 3, 1), at(2024, 3, 4), at(2024, 3, 3)], 4, [1, 2, 1, 1], true],
    // Last month's record on today's day number is no sign-in of today.
    [
      'today the 1st, the first record of last month',
      [at(2024, 2, 1), at(2024, 1, 31)],
      1,
      [2],
      false,
    ],
    ['a record of last month first', [at(2024, 2, 29), at(2024, 3, 2)], 2, [2, 1], true],
    [
      '23:30 local time on the 9th',
      [at(2024, 3, 9, 23, 30)],
      10,
      [2, 2, 2, 2, 2, 2, 2, 2, 1, 2],
      false,
    ],
    ['no records', [], 3, [2, 2, 2], false],
  ])('%s', (_name, times, today, dayMarks, signedToday) => {
    expect(signInMarks(times.map(record), { year: 2024, month: 3, day: today })).toEqual({
      dayMarks,
      signedToday,
    });
  });

  // The 5th of March needs both parts padded, and the last minute of December must stay in its
  // year.
  it.each([
    [at(2024, 3, 5), '2024-03-05'],
    [at(2024, 3, 15), '2024-03-15'],
    [at(2024, 12, 31, 23, 59), '2024-12-31'],
  ])('keys the day of %d as %s', (seconds, key) => {
    expect(localDayKey(seconds)).toBe(key);
  });
});
