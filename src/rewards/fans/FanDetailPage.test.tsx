/*
 * Renders the fan detail route against canned answers and follows a tap on the expected earnings
 * to the page it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerOk } from '../../testing/fakeApi';
import { renderPage, stackNames } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';

const patience = { timeout: 10_000 };
const PAGE = '/trade/brokerage-user/child-summary-page';
/**
 * With an empty nickname, the masked phone becomes the shown name. The fee shows as 4.00 to 5.00,
 * which is 1.00 and 2.00 with the 3.00 after the "#" added to both.
 */
const FAN = {
  uid: 7,
  nickname: '',
  phone: '13912345678',
  fee: '￥1.00-2.00#3.00',
  updateTime: '昨天',
};

describe('FanDetailPage', { timeout: 30_000 }, () => {
  it('lists the own fans under the name; a tap on a range opens that fan’s earnings', async () => {
    const page = await renderPage(
      '/fansDetailPage',
      { showName: '林小满' },
      { answers: { [PAGE]: answerOk({ list: [FAN, { nickname: '阿飞' }], total: 2 }) } },
    );
    expect(screen.getByRole('heading', { name: '林小满的用户' })).toBeInTheDocument();
    const rows = await screen.findAllByTestId('fan-user', {}, patience);
    expect(rows[0]).toHaveTextContent('139****5678近30天预估 4.00-￥5.00最近登录 昨天');
    // A fan without a fee field still gets an amount, ￥0.
    expect(rows[1]).toHaveTextContent('阿飞近30天预估 ￥0');
    expect(page.api.calls[0].params).toEqual({ pageNo: 1, pageSize: 10, level: 1 });

    fireEvent.click(screen.getByText('4.00-￥5.00'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/feeTabPage'));
    // The whole record travels on, with the name as shown in the row added to it.
    expect(rootNavigatorKey.top!.args).toEqual({ ...FAN, showName: '139****5678' });
  });
});
