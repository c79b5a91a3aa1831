/*
 * Runs the sign-in page against scripted answers for its records, summary and create requests,
 * with the date fixed to a known Tuesday. One helper opens the page and waits for the calendar;
 * the tests then read the day dots, the button's disabled state, the toast and the list of calls.
 * They cover the first load, signing in with its reload, refusals and failures, empty records, and
 * choosing days by tap and by keyboard. Because the answers table is shared with the open page, a
 * test can change an answer between two requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointsAlias } from '../../app/config/pointsAlias';
import { createFakeHaptics, setHaptics } from '../../platform/haptics';
import { answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { loginKitForEachTest } from '../../testing/loginTestKit';
import { renderPage, toastText } from '../../testing/renderPage';

const kit = loginKitForEachTest({ accessToken: 'demo-token' });
const RECORDS = '/member/sign-in/record/page';
const SUMMARY = '/member/sign-in/record/get-summary';
const CREATE = '/member/sign-in/record/create';
const patience = { timeout: 10_000 };

// A Tuesday; the clock runs on from there.
beforeEach(() => {
  // Only the date is faked: timers stay real, so that waiting for elements works as usual.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  // Date counts months from 0, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 12, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes months counted from 1 and gives Unix seconds, the unit of `createTime`.
 */
const at = (month: number, day: number, hour = 9, minute = 30) =>
  new Date(2024, month - 1, day, hour, minute).getTime() / 1000;
/** This month's 1st and 5th (late in the evening), and last month's 12th. */
const RECORD_LIST = [
  { createTime: at(3, 5, 23, 30), point: 20 },
  { createTime: at(3, 1), point: 5 },
  { createTime: at(2, 12), point: 5 },
];

/**
 * The answers are set before rendering, because the page asks for its records as soon as it
 * mounts.
 */
async function openSignInPage(records: FakeAnswer = answerOk({ list: RECORD_LIST, total: 2 })) {
  kit.answers[RECORDS] = records;
  kit.answers[SUMMARY] = answerOk({ continuousDay: 2, todaySignIn: false });
  const page = await renderPage('/signInPage', {}, { answers: kit.answers });
  await screen.findByTestId('sign-in-calendar', {}, patience);
  // Filters on each use, so calls made after opening are counted too.
  const calls = (path: string) => page.api.calls.filter((call) => call.path === path);
  return { ...page, calls };
}

const signButton = () => screen.getByRole('button', { name: '立即签到' });
const calendar = () => screen.getByTestId('sign-in-calendar');
/** The days that carry a dot, as "day:colour". */
const dots = () =>
  [...calendar().querySelectorAll<HTMLElement>('.sign-day-button')].flatMap((button) => {
    // Every day button holds a dot element; only a background colour makes it count as a mark, and
    // the other days are dropped.
    const dot = button.querySelector<HTMLElement>('.sign-day-dot')!;
    return dot.style.background ? [`${button.dataset.day}:${dot.style.background}`] : [];
  });
/**
 * Blue is a signed day, orange a missed one and white the selected one, written in the rgb form
 * the DOM gives back for inline colours.
 */
const BLUE = 'rgb(19, 118, 238)';
const ORANGE = 'rgb(255, 138, 33)';
const WHITE = 'rgb(255, 255, 255)';

