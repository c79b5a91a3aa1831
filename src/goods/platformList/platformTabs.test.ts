/*
 * Checks the tab sources against a faked API: the request a source sends, the tabs it makes of the
 * answer, and that the fixed ones ask nothing. A test sets the shared `answer` before calling its
 * source, because the fake reads that variable when a request arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOk, installFakeApi, type FakeAnswer, type FakeApi } from '../../testing/fakeApi';
import {
  douyinTabs,
  jdTabs,
  pddTabs,
  taobaoTabs,
  vipTabs,
  xianyuTabs,
  type TabSource,
} from './platformTabs';
import type { TabEntry } from './tabGoodsFetchers';

let fake: FakeApi;
let answer: FakeAnswer;

beforeEach(() => {
  fake = installFakeApi(() => answer);
});

const categories = [
  { cid: 5, title: '女装' },
  { cid: 6, title: '母婴' },
];
/**
 * Compares labels alone; Vipshop's entries have a name instead of a title, so the fixed tabs are
 * compared whole.
 */
const titles = async (source: TabSource) => (await source()).map((entry) => entry.title);

describe('requested tabs', () => {
  it.each<[string, TabSource, string, Record<string, unknown>]>([
    ['Taobao', taobaoTabs, '/tao/goods/cate', {}],
    ['Pinduoduo', pddTabs, '/pdd/goods/cate', { parentId: 0 }],
    ['Douyin', douyinTabs, '/ku/dy/goods/cate', {}],
  ])('%s asks %s', async (_, source, path, params) => {
    answer = answerOk(categories);
    await source();
    expect(fake.calls.map((call) => [call.path, call.params])).toEqual([[path, params]]);
  });

  // The categories must be the answer's data itself: wrapped in a map under "list", as in the last
  // row, they count as none.
  it.each<[string, TabSource, unknown, string[]]>([
    ['Taobao puts "精选" first', taobaoTabs, categories, ['精选', '女装', '母婴']],
    ['Taobao without data still has "精选"', taobaoTabs, undefined, ['精选']],
    ['Pinduoduo puts "精选" first', pddTabs, categories, ['精选', '女装', '母婴']],
    ['Pinduoduo without categories has no tab at all', pddTabs, [], []],
    ['Pinduoduo without data has no tab', pddTabs, null, []],
    ['Douyin takes the first category first', douyinTabs, categories, ['女装', '母婴']],
    ['Douyin without a list has no tab', douyinTabs, { list: categories }, []],
  ])('%s', async (_, source, data, shown) => {
    answer = answerOk(data);
    expect(await titles(source)).toEqual(shown);
  });

  it.each([taobaoTabs, pddTabs, douyinTabs])('a failed request fails', async (source) => {
    // The error has to reach the caller; swallowed into an empty list, it would look like a
    // platform without categories.
    answer = { status: 500, body: {} };
    await expect(source()).rejects.toThrow();
  });
});

describe('fixed tabs', () => {
  it.each<[string, TabSource, TabEntry[]]>([
    ['Xianyu', xianyuTabs, [{ title: '精选', index: 1 }]],
    ['JD', jdTabs, [{ title: '实时榜单', index: 1 }]],
    [
      'Vipshop',
      vipTabs,
      ['美妆', '母婴', '鞋包', '女装', '男装', '居家百货'].map((name) => ({ name })),
    ],
  ])('%s shows its tabs without asking', async (_, source, entries) => {
    expect(await source()).toEqual(entries);
    // The entries alone would not show where they came from; the empty call list does.
    expect(fake.calls).toHaveLength(0);
  });
});
