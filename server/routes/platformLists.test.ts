/*
 * Asks the list routes of six platforms for their pages through one shared JSON caller and checks
 * the page sizes, that no goods comes twice, and how a list ends. The last case follows a goods
 * from a list to its detail.
 */
import { describe, expect, it } from 'vitest';
import { jsonCaller } from '../testCaller';

const call = jsonCaller('/app-api');
const get = (path: string) => call('GET', path);

const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('the lists of the platform list pages', () => {
  it.each([
    ['Taobao', '/tao/goods/list?pageSize=10&pageId='],
    ['Taobao 美妆', '/tao/goods/list?pageSize=10&cids=3&pageId='],
    ['Pinduoduo', '/pdd/goods/list?listId=&page='],
    ['JD', '/jd/rank/list?pageSize=10&pageId='],
    ['Vipshop 鞋包', '/vip/goods/list?keyword=%E9%9E%8B%E5%8C%85&page='],
    ['Xianyu', '/ku/if/goods/list?pageId='],
  ])('%s holds three pages of different goods', async (_, path) => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map(async (page) => (await get(`${path}${page}`)).data.list),
    );
    // A list holds 25 goods, so the third page has 5 and the fourth, past the end, is an empty
    // list and no error.
    expect(pages.map((items) => items.length)).toEqual([10, 10, 5, 0]);
    expect(new Set(ids(pages.flat())).size).toBe(25);
  });

  it('pages Douyin by its cursor, 20 at a time, and ends with 0', async () => {
    const answers = await Promise.all(
      [1, 2, 3].map((page) => get(`/ku/dy/goods/list?cateId=11&pageSize=20&pageId=${page}`)),
    );
    // With 45 goods, page 2 ends at 40 and still names page 3; page 3 would reach 60, so its
    // cursor is 0.
    expect(answers.map((answer) => [answer.data.length, answer.minId])).toEqual([
      [20, 2],
      [20, 3],
      [5, 0],
    ]);
  });

  it('answers the detail of a Taobao goods that a category list showed', async () => {
    const [first] = (await get('/tao/goods/list?pageSize=10&cids=6&pageId=1')).data.list;
    const { data } = await get(`/tao/goods/detail?goodsId=${first.goodsId}`);
    expect(data).toMatchObject({ goodsId: first.goodsId, title: first.title });
  });
});
