/*
 * Checks the address code on two levels. The area tree functions and the form check are called
 * directly with small values, while the editor and the list are opened by route name against a
 * table of canned answers by path. That table is rebuilt before each test, and a test may replace
 * an entry before or after the page opens to steer the next request. The page tests then look at
 * the visible text, the toast, the route stack, the result a page closes with and the recorded
 * calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  answerCode,
  answerOk,
  type AnswersByPath,
  type FakeAnswer,
  type RecordedCall,
} from '../../testing/fakeApi';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { stubListLayout } from '../../testing/testLayout';
import { rootNavigatorKey } from '../../ui/navigator';
import {
  pickedArea,
  readAreaTree,
  turnAreaWheel,
  type AreaNode,
  type AreaSelection,
} from './areaTree';
import { addressFormProblem, type AddressFields } from './shippingAddress';

import './AddressListPage';
import './AddressEditPage';

/**
 * Longer than Testing Library's usual second of waiting. It also exceeds Vitest's default limit
 * for a test, which is why the page suites set 30 seconds of their own.
 */
const patience = { timeout: 10_000 };

/**
 * Holds the three shapes that matter: a city named like its province, a province with two full
 * cities, and a branch that ends at its second level. It serves both as the server's raw answer
 * and as the source of the parsed tree.
 */
const TREE = [
  {
    n: '北京市',
    v: 110000,
    c: [
      {
        n: '北京市',
        v: 110100,
        c: [
          { n: '东城区', v: 110101 },
          { n: '朝阳区', v: 110105 },
        ],
      },
    ],
  },
  {
    n: '广东省',
    v: 440000,
    c: [
      { n: '广州市', v: 440100, c: [{ n: '天河区', v: 440106 }] },
      {
        n: '深圳市',
        v: 440300,
        c: [
          { n: '福田区', v: 440304 },
          { n: '南山区', v: 440305 },
        ],
      },
    ],
  },
  {
    n: '香港特别行政区',
    v: 810000,
    c: [
      { n: '中西区', v: 810001 },
      { n: '湾仔区', v: 810002 },
    ],
  },
];
const tree: AreaNode[] = readAreaTree(TREE);

/**
 * Its area id does not occur in TREE, so a test that finds 310115 in a saved body knows it came
 * from the address and not from the picker.
 */
const HOME = {
  id: 7,
  name: '林晓',
  mobile: '13800138000',
  areaId: 310115,
  areaName: '上海市浦东新区',
  detailAddress: '世纪大道100号',
  defaultStatus: true,
};
/**
 * Shares the mobile and the area with HOME, so tests tell the two cards apart by name or detail
 * address.
 */
const WORK = { ...HOME, id: 8, name: '周明', detailAddress: '科技园8号', defaultStatus: false };

describe('the area of a pick', () => {
  it.each<[string, AreaSelection, string, number]>([
    ['three levels', [1, 1, 1], '广东省深圳市南山区', 440305],
    ['a city named like its province, written once', [0, 0, 1], '北京市朝阳区', 110105],
    ['a branch of two levels, its deepest area', [2, 1, 0], '香港特别行政区湾仔区', 810002],
  ])('%s', (_, selection, text, areaId) => {
    // For [0, 0, 1] the names are 北京市, 北京市 and 朝阳区, and the second is dropped. For [2, 1, 0] the
    // walk stops at 湾仔区, which has no children, so the last index counts for nothing and the id is
    // 810002.
    expect(pickedArea(tree, selection)).toEqual({ text, areaId });
  });

  it('has none in an empty tree, and reads a tree of the wrong kind as empty', () => {
    expect(pickedArea([], [0, 0, 0])).toBeUndefined();
    // A single map is not a list, so it reads as empty even though it looks like a node.
    expect(readAreaTree({ n: '北京市' })).toEqual([]);
    // The 7 is dropped as no map, the text id becomes a number, and the missing child list becomes
    // an empty one.
    expect(readAreaTree([7, { n: '北京市', v: '110000' }])).toEqual([
      { name: '北京市', id: 110000, children: [] },
    ]);
  });

  it.each<[string, 0 | 1 | 2, AreaSelection]>([
    ['a province starts its city and district again', 0, [2, 0, 0]],
    ['a city starts its district again', 1, [1, 2, 0]],
    ['a district changes alone', 2, [1, 1, 2]],
  ])('turning wheels: %s', (_, wheel, after) => {
    // The cases share the start [1, 1, 1] and the new index 2. That index lies past the two cities
    // of 广东省, which does not matter here: turnAreaWheel knows no tree and checks no range.
    expect(turnAreaWheel([1, 1, 1], wheel, 2)).toEqual(after);
  });
});

