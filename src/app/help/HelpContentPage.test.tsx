import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import HelpContentPage from './HelpContentPage';

describe('HelpContentPage', () => {
  it('says there is nothing to show when opened without a known category', () => {
    render(<HelpContentPage args={{ key: 'nowhere' }} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
