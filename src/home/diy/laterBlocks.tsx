import { useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '../../ui/afterPaint';
import type { DiyComponentTypeName } from './diyFormat';

/**
 * About how tall a block of each type stands on the design canvas, from the list's top: it tells
 * which blocks start below the first screen and holds their place until they are drawn.
 */
const ROUGH_HEIGHTS: Partial<Record<DiyComponentTypeName, number>> = {
  AppCarousel: 120,
  AppMenuSwiper: 190,
  AppMenuList: 200,
  AppTopMagicCube: 170,
  AppMagicCube: 190,
  AppPeopleBuyImageBar: 240,
  AppZeroBuyImageBar: 270,
  AppBrandImageBar: 340,
  AppImageActivity: 110,
};
const OTHER_HEIGHT = 150;
// The goods list's block is its title row; its grid, below the blocks, is drawn at once anyway.
const DRAWN_WITH_ITS_GRID = 'AppProductList';

export const roughHeightOf = (id: string): number =>
  ROUGH_HEIGHTS[id as DiyComponentTypeName] ?? OTHER_HEIGHT;

/**
 * For each block of a list in order, whether it waits for its turn after the first paint: those
 * that start below the first screen by their rough heights. The first block never waits.
 */
export function blocksThatWait(ids: readonly string[], screenHeight: number): boolean[] {
  let top = 0;
  return ids.map((id) => {
    const waits = top >= screenHeight && id !== DRAWN_WITH_ITS_GRID;
    top += roughHeightOf(id);
    return waits;
  });
}

/** The blocks waiting to be drawn, first come first drawn. */
const waiting: (() => void)[] = [];
let drawing = false;

/** Draws the waiting blocks one per painted frame, so that no frame builds them all. */
async function drawInTurn(): Promise<void> {
  drawing = true;
  while (waiting.length > 0) {
    await afterPaint();
    waiting.shift()?.();
  }
  drawing = false;
}

function waitForTurn(draw: () => void): () => void {
  waiting.push(draw);
  if (!drawing) void drawInTurn();
  return () => {
    const at = waiting.indexOf(draw);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * A block below the first screen: an empty box of its rough height until its turn comes, after
 * the blocks above it, one per frame once the first screen is painted.
 */
export function LaterBlock({ id, children }: { id: string; children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => waitForTurn(() => setDrawn(true)), []);
  if (drawn) return children;
  return <div className="diy-later-block" style={{ height: roughHeightOf(id) }} />;
}
