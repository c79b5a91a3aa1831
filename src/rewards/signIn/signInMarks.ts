import { NOT_SIGNED, SIGNED, type CalendarDate, type DayMark } from '../calendar/calendarRules';
import type { SignInRecord } from './api';

export interface SignInMarks {
  /** One mark per day from the 1st to today: signed, or not signed (today too, until it is). */
  dayMarks: DayMark[];
  signedToday: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local "yyyy-MM-dd" of a time in seconds since the epoch. */
export function localDayKey(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The marks of today's month: a day is signed when a record falls on it in local time. The
 * month is today's, whatever order the records come in, so a record of last month never
 * counts for this one.
 */
export function signInMarks(records: readonly SignInRecord[], today: CalendarDate): SignInMarks {
  const days = new Set(records.map((record) => localDayKey(record.createTime)));
  const month = `${today.year}-${pad(today.month)}`;
  const dayMarks = Array.from({ length: today.day }, (_, i) =>
    days.has(`${month}-${pad(i + 1)}`) ? SIGNED : NOT_SIGNED,
  );
  return { dayMarks, signedToday: dayMarks[today.day - 1] === SIGNED };
}
