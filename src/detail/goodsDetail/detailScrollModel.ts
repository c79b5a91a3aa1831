import { Notifier } from '../../lib/notifier';

/** The page kinds; each keeps one scroll model for the life of the app. */
export type DetailKind = 'tb' | 'pdd' | 'vip' | 'jd' | 'dy' | 'idleFish';

/** 0 goods ("商品"), 1 details ("详情"), 2 similar goods ("同款"). */
export type DetailSection = 0 | 1 | 2;

export interface DetailScroll {
  offset: number;
  sectionIndex: DetailSection;
}

/** Where a detail page is scrolled to and which section its header marks. */
export class DetailScrollModel extends Notifier<DetailScroll> {
  constructor() {
    super({ offset: 0, sectionIndex: 0 });
  }

  setOffset(offset: number): void {
    this.set({ ...this.value, offset });
  }

  setTabIndex(sectionIndex: DetailSection): void {
    this.set({ ...this.value, sectionIndex });
  }
}

const models = new Map<DetailKind, DetailScrollModel>();

/**
 * The kind's one model: a page opened from the similar goods of a page of the same kind
 * shares it with the page below, as both headers then follow the page on top.
 */
export function detailScrollModelOf(kind: DetailKind): DetailScrollModel {
  let model = models.get(kind);
  if (!model) {
    model = new DetailScrollModel();
    models.set(kind, model);
  }
  return model;
}

/** The header's height below the status bar; the jumps land 8 past the thresholds. */
const HEADER_HEIGHT = 56;
const JUMP_HEIGHT = 48;

export interface SectionHeights {
  /** Rendered heights of the goods and the detail-pictures sections; 0 before they render. */
  goods: number;
  details: number;
  /** The status bar's height. */
  top: number;
}

/** The section a scroll offset shows. */
export function sectionIndexFor(offset: number, heights: SectionHeights): DetailSection {
  const { goods, details, top } = heights;
  if (offset > goods + details - HEADER_HEIGHT - top) return 2;
  if (offset > goods - HEADER_HEIGHT - top) return 1;
  return 0;
}

/** Where a tap on a section's tab scrolls to. */
export function sectionJumpOffset(section: DetailSection, heights: SectionHeights): number {
  const { goods, details, top } = heights;
  switch (section) {
    case 0:
      return 0;
    case 1:
      return goods - JUMP_HEIGHT - top;
    case 2:
      return goods + details - JUMP_HEIGHT - top;
  }
}
