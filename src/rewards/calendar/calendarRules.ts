/** The rules of the sign-in calendar's month grid: Monday-first weeks, rows of 48, day looks. */
import { palette } from '../../ui/colors';

/** A day of the calendar, times of day left out; `month` counts from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** One mark per day of the month from day 1: 1 signed, 2 not signed, anything else none. */
export type DayMark = number;

export const SIGNED: DayMark = 1;
export const NOT_SIGNED: DayMark = 2;

export const CALENDAR_ROW_HEIGHT = 48;

export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const toDate = ({ year, month, day }: CalendarDate): Date => new Date(year, month - 1, day);

export const sameDay = (a: CalendarDate, b: CalendarDate): boolean =>
  a.year === b.year && a.month === b.month && a.day === b.day;

export const sameMonth = (a: CalendarDate, b: CalendarDate): boolean =>
  a.year === b.year && a.month === b.month;

/** Negative when `a` comes before `b`. */
export function compareDays(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** `date` moved by `days`, across months and years. */
export function addDays(date: CalendarDate, days: number): CalendarDate {
  const moved = toDate(date);
  moved.setDate(moved.getDate() + days);
  return calendarDateOf(moved);
}

/** Days of the month; February has 29 in leap years by the Gregorian rule. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Cells of the previous month before day 1: 0 for a month starting on Monday, 6 on Sunday. */
export function monthStartOffset(year: number, month: number): number {
  return (new Date(year, month - 1, 1).getDay() + 6) % 7;
}

/** The grid's height: the weekday header and one row per week the month touches, 48 each. */
export function monthAreaHeight(year: number, month: number): number {
  const rows = Math.ceil((daysInMonth(year, month) + monthStartOffset(year, month)) / 7);
  return (rows + 1) * CALENDAR_ROW_HEIGHT;
}

export const WEEKDAY_LABELS = ['一', '二', '三', '四', '五', '六', '日'] as const;

export interface MonthCells {
  /** Day numbers of the previous month before day 1, its last day last. */
  leading: number[];
  days: number;
  /** Day numbers of the next month up to the end of the last week. */
  trailing: number[];
}

export function monthCells(year: number, month: number): MonthCells {
  const offset = monthStartOffset(year, month);
  const days = daysInMonth(year, month);
  const previousDays = daysInMonth(month === 1 ? year - 1 : year, month === 1 ? 12 : month - 1);
  const leading = Array.from({ length: offset }, (_, i) => previousDays - offset + 1 + i);
  const rest = (days + offset) % 7;
  const trailing = rest === 0 ? [] : Array.from({ length: 7 - rest }, (_, i) => i + 1);
  return { leading, days, trailing };
}

/** Day `day`'s mark: entries past the month are not shown, missing ones are no mark. */
export function markOf(marks: readonly DayMark[], day: number): DayMark {
  const mark = marks[day - 1];
  return mark === SIGNED || mark === NOT_SIGNED ? mark : 0;
}

export interface DayState {
  selected: boolean;
  /** Outside the selectable range. */
  disabled: boolean;
  today: boolean;
  /** Saturday or Sunday. */
  weekend: boolean;
  mark: DayMark;
}

export interface DayLook {
  numberColor: number;
  /** Colour of the dot under the number; none without a mark. */
  dotColor: number | undefined;
  /** Colour of the circle under a selected day. */
  circleColor: number | undefined;
}

export function isWeekend(year: number, month: number, day: number): boolean {
  const column = (monthStartOffset(year, month) + day) % 7;
  return column === 6 || column === 0;
}

export function dayLook({ selected, disabled, today, weekend, mark }: DayState): DayLook {
  let numberColor: number = palette.textDark;
  if (selected) numberColor = palette.white;
  else if (disabled) numberColor = palette.outOfRangeGrey;
  else if (today) numberColor = palette.signedBlue;
  else if (weekend) numberColor = palette.emptyTextGrey;
  let dotColor: number | undefined;
  if (mark === SIGNED || mark === NOT_SIGNED) {
    if (selected) dotColor = palette.white;
    else dotColor = mark === SIGNED ? palette.signedBlue : palette.missedOrange;
  }
  let circleColor: number | undefined;
  if (selected) circleColor = mark === SIGNED ? palette.signedBlue : palette.missedSelection;
  return { numberColor, dotColor, circleColor };
}
