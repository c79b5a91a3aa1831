/*
 * Checks the points ledger by opening its route against a fake API and reading the screen. The
 * cases cover the alias in title and descriptions, signed amounts, the retry after two kinds of
 * failure, and the text for an empty list. The alias is shared module state, so it is put back
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pointsAlias } from '../../app/config/pointsAlias';
import { answerCode, answerOk, type AnswersByPath } from '../../testing/fakeApi';
import { renderPage } from '../../testing/renderPage';
import { stubListLayout } from '../../testing/testLayout';

const patience = { timeout: 10_000 };
const LEDGER = '/member/point/record/page';
/**
 * Both descriptions hold the word 积分, which the alias replaces, and the amounts differ in sign: 20
 * must read +20, while -15 keeps its own minus.
 */
const RECORDS = [
  { point: 20, description: '每日签到获得积分', createTime: 1704412800 },
  { point: -15, description: '兑换积分商品', createTime: 1704499200 },
];

beforeEach(() => stubListLayout({ cell: 80, view: 700 }));
// Without this the 金币 of the first test would carry over, and the retry test would wait in vain
// for 积分.
afterEach(() => pointsAlias.set('积分'));

describe('the points ledger', { timeout: 30_000 }, () => {
  it('titles and words the records with the points alias, signs and all', async () => {
    pointsAlias.set('金币');
    const page = await renderPage(
      '/integralList',
      {},
      {
        answers: { [LEDGER]: answerOk({ list: RECORDS, total: 2 }) },
      },
    );
    await screen.findByText('每日签到获得金币', {}, patience);
    expect(screen.getByRole('heading', { name: '金币明细' })).toBeInTheDocument();
    expect(screen.getByText('兑换金币商品')).toBeInTheDocument();
    expect(screen.getByText('+20')).toBeInTheDocument();
    expect(screen.getByText('-15')).toBeInTheDocument();
    // One request in all: with both records on page 1 no second page is asked for.
    expect(page.api.calls.map((call) => call.params)).toEqual([{ pageNo: 1, pageSize: 10 }]);
  });

  it.each<[string, AnswersByPath[string]]>([
    ['a lost connection', { status: 502, body: {} }],
    ['a refusal without data', answerCode(401, '账号未登录')],
  ])('offers a retry after %s, which loads the records', async (_, failure) => {
    // The same object is changed after the failure, so the retry meets the good answer without a
    // new render.
    const answers: AnswersByPath = { [LEDGER]: failure };
    await renderPage('/integralList', {}, { answers });
    const retry = await screen.findByText(/点击重试/, {}, patience);
    expect(screen.getByText(/网络异常/)).toBeInTheDocument();
    answers[LEDGER] = answerOk({ list: RECORDS, total: 2 });
    fireEvent.click(retry);
    await screen.findByText('每日签到获得积分', {}, patience);
  });

  it('says 暂无数据 for a user without records', async () => {
    await renderPage(
      '/integralList',
      {},
      {
        answers: { [LEDGER]: answerOk({ list: [], total: 0 }) },
      },
    );
    await screen.findByText('暂无数据', {}, patience);
  });
});
