/*
 * Opens the answers page through its route with a key that has no entries, and expects the notice
 * in place of a list.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../testing/renderPage';

describe('HelpContentPage', () => {
  it('says there is nothing to show when opened without a known category', async () => {
    await renderPage('/helpContentPage', { key: 'nowhere' });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
