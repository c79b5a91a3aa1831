/*
 * Checks the fixed tables, the tab builders and the page-start helpers of the list pages as plain
 * functions, with no page rendered. Malformed entries sit among good ones to show what the
 * builders leave out, and the last two cases cover state: a list model after a failed load, and
 * the claim that pop-ups share.
 */
import { describe, expect, it } from 'vitest';
import { PagedListModel } from '../../ui/list/pagedListModel';
import {
  claimClipboardDialog,
  clipboardDialogShowing,
  releaseClipboardDialog,
} from './clipboardDialog';
import { failureMarked, showsBackToTop } from './listPageStart';
import { customGoodsTabs, taobaoCategoryTable, withFeaturedTab } from './listPageTabs';

describe('list page tables', () => {
  it('gives a fresh Taobao category table on every call, with "精选" first on request', () => {
    const table = taobaoCategoryTable();
    expect(table).toHaveLength(13);
    expect(table[0]).toEqual({ cid: 3, name: '美妆' });
    expect(table.at(-1)).toEqual({ cid: 14, name: '家装家纺' });
    // Writes into the returned entry itself, so a table that handed out shared objects would show
    // "changed" in the next call.
    table[0].name = 'changed';
    expect(taobaoCategoryTable()[0].name).toBe('美妆');
    const inspected = taobaoCategoryTable({ featuredFirst: true });
    expect(inspected).toHaveLength(14);
    expect(inspected.slice(0, 2)).toEqual([
      { cid: 0, name: '精选' },
      { cid: 3, name: '美妆' },
    ]);
  });

  it('puts "精选" before the answer categories and ignores what is not a category', () => {
    expect(withFeaturedTab([{ cid: 5, title: '女装' }, 'bad', null])).toEqual([
      { cid: 0, title: '精选' },
      { cid: 5, title: '女装' },
    ]);
    // An answer without categories still yields one tab, so the pager is not left empty.
    expect(withFeaturedTab(undefined)).toEqual([{ cid: 0, title: '精选' }]);
  });

  it('makes tabs of the custom page content entries of type "list" only', () => {
    const content = [{ type: 'banner' }, { type: 'list', id: 1 }, 'x', { type: 'list', id: 2 }];
    expect(customGoodsTabs(content)).toEqual([
      { type: 'list', id: 1 },
      { type: 'list', id: 2 },
    ]);
    // A single map is no list, even when its own type is "list", so no tab comes of it.
    expect(customGoodsTabs({ type: 'list' })).toEqual([]);
  });

  it.each<[number, boolean]>([
    [0, false],
    [799.9, false],
    [800, true],
    [1200, true],
  ])('offset %s shows back-to-top: %s', (offset, shown) => {
    expect(showsBackToTop(offset)).toBe(shown);
  });

  it('marks the model failed when a load fails, and goes on with no answer', async () => {
    const model = new PagedListModel<string>();
    // The model holds a page beforehand, which shows that marking it failed keeps the items
    // already listed.
    model.applyPage(['a'], true, 20);
    await expect(failureMarked(Promise.reject(new Error('offline')), model)).resolves.toBeNull();
    expect([model.flag, model.msg, model.list]).toEqual([-1, '网络异常', ['a']]);
    await expect(failureMarked(Promise.resolve({ ok: 1 }), model)).resolves.toEqual({ ok: 1 });
  });

  it('lets only one of the non-stacking pop-ups claim the screen', () => {
    expect(claimClipboardDialog()).toBe(true);
    expect(claimClipboardDialog()).toBe(false);
    // The claim outlives the call that made it, so it has to be released before another can
    // succeed.
    releaseClipboardDialog();
    expect(clipboardDialogShowing.value).toBe(false);
    expect(claimClipboardDialog()).toBe(true);
    releaseClipboardDialog();
  });
});
