import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerCode, answerOk } from '../../testing/fakeApi';
import { loginKitForEachTest } from '../../testing/loginTestKit';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';

const kit = loginKitForEachTest({ accessToken: 'demo-token' });
const RECORDS = '/taokemember/user-task-hb-record/page';
const UPDATE = '/taokemember/user-task-hb-record/update';
const patience = { timeout: 10_000 };
const FUTURE = Math.floor(Date.now() / 1000) + 86_400;
const PACKETS = answerOk({
  list: [{ id: 7, price: 500, expired: FUTURE, orderStatus: 0 }],
  total: 1,
});
const BINDING = { fee: 9.8, orderId: '386120457100005', platform: 'tb' };

describe('the red-packet list', () => {
  it.each([
    ['a failed request', { status: 502, body: {} }],
    ['an answer without data', answerCode(0)],
  ])('after %s for the first page, offers a retry that loads it', async (_case, failure) => {
    const page = await renderPage(
      '/userHbListPage',
      {},
      { answers: { ...kit.answers, [RECORDS]: failure } },
    );
    await screen.findByText('网络异常', {}, patience);
    page.answers[RECORDS] = PACKETS;
    fireEvent.click(screen.getByText(/点击重试/));
    await screen.findByText('满5.01可用', {}, patience);
  });

  it('in binding mode lists the unused packets of the order, and a refused attachment keeps the page', async () => {
    const page = await renderPage('/userHbListPage', BINDING, {
      answers: { ...kit.answers, [RECORDS]: PACKETS, [UPDATE]: answerCode(500, '红包不可用') },
    });
    await screen.findByText('满5.01可用', {}, patience);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(page.api.calls.find((call) => call.path === RECORDS)?.params).toMatchObject({
      status: 0,
      fee: 9.8,
    });

    fireEvent.click(screen.getByRole('button', { name: '使用' }));
    await waitFor(() => expect(toastText()).toBe('绑定失败，联系客服处理'));
    expect(stackNames()).toContain('/userHbListPage');

    page.answers[UPDATE] = answerOk(true);
    fireEvent.click(screen.getByRole('button', { name: '使用' }));
    expect(await page.closed).toBe(true);
    expect(page.api.calls.filter((call) => call.path === UPDATE).at(-1)?.body).toEqual({
      id: 7,
      orderId: BINDING.orderId,
      orderPlatform: 'tb',
    });
  });
});
