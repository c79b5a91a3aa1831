/** A picture may be pinched between a tenth of its natural size and its natural size. */
export const PHOTO_MIN_SCALE = 0.1;
export const PHOTO_MAX_SCALE = 1;

export interface Size {
  width: number;
  height: number;
}

export function clampPhotoScale(scale: number): number {
  return Math.min(PHOTO_MAX_SCALE, Math.max(PHOTO_MIN_SCALE, scale));
}

/** The scale a picture opens with: contained in the view, within the pinch limits. */
export function openingPhotoScale(picture: Size, view: Size): number {
  if (picture.width <= 0 || picture.height <= 0) return PHOTO_MAX_SCALE;
  return clampPhotoScale(Math.min(view.width / picture.width, view.height / picture.height));
}

/** How far a picture at `scale` may be moved from the centre along one axis. */
export function panLimit(pictureLength: number, scale: number, viewLength: number): number {
  return Math.max(0, (pictureLength * scale - viewLength) / 2);
}

/** Splits a horizontal move into the part the picture takes and the rest, which drags the pager. */
export function splitPan(wanted: number, limit: number): { pan: number; rest: number } {
  const pan = Math.min(limit, Math.max(-limit, wanted));
  return { pan, rest: wanted - pan };
}

/**
 * The page a drag of `dx` ends on: half a page, or a quick flick, turns it; the ends
 * stay where they are.
 */
export function settlePhotoPage(
  index: number,
  count: number,
  dx: number,
  pageWidth: number,
  velocity: number,
): number {
  const flick = Math.abs(velocity) > 0.3 && Math.abs(dx) > 20;
  const turn = Math.abs(dx) > pageWidth / 2 || flick;
  if (!turn) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/** What a drag beyond the first or last picture moves: a third of the finger, and no glow. */
export function resistedDrag(index: number, count: number, dx: number): number {
  const pastStart = index === 0 && dx > 0;
  const pastEnd = index >= count - 1 && dx < 0;
  return pastStart || pastEnd ? dx / 3 : dx;
}

/** The counter above the pictures: 1-based position and count, within range whatever was asked. */
export function photoCounter(index: number, count: number): string {
  if (count <= 0) return '0/0';
  return `${Math.min(count - 1, Math.max(0, index)) + 1}/${count}`;
}
