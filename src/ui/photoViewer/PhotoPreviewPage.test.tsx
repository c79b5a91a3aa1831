/*
 * Drives the goods picture viewer through clicks and checks the counter and the root navigator's
 * stack. Each test starts from two page entries, with the viewer pushed above them as an overlay,
 * so a pop too many would show as a missing '/detail'.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderTopEntry, stackNames } from '../../testing/renderPage';
import { rootNavigatorKey } from '../navigator';
import { GoodsPhotoViewer } from './PhotoPreviewPage';

function openViewer(images: unknown[], initialIndex: number) {
  void rootNavigatorKey.push({
    name: 'ImageGalleryView',
    kind: 'overlay',
    render: () => <GoodsPhotoViewer images={images} initialIndex={initialIndex} />,
  });
  return renderTopEntry();
}

describe('GoodsPhotoViewer', () => {
  beforeEach(() => {
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/listTb');
    void rootNavigatorKey.pushNamed('/detail');
  });

  it('opens on the asked picture and counts from 1', () => {
    // Index 2 is zero-based, so the counter shows 2 + 1 of 5.
    openViewer(['a', 'b', 'c', 'd', 'e'], 2);
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('3/5');
  });

  it('closes on a tap anywhere, only once, whatever the number of taps', () => {
    openViewer(['a'], 0);
    const viewer = screen.getByTestId('photo-viewer');
    fireEvent.click(viewer);
    // The entry is gone after the first click; this one must leave '/detail' in place.
    fireEvent.click(viewer);
    expect(stackNames()).toEqual(['/listTb', '/detail']);
  });

  it('closes from the close button without a second pop from the page', () => {
    openViewer(['a', 'b'], 0);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(stackNames()).toEqual(['/listTb', '/detail']);
  });

  it('lets the invisible button at the top left take its tap and do nothing', () => {
    const { container } = openViewer(['a', 'b'], 0);
    // Role queries skip aria-hidden elements, so the button is found by its attribute.
    fireEvent.click(container.querySelector('button[aria-hidden="true"]')!);
    expect(stackNames()).toEqual(['/listTb', '/detail', 'ImageGalleryView']);
  });
});
