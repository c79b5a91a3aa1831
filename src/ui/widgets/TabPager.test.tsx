/*
 * Renders four tabs and checks that only the selected page is built, both at the start and after a
 * jump to the last tab, which must not build a page it passes over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabPager } from './TabPager';

describe('TabPager', () => {
  it('builds the selected page only, and a tapped tab builds its own', () => {
    const titles = ['精选', '女装', '美食', '母婴'];
    render(
      <TabPager
        titles={titles}
        pages={titles.map((title) => (
          <p key={title}>{`${title}页`}</p>
        ))}
        labelColor={0xffff4b10}
        fontSize={14}
        barColor={0xfffafafa}
      />,
    );
    // Page texts end in 页 and tab titles do not, so only built pages match.
    expect(screen.queryAllByText(/页$/).map((page) => page.textContent)).toEqual(['精选页']);
    fireEvent.click(screen.getByRole('tab', { name: '母婴' }));
    expect(screen.getByText('母婴页')).toBeInTheDocument();
    expect(screen.queryByText('女装页')).toBeNull();
  });
});
