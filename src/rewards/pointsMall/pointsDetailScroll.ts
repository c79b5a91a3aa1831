import {
  DetailScrollModel,
  sectionIndexFor,
  sectionJumpOffset,
} from '../../detail/goodsDetail/detailScrollModel';

/** Shared by every points goods page and its top bar for the life of the app. */
export const pointsDetailScroll = new DetailScrollModel();

/** The two sections of a points goods page: the goods, then its pictures ("详情"). */
export type PointsSection = 0 | 1;

/** The section an offset shows, given the goods section's height and the status bar's. */
export function pointsSectionFor(offset: number, goods: number, top: number): PointsSection {
  // No similar goods follow the pictures: the third section is never reached.
  return sectionIndexFor(offset, { goods, details: Number.POSITIVE_INFINITY, top }) === 0 ? 0 : 1;
}

/** Where a tap on a section's tab scrolls to. */
export function pointsSectionJump(section: PointsSection, goods: number, top: number): number {
  return sectionJumpOffset(section, { goods, details: 0, top });
}