describe('the checks of an address', () => {
  // Passes the check as it stands, so a case's result comes from the fields it overrides.
  const filled: AddressFields = {
    name: '王芳',
    mobile: '13700137000',
    areaText: '北京市朝阳区',
    detailAddress: '建国路88号',
    defaultStatus: false,
    areaId: 110105,
  };
  // Cases with several empty fields pin the order of the checks, since only the first problem is
  // reported. Blanks pass because the check compares with the empty text and does not trim.
  it.each<[string, Partial<AddressFields>, string | undefined]>([
    [
      'every field empty: the name first',
      { name: '', mobile: '', areaText: '', detailAddress: '' },
      '姓名不能为空',
    ],
    ['no mobile', { mobile: '' }, '手机号不能为空'],
    [
      'neither detail nor area: the detail first',
      { detailAddress: '', areaText: '' },
      '详细地址不能为空',
    ],
    ['no area', { areaText: '' }, '所在地区不能为空'],
    ['a name of blanks passes', { name: '  ' }, undefined],
  ])('%s', (_, change, problem) => {
    expect(addressFormProblem({ ...filled, ...change })).toBe(problem);
  });
});

/**
 * Leaves out reads, so loading the list or the areas does not disturb the counts; creates, updates
 * and deletes remain in the order they were sent.
 */
const savesOf = (calls: RecordedCall[]) =>
  calls.filter((call) => call.path.startsWith('/member/address/') && call.method !== 'GET');

let answers: AnswersByPath;
// The stubbed view has room for the longest list used here: eleven cells of 110 come to 1210,
// against a view of 4000. Building the table anew keeps one test's replaced answers out of the
// next.
beforeEach(() => {
  stubListLayout({ cell: 110, view: 4000, width: 375 });
  answers = {
    '/system/area/treeSimple': answerOk(TREE),
    '/member/address/create': answerOk(9),
    '/member/address/update': answerOk(true),
    '/member/address/delete': answerOk(true),
    '/member/address/list': answerOk([HOME, WORK]),
  };
});

/**
 * Replaces the field's whole text in one event; it does not append to what is there.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

/** Opens the picker, turns its wheels to the names and confirms. */
async function pickArea(...names: string[]) {
  // The area field is missing until the areas have loaded, so it has to be waited for.
  fireEvent.click(await screen.findByRole('textbox', { name: '所在地区' }, patience));
  await waitFor(() => expect(stackNames().at(-1)).toBe('AreaPicker'));
  // The sheet is rendered apart from the page, so its items are looked up through this handle.
  const sheet = renderTopEntry();
  // The names must run from left to right, because a city is listed only after its province has
  // been turned to. A name shown on two wheels at once, such as 北京市 at the start, would make
  // getByText throw.
  for (const name of names) fireEvent.click(sheet.getByText(name));
  // The async act lets the picker's promise settle and the editor take over the area before the
  // caller goes on.
  await act(async () => fireEvent.click(sheet.getByRole('button', { name: '确定' })));
  // Takes the separately rendered sheet away, so its elements do not mix with later queries on the
  // page.
  sheet.unmount();
}

/**
 * Waits for the updates that follow the tap, but not for an answer that is still held back.
 */
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })));

