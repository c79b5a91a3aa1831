/*
 * Checks the tip bubble's corrected shape, its arrow points and the outline path built from them.
 */
import { describe, expect, it } from 'vitest';
import { arrowPoints, correctTipBubble, tipBubblePath } from './tipBubbleGeometry';

describe('tip bubble geometry', () => {
  // Half the arrow's base is 12 * tan 30° = 6.93, so the corrected offset is 102.5 - 6.93 - 10 =
  // 85.57 and the right base 205 - 10 - 85.57 = 109.43.
  it('centres the arrow for an out-of-range offset: tip at 102.5, base 95.57..109.43', () => {
    const shape = correctTipBubble({ arrowHeight: 12, radius: 10, arrowOffset: -1, padding: 6 });
    const arrow = arrowPoints(shape);
    expect(arrow.tip).toBeCloseTo(102.5, 6);
    expect(arrow.leftBase).toBeCloseTo(95.57, 2);
    expect(arrow.rightBase).toBeCloseTo(109.43, 2);
    expect(tipBubblePath(shape)).toContain('L 102.5 44');
  });

  // Each row overrides one field of a valid shape and compares only the field it names. The
  // offset's upper bound is exclusive: with radius 10 it is 205 - 20 = 185, so 185 itself falls
  // back to the centre.
  it.each([
    ['radius above 22', { radius: 30 }, { radius: 0 }],
    ['negative radius', { radius: -1 }, { radius: 0 }],
    ['spacing 22 or more', { padding: 25 }, { padding: 2 }],
    ['negative spacing', { padding: -3 }, { padding: 2 }],
    ['negative arrow height', { arrowHeight: -5 }, { arrowHeight: 0 }],
    ['offset in range', { arrowOffset: 20 }, { arrowOffset: 20 }],
    [
      'offset at the far end',
      { arrowOffset: 185 },
      { arrowOffset: 102.5 - 12 * Math.tan(Math.PI / 6) - 10 },
    ],
  ])('%s', (_, change, corrected) => {
    const shape = correctTipBubble({
      arrowHeight: 12,
      radius: 10,
      arrowOffset: -1,
      padding: 6,
      ...change,
    });
    expect(shape).toMatchObject(corrected);
  });
});
