import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerCarousel } from './BannerCarousel';

const items = [{ img: 'a.png', id: 1 }, [], { img: 'c.png', id: 3 }];

function pageOf(container: HTMLElement): string | null {
  return container.querySelector('[data-page]')!.getAttribute('data-page');
}

describe('BannerCarousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('turns one page every 10 s and wraps to the first after the last when looping', () => {
    const { container } = render(
      <BannerCarousel items={items} onTap={() => {}} aspectRatio={75 / 28} loop />,
    );
    expect(pageOf(container)).toBe('0');
    advance(9_999);
    expect(pageOf(container)).toBe('0');
    advance(1);
    expect(pageOf(container)).toBe('1');
    advance(20_000);
    expect(pageOf(container)).toBe('0');
    advance(10_000);
    expect(pageOf(container)).toBe('1');
  });

  it('stops at the last page without loop, and a single page never turns', () => {
    const once = render(
      <BannerCarousel items={items} onTap={() => {}} aspectRatio={2} loop={false} />,
    );
    advance(60_000);
    expect(pageOf(once.container)).toBe('2');
    once.unmount();
    const single = render(
      <BannerCarousel items={[items[0]]} onTap={() => {}} aspectRatio={2} loop />,
    );
    advance(30_000);
    expect(pageOf(single.container)).toBe('0');
  });

  it('shows an empty page for a list item and hands a tapped page its item map', () => {
    const onTap = vi.fn();
    const { container } = render(
      <BannerCarousel items={items} onTap={onTap} aspectRatio={2} loop={false} />,
    );
    const pages = container.querySelectorAll('[data-page] > div > div');
    expect(pages[1].childElementCount).toBe(0);
    fireEvent.click(pages[2].querySelector('[role="button"]')!);
    expect(onTap).toHaveBeenCalledWith(items[2]);
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(
      <BannerCarousel items={items} onTap={() => {}} aspectRatio={2} loop />,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
