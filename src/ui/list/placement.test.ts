import { describe, expect, it } from 'vitest';
import { PlacementWatch } from './placement';

/** A grid 100 px down a scroll view whose boxes the test moves; the scroll position is `at`. */
function fixture() {
  const scroller = document.createElement('div');
  const grid = document.createElement('div');
  scroller.append(grid);
  const at = { pixels: 0, pull: 0, gridTop: 100 };
  scroller.getBoundingClientRect = () => DOMRect.fromRect({ y: 0, height: 600 });
  grid.getBoundingClientRect = () => DOMRect.fromRect({ y: at.gridTop - at.pixels });
  const watch = new PlacementWatch(
    grid,
    scroller,
    () => at.pixels,
    undefined,
    () => at.pull,
  );
  return { at, watch };
}

describe('PlacementWatch', () => {
  it('places the grid in the content and answers the view top from the scroll position alone', () => {
    const { at, watch } = fixture();
    at.pixels = 40;
    expect(watch.measure().offset).toBe(100);
    at.pixels = 250;
    expect(watch.viewTop()).toBe(150);
  });

  it('leaves a report that comes while pulled until the list rests', () => {
    const { at, watch } = fixture();
    watch.measure();
    // Pulled down by 30: the grid's box is translated by its own elastic share, not by the pull.
    Object.assign(at, { pixels: -30, pull: 30, gridTop: 160 });
    expect(watch.measure().offset).toBe(100);
    expect(watch.viewTop()).toBe(-130);
    // Back at rest, a header above it has grown meanwhile: the next read measures it.
    Object.assign(at, { pixels: 0, pull: 0, gridTop: 120 });
    expect(watch.viewTop()).toBe(-120);
  });
});
