/*
 * Renders the fans route against canned answers and checks its tabs, fan cards, inviter card,
 * retries and search. The answers are keyed by path and can be swapped while the page is open,
 * which is how a retry or a search gets a different result from the first load. Recorded calls
 * show which requests were made and with what parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isLoggedIn } from '../../app/login/session';
import { answerOk, type AnswersByPath, type RecordedCall } from '../../testing/fakeApi';
import { renderPage, stackNames } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { fansSearchKeyword } from './fansSearchKeyword';

/**
 * One wait may take up to 10 s, which stays well inside the 30 s given to a whole test.
 */
const patience = { timeout: 10_000 };
const TABS = '/tk/user/fans/tab';
const PAGE = '/trade/brokerage-user/child-summary-page';
const INVITER = '/tk/user/parent';
const BADGE = 'img[src$="lv/vip_bg.png"]';

/**
 * Extra fields are spread last, so a case can override a default such as level 3.
 */
const fan = (nickname: string, extra: Record<string, unknown> = {}) => ({
  nickname,
  avatar: '',
  level: 3,
  brokerageTime: 1704067200,
  brokerageUserCount: 2,
  ...extra,
});

/**
 * The total follows the number of fans, so the default pair leads to the count "共有2人".
 */
function answers(
  tabs: unknown[],
  fans = [fan('13912345678'), fan('阿飞', { level: 5 })],
): AnswersByPath {
  return {
    [TABS]: answerOk(tabs),
    [PAGE]: answerOk({ list: fans, total: fans.length }),
    [INVITER]: answerOk({ nickname: '13811112222' }),
  };
}

const callsTo = (calls: RecordedCall[], path: string) => calls.filter((call) => call.path === path);

afterEach(() => {
  // The search word and the login flag live outside the page and would otherwise carry over into
  // the next test.
  fansSearchKeyword.set('');
  isLoggedIn.set(false);
});

describe('FansPage', { timeout: 30_000 }, () => {
  it('shows the first level: its count, its fans masked and badged, the inviter and the way to invite', async () => {
    const page = await renderPage(
      '/fans',
      {},
      {
        answers: answers([
          { title: '一级', level: 1 },
          { title: '二级', level: 2 },
        ]),
      },
    );
    const tab = await screen.findByRole('tabpanel', {}, patience);
    await waitFor(() => expect(tab).toHaveTextContent('共有2人'));
    const cards = within(tab).getAllByTestId('fan-card');
    // A nickname that is a phone number is masked: the first three and last four digits stay.
    expect(cards[0]).toHaveTextContent('139****5678');
    // The first fan has level 3 and no badge; the second has level 5 and gets one.
    expect(cards[0].querySelector(BADGE)).toBeNull();
    expect(cards[1].querySelector(BADGE)).not.toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('inviter-card')).toHaveTextContent('我的邀请人138****2222'),
    );
    // Two tabs exist, yet just one list request has gone out, for level 1: the second tab has not
    // loaded its fans.
    expect(callsTo(page.api.calls, PAGE).map((call) => call.params)).toEqual([
      { pageNo: 1, pageSize: 10, level: 1, nickname: '' },
    ]);

    isLoggedIn.set(true);
    fireEvent.click(within(tab).getByRole('button', { name: '去邀请 >' }));
    // The share page must lie on top of the fans page, not replace it.
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/fans', '/sharePage']));
  });

  it('a tab of another level lists that level without inviter or way to invite', async () => {
    // The level 2 tab is the first and sole one here, so it is the level, not the tab's position,
    // that decides about the inviter and the invite button.
    const page = await renderPage('/fans', {}, { answers: answers([{ title: '二级', level: 2 }]) });
    const tab = await screen.findByRole('tabpanel', {}, patience);
    await waitFor(() => expect(tab).toHaveTextContent('共有2人'));
    expect(within(tab).queryByRole('button', { name: '去邀请 >' })).toBeNull();
    expect(screen.queryByTestId('inviter-card')).toBeNull();
    expect(callsTo(page.api.calls, PAGE)[0].params).toMatchObject({ level: 2 });
    // The inviter is not merely hidden: he is not even asked for.
    expect(callsTo(page.api.calls, INVITER)).toHaveLength(0);
  });

  // Two ways to fail: an HTTP error, and an answer that arrives but carries a refusal code. Both
  // must lead to the same retry view.
  it.each([
    ['a failed request', { status: 502, body: {} }],
    ['a refusal', { body: { code: 401, msg: '账号未登录', data: null } }],
  ])('after %s for the tabs, offers another try', async (_case, failure) => {
    const page = await renderPage(
      '/fans',
      {},
      { answers: { ...answers([{ title: '一级', level: 1 }]), [TABS]: failure } },
    );
    await screen.findByText('网络异常', {}, patience);
    // Swapped before the tap, so the retry is the first request to meet the good answer.
    page.answers[TABS] = answerOk([{ title: '一级', level: 1 }]);
    fireEvent.click(screen.getByText(/点击重试/));
    await waitFor(() => expect(screen.getByRole('tabpanel')).toHaveTextContent('共有2人'));
  });

  // In the second case a fan did come, but without a total the page still counts as failed.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['an answer without a total', answerOk({ list: [fan('阿飞')] })],
  ])('after %s for the first page, the tab offers another try', async (_case, failure) => {
    const page = await renderPage(
      '/fans',
      {},
      { answers: { ...answers([{ title: '一级', level: 1 }]), [PAGE]: failure } },
    );
    const tab = await screen.findByRole('tabpanel', {}, patience);
    // Looked for inside the tab panel: the tabs themselves have loaded, and just their list shows
    // the error.
    await within(tab).findByText('网络异常', {}, patience);
    page.answers[PAGE] = answerOk({ list: [fan('阿飞')], total: 1 });
    fireEvent.click(within(tab).getByText(/点击重试/));
    await waitFor(() => expect(tab).toHaveTextContent('共有1人'));
  });

  it('opens on every fan, searches by the word, and stops following it once the page is gone', async () => {
    // A word left from earlier is set before the page opens; the first request must still go out
    // with an empty nickname.
    fansSearchKeyword.set('旧词');
    const page = await renderPage('/fans', {}, { answers: answers([{ title: '一级', level: 1 }]) });
    const tab = await screen.findByRole('tabpanel', {}, patience);
    await waitFor(() => expect(tab).toHaveTextContent('共有2人'));
    expect(callsTo(page.api.calls, PAGE)[0].params).toMatchObject({ nickname: '' });

    const box = screen.getByPlaceholderText('搜索用户昵称');
    fireEvent.change(box, { target: { value: '阿' } });
    // Typing alone sends nothing; the request waits for the search button.
    expect(callsTo(page.api.calls, PAGE)).toHaveLength(1);
    page.answers[PAGE] = answerOk({ list: [fan('阿飞')], total: 1 });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(tab).toHaveTextContent('共有1人'));
    // The new word starts again from the first page.
    expect(callsTo(page.api.calls, PAGE).at(-1)!.params).toMatchObject({
      nickname: '阿',
      pageNo: 1,
    });
    // One request came with the opening and the second with the search, so searching asks for the
    // inviter again as well.
    expect(callsTo(page.api.calls, INVITER)).toHaveLength(2);

    act(() => rootNavigatorKey.pop());
    page.unmount();
    // Counted after the page is gone, so that a request set off by the next word would show as a
    // difference.
    const asked = page.api.calls.length;
    act(() => fansSearchKeyword.set('别的'));
    // Lets pending promise callbacks run first; without it a late request could slip past the
    // check below.
    await act(async () => {});
    expect(page.api.calls).toHaveLength(asked);
  });
});
