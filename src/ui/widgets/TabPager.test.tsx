import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pagesInView, TabPager } from './TabPager';

describe('pagesInView', () => {
  it.each<[string, number, [number, number]]>([
    ['settled on the first page', 0, [0, 0]],
    ['settled on the third page', 750, [2, 2]],
    ['a sub-pixel off a settled page', 374.5, [1, 1]],
    ['half way between two pages', 560, [1, 2]],
    ['past the last page', 2000, [3, 3]],
  ])('%s', (_, scrollLeft, shown) => {
    expect(pagesInView(scrollLeft, 375, 4)).toEqual(shown);
  });

  it('shows the first page while it has no width yet', () => {
    expect(pagesInView(100, 0, 4)).toEqual([0, 0]);
  });
});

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
    expect(screen.queryAllByText(/页$/).map((page) => page.textContent)).toEqual(['精选页']);
    fireEvent.click(screen.getByRole('tab', { name: '母婴' }));
    expect(screen.getByText('母婴页')).toBeInTheDocument();
    expect(screen.queryByText('女装页')).toBeNull();
  });
});