describe('the address editor', { timeout: 30_000 }, () => {
  it('refuses a new address field by field, then creates it with the picked area', async () => {
    const page = await renderPage('/createAddress', {}, { answers });
    await screen.findByRole('textbox', { name: '所在地区' }, patience);
    // The steps build on each other: filling one field moves the message on to the next missing
    // one. The spaces in the mobile and before the detail are there to show that texts are sent
    // untrimmed.
    const steps: [() => unknown, string][] = [
      [() => type('收货人', '王芳'), '手机号不能为空'],
      [() => type('手机号码', '137 0013 7000'), '详细地址不能为空'],
      [() => type('详细地址', ' 建国路88号'), '所在地区不能为空'],
    ];
    await save();
    expect(toastText()).toBe('姓名不能为空');
    for (const [fill, problem] of steps) {
      fill();
      await save();
      expect(toastText()).toBe(problem);
    }
    await pickArea('广东省', '深圳市', '南山区');
    expect(screen.getByRole('textbox', { name: '所在地区' })).toHaveValue('广东省深圳市南山区');
    fireEvent.click(screen.getByRole('switch', { name: '设置默认地址' }));
    // Four saves have been refused by now, and none of them may have reached the server.
    expect(savesOf(page.api.calls)).toEqual([]);

    await save();
    await expect(page.closed).resolves.toBe(true);
    const [created] = savesOf(page.api.calls);
    // The body is compared as JSON text below, because toEqual would not notice a different order
    // of keys.
    expect([created.method, created.path]).toEqual(['POST', '/member/address/create']);
    // Keys in order, texts as typed, no area text.
    expect(JSON.stringify(created.body)).toBe(
      JSON.stringify({
        id: null,
        name: '王芳',
        detailAddress: ' 建国路88号',
        mobile: '137 0013 7000',
        defaultStatus: true,
        areaId: 440305,
      }),
    );
  });

  it('keeps the area id of an address edited without a pick, and updates it by its id', async () => {
    const page = await renderPage('/createAddress', HOME, { answers });
    expect(await screen.findByRole('textbox', { name: '所在地区' }, patience)).toHaveValue(
      '上海市浦东新区',
    );
    type('详细地址', '世纪大道200号');
    await save();
    await expect(page.closed).resolves.toBe(true);
    const [updated] = savesOf(page.api.calls);
    // The exact comparison also shows that areaName, which HOME carries, is not part of the body.
    expect([updated.method, updated.body]).toEqual([
      'PUT',
      {
        id: 7,
        name: '林晓',
        detailAddress: '世纪大道200号',
        mobile: '13800138000',
        defaultStatus: true,
        areaId: 310115,
      },
    ]);
  });

  it('starts the picker at the first areas whatever the address, and picks a two-level branch', async () => {
    const page = await renderPage('/createAddress', HOME, { answers });
    // Two names are enough: the third wheel is empty for this branch and its index stays 0, so the
    // city's id is the one saved.
    await pickArea('香港特别行政区', '湾仔区');
    expect(screen.getByRole('textbox', { name: '所在地区' })).toHaveValue('香港特别行政区湾仔区');
    await save();
    expect(savesOf(page.api.calls)[0].body).toMatchObject({ areaId: 810002 });
  });

  it('saves once for a double tap', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    // The request stays open until the test calls the captured resolver, so the second save falls
    // within the first.
    answers['/member/address/update'] = () => new Promise((resolve) => (answer = resolve));
    const page = await renderPage('/createAddress', HOME, { answers });
    await screen.findByRole('textbox', { name: '所在地区' }, patience);
    await save();
    await save();
    answer(answerOk(true));
    await expect(page.closed).resolves.toBe(true);
    // Counted after the page has closed, when a second request would already have been recorded.
    expect(savesOf(page.api.calls)).toHaveLength(1);
  });

  // The first failure is a regular answer with a refusing code, whose own message is shown. The
  // second is an HTTP error with an empty body, which gives the general network text.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', answerCode(400, '手机号格式不正确'), '手机号格式不正确'],
    ['no answer', { status: 502, body: {} }, '网络异常'],
  ])('stays open with what was typed after %s', async (_, failure, shown) => {
    answers['/member/address/update'] = failure;
    await renderPage('/createAddress', HOME, { answers });
    await screen.findByRole('textbox', { name: '所在地区' }, patience);
    type('收货人', '林晓晓');
    await save();
    await waitFor(() => expect(toastText()).toBe(shown));
    expect(stackNames().at(-1)).toBe('/createAddress');
    expect(screen.getByRole('textbox', { name: '收货人' })).toHaveValue('林晓晓');
  });

  it('offers to load the areas again when they fail, and an edited address still saves', async () => {
    answers['/system/area/treeSimple'] = { status: 500, body: {} };
    const page = await renderPage('/createAddress', HOME, { answers });
    // The retry button stands in for the area field, which the next line confirms is absent.
    const retry = await screen.findByRole('button', { name: /点击重试/ }, patience);
    expect(screen.queryByRole('textbox', { name: '所在地区' })).toBeNull();
    // Saving needs no area tree here: the area text and id were filled from the address.
    await save();
    await expect(page.closed).resolves.toBe(true);
    answers['/system/area/treeSimple'] = answerOk(TREE);
    // This comes after the close on purpose of the check's order: the test counts on the page
    // still being rendered, and the answer replaced just above is the one the retry receives.
    fireEvent.click(retry);
    await screen.findByRole('textbox', { name: '所在地区' }, patience);
  });
});

