/*
 * Drives the daily-task page through a fake API and checks what the user sees together with which
 * requests were sent. Most tests open the page through one helper, which installs the answers,
 * renders and waits until both the tasks and the seven-day strip are there. Request counts then
 * show whether an action sent something, was merged with a running request or caused a reload. The
 * page tries to sign in when it opens for a logged-in user, so sign-in counts include that first
 * attempt.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pointsAlias } from '../../app/config/pointsAlias';
import { isLoggedIn } from '../../app/login/session';
import { rootNavigatorKey } from '../../ui/navigator';
import { answerCode, answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { loginKitForEachTest, settle } from '../../testing/loginTestKit';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';

const kit = loginKitForEachTest({ accessToken: 'demo-token' });
/**
 * These paths serve both as keys of the scripted answers and as filters for the recorded calls.
 */
const SUMMARY = '/member/sign-in/record/get-summary';
const CONFIG = '/member/sign-in/config/list';
const SIGN_IN = '/member/sign-in/record/create';
const TASKS = '/taokemember/trenholt-user-task/page';
const CLAIM = '/taokemember/trenholt-user-task/create';
/**
 * Replaces the testing library's much shorter default timeout while the page loads.
 */
const patience = { timeout: 10_000 };

/**
 * Day 3 is worth 20 and the other days 5, so a text naming the points also shows which day's rule
 * was read.
 */
const RULES = [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, point: day === 3 ? 20 : 5 }));
/**
 * Task 2 is the one whose button sends a claim, task 1 joins the sign-in, and task 6 has the text
 * "null" as its description and no button text of its own.
 */
const TASK_LIST = [
  {
    id: 1,
    name: '每日签到',
    point: 5,
    type: 1,
    buttonText: '去签到',
    completedStatus: { status: 0 },
  },
  { id: 2, name: '逛逛淘宝好货', point: 10, type: 42, completedStatus: { status: 1 } },
  {
    id: 6,
    name: '去淘宝看看',
    description: 'null',
    point: 5,
    type: 47,
    completedStatus: { status: 0 },
  },
];

interface Opening {
  loggedIn?: boolean;
  summary?: Record<string, unknown>;
  signIn?: FakeAnswer;
  args?: Record<string, unknown>;
}

/**
 * By default two days are signed and today is open, which makes "3天" today's slot, and the sign-in
 * succeeds with 20 points.
 */
async function openTaskPage({
  loggedIn = true,
  summary = { continuousDay: 2, todaySignIn: false, signCount: 7 },
  signIn = { body: { code: 0, msg: '签到成功', data: { point: 20 } } },
  args = {},
}: Opening = {}) {
  isLoggedIn.set(loggedIn);
  // Logged out, the server knows no user by the stored token either.
  if (!loggedIn) kit.answers['/member/user/get'] = answerCode(401, '账号未登录');
  // This overwrites the five paths below, so a test that wants another answer for them passes it
  // as an option or replaces it after opening. Answers for other paths set beforehand are kept.
  Object.assign(kit.answers, {
    [SUMMARY]: answerOk(summary),
    [CONFIG]: answerOk(RULES),
    [SIGN_IN]: signIn,
    [TASKS]: answerOk({ list: TASK_LIST, total: 2 }),
    [CLAIM]: answerOk(99),
  });
  const page = await renderPage('/userTaskPage', args, { answers: kit.answers });
  await screen.findByText('逛逛淘宝好货', {}, patience);
  // Tasks and strip load from different requests, so both are awaited before a test starts to
  // click or count.
  await waitFor(() => expect(strip().querySelectorAll('[data-icon]')).toHaveLength(7), patience);
  // Filters the recorded calls anew each time, so the same function can be used before and after
  // an action.
  const calls = (path: string) => page.api.calls.filter((call) => call.path === path);
  return { ...page, calls };
}

/**
 * Looked up again on each use, so no test holds on to an element that a reload has replaced.
 */
const strip = () => screen.getByRole('region', { name: '每日签到' });
const taskButton = (id: number) => within(screen.getByTestId(`task-${id}`)).getByRole('button');
/** The reward dialog, once it is the top layer, rendered as the host would. */
async function rewardDialog() {
  await waitFor(() => expect(rootNavigatorKey.top?.name).toBe('RewardDialog'));
  renderTopEntry();
  return screen.getByRole('dialog', { name: '恭喜获得' });
}

