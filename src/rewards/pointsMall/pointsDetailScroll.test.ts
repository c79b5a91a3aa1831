import { describe, expect, it } from 'vitest';
import { pointsSectionFor, pointsSectionJump } from './pointsDetailScroll';

// A goods section 600 high under a 24-high status bar.
describe('the sections of a points goods page', () => {
  it.each([
    ['the top', 0, 0],
    ['the last offset of the goods', 520, 0],
    ['just past it', 521, 1],
    ['where a tap on 详情 lands', 528, 1],
    ['far down the pictures', 50_000, 1],
  ])('%s (%d) marks section %d', (_, offset, section) => {
    expect(pointsSectionFor(offset, 600, 24)).toBe(section);
  });

  it.each([
    ['商品 jumps to the top', 0, 0],
    ['详情 jumps 48 above the pictures under the status bar', 1, 528],
  ] as const)('%s', (_, section, offset) => {
    expect(pointsSectionJump(section, 600, 24)).toBe(offset);
  });
});