/**
 * Climbs from the name to the whole slide row, because the slide actions lie outside the card
 * itself.
 */
const card = (name: string) => screen.getByText(name).closest('.slide-row') as HTMLElement;
/**
 * Role queries skip elements hidden from assistive technology; the hidden option lets a closed
 * row's actions be found too.
 */
const action = (name: string, label: string) =>
  within(card(name)).getByRole('button', { name: label, hidden: true });

describe('the address list', { timeout: 30_000 }, () => {
  it('shows the cards with the default marked, and closes with a tapped card', async () => {
    const page = await renderPage('/addressList', {}, { answers });
    await screen.findByText('科技园8号', {}, patience);
    expect(screen.getByTestId('app-bar')).toHaveTextContent('地址管理');
    // The search stays within one row, and the text must match in full, so the action 设为默认 does
    // not count as the tag.
    expect(within(card('林晓')).getByText('默认')).toBeInTheDocument();
    expect(within(card('周明')).queryByText('默认')).toBeNull();
    fireEvent.click(screen.getByText('科技园8号'));
    await expect(page.closed).resolves.toEqual(WORK);
  });

  // The last value is only the part of the call worth comparing: an update carries a body, a
  // delete carries its id in the params.
  it.each<[string, string, string, object]>([
    [
      '"设为默认" sends the whole address, marked default',
      '设为默认',
      'PUT',
      { body: { ...WORK, defaultStatus: true } },
    ],
    ['"删除" sends its id', '删除', 'DELETE', { params: { id: 8 } }],
  ])('%s, then lists again', async (_, label, method, sent) => {
    const page = await renderPage('/addressList', {}, { answers });
    await screen.findByText('科技园8号', {}, patience);
    // Replaced before the tap, so the card can vanish only through a new request. That holds for
    // the default action as well, which removes nothing itself.
    answers['/member/address/list'] = answerOk([HOME]);
    await act(async () => fireEvent.click(action('周明', label)));
    await waitFor(() => expect(screen.queryByText('科技园8号')).toBeNull());
    const [change] = savesOf(page.api.calls);
    expect(change).toMatchObject({ method, ...sent });
  });

  it('keeps the list and says why when the server refuses a change', async () => {
    answers['/member/address/delete'] = answerCode(500, '默认地址不能删除');
    const page = await renderPage('/addressList', {}, { answers });
    await screen.findByText('科技园8号', {}, patience);
    await act(async () => fireEvent.click(action('林晓', '删除')));
    await waitFor(() => expect(toastText()).toBe('默认地址不能删除'));
    expect(screen.getByText('世纪大道100号')).toBeInTheDocument();
    // The single request is the one from opening the page; a refused change must not reload.
    expect(page.api.calls.filter((call) => call.path === '/member/address/list')).toHaveLength(1);
  });

  it('lists again when the editor closes, whatever its result', async () => {
    const page = await renderPage('/addressList', {}, { answers });
    await screen.findByText('科技园8号', {}, patience);
    fireEvent.click(within(card('周明')).getByRole('button', { name: '编辑' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/createAddress'));
    expect(stackNames()).toEqual(['/indexPage', '/addressList', '/createAddress']);
    // Pops without a result, as a plain back would, and a second list request is still expected.
    await act(async () => rootNavigatorKey.pop());
    await waitFor(() =>
      expect(page.api.calls.filter((call) => call.path === '/member/address/list')).toHaveLength(2),
    );
  });

  it('shows all of eleven addresses from one request, and offers a retry after a failure', async () => {
    // The ids run from 1 to 11, and the last name is the one waited for, so finding it means the
    // end of the list was rendered.
    const many = Array.from({ length: 11 }, (_, i) => ({
      ...WORK,
      id: i + 1,
      name: `收件人${i + 1}`,
    }));
    answers['/member/address/list'] = answerOk(many);
    const page = await renderPage('/addressList', {}, { answers });
    await screen.findByText('收件人11', {}, patience);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    // All eleven came with the first answer, so no further page may have been asked for.
    expect(page.api.calls.filter((call) => call.path === '/member/address/list')).toHaveLength(1);

    // fetchAddressList throws on a refusing code, so this answer takes the same path as a failed
    // request and leads to the retry text.
    answers['/member/address/list'] = answerCode(401, '账号未登录');
    await renderPage('/addressList', {}, { answers });
    expect(await screen.findByText('点击重试', {}, patience)).toBeInTheDocument();
  });
});
