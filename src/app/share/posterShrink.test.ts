/*
 * Covers the size calculation on its own and then the whole shrink through a fake codec, whose
 * output reveals the size and format it was encoded with.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  createFakeImageCodec,
  fakeImageBytes,
  fakeImageSize,
  resetImageCodec,
  setImageCodec,
} from '../../platform/imageCodec';
import { posterSizeFor, shrinkPosterImage } from './posterShrink';

describe('posterSizeFor', () => {
  // The tighter limit sets one scale for both sides: 4000 x 1000 gives min(1, 0.27, 1.92) = 0.27,
  // hence 1080 x 270. For 600 x 5000 the height decides, 0.384, and 230.4 rounds to 230. Smaller
  // pictures are never enlarged.
  it.each([
    [2160, 3840, 1080, 1920],
    [1242, 1500, 1080, 1304],
    [750, 1334, 750, 1334],
    [1080, 1920, 1080, 1920],
    [4000, 1000, 1080, 270],
    [600, 5000, 230, 1920],
  ])('%i x %i is shared at %i x %i', (width, height, outWidth, outHeight) => {
    expect(posterSizeFor(width, height)).toEqual({ width: outWidth, height: outHeight });
  });
});

describe('shrinkPosterImage', () => {
  afterEach(() => resetImageCodec());

  it('re-encodes every picture as JPEG 85, within the bounds', async () => {
    const codec = createFakeImageCodec();
    setImageCodec(codec);
    const big = await shrinkPosterImage(fakeImageBytes(2160, 3840));
    // Already within the limits, so its size stays, yet it is still encoded again.
    const small = await shrinkPosterImage(fakeImageBytes(750, 1334));
    expect(fakeImageSize(big)).toEqual({ width: 1080, height: 1920, format: 'jpeg85' });
    expect(fakeImageSize(small)).toEqual({ width: 750, height: 1334, format: 'jpeg85' });
  });

  it('passes bytes that are no picture through unchanged', async () => {
    setImageCodec(createFakeImageCodec());
    const bytes = new TextEncoder().encode('not a picture');
    // `toBe` requires the very same array, not an equal copy.
    expect(await shrinkPosterImage(bytes)).toBe(bytes);
  });
});
