/*
 * Checks the state of a paged list as pages arrive, fail, are retried or lose rows, first through
 * the pure `pagedListReducer`, then through `PagedListModel`, which holds such a state and is
 * changed by method calls. In both, `flag` carries the status: a time stamp when there is content,
 * and small fixed numbers for loading, empty and failed.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  initialPagedListState,
  isFailedStatus,
  PagedListModel,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from './pagedListModel';

/**
 * A fixed time, so that a `flag` stamped with it can be compared exactly.
 */
const NOW = 1_700_000_000_123;
/**
 * With `from`, a later page gets items of its own: `items(10, 10)` gives item10 to item19, which
 * shows whether pages are joined in order.
 */
const items = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => `item${from + i}`);

/**
 * Starts from a new initial state on each call, so a case names only the fields that matter to it.
 */
function state(overrides: Partial<PagedListState<string>> = {}): PagedListState<string> {
  return { ...initialPagedListState<string>(), ...overrides };
}

/**
 * Narrowed to the one action, so a test can spread a built page and replace its `items` with the
 * result still a valid page action.
 */
type PageLoaded = Extract<PagedListAction<string>, { type: 'pageLoaded' }>;

/**
 * `total` is `unknown` so that cases can pass what a server might wrongly send, such as the text
 * "25" or nothing at all.
 */
const byTotal = (count: number, total: unknown, refresh = false): PageLoaded => ({
  type: 'pageLoaded',
  items: items(count),
  refresh,
  paging: { total },
  now: NOW,
});

const byCursor = (count: number, cursor: unknown): PageLoaded => ({
  type: 'pageLoaded',
  items: items(count),
  refresh: false,
  paging: { cursor },
  now: NOW,
});

/**
 * `expected` names only some fields; those left out are not checked.
 */
type Case = [
  name: string,
  before: PagedListState<string>,
  action: PagedListAction<string>,
  expected: Partial<PagedListState<string>>,
];

describe('pagedListReducer', () => {
  // `page` moves on only when a further page follows: 10 items of 25 give page 2, while 10 of 10
  // stay on page 1. An unusable total or a null cursor still shows the items but ends the paging.
  // An empty or failed answer gives a positive `flag` (2 or 1) when the list holds nothing on its
  // first page, and a negative one (-2 or -1) on a later page.
  const cases: Case[] = [
    [
      'first page of 10, total 25',
      state(),
      byTotal(10, 25),
      { hasNext: true, page: 2, flag: NOW, msg: '请求成功' },
    ],
    [
      'third page, total 25: 30 < 25 is false',
      state({ page: 3, list: items(20) }),
      byTotal(5, 25),
      { hasNext: false, page: 3, flag: NOW },
    ],
    [
      'first page of 10, total 10',
      state(),
      byTotal(10, 10),
      { hasNext: false, page: 1, flag: NOW },
    ],
    ['empty first page', state(), byTotal(0, 0), { flag: 2, hasNext: false, page: 1 }],
    ['empty later page', state({ page: 3 }), byTotal(0, 20), { flag: -2, hasNext: false, page: 3 }],
    [
      'refresh with no items while on page 4',
      state({ page: 4, list: items(30), flag: 5 }),
      byTotal(0, 0, true),
      { page: 1, list: [], flag: 2 },
    ],
    [
      'total as the text "25" shows the items and asks for no further page',
      state(),
      byTotal(10, '25'),
      { flag: NOW, page: 1, hasNext: false, msg: '请求成功', list: items(10) },
    ],
    [
      'total missing on a later page keeps the page and asks for no further one',
      state({ flag: 7, page: 2, list: items(10) }),
      byTotal(10, undefined),
      { flag: NOW, page: 2, hasNext: false, list: [...items(10), ...items(10)] },
    ],
    [
      'total as a text on an empty first page',
      state(),
      byTotal(0, '0'),
      { flag: 2, hasNext: false },
    ],
    ['cursor "0"', state(), byCursor(10, '0'), { hasNext: false, page: 1, flag: NOW }],
    ['cursor ""', state(), byCursor(10, ''), { hasNext: false, page: 1 }],
    ['cursor "12345"', state(), byCursor(10, '12345'), { hasNext: true, page: 2 }],
    ['cursor 0', state(), byCursor(10, 0), { hasNext: false, page: 1 }],
    ['cursor 7', state(), byCursor(10, 7), { hasNext: true, page: 2 }],
    [
      'cursor null asks for no further page',
      state({ page: 2, flag: 9 }),
      byCursor(3, null),
      { page: 2, flag: NOW, hasNext: false, msg: '请求成功' },
    ],
    [
      'failure with no items',
      state(),
      { type: 'failed' },
      { flag: 1, msg: '网络异常', page: 1, hasNext: true },
    ],
    [
      'failure on a later page keeps the items and the page',
      state({ page: 3, list: items(20), flag: 5 }),
      { type: 'failed' },
      { flag: -1, msg: '网络异常', page: 3, list: items(20) },
    ],
    [
      'retry goes back to loading',
      state({ flag: 1, msg: '网络异常' }),
      { type: 'retry' },
      { flag: 0, msg: '网络异常' },
    ],
    [
      'an answer map marks content',
      state(),
      { type: 'response', object: 'detail', now: NOW },
      { object: 'detail', flag: NOW },
    ],
    [
      'removing rows keeps the page and the next-page flag',
      state({ page: 3, hasNext: true, list: ['a', 'b', 'a', 'c'], flag: 5 }),
      { type: 'removed', drop: (item) => item === 'a', now: NOW },
      { page: 3, hasNext: true, list: ['b', 'c'], flag: NOW },
    ],
    [
      'removing the last row empties the list',
      state({ page: 2, hasNext: false, list: ['a'], flag: 5 }),
      { type: 'removed', drop: (item) => item === 'a', now: NOW },
      { list: [], flag: 2, page: 2 },
    ],
    [
      'removing nothing changes nothing',
      state({ list: ['a'], flag: 5 }),
      { type: 'removed', drop: () => false, now: NOW },
      { list: ['a'], flag: 5 },
    ],
  ];

  it.each(cases)('%s', (_name, before, action, expected) => {
    // Copied before the reducer runs, so that the last check catches a reducer that changes its
    // input in place. Only the state is cloned: a `removed` action carries a function, which
    // `structuredClone` refuses.
    const frozen = structuredClone(before);
    // Arrays inside the expected object must match in full length, so `list: []` does require an
    // empty list.
    expect(pagedListReducer(before, action)).toMatchObject(expected);
    expect(before).toEqual(frozen);
  });

  // After the first page 10 of 25 items are held and `page` is 2; after the second, 20 of 25, so
  // `page` moves to 3.
  it('appends a later page after the items already held', () => {
    const first = pagedListReducer(state(), byTotal(10, 25));
    const second = pagedListReducer(first, { ...byTotal(10, 25), items: items(10, 10) });
    expect(second.list).toEqual(items(20));
    expect(second.page).toBe(3);
  });
});

