import { isBlankText, listOf, numberOr, type PlainMap } from '../../lib/values';

export interface CubeImage {
  cell: PlainMap;
  /** The image's place inside the block, already inset by half the gap on every side. */
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface CubeLayout {
  width: number;
  height: number;
  images: CubeImage[];
  radiusTop: number;
  radiusBottom: number;
}

// A grid count below 1 would divide by nothing; it reads as the default 4.
const gridCount = (value: unknown): number => {
  const count = numberOr(value, 4);
  return count > 0 ? count : 4;
};

/**
 * The mosaic on a square grid as wide as the screen: one unit is the width / "column", the block
 * "row" units high, each cell placed and sized in units and inset by "space" / 2. Cells without
 * a picture are left out; a missing "space" is no gap.
 */
export function magicCubeLayout(property: PlainMap, screenWidth: number): CubeLayout {
  const unit = screenWidth / gridCount(property.column);
  const inset = Math.max(0, numberOr(property.space)) / 2;
  const images = listOf(property.list)
    .filter((cell) => !isBlankText(cell.imgUrl))
    .map((cell) => ({
      cell,
      left: numberOr(cell.left) * unit + inset,
      top: numberOr(cell.top) * unit + inset,
      width: Math.max(0, numberOr(cell.width) * unit - 2 * inset),
      height: Math.max(0, numberOr(cell.height) * unit - 2 * inset),
    }));
  return {
    width: screenWidth,
    height: gridCount(property.row) * unit,
    images,
    radiusTop: numberOr(property.borderRadiusTop),
    radiusBottom: numberOr(property.borderRadiusBottom),
  };
}
