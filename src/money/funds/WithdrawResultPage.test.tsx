/*
 * Renders the result page through its route and checks its text and its way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, stackNames } from '../../testing/renderPage';

import './WithdrawResultPage';

describe('提现结果', () => {
  it('tells of the failed submission, and "返回" closes the page', async () => {
    // `below` puts a page under this one, so closing it leaves a stack that can be compared.
    await renderPage('/cashResult', {}, { below: '/cashIndex' });
    expect(screen.getByRole('heading', { name: '提现结果' })).toBeInTheDocument();
    expect(screen.getByText('提现申请提交失败，请重新提交')).toBeInTheDocument();
    fireEvent.click(screen.getByText('返回'));
    await waitFor(() => expect(stackNames()).toEqual(['/cashIndex']));
  });
});
