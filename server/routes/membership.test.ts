/*
 * Drives the grade and card routes by passing requests straight to one app object, with no
 * listening server. The cases share that app and its state, so a card written in one stays visible
 * to later ones.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';
import { TEST_ORIGIN } from '../testCaller';
import { realNameCardsOf } from './membership';

describe('the membership calls of the sample backend', () => {
  const { app, ctx } = createServerApp({ dist: 'dist-e2e' });
  const get = async (path: string, token?: string) => {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    return (await app.request(`${TEST_ORIGIN}/app-api${path}`, { headers })).json();
  };

  it('asks for the token', async () => {
    // The refusal is read from the body's code, since the route sets no HTTP status for it.
    expect((await get('/user/level/grade')).code).toBe(401);
    expect((await get('/user/card')).code).toBe(401);
  });

  it('answers the kinds of grade, each with its plans', async () => {
    const { data } = await get('/user/level/grade', 'demo-token');
    expect(data.multiList.map((kind: { platform: string }) => kind.platform)).toEqual([
      'tb',
      'jd',
      'dy',
    ]);
    for (const kind of data.multiList) expect(kind.list.length).toBeGreaterThan(0);
  });

  it("answers the caller's real-name record, or another user's by uid; none at first", async () => {
    expect((await get('/user/card', 'demo-token')).data).toBeNull();
    realNameCardsOf(ctx).set(1, { cardName: '林小满', contractPath: 'c.pdf' });
    expect((await get('/user/card', 'demo-token')).data).toEqual({
      cardName: '林小满',
      contractPath: 'c.pdf',
    });
    // User 1 now has a card, so null here shows that a given uid is not replaced by the caller's.
    expect((await get('/user/card?uid=8', 'demo-token')).data).toBeNull();
  });
});