describe('PagedListModel', () => {
  // Compares the whole object, so a new field with a value in `toJson` must be added here too.
  it('starts loading on page 1 and serialises every field', () => {
    expect(new PagedListModel().toJson()).toEqual({
      flag: 0,
      msg: null,
      page: 1,
      hasNext: true,
      value: [0],
      list: [],
      object: null,
    });
  });

  it('pages through a total, fails a later page keeping its items, then retries the same page', () => {
    // The reducer gets its time in the action, but the model reads the clock itself, so the clock
    // is fixed here.
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    const model = new PagedListModel<string>();
    model.applyPage(items(10), false, 25);
    model.applyPage(items(10, 10), false, 25);
    // The failure leaves `page` at 3 and the 20 items in place, so the next `applyPage` counts as
    // page 3 again. Its 5 items bring the list to 25, which ends the paging.
    model.markFailed();
    expect([model.flag, model.page, model.list.length, model.msg]).toEqual([-1, 3, 20, '网络异常']);
    expect(isFailedStatus(model.flag)).toBe(true);
    model.applyPage(items(5, 20), false, 25);
    expect([model.flag, model.page, model.hasNext, model.list.length]).toEqual([NOW, 3, false, 25]);
  });

  // Pushing into the returned arrays would show up in the model if `toJson` handed out its own
  // `list` or `value`.
  it('gives fresh copies from toJson', () => {
    const model = new PagedListModel<string>(3, null, [1, 2]);
    model.applyPage(['a'], false, 1);
    const json = model.toJson();
    (json.list as string[]).push('b');
    (json.value as number[]).push(3);
    expect(model.list).toEqual(['a']);
    expect(model.value).toEqual([1, 2]);
  });

  it('turns down items that are not a list without emptying the held list', () => {
    const model = new PagedListModel<string>();
    model.applyPage(items(10), false, 25);
    // The cast gets a wrong shape past the type check. With `refresh` true a good page would
    // replace the held items, so the input has to be turned down before anything is cleared: page
    // 2 and the 10 items remain.
    expect(() => model.applyPage({ list: [] } as unknown as string[], true, 25)).toThrow(TypeError);
    expect([model.page, model.list.length]).toEqual([2, 10]);
  });

  it('answers a fresh time stamp from touch and from setResponse', () => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    const model = new PagedListModel<Record<string, unknown>>();
    // `touch` is checked by its return value, `setResponse` by the `flag` it leaves beside the
    // stored object.
    expect(model.touch()).toBe(NOW);
    model.setResponse({ id: 1 });
    expect([model.flag, model.object]).toEqual([NOW, { id: 1 }]);
  });
});
