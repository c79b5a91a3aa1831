/*
 * Pins down the calendar's date arithmetic and its colour rules without rendering anything. Real
 * months chosen for their edges, such as one starting on a Sunday or one filling its weeks
 * exactly, check the offset, the height and the neighbouring days together. The colour table then
 * changes one or more flags of a plain day and compares the whole look, which fixes which flag
 * wins when several are set.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../../ui/colors';
import {
  dayLook,
  isWeekend,
  markOf,
  monthAreaHeight,
  monthCells,
  monthStartOffset,
  type DayState,
} from './calendarRules';

describe('the month grid', () => {
  it.each([
    // name, year, month, offset, area height, cells before day 1, cells after the last day
    [
      '30 days from a Sunday (Sep 2024)',
      2024,
      9,
      6,
      336,
      [26, 27, 28, 29, 30, 31],
      [1, 2, 3, 4, 5, 6],
    ],
    ['February from a Monday (2021)', 2021, 2, 0, 240, [], []],
    ['a leap February from a Thursday (2024)', 2024, 2, 3, 288, [29, 30, 31], [1, 2, 3]],
    [
      '31 days from a Friday that end on a Sunday (Mar 2024)',
      2024,
      3,
      4,
      288,
      [26, 27, 28, 29],
      [],
    ],
    ['January from a Monday (2024), after December', 2024, 1, 0, 288, [], [1, 2, 3, 4]],
  ])('%s', (_name, year, month, offset, height, leading, trailing) => {
    // 1 September 2024 is a Sunday, so getDay() gives 0 and (0 + 6) % 7 is 6.
    expect(monthStartOffset(year, month)).toBe(offset);
    // For September 2024, 30 days plus 6 leading cells make 36, which needs 6 rows; with the
    // header row that is 7 × 48 = 336.
    expect(monthAreaHeight(year, month)).toBe(height);
    const cells = monthCells(year, month);
    // February 2024 has 3 cells to fill from January's 31 days, so they start at 31 - 3 + 1 = 29.
    expect(cells.leading).toEqual(leading);
    // March 2024 fills 31 + 4 = 35 cells, exactly five weeks, and must get no trailing days; 7
    // minus a remainder of 0 would otherwise add a whole week.
    expect(cells.trailing).toEqual(trailing);
    // Whole weeks: the cells fill their rows exactly.
    expect((cells.leading.length + cells.days + cells.trailing.length) % 7).toBe(0);
  });

  it('greys every Saturday and Sunday of the month, the first week included', () => {
    // September 2024 starts on a Sunday.
    const weekends = Array.from({ length: 30 }, (_, i) => i + 1).filter((day) =>
      isWeekend(2024, 9, day),
    );
    // Day 1 gives (6 + 1) % 7 = 0, the Sunday column, and day 7 gives (6 + 7) % 7 = 6, the
    // Saturday column.
    expect(weekends).toEqual([1, 7, 8, 14, 15, 21, 22, 28, 29]);
  });

  it.each([
    ['signed', [1, 2], 1, 1],
    ['not signed', [1, 2], 2, 2],
    ['past the marks', [1, 2], 3, 0],
    ['an unknown mark', [7], 1, 0],
  ])('reads a %s day', (_name, marks, day, mark) => {
    // Day 1 reads index 0. Day 3 of a two-entry list finds undefined, which becomes 0 just as the
    // unknown mark 7 does.
    expect(markOf(marks, day)).toBe(mark);
  });

  it('shows no entry past the month, however long the marks are', () => {
    const cells = monthCells(2021, 2);
    const marks = Array.from({ length: 31 }, () => 1);
    expect(Array.from({ length: cells.days }, (_, i) => markOf(marks, i + 1))).toHaveLength(28);
  });
});

/**
 * Every flag off and no mark; each row below lays its own flags over this.
 */
const plain: DayState = { selected: false, disabled: false, today: false, weekend: false, mark: 0 };

describe('the look of a day', () => {
  // The three values after the state are the colours of the number, the dot and the circle,
  // undefined where none is drawn.
  it.each<[string, Partial<DayState>, number, number | undefined, number | undefined]>([
    ['a plain day', {}, palette.textDark, undefined, undefined],
    ['a signed day', { mark: 1 }, palette.textDark, palette.signedBlue, undefined],
    ['a missed day', { mark: 2 }, palette.textDark, palette.missedOrange, undefined],
    ['a weekend day', { weekend: true }, palette.emptyTextGrey, undefined, undefined],
    [
      'today on a weekend',
      { today: true, weekend: true },
      palette.signedBlue,
      undefined,
      undefined,
    ],
    [
      'a day out of range',
      { disabled: true, today: true },
      palette.outOfRangeGrey,
      undefined,
      undefined,
    ],
    [
      'selected and signed',
      { selected: true, mark: 1, today: true },
      palette.white,
      palette.white,
      palette.signedBlue,
    ],
    [
      'selected and missed',
      { selected: true, mark: 2, weekend: true },
      palette.white,
      palette.white,
      palette.missedSelection,
    ],
    [
      'selected without a mark',
      { selected: true },
      palette.white,
      undefined,
      palette.missedSelection,
    ],
  ])('%s', (_name, state, numberColor, dotColor, circleColor) => {
    // The number's colour is settled in the order selected, disabled, today, weekend. A selected
    // day without a mark shares its circle colour with a missed one but has no dot.
    expect(dayLook({ ...plain, ...state })).toEqual({ numberColor, dotColor, circleColor });
  });
});