describe('the daily-task page', () => {
  it('logged out: lists the tasks without a sign-in, and a claim leads to the login', async () => {
    const { calls } = await openTaskPage({ loggedIn: false });
    expect(calls(SIGN_IN)).toHaveLength(0);
    // A description of "null" shows no line.
    expect(screen.getByTestId('task-6')).toHaveTextContent(/^去淘宝看看\+5去完成$/);
    fireEvent.click(taskButton(2));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/loginSecond'));
    fireEvent.click(within(strip()).getByRole('button', { name: '3天' }));
    // Leaves time for a request that should not be sent to show up before the counts are compared
    // with zero.
    await settle();
    expect(calls(CLAIM)).toHaveLength(0);
    expect(calls(SIGN_IN)).toHaveLength(0);
  });

  it('signs in once when it opens and, after "确定", loads the streak and tasks again', async () => {
    const { calls } = await openTaskPage();
    const dialog = await rewardDialog();
    expect(dialog).toHaveTextContent('+20');
    // Neither back nor anything but its button closes it.
    expect(await rootNavigatorKey.maybePop()).toBe(false);
    // Still one load while the dialog is open, which ties the second load to its button.
    expect(calls(SUMMARY)).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(stackNames()).toEqual(['/indexPage', '/userTaskPage']);
    await waitFor(() => expect(calls(TASKS)).toHaveLength(2));
    expect(calls(SUMMARY)).toHaveLength(2);
    // The reload fetches the streak and the tasks but does not sign in a second time.
    expect(calls(SIGN_IN)).toHaveLength(1);
  });

  it("signs in by today's slot once however often it is tapped, and says nothing of a refusal", async () => {
    // The sign-in made on opening is refused here, so the first of the calls counted below is that
    // attempt, and it must leave neither dialog nor toast.
    const { answers, calls } = await openTaskPage({ signIn: answerCode(1001, '今日已签到') });
    await waitFor(() => expect(calls(SIGN_IN)).toHaveLength(1));
    expect(rootNavigatorKey.top?.name).toBe('/userTaskPage');
    expect(toastText()).toBeUndefined();
    let answer: (value: FakeAnswer) => void = () => {};
    // The answer is held back until the test releases it, so the following taps fall while the
    // sign-in is still running.
    answers[SIGN_IN] = () => new Promise<FakeAnswer>((done) => (answer = done));
    const slot = within(strip()).getByRole('button', { name: '3天' });
    fireEvent.click(slot);
    // The resolver is assigned when the request arrives; calling answer before this point would
    // run the empty placeholder and leave the request hanging.
    await waitFor(() => expect(calls(SIGN_IN)).toHaveLength(2));
    fireEvent.click(slot);
    // The sign-in task joins the same one sign-in.
    fireEvent.click(taskButton(1));
    answer(answerOk({ point: 20 }));
    expect(await rewardDialog()).toHaveTextContent('+20');
    // Two taps on the slot and one on the task made a single request, the second after the one on
    // opening.
    expect(calls(SIGN_IN)).toHaveLength(2);
  });

  // The last column counts all sign-in requests, the one on opening included: 1 means that the tap
  // sent nothing, 2 that it signed in.
  it.each([
    [
      'signed days and a toast for a later slot',
      { continuousDay: 3, todaySignIn: true },
      '4天',
      '连续签到4天，可获得5金豆',
      1,
    ],
    [
      'today open: the next slot signs in',
      { continuousDay: 3, todaySignIn: false },
      '4天',
      undefined,
      2,
    ],
  ])('%s', async (_name, summary, slot, toast, signIns) => {
    pointsAlias.set('金豆');
    const { calls } = await openTaskPage({
      summary: { ...summary, signCount: 7 },
      signIn: answerCode(1),
    });
    // The attempt on opening is sent even when the summary says that today is signed. Waiting for
    // it first keeps it from being confused with the tap's request.
    await waitFor(() => expect(calls(SIGN_IN)).toHaveLength(1));
    const icons = [...strip().querySelectorAll('[data-icon]')].map((el) =>
      el.getAttribute('data-icon'),
    );
    // Three continuous days give three signed icons whether or not today is signed; the seventh
    // day has the box.
    expect(icons).toEqual(['signed', 'signed', 'signed', 'gift', 'gift', 'gift', 'box']);
    fireEvent.click(within(strip()).getByRole('button', { name: slot }));
    await waitFor(() => expect(calls(SIGN_IN)).toHaveLength(signIns));
    expect(toastText()).toBe(toast);
  });

  // The columns after the claim's answer are the reward text expected, if any, and how often the
  // task list is loaded in total, the first load included.
  it.each<[string, FakeAnswer, string | undefined, number]>([
    ['a claim the server took shows the task’s own points and reloads', answerOk(99), '+10', 2],
    [
      'a refused claim shows nothing and reloads nothing',
      answerCode(1003, '奖励已领取'),
      undefined,
      1,
    ],
    ['a failed claim tells the failure', { status: 502, body: {} }, undefined, 1],
  ])('%s', async (_name, claimAnswer, reward, taskLoads) => {
    // Refusing the sign-in keeps its reward dialog away, so a dialog seen later belongs to the
    // claim.
    const { answers, calls } = await openTaskPage({ signIn: answerCode(1) });
    answers[CLAIM] = claimAnswer;
    // Three quick clicks must lead to one claim, as the list of request bodies below shows.
    for (let i = 0; i < 3; i += 1) fireEvent.click(taskButton(2));
    await waitFor(() => expect(calls(TASKS)).toHaveLength(taskLoads));
    // Where one load is expected, the wait above is met at once; settling gives an unwanted reload
    // the time to appear.
    await settle();
    expect(calls(CLAIM).map((call) => call.body)).toEqual([{ id: 2 }]);
    // The loading overlay has gone whatever the answer.
    expect(stackNames().filter((name) => name === 'LoadingRoute')).toEqual([]);
    // The +10 is the point value of task 2 in the list; the 99 in the claim's answer is not shown.
    if (reward) expect(await rewardDialog()).toHaveTextContent(reward);
    else expect(rootNavigatorKey.top?.name).toBe('/userTaskPage');
    // A refusal by the server stays silent, while a failed request with status 502 is reported as
    // a network error.
    if (claimAnswer.status === 502) expect(toastText()).toBe('网络异常');
    else expect(toastText()).toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with showArrowBack %s has %d back arrow, and names points by their alias',
    async (showArrowBack, arrows) => {
      pointsAlias.set('金豆');
      await openTaskPage({ args: { showArrowBack }, signIn: answerCode(1) });
      expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(arrows);
      expect(screen.getByRole('heading', { name: '赚金豆' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '金豆商城' })).toBeInTheDocument();
    },
  );

  it('keeps the tasks it shows when an answer has no list; a streak that cannot be had offers a retry', async () => {
    // Opens the page by hand because openTaskPage waits for tasks and seven icons, and neither
    // appears with these answers.
    Object.assign(kit.answers, {
      '/member/user/get': answerCode(401, '账号未登录'),
      [SUMMARY]: { status: 502, body: {} },
      [TASKS]: answerOk(null),
    });
    await renderPage('/userTaskPage', {}, { answers: kit.answers });
    await settle();
    const retry = await within(strip()).findByText(/点击重试/, {}, patience);
    expect(retry.closest('.state-panel')).toHaveTextContent('网络异常');
    // An answer whose data is null leaves the list as it was, which here is empty.
    expect(screen.queryAllByTestId(/^task-/)).toHaveLength(0);
    // The rules can still be opened while the streak shows its error.
    fireEvent.click(screen.getByText('活动规则'));
    await waitFor(() => expect(rootNavigatorKey.top?.name).toBe('TaskRulesSheet'));
    // The answers must be replaced before the click, since the retry requests the streak again.
    kit.answers[SUMMARY] = answerOk({ continuousDay: 2, todaySignIn: true, signCount: 7 });
    kit.answers[CONFIG] = answerOk(RULES);
    fireEvent.click(retry);
    await waitFor(() => expect(strip().querySelectorAll('[data-icon]')).toHaveLength(7), patience);
  });

  it('shows the streak whatever becomes of the user it reads beside it', async () => {
    // Set before opening; this path is not among those the helper overwrites, so the failure stays
    // in force.
    kit.answers['/tk/user/get'] = { status: 502, body: {} };
    await openTaskPage();
    // The helper has already seen seven icons; no progress bar may remain beside them because of
    // the failed user request.
    expect(within(strip()).queryByRole('progressbar')).toBeNull();
  });
});
