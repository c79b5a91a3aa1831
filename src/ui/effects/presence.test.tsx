/*
 * Covers the parts of the enter and exit code that need no real animation: turning a motion target
 * into CSS, and choosing the items to show while some are leaving. The presence tests swap the
 * list between renders and call left by hand, where a finished exit would.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssOfTarget, usePresence, type AnimationTarget } from './presence';

describe('animation targets as CSS', () => {
  // One move or scale is enough to write a whole transform, with 0px and 1 for what is missing; a
  // target without them gets no transform key.
  it.each<[string, AnimationTarget, Record<string, string | number>]>([
    ['a page off to the right', { x: '100%' }, { transform: 'translate(100%, 0px) scale(1)' }],
    ['a page at rest: no transform at all', { x: 0 }, { transform: 'none' }],
    [
      'a dialog grown from nothing',
      { scale: 0, opacity: 0 },
      {
        transform: 'translate(0px, 0px) scale(0)',
        opacity: 0,
      },
    ],
    ['a sheet below the screen', { y: '100%' }, { transform: 'translate(0px, 100%) scale(1)' }],
    [
      'plain values as they are',
      { backgroundColor: 'rgba(0, 0, 0, 0)' },
      {
        backgroundColor: 'rgba(0, 0, 0, 0)',
      },
    ],
  ])('%s', (_, target, css) => {
    expect(cssOfTarget(target)).toEqual(css);
  });
});

describe('presence', () => {
  type Item = { id: number };
  const a = { id: 1 };
  const b = { id: 2 };
  const c = { id: 3 };
  // Writes each item as its id, with + for fresh and - for leaving, so 3+ is a new item coming in.
  const view = (shown: { item: Item; fresh: boolean; leaving: boolean }[]) =>
    shown.map(({ item, fresh, leaving }) => `${item.id}${fresh ? '+' : ''}${leaving ? '-' : ''}`);

  it('keeps an item that left in its place until its exit is over; a new one comes in fresh', () => {
    const { result, rerender } = renderHook(({ items }) => usePresence(items, (item) => item.id), {
      initialProps: { items: [a, b] as Item[] },
    });
    expect(view(result.current.shown)).toEqual(['1', '2']);
    rerender({ items: [b, c] });
    // Item 1 left from index 0 and is put back there, ahead of 2. Key 3 was not in the first list,
    // so it is fresh.
    expect(view(result.current.shown)).toEqual(['1-', '2', '3+']);
    act(() => result.current.left(1));
    expect(view(result.current.shown)).toEqual(['2', '3+']);
  });

  it('an item back before its exit is over stays, and one that left and came back is fresh', () => {
    const { result, rerender } = renderHook(({ items }) => usePresence(items, (item) => item.id), {
      initialProps: { items: [a, b] as Item[] },
    });
    rerender({ items: [a] });
    expect(view(result.current.shown)).toEqual(['1', '2-']);
    // Key 2 was struck from the first keys when it left, so its return counts as fresh although
    // its exit never ended.
    rerender({ items: [a, b] });
    expect(view(result.current.shown)).toEqual(['1', '2+']);
    // A late report of the exit called off takes nothing away.
    act(() => result.current.left(2));
    expect(view(result.current.shown)).toEqual(['1', '2+']);
  });
});
