import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeApi, type FakeAnswer, type FakeApi } from '../../app/api/fakeApi';
import { ListStatus, PagedListModel } from '../../ui/list/pagedListModel';
import {
  douyinTabs,
  jdTabs,
  pddTabs,
  taobaoTabs,
  vipTabs,
  xianyuTabs,
  type TabSource,
} from './platformTabs';
import type { TabEntry } from './tabGoodsLoaders';

let fake: FakeApi;
let answer: FakeAnswer;

beforeEach(() => {
  fake = installFakeApi(() => answer);
});

afterEach(() => fake.restore());

const categories = [
  { cid: 5, title: '女装' },
  { cid: 6, title: '母婴' },
];
const withData = (data: unknown): FakeAnswer => ({ body: { code: 0, msg: '', data } });

async function tabsOf(source: TabSource) {
  const model = new PagedListModel<TabEntry>();
  await source(model);
  return model;
}

describe('requested tabs', () => {
  it.each<[string, TabSource, string, Record<string, unknown>]>([
    ['Taobao', taobaoTabs, '/tao/goods/cate', {}],
    ['Pinduoduo', pddTabs, '/pdd/goods/cate', { parentId: 0 }],
    ['Douyin', douyinTabs, '/ku/dy/goods/cate', {}],
  ])('%s asks %s', async (_, source, path, params) => {
    answer = withData(categories);
    const model = await tabsOf(source);
    expect(fake.calls.map((call) => [call.path, call.params])).toEqual([[path, params]]);
    expect([model.hasNext, model.page]).toEqual([false, 1]);
  });

  it.each<[string, TabSource, unknown, string[], ListStatus | 'content']>([
    ['Taobao puts "精选" first', taobaoTabs, categories, ['精选', '女装', '母婴'], 'content'],
    ['Taobao without data still has "精选"', taobaoTabs, undefined, ['精选'], 'content'],
    ['Pinduoduo puts "精选" first', pddTabs, categories, ['精选', '女装', '母婴'], 'content'],
    // The featured entry goes in after the status is set: the page shows no tab at all.
    ['Pinduoduo without categories is empty', pddTabs, [], ['精选'], ListStatus.empty],
    ['Pinduoduo without data is empty', pddTabs, null, [], ListStatus.empty],
    ['Douyin takes the first category first', douyinTabs, categories, ['女装', '母婴'], 'content'],
    ['Douyin without data is empty', douyinTabs, { list: categories }, [], ListStatus.empty],
  ])('%s', async (_, source, data, titles, status) => {
    answer = withData(data);
    const model = await tabsOf(source);
    expect(model.list.map((entry) => entry.title)).toEqual(titles);
    if (status === 'content') expect(model.flag).toBeGreaterThan(ListStatus.content);
    else expect(model.flag).toBe(status);
  });

  it.each([taobaoTabs, pddTabs, douyinTabs])(
    'a failed request shows "网络异常"',
    async (source) => {
      answer = { status: 500, body: {} };
      const model = await tabsOf(source);
      expect([model.flag, model.msg]).toEqual([ListStatus.failed, '网络异常']);
    },
  );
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
    const model = await tabsOf(source);
    expect(model.list).toEqual(entries);
    expect(fake.calls).toHaveLength(0);
  });
});