describe('the sign-in page', () => {
  it('shows the points, the streak, the marks of this month up to today and the records', async () => {
    pointsAlias.set('金豆');
    await openSignInPage();
    await waitFor(() => expect(screen.getByText('12')).toBeInTheDocument(), patience);
    expect(calendar()).toHaveTextContent('2024年3月');
    expect(calendar()).toHaveTextContent('连续签到第2天');
    // The 1st and 5th signed, the other days up to today not; last month's 12th is not today's,
    // and today is selected.
    expect(dots()).toEqual([
      `1:${BLUE}`,
      ...[2, 3, 4].map((day) => `${day}:${ORANGE}`),
      `5:${BLUE}`,
      ...[6, 7, 8, 9, 10, 11].map((day) => `${day}:${ORANGE}`),
      `12:${WHITE}`,
    ]);
    // The alias set above replaces the word for points in this button.
    expect(screen.getByRole('button', { name: '金豆明细' })).toBeInTheDocument();
    const records = within(screen.getByRole('region', { name: '签到记录' }));
    expect(records.getByText('2024年3月5日')).toBeInTheDocument();
    // The rows keep the word 积分 whatever points are called.
    expect(records.getByText('+20积分')).toBeInTheDocument();
    // No record falls on 12 March, so signing in is still open.
    expect(signButton()).toHaveAttribute('aria-disabled', 'false');
  });

  it('sends one sign-in for three quick taps, tells its message, reloads and disables the button', async () => {
    const { answers, calls } = await openSignInPage();
    // Takes over the resolver of the pending request, so that all three taps fall before the
    // server has answered.
    let answer: (value: FakeAnswer) => void = () => {};
    answers[CREATE] = () => new Promise<FakeAnswer>((done) => (answer = done));
    for (let i = 0; i < 3; i += 1) fireEvent.click(signButton());
    await waitFor(() => expect(calls(CREATE)).toHaveLength(1));
    // Changed before the sign-in is answered, since the reload follows the success directly. The
    // record dated now is what marks today as signed and disables the button.
    answers[RECORDS] = answerOk({
      list: [{ createTime: Date.now() / 1000, point: 20 }, ...RECORD_LIST],
    });
    answer({ body: { code: 0, msg: '签到成功，获得20积分', data: { point: 20 } } });
    await waitFor(() => expect(signButton()).toHaveAttribute('aria-disabled', 'true'), patience);
    expect(calls(CREATE)).toHaveLength(1);
    expect(toastText()).toBe('签到成功，获得20积分');
    // One request from opening the page and one from the reload.
    expect(calls(RECORDS)).toHaveLength(2);
    // A tap on the disabled button must send nothing, so the count stays at one.
    fireEvent.click(signButton());
    expect(calls(CREATE)).toHaveLength(1);
  });

  // The refusal arrives as a normal answer with its own message, while the broken request takes
  // its text from the error.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { body: { code: 1001, msg: '今日已签到', data: null } }, '今日已签到'],
    ['a failed request', { status: 502, body: {} }, '网络异常'],
  ])('after %s tells why, reloads nothing and keeps the button', async (_name, refusal, shown) => {
    const { answers, calls } = await openSignInPage();
    answers[CREATE] = refusal;
    fireEvent.click(signButton());
    await waitFor(() => expect(toastText()).toBe(shown));
    // Still the single request from opening: only a success reloads.
    expect(calls(RECORDS)).toHaveLength(1);
    expect(signButton()).toHaveAttribute('aria-disabled', 'false');
    // The second attempt shows that the guard lets go after a refusal or a failure.
    answers[CREATE] = answerOk({ point: 5 });
    fireEvent.click(signButton());
    await waitFor(() => expect(calls(CREATE)).toHaveLength(2));
  });

  it.each<[string, FakeAnswer]>([
    ['without data', { body: { code: 0 } }],
    ['with an empty list', answerOk({ list: [] })],
    ['refused', { body: { code: 401, msg: '账号未登录' } }],
  ])('with records %s shows no marks, the button and the title alone', async (_name, records) => {
    await openSignInPage(records);
    expect(dots()).toEqual([]);
    expect(signButton()).toHaveAttribute('aria-disabled', 'false');
    // The pattern is anchored at both ends, so not even one record row may follow the title.
    expect(screen.getByRole('region', { name: '签到记录' })).toHaveTextContent(/^签到记录$/);
  });

  it('selects a tapped day with a tick, logs it and announces the first day once', async () => {
    const haptics = createFakeHaptics();
    setHaptics(haptics);
    // Catches the log lines and keeps them out of the test output.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await openSignInPage();
    // The live region names the day selected on opening before anything is tapped.
    expect(calendar().querySelector('[aria-live="polite"]')).toHaveTextContent(
      '2024年3月12日星期二',
    );
    fireEvent.click(calendar().querySelector('[data-day="5"]')!);
    expect(calendar().querySelector('[data-day="5"]')).toHaveAttribute('aria-pressed', 'true');
    expect(calendar().querySelector('[data-day="12"]')).toHaveAttribute('aria-pressed', 'false');
    // Going back to the 12th gives a second tick, hence two impulses below.
    fireEvent.click(calendar().querySelector('[data-day="12"]')!);
    expect(haptics.impulses).toEqual(['light', 'light']);
    // The logged text is the second argument of each call.
    const lines = log.mock.calls.map((call) => call[1]);
    // Asks only that these four lines occur; other lines and their order do not matter.
    expect(lines).toEqual(
      expect.arrayContaining([
        '_handleDateChanged:35',
        'onDateChanged:2024-3-5',
        '_handleDateChanged:312',
        'onDateChanged:2024-3-12',
      ]),
    );
  });

  it('moves the keyboard focus by days and weeks into the next month, which shows no marks', async () => {
    await openSignInPage();
    const grid = within(calendar()).getByRole('group');
    // Focus starts on today, the 12th, so one step right lands on the 13th.
    fireEvent.keyDown(grid, { key: 'ArrowRight' });
    expect(document.activeElement).toHaveAttribute('data-day', '13');
    // Three weeks on from 13 March is day 34, which is 3 April once March's 31 days are taken off.
    for (let week = 0; week < 3; week += 1) fireEvent.keyDown(grid, { key: 'ArrowDown' });
    expect(calendar()).toHaveTextContent('2024年4月');
    expect(document.activeElement).toHaveAttribute('data-day', '3');
    // All of April lies after today, and marks end at today.
    expect(dots()).toEqual([]);
    // The selection stays where it was until a day is chosen.
    fireEvent.keyDown(grid, { key: 'ArrowUp' });
    // A week before 3 April is 27 March, so the view turns back a month while the 12th stays
    // selected.
    expect(calendar()).toHaveTextContent('2024年3月');
    expect(calendar().querySelector('[data-day="12"]')).toHaveAttribute('aria-pressed', 'true');
  });
});
