/*
 * Checks the photo viewer's gesture arithmetic with plain numbers, without rendering anything:
 * page turns, resistance at the ends, opening scale, the split of a pan and the counter.
 */
import { describe, expect, it } from 'vitest';
import {
  openingPhotoScale,
  photoCounter,
  resistedDrag,
  settlePhotoPage,
  splitPan,
} from './photoGestures';

describe('photo viewer gestures', () => {
  // With a 375 px page the turning point is 187.5 px, so 200 turns and 100 does not; 60 px turns
  // only because 0.8 px/ms counts as a flick. The last three rows stay on the end pages.
  it.each([
    // index, count, dx, velocity, page
    [2, 5, -200, 0, 3],
    [2, 5, -100, 0, 2],
    [2, 5, -60, 0.8, 3],
    [2, 5, 200, 0, 1],
    [0, 1, -300, 2, 0],
    [4, 5, -300, 0, 4],
    [0, 5, 300, 0, 0],
  ])('page %d of %d dragged by %d at %d px/ms ends on %d', (index, count, dx, velocity, page) => {
    expect(settlePhotoPage(index, count, dx, 375, velocity)).toBe(page);
  });

  it('resists a drag beyond the ends only', () => {
    expect(resistedDrag(0, 3, 90)).toBe(30);
    expect(resistedDrag(2, 3, -90)).toBe(-30);
    expect(resistedDrag(1, 3, 90)).toBe(90);
  });

  // The width ratio decides in each case: 375/750 is 0.5, 375/200 is 1.875 and capped at 1,
  // 375/10000 is 0.0375 and raised to 0.1.
  it('opens a picture contained, never above its natural size nor below a tenth of it', () => {
    expect(openingPhotoScale({ width: 750, height: 750 }, { width: 375, height: 812 })).toBe(0.5);
    expect(openingPhotoScale({ width: 200, height: 100 }, { width: 375, height: 812 })).toBe(1);
    expect(openingPhotoScale({ width: 10000, height: 100 }, { width: 375, height: 812 })).toBe(0.1);
  });

  it('gives the pager what a zoomed picture cannot pan', () => {
    expect(splitPan(-50, 100)).toEqual({ pan: -50, rest: 0 });
    expect(splitPan(-150, 100)).toEqual({ pan: -100, rest: -50 });
    expect(splitPan(40, 0)).toEqual({ pan: 0, rest: 40 });
  });

  it.each([
    [2, 5, '3/5'],
    [0, 1, '1/1'],
    [7, 5, '5/5'],
    [-1, 3, '1/3'],
    [0, 0, '0/0'],
  ])('counter of index %d of %d reads %s', (index, count, text) => {
    expect(photoCounter(index, count)).toBe(text);
  });
});
