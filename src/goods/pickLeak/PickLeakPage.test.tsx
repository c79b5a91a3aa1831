/*
 * Runs the pick-leak page against canned categories and goods, and follows its requests as the
 * category changes. Each goods answer carries the requested category in its title, so the text on
 * screen tells which load is shown. Where two loads look the same, the recorded requests tell them
 * apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOk, type AnswersByPath, type RecordedCall } from '../../testing/fakeApi';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { stubCarouselLayout, stubListLayout } from '../../testing/testLayout';
import { pickLeakHeaderFlag } from '../listPages/headerNotifier';

const patience = { timeout: 10_000 };
/**
 * One item whose name serves as id and title, so a test finds it by its text.
 */
const goods = (name: string) => [
  {
    id: name,
    goodsId: name,
    dtitle: name,
    endPrice: 9.9,
    startPrice: 19.9,
    feeRatio: 10,
    labels: ['包邮'],
  },
];
const picks = (all: RecordedCall[]) =>
  all.filter((call) => call.path === '/ku/pick/list').map((call) => call.params);

let answers: AnswersByPath;
beforeEach(() => {
  stubListLayout({ cell: 150, view: 600, width: 360 });
  stubCarouselLayout();
  // "全部" has type 0 and is left out, which makes "今日捡漏" the first category; its cid 328 yields
  // goods titled "捡漏328".
  answers = {
    '/ku/pick/cate': answerOk([
      { title: '全部', cid: 0, type: 0 },
      { title: '今日捡漏', cid: 328, type: 1 },
      { title: '美妆', cid: 3, type: 1 },
    ]),
    '/ku/pick/list': (call) => ({
      body: { code: 0, data: goods(`捡漏${String(call.params.cateId)}`), minId: 0 },
    }),
  };
});
afterEach(() => vi.unstubAllGlobals());

describe('the pick-leak page', { timeout: 30_000 }, () => {
  it('lists the first shown category under the column titles, with a chip per shown category', async () => {
    // Stands for a flag left on by an earlier visit, which the page has to clear when it opens.
    pickLeakHeaderFlag.set(true);
    const page = await renderPage('/listPickLeak', {}, { answers });
    await screen.findByText('捡漏328', {}, patience);
    expect(pickLeakHeaderFlag.value).toBe(false);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['今日捡漏', '美妆']);
    expect(screen.getByText('商品标题')).toBeInTheDocument();
    // The numeric cid 328 goes out as the string "328".
    expect(picks(page.api.calls)).toEqual([{ pageId: 1, cateId: '328' }]);
    // The cursor 0 ends the list.
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('reloads for a chip, the same chip again, and a category of the sheet', async () => {
    const page = await renderPage('/listPickLeak', {}, { answers });
    await screen.findByText('捡漏328', {}, patience);
    fireEvent.click(screen.getByRole('tab', { name: '美妆' }));
    await screen.findByText('捡漏3', {}, patience);
    fireEvent.click(screen.getByRole('tab', { name: '美妆' }));
    // The title "捡漏3" is already on screen, so only a third request proves that the same chip
    // reloads.
    await waitFor(() => expect(picks(page.api.calls)).toHaveLength(3));
    fireEvent.click(screen.getByLabelText('全部分类'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('PickCategorySheet'));
    const sheet = renderTopEntry();
    fireEvent.click(sheet.getByRole('button', { name: '今日捡漏' }));
    sheet.unmount();
    await screen.findByText('捡漏328', {}, patience);
    expect(stackNames()).toEqual(['/indexPage', '/listPickLeak']);
    // In order: the first load, the chip, the same chip again, and the choice in the sheet.
    expect(picks(page.api.calls).map((query) => query.cateId)).toEqual(['328', '3', '3', '328']);
  });

  it('takes the spinner of a category change away when its load fails', async () => {
    await renderPage('/listPickLeak', {}, { answers });
    await screen.findByText('捡漏328', {}, patience);
    // Replaced only after the first load, so just the category change fails and there are older
    // goods to keep.
    answers['/ku/pick/list'] = { status: 500, body: {} };
    fireEvent.click(screen.getByRole('tab', { name: '美妆' }));
    await waitFor(() => expect(document.querySelector('[aria-busy=true]')).toBeNull(), patience);
    expect(screen.getByText('捡漏328')).toBeInTheDocument();
    expect(toastText()).toBe('网络异常');
  });
});
