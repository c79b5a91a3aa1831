import { imageCodec } from '../../platform/imageCodec';

export const POSTER_MAX_WIDTH = 1080;
export const POSTER_MAX_HEIGHT = 1920;
export const POSTER_JPEG_QUALITY = 85;

/** The size a poster is shared at: scaled down to fit 1080 x 1920, its proportions kept. */
export function posterSizeFor(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, POSTER_MAX_WIDTH / width, POSTER_MAX_HEIGHT / height);
  if (scale >= 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A poster ready for sharing: within 1080 x 1920 and JPEG; bytes that are no picture pass as they are. */
export async function shrinkPosterImage(bytes: Uint8Array): Promise<Uint8Array> {
  const codec = imageCodec();
  const image = await codec.decode(bytes);
  if (!image || image.width <= 0 || image.height <= 0) return bytes;
  const { width, height } = posterSizeFor(image.width, image.height);
  return codec.encodeJpeg(image, width, height, POSTER_JPEG_QUALITY);
}
