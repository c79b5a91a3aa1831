/*
 * Checks sign-in streaks, reward points and task claims through the routes, as the demo user and
 * as a guest. Each test fixes the clock before its first call, because the demo sign-ins are dated
 * back from the moment the user's rewards are first read. Later steps build on the points and
 * sign-ins left by earlier ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonCaller } from '../testCaller';

const TOKEN = 'demo-token';

afterEach(() => {
  // Without this the fixed date would leak into the next test.
  vi.useRealTimers();
});

/** A fresh backend at a fixed local time, so that the demo user's days ago are known. */
function backendOn(date: Date) {
  // Fakes Date alone, so real timers keep running and awaited calls can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
  return jsonCaller('/app-api');
}

/**
 * Takes seconds, the unit of the sign-in rows, and adds 1 because getMonth counts from 0.
 */
const localDay = (seconds: number) => {
  const date = new Date(seconds * 1000);
  return `${date.getMonth() + 1}-${date.getDate()}`;
};

describe('sign-in of the sample backend', () => {
  it('signs the demo user in once a day, one more day of the streak, adding the points', async () => {
    const call = backendOn(new Date(2024, 2, 12, 10, 0));
    const before = await call('GET', '/member/sign-in/record/get-summary', { token: TOKEN });
    // The seeded sign-ins of 5, 2 and 1 days ago leave a gap before the 10th, so the 10th counts
    // as day 1 and the 11th as day 2. signCount is the length of the cycle, not the number of
    // sign-ins made.
    expect(before.data).toMatchObject({ continuousDay: 2, todaySignIn: false, signCount: 7 });

    const answer = await call('POST', '/member/sign-in/record/create', { token: TOKEN });
    // The third day of the cycle gives the third day's reward.
    expect(answer).toMatchObject({ code: 0, data: { point: 20 }, msg: '签到成功，获得20积分' });
    const again = await call('POST', '/member/sign-in/record/create', { token: TOKEN });
    expect(again.code).not.toBe(0);
    expect(again.msg).toBe('今日已签到，明天再来吧');

    const after = await call('GET', '/member/sign-in/record/get-summary', { token: TOKEN });
    expect(after.data).toMatchObject({ continuousDay: 3, todaySignIn: true });
    const member = await call('GET', '/member/user/get', { token: TOKEN });
    expect(member.data.point).toBe(260 + 20);
    const records = await call('GET', '/member/sign-in/record/page?pageNo=1&pageSize=31', {
      token: TOKEN,
    });
    expect(
      records.data.list.slice(0, 3).map((row: { createTime: number }) => localDay(row.createTime)),
    ).toEqual(['3-12', '3-11', '3-10']);
  });

  it('starts a streak anew after a missed day, and asks for the token', async () => {
    const call = backendOn(new Date(2024, 2, 12, 10, 0));
    expect((await call('POST', '/member/sign-in/record/create')).code).toBe(401);
    expect((await call('GET', '/member/sign-in/record/get-summary')).code).toBe(401);
    // Seen on the 12th (signed in up to the 11th), asked again on the 14th.
    await call('GET', '/member/sign-in/record/get-summary', { token: TOKEN });
    // The summary read on the 12th matters: had the first read come on the 14th, the demo sign-ins
    // would reach up to the 13th and the streak would be 2 instead of 0.
    vi.setSystemTime(new Date(2024, 2, 14, 8, 0));
    const summary = await call('GET', '/member/sign-in/record/get-summary', { token: TOKEN });
    expect(summary.data.continuousDay).toBe(0);
    const answer = await call('POST', '/member/sign-in/record/create', { token: TOKEN });
    expect(answer.data).toEqual({ point: 5, day: 1 });
  });
});

describe('daily tasks of the sample backend', () => {
  it('lists the tasks to a guest as to do, and claims a done task once for a user', async () => {
    const call = backendOn(new Date(2024, 2, 12, 10, 0));
    const guest = await call('GET', '/taokemember/trenholt-user-task/page?pageNo=1&pageSize=20');
    expect(
      guest.data.list.every(
        (task: { completedStatus: { status: number } }) => !task.completedStatus.status,
      ),
    ).toBe(true);
    expect(
      (await call('POST', '/taokemember/trenholt-user-task/create', { body: { id: 2 } })).code,
    ).toBe(401);

    const claim = (id: number) =>
      call('POST', '/taokemember/trenholt-user-task/create', { token: TOKEN, body: { id } });
    // Task 2 starts with its reward ready, so the first claim passes and moves it to claimed; task
    // 3 is still to do.
    expect(await claim(2)).toMatchObject({ code: 0, msg: '领取成功' });
    expect((await claim(2)).msg).toBe('奖励已领取');
    expect((await claim(3)).msg).toBe('任务尚未完成');
    const member = await call('GET', '/member/user/get', { token: TOKEN });
    // 260 points at the start plus 10 for task 2; the two refused claims add nothing.
    expect(member.data.point).toBe(270);

    await call('POST', '/member/sign-in/record/create', { token: TOKEN });
    const tasks = await call('GET', '/taokemember/trenholt-user-task/page?pageNo=1&pageSize=20', {
      token: TOKEN,
    });
    const statusOf = (id: number) =>
      tasks.data.list.find((task: { id: number }) => task.id === id).completedStatus.status;
    // Task 1 was never claimed: it is the sign-in task, whose status turns to 2 through today's
    // sign-in alone.
    expect([statusOf(1), statusOf(2), statusOf(3)]).toEqual([2, 2, 0]);
  });
});
