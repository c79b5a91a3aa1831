/*
 * Draws one month as a Monday-first grid and lets the user pick a day by click or walk through the
 * days with the arrow keys. Clicking reports the date through onDateChanged and selects it, while
 * arrow keys move just the focus and, at a month's edge, the month shown. The selected, shown and
 * focused dates are separate state, and the look of each cell is worked out from them by the
 * calendar rules on every render. Focus is applied in an effect, once the month that holds the
 * target day has been rendered.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { appLog } from '../../app/log';
import { haptics } from '../../platform/haptics';
import { argbToCss } from '../../ui/colors';
import {
  addDays,
  compareDays,
  dayLook,
  isWeekend,
  markOf,
  monthAreaHeight,
  monthCells,
  sameDay,
  sameMonth,
  WEEKDAY_LABELS,
  type CalendarDate,
  type DayMark,
} from './calendarRules';
import { fullDateText, useDateLocale } from './dateTexts';
import './calendar.css';

export interface SignInCalendarProps {
  /** Marks of today's month, index 0 = day 1. */
  dayMarks: readonly DayMark[];
  /**
   * Shown in the title as given; it is not counted from dayMarks.
   */
  continuousDays: number;
  firstDate: CalendarDate;
  lastDate: CalendarDate;
  initialDate: CalendarDate;
  today: CalendarDate;
  onDateChanged: (date: CalendarDate) => void;
}

/**
 * Up and down move by 7 because a grid row is one week. A key not listed here gives undefined and
 * is left to the browser.
 */
const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * CalendarDate counts months from 1 and Date from 0, hence the minus one; the result is local
 * midnight.
 */
const asDate = ({ year, month, day }: CalendarDate) => new Date(year, month - 1, day);

interface DayCellProps {
  date: CalendarDate;
  state: Parameters<typeof dayLook>[0];
  focusable: boolean;
  label: string;
  onSelect: (date: CalendarDate) => void;
}

function DayCell({ date, state, focusable, label, onSelect }: DayCellProps) {
  const look = dayLook(state);
  const face = (
    <span
      className="sign-day-face"
      style={{
        background: look.circleColor === undefined ? undefined : argbToCss(look.circleColor),
      }}
    >
      <span className="sign-day-number" style={{ color: argbToCss(look.numberColor) }}>
        {date.day}
      </span>
      <span
        className="sign-day-dot"
        style={{ background: look.dotColor === undefined ? undefined : argbToCss(look.dotColor) }}
      />
    </span>
  );
  // A day out of range gets no button and no data-day, so it cannot be clicked, tabbed to or found
  // by the focus effect.
  if (state.disabled)
    return (
      <div className="sign-day" aria-hidden="true">
        {face}
      </div>
    );
  return (
    <div className="sign-day">
      <button
        type="button"
        className="sign-day-button"
        data-day={date.day}
        aria-pressed={state.selected}
        tabIndex={focusable ? 0 : -1}
        aria-label={label}
        onClick={() => onSelect(date)}
      >
        {face}
      </button>
    </div>
  );
}

/**
 * Neighbouring months' days carry no data-day: a trailing 1 must not be mistaken for day 1 of the
 * shown month when focus is looked up.
 */
const otherMonthCell = (day: number, key: string) => (
  <div key={key} className="sign-day sign-day-other" aria-hidden="true">
    <span className="sign-day-face">
      <span className="sign-day-number">{day}</span>
      <span className="sign-day-dot" />
    </span>
  </div>
);

/**
 * The month calendar of the sign-in page: today's month with its marks, the streak, and a day
 * selection that is only reported. Months change by the keyboard alone: no swipe, no buttons.
 */
