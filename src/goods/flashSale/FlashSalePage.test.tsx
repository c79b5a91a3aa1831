/*
 * Renders the flash-sale route against faked answers and checks what the user sees: the round
 * tabs, the goods cards, the toast, the page stack and the retry. Each test waits for a goods
 * title first, because the rounds and the goods come from the same answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerOk, type RecordedCall } from '../../testing/fakeApi';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';

/**
 * One wait may take 10 seconds, well inside the 30 seconds the suite allows a whole test.
 */
const patience = { timeout: 10_000 };
const ROUNDS = [
  { ddqTime: '2024-05-01 20:00:00', status: 1 },
  { ddqTime: '2024-05-01 22:00:00', status: 2 },
];
const goods = (name: string) => [
  {
    id: name,
    goodsId: name,
    dtitle: name,
    img: 'a.png',
    endPrice: 9.9,
    startPrice: 19.9,
    sales: 12345,
    labels: ['包邮', '热卖'],
  },
];
const sale = (ddqTime: string, name: string) =>
  answerOk({ ddqTime, roundsList: ROUNDS, goodsList: goods(name) });

describe('the flash-sale page', { timeout: 30_000 }, () => {
  it('shows the rounds and the goods of the round the backend picked', async () => {
    const page = await renderPage(
      '/listDdq',
      {},
      {
        answers: { '/tao/ddq/list': sale('2024-05-01 20:00:00', '秒杀好物') },
      },
    );
    await screen.findByText('秒杀好物', {}, patience);
    // No round has been chosen yet, so the first request carries no `roundTime` and the backend
    // decides.
    expect(page.api.calls[0].params).toEqual({});
    const [running, later] = screen.getAllByRole('tab');
    expect(running).toHaveAttribute('aria-selected', 'true');
    expect(running).toHaveTextContent('20:00疯抢中');
    expect(later).toHaveTextContent('22:00即将开始');
    expect(screen.getByText('包邮热卖')).toBeInTheDocument();
    // 12345 sales are shown in units of ten thousand with one decimal, 1.2.
    expect(screen.getByText('已售1.2万')).toBeInTheDocument();
    expect(screen.getByText('马上抢')).toBeInTheDocument();
  });

  it('says that a round has not started, and opens the goods of a running one', async () => {
    // The answer depends on the round asked for, so the evening goods can appear only if the
    // tapped tab's time was really sent.
    const answers = {
      '/tao/ddq/list': (call: RecordedCall) =>
        call.params.roundTime === '2024-05-01 22:00:00'
          ? sale('2024-05-01 22:00:00', '晚场好物')
          : sale('2024-05-01 20:00:00', '秒杀好物'),
    };
    await renderPage('/listDdq', {}, { answers });
    await screen.findByText('秒杀好物', {}, patience);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    fireEvent.click(await screen.findByText('晚场好物', {}, patience));
    // The second tab shows the same words, so the selector narrows the search to the card's
    // button.
    expect(screen.getByText('即将开始', { selector: '.flash-sale-buy' })).toBeInTheDocument();
    expect(toastText()).toBe('活动未开始');
    // The tap on a card of a waiting round must leave the page stack as it was.
    expect(stackNames()).toEqual(['/indexPage', '/listDdq']);

    fireEvent.click(screen.getAllByRole('tab')[0]);
    fireEvent.click(await screen.findByText('秒杀好物', {}, patience));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/listDdq', '/detail']));
  });

  it('offers a retry when the first answer fails', async () => {
    const answers: Record<string, { status: number; body: unknown }> = {
      '/tao/ddq/list': { status: 500, body: {} },
    };
    await renderPage('/listDdq', {}, { answers });
    const retry = await screen.findByText(/点击重试/, {}, patience);
    // Replaces the entry in the object already handed to the page's fake, so the retry gets a good
    // answer.
    answers['/tao/ddq/list'] = { status: 200, body: sale('2024-05-01 20:00:00', '秒杀好物').body };
    fireEvent.click(retry);
    await screen.findByText('秒杀好物', {}, patience);
  });
});
