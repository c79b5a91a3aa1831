import { argsOf, notLoggedIn, userOf, type RegisterRoutes } from '../context';
import { fail, ok, pageOf } from '../envelope';
import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { usersOf } from './member';

interface RewardRule {
  day: number;
  point: number;
}

interface Task {
  id: number;
  name: string;
  description: string;
  point: number;
  type: number;
  buttonText?: string;
  completedStatus: { status: number };
}

interface RewardFixture {
  signInRewards: RewardRule[];
  tasks: Task[];
}

interface SignInRow {
  id: number;
  /** The day of the streak cycle this sign-in counted as. */
  day: number;
  point: number;
  /** Seconds since the epoch. */
  createTime: number;
}

interface UserRewards {
  /** Newest first. */
  signIns: SignInRow[];
  /** Task id → progress: 0 to do, 1 reward ready, 2 reward claimed. */
  taskStatus: Map<number, number>;
}

const SIGN_IN_TASK_TYPE = 1;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The demo user signed in on these days before today, so the calendar and the streak show. */
const DEMO_SIGN_IN_DAYS_AGO = [33, 30, 12, 7, 6, 5, 2, 1];

const rewardFixture = () => fixture<RewardFixture>('rewardTasks');

/** A day of the backend's local calendar, as the app's calendar counts days. */
function dayKey(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Local midnight `daysAgo` days before `now`, then `hour`. */
function dayAt(now: number, daysAgo: number, hour: number): number {
  const date = new Date(now);
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hour, 30, 0, 0);
  return date.getTime();
}

/**
 * The sign-in that follows `last`: one more day of the cycle when `last` was the day before,
 * else the first day; a full cycle starts over.
 */
function nextCycleDay(last: SignInRow | undefined, atMs: number, cycle: number): number {
  if (!last || dayKey(last.createTime * 1000 + DAY_MS) !== dayKey(atMs)) return 1;
  return last.day >= cycle ? 1 : last.day + 1;
}

function signInRow(
  rows: SignInRow[],
  atMs: number,
  rules: RewardRule[],
  nextId: () => number,
): SignInRow {
  const day = nextCycleDay(rows[0], atMs, rules.length);
  const point = rules.find((rule) => rule.day === day)?.point ?? 0;
  return { id: nextId(), day, point, createTime: Math.floor(atMs / 1000) };
}

/** Sign-ins, streaks and daily tasks of each user; every user gets the fixture's task progress. */
export const registerRewardRoutes: RegisterRoutes = (api, ctx) => {
  const store = () =>
    stateOf(ctx.state, 'rewards', () => ({ nextId: 1, byUser: new Map<number, UserRewards>() }));
  const nextId = () => store().nextId++;

  const rewardsOf = (uid: number): UserRewards => {
    const { byUser } = store();
    let rewards = byUser.get(uid);
    if (!rewards) {
      const { tasks, signInRewards } = rewardFixture();
      rewards = {
        signIns: [],
        taskStatus: new Map(tasks.map((task) => [task.id, task.completedStatus.status])),
      };
      if (uid === 1) {
        const now = Date.now();
        for (const daysAgo of DEMO_SIGN_IN_DAYS_AGO)
          rewards.signIns.unshift(
            signInRow(rewards.signIns, dayAt(now, daysAgo, 9), signInRewards, nextId),
          );
      }
      byUser.set(uid, rewards);
    }
    return rewards;
  };

  const signedToday = (rewards: UserRewards) =>
    rewards.signIns[0] !== undefined &&
    dayKey(rewards.signIns[0].createTime * 1000) === dayKey(Date.now());

  /** The days in a row up to today, or up to yesterday while today is still open; 0 after a full cycle. */
  const continuousDay = (rewards: UserRewards, cycle: number): number => {
    const last = rewards.signIns[0];
    if (!last) return 0;
    if (signedToday(rewards)) return last.day;
    const yesterday = dayKey(Date.now() - DAY_MS) === dayKey(last.createTime * 1000);
    return yesterday && last.day < cycle ? last.day : 0;
  };

  api.get('/member/sign-in/record/get-summary', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const rewards = rewardsOf(uid);
    const cycle = rewardFixture().signInRewards.length;
    return c.json(
      ok({
        continuousDay: continuousDay(rewards, cycle),
        todaySignIn: signedToday(rewards),
        signCount: cycle,
        totalDay: rewards.signIns.length,
      }),
    );
  });

  api.get('/member/sign-in/record/page', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const rows = rewardsOf(uid).signIns.map(({ id, day, point, createTime }) => ({
      id,
      day,
      point,
      createTime,
    }));
    return c.json(ok(pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize'))));
  });

  api.get('/member/sign-in/config/list', (c) => c.json(ok(rewardFixture().signInRewards)));

  api.post('/member/sign-in/record/create', (c) => {
    const uid = userOf(c, ctx);
    const user = uid === undefined ? undefined : usersOf(ctx).byId.get(uid);
    if (uid === undefined || !user) return c.json(notLoggedIn());
    const rewards = rewardsOf(uid);
    if (signedToday(rewards)) return c.json(fail(1001, '今日已签到，明天再来吧'));
    const row = signInRow(rewards.signIns, Date.now(), rewardFixture().signInRewards, nextId);
    rewards.signIns.unshift(row);
    user.member.point = Number(user.member.point ?? 0) + row.point;
    return c.json(ok({ point: row.point, day: row.day }, `签到成功，获得${row.point}积分`));
  });

  api.get('/taokemember/trenholt-user-task/page', (c) => {
    const uid = userOf(c, ctx);
    const rewards = uid === undefined ? undefined : rewardsOf(uid);
    const tasks = rewardFixture().tasks.map((task) => {
      // Signed out, every task is still to do; the sign-in task follows today's sign-in.
      let status = rewards?.taskStatus.get(task.id) ?? 0;
      if (task.type === SIGN_IN_TASK_TYPE) status = rewards && signedToday(rewards) ? 2 : 0;
      return { ...task, completedStatus: { status } };
    });
    return c.json(ok(pageOf(tasks, c.req.query('pageNo'), c.req.query('pageSize'), 20)));
  });

  api.post('/taokemember/trenholt-user-task/create', async (c) => {
    const uid = userOf(c, ctx);
    const user = uid === undefined ? undefined : usersOf(ctx).byId.get(uid);
    if (uid === undefined || !user) return c.json(notLoggedIn());
    const { id } = await argsOf(c);
    const task = rewardFixture().tasks.find((item) => item.id === Number(id));
    if (!task || task.type === SIGN_IN_TASK_TYPE) return c.json(fail(400, '任务不存在'));
    const rewards = rewardsOf(uid);
    const status = rewards.taskStatus.get(task.id) ?? 0;
    if (status === 0) return c.json(fail(1002, '任务尚未完成'));
    if (status !== 1) return c.json(fail(1003, '奖励已领取'));
    rewards.taskStatus.set(task.id, 2);
    user.member.point = Number(user.member.point ?? 0) + task.point;
    return c.json(ok(true, '领取成功'));
  });
};
