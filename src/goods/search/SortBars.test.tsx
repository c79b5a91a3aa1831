/*
 * Taps the keys of both sort bars by their labels and checks the codes passed to `onSort`, in
 * order, along with the arrow state each key shows. Each test renders its own bar, since a bar
 * remembers its last key and direction.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchSortBar, SortBar } from './SortBars';

function tapInTurn(labels: string[]) {
  for (const label of labels) fireEvent.click(screen.getByRole('button', { name: label }));
}

/**
 * Undefined for a key that has no arrows.
 */
const arrowsOf = (label: string) =>
  screen
    .getByRole('button', { name: label })
    .querySelector('[data-arrows]')
    ?.getAttribute('data-arrows');

describe('sort bars', () => {
  it('the results bar reports 0, 2, 4, 5 and 4 again, and lights the price arrows by code', () => {
    const onSort = vi.fn();
    render(<SearchSortBar onSort={onSort} />);
    expect(screen.getByRole('button', { name: '综合' })).toHaveAttribute('aria-pressed', 'true');
    expect(arrowsOf('价格')).toBe('idle');
    tapInTurn(['综合', '综合', '销量', '价格']);
    expect(arrowsOf('价格')).toBe('upper');
    tapInTurn(['价格']);
    expect(arrowsOf('价格')).toBe('lower');
    tapInTurn(['销量', '价格']);
    // Tapping 综合 twice reports 0 twice; price gives 4, then 5, and is back at 4 after a visit to
    // 销量.
    expect(onSort.mock.calls.flat()).toEqual([0, 0, 2, 4, 5, 2, 4]);
    expect(screen.getByRole('button', { name: '价格' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('the local-life bar reports its codes and flips a key on a second tap', () => {
    const onSort = vi.fn();
    render(<SortBar onSort={onSort} />);
    tapInTurn(['人气', '销量']);
    expect(arrowsOf('销量')).toBe('upper');
    tapInTurn(['销量']);
    expect(arrowsOf('销量')).toBe('lower');
    expect(arrowsOf('距离')).toBe('idle');
    tapInTurn(['距离', '距离', '价格', '价格', '销量']);
    // 销量 goes from 2 to 1 on its second tap and reports 1 again when returned to later, keeping
    // its last direction.
    expect(onSort.mock.calls.flat()).toEqual([1, 2, 1, 3, 4, 5, 6, 1]);
  });

  it('a new bar starts again at its first key', () => {
    const onSort = vi.fn();
    const { unmount } = render(<SearchSortBar onSort={onSort} />);
    tapInTurn(['价格']);
    // Unmounting drops the remembered direction, so price reports 4 again, not 5.
    unmount();
    render(<SearchSortBar onSort={onSort} />);
    tapInTurn(['价格']);
    expect(onSort.mock.calls.flat()).toEqual([4, 4]);
  });
});