export function SignInCalendar({
  dayMarks,
  continuousDays,
  firstDate,
  lastDate,
  initialDate,
  today,
  onDateChanged,
}: SignInCalendarProps) {
  const locale = useDateLocale();
  const [selected, setSelected] = useState(initialDate);
  // Just the year and month of this date are used; its day has no effect on the grid.
  const [shown, setShown] = useState(initialDate);
  // Undefined until a day is clicked or an arrow key moves, so the calendar does not take the
  // focus when it first appears.
  const [focused, setFocused] = useState<CalendarDate>();
  // The last initialDate acted on, kept so that a changed prop can be noticed during rendering.
  const [given, setGiven] = useState(initialDate);
  const gridRef = useRef<HTMLDivElement>(null);
  const liveRef = useRef<HTMLDivElement>(null);

  // A new initial date of another day (a page rebuilt after midnight) moves the selection there.
  if (!sameDay(given, initialDate)) {
    // Setting state while rendering makes React render again at once with the new values. Storing
    // given is what ends this: without it the condition would stay true and the component would
    // loop. Comparing by day means a new object for the same day keeps the user's selection.
    setGiven(initialDate);
    setSelected(initialDate);
    setShown(initialDate);
  }

  // Told once, after the region is on the page, so that screen readers pick the change up.
  const [firstSelected] = useState(initialDate);
  // firstSelected has no setter and keeps the very first date, so later selections leave the
  // region alone; a changed locale writes the text again.
  useEffect(() => {
    if (liveRef.current) liveRef.current.textContent = fullDateText(asDate(firstSelected), locale);
  }, [firstSelected, locale]);

  // Runs after the commit, so when an arrow key has also changed the month, the new month's button
  // already exists. Each move creates a new date object, which is why the effect runs for every
  // move.
  useEffect(() => {
    if (focused)
      gridRef.current?.querySelector<HTMLElement>(`[data-day="${focused.day}"]`)?.focus();
  }, [focused]);

  // Clicking the day already selected still gives the haptic tap and reports the date, as nothing
  // here compares it with the old one.
  const select = (date: CalendarDate) => {
    setFocused(date);
    haptics().impact('light');
    appLog(`_handleDateChanged:${date.month}${date.day}`);
    onDateChanged(date);
    setSelected(date);
    setShown(date);
  };

  const moveFocus = (event: KeyboardEvent) => {
    const step = ARROW_STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    // The first arrow key counts from the selected day, later ones from the focused day. From 28
    // February 2024, ArrowDown leads to 6 March, since addDays crosses months.
    const next = addDays(focused ?? selected, step);
    // A step outside the range is dropped, not shortened to the nearest allowed day: ArrowDown
    // three days before lastDate moves nothing. The key's default was already prevented, so the
    // page does not scroll either.
    if (compareDays(next, firstDate) < 0 || compareDays(next, lastDate) > 0) return;
    setFocused(next);
    if (!sameMonth(next, shown)) setShown(next);
  };

  const { year, month } = shown;
  const cells = monthCells(year, month);
  // The marks are those of today's month; other months show none.
  const marks = sameMonth(shown, today) ? dayMarks : [];
  // The day reachable by Tab: the focused day if it lies in the shown month, otherwise the
  // selected one, otherwise day 1. With 31 March selected and 2 April focused, April is shown and
  // its tab stop is 2.
  const tabDay = [focused, selected].find((date) => date && sameMonth(date, shown))?.day ?? 1;
  // The range check below includes both ends, so firstDate and lastDate themselves can be
  // selected.
  const days = Array.from({ length: cells.days }, (_, i) => {
    const date = { year, month, day: i + 1 };
    return (
      <DayCell
        key={`d${date.day}`}
        date={date}
        focusable={date.day === tabDay}
        label={`${date.day}, ${fullDateText(asDate(date), locale)}`}
        onSelect={select}
        state={{
          selected: sameDay(date, selected),
          disabled: compareDays(date, firstDate) < 0 || compareDays(date, lastDate) > 0,
          today: sameDay(date, today),
          weekend: isWeekend(year, month, date.day),
          mark: markOf(marks, date.day),
        }}
      />
    );
  });

  // Key presses bubble from the day buttons to the grid, so one handler serves them all. The
  // grid's height is set inline because the number of weeks varies from month to month.
  return (
    <div className="sign-calendar" data-testid="sign-in-calendar">
      <div className="sign-calendar-title">
        <span className="sign-calendar-month">{`${year}年${month}月`}</span>
        <span className="sign-calendar-streak">
          连续签到第<span className="sign-calendar-streak-days">{continuousDays}</span>天
        </span>
      </div>
      <div
        ref={gridRef}
        className="sign-calendar-grid"
        role="group"
        aria-label={`${year}年${month}月`}
        style={{ height: monthAreaHeight(year, month) }}
        onKeyDown={moveFocus}
      >
        {WEEKDAY_LABELS.map((label) => (
          <div key={label} className="sign-calendar-weekday" aria-hidden="true">
            {label}
          </div>
        ))}
        {cells.leading.map((day) => otherMonthCell(day, `p${day}`))}
        {days}
        {cells.trailing.map((day) => otherMonthCell(day, `n${day}`))}
      </div>
      <div ref={liveRef} className="sign-calendar-live" aria-live="polite" />
    </div>
  );
}
