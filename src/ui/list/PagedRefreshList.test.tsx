/*
 * Drives a paged list of plain numbers through a loader that one flag makes fail or recover, to
 * check that a failure replaces the whole list with a retry view while there are no rows, and
 * shows in the footer once there are.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PagedRefreshList } from './PagedRefreshList';
import { usePagedList, type PageFetcher } from './usePagedList';
import { ids, stubEndReports, stubListLayout } from '../../testing/testLayout';

beforeEach(() => stubListLayout({ cell: 100, view: 300 }));

function Records({ fetchPage }: { fetchPage: PageFetcher<number> }) {
  const list = usePagedList(fetchPage);
  return (
    <PagedRefreshList
      list={list}
      className="records"
      itemBuilder={(record) => <div data-testid="record">{record}</div>}
    />
  );
}

describe('PagedRefreshList', () => {
  it('retries a failed first page, then keeps the rows when a later page fails', async () => {
    // Called before render, because RefreshFrame looks for IntersectionObserver when its effect
    // runs.
    const endInView = stubEndReports();
    let failing = true;
    const fetchPage: PageFetcher<number> = (page) =>
      failing
        ? Promise.reject(new Error('down'))
        : Promise.resolve({ items: ids((page - 1) * 10, 10), total: 30 });
    render(<Records fetchPage={fetchPage} />);

    const retry = await screen.findByText(/点击重试/);
    failing = false;
    fireEvent.click(retry);
    // Checked without waiting: the retry has to show the spinner before the new request answers.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByText('0');

    failing = true;
    endInView(false);
    endInView(true);
    await screen.findByText('加载失败');
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.queryByText(/点击重试/)).toBeNull();
  });
});
