/*
 * Exercises the sliding row at two levels: the pure offset functions get plain numbers, and two
 * rendered rows get pointer events. Opening depends on a measured width, so a stubbed offsetWidth
 * supplies it before each test. The rendered tests judge the outcome by the pane's aria-hidden and
 * by which of the two callbacks ran.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../colors';
import { draggedOffset, settledOffset, SlideActionRow } from './SlideActionRow';

/**
 * Half of this is the pane, 150, so a release opens the row from -75 on: a drag of -100 opens it
 * and one of -40 does not.
 */
const ROW_WIDTH = 300;

beforeEach(() => {
  // A plain function, not an arrow, because the getter must see the element it is read from as
  // `this`.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('slide-row') ? ROW_WIDTH : 0;
  });
});

function renderRows(onPress = vi.fn(), onTap = vi.fn()) {
  const row = (name: string) => (
    <SlideActionRow
      actions={[
        { label: `删除${name}`, color: palette.badgeRed, textColor: palette.white, onPress },
      ]}
    >
      <div role="button" onClick={onTap}>
        {name}
      </div>
    </SlideActionRow>
  );
  render(
    <>
      {row('一')}
      {row('二')}
    </>,
  );
  return { onPress, onTap };
}

const rowOf = (name: string) => screen.getByText(name).closest('.slide-row') as HTMLElement;

/** A mouse drag on the row by (dx, dy), released at its end. */
function drag(name: string, dx: number, dy = 0) {
  const row = rowOf(name);
  // The halfway move already settles the direction. For (-100, -120) it is 50 across against 60
  // up, so the row takes the gesture for a scroll and ignores the rest.
  act(() => {
    fireEvent.pointerDown(row, { button: 0, clientX: 250, clientY: 100 });
    fireEvent.pointerMove(row, { clientX: 250 + dx / 2, clientY: 100 + dy / 2 });
    fireEvent.pointerMove(row, { clientX: 250 + dx, clientY: 100 + dy });
    fireEvent.pointerUp(row);
    // The click that ends a drag.
    fireEvent.click(screen.getByText(name));
  });
}

const paneOf = (name: string) => rowOf(name).querySelector('.slide-row-pane')!;
const isOpen = (name: string) => paneOf(name).getAttribute('aria-hidden') === 'false';

describe('SlideActionRow', () => {
  // The sums are clamped to the range -150 to 0: -150 - 80 = -230 becomes -150, and 0 + 40 becomes
  // 0.
  it.each([
    ['within the pane', 0, -60, 150, -60],
    ['past the open end', -150, -80, 150, -150],
    ['past the closed end', 0, 40, 150, 0],
  ])('follows a drag %s', (_, from, dx, pane, offset) => {
    expect(draggedOffset(from, dx, pane)).toBe(offset);
  });

  // With no pane the halfway mark would be 0 and -10 would pass it, so the width check is what
  // keeps that row closed.
  it.each([
    ['past half the pane, opens', -80, 150, -150],
    ['short of half, closes', -70, 150, 0],
    ['without a pane, stays closed', -10, 0, 0],
  ])('settles a release %s', (_, offset, pane, settled) => {
    expect(settledOffset(offset, pane)).toBe(settled);
  });

  it('opens to its actions on a sideways drag past half the pane, with no tap on the row', () => {
    const { onTap, onPress } = renderRows();
    drag('一', -100);
    expect(isOpen('一')).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
    // A role query skips aria-hidden content, so finding the button also proves that the pane is
    // exposed.
    fireEvent.click(within(rowOf('一')).getByRole('button', { name: '删除一' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(isOpen('一')).toBe(false);
  });

  it.each([
    ['a short drag', -40, 0],
    ['an upward scroll', -100, -120],
  ])('stays closed after %s', (_, dx, dy) => {
    renderRows();
    drag('一', dx, dy);
    expect(isOpen('一')).toBe(false);
  });

  it('closes on a tap while open, and when another row opens', () => {
    const { onTap } = renderRows();
    drag('一', -100);
    fireEvent.click(screen.getByText('一'));
    expect(isOpen('一')).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
    // The first tap was spent on closing the row; only this second one reaches the child.
    fireEvent.click(screen.getByText('一'));
    expect(onTap).toHaveBeenCalledOnce();

    drag('一', -100);
    // Opening the second row runs the close callback that the first one left in the module's
    // shared variable.
    drag('二', -100);
    expect([isOpen('一'), isOpen('二')]).toEqual([false, true]);
  });
});
