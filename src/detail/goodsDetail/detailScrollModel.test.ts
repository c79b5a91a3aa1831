/*
 * Pins the offsets at which the header changes section and where a tap on a tab lands, then the
 * sharing of scroll models by page kind.
 */
import { describe, expect, it } from 'vitest';
import {
  detailScrollModelOf,
  sectionIndexFor,
  sectionJumpOffset,
  type DetailSection,
} from './detailScrollModel';

/**
 * Section 1 begins past 800 - 56 - 24 = 720 and section 2 past 800 + 1200 - 56 - 24 = 1920; an
 * offset equal to a threshold still belongs to the section before it.
 */
const heights = { goods: 800, details: 1200, top: 24 };

describe('the detail header follows the scrolling', () => {
  it.each<[number, DetailSection]>([
    [0, 0],
    [720, 0],
    [720.5, 1],
    [1920, 1],
    [1920.5, 2],
  ])('offset %d shows section %d', (offset, section) => {
    expect(sectionIndexFor(offset, heights)).toBe(section);
  });

  it.each<[DetailSection, number]>([
    [0, 0],
    [1, 728],
    [2, 1928],
  ])('a tap on tab %d jumps 8 past its threshold, to %d', (section, offset) => {
    expect(sectionJumpOffset(section, heights)).toBe(offset);
    expect(sectionIndexFor(offset, heights)).toBe(section);
  });

  it('sections not rendered yet count as 0 high', () => {
    // Both thresholds are then negative, and the later section is tested first.
    expect(sectionIndexFor(1, { goods: 0, details: 0, top: 0 })).toBe(2);
  });

  it('keeps one model per page kind for the whole run', () => {
    const taobao = detailScrollModelOf('tb');
    taobao.setOffset(300);
    expect(detailScrollModelOf('tb')).toBe(taobao);
    expect(detailScrollModelOf('tb').value.offset).toBe(300);
    expect(detailScrollModelOf('jd')).not.toBe(taobao);
  });
});
