import { platformSlot } from './slot';

/** A decoded picture, held by the codec that decoded it. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of a picture, in its pixels. */
export interface ImageArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Decodes pictures and encodes them as JPEG. */
export interface ImageCodec {
  /** Resolves null when the bytes are no picture the codec can read. */
  decode(bytes: Uint8Array): Promise<DecodedImage | null>;
  /**
   * Draws the picture, or only its `area` (a crop), at the given size and encodes it as JPEG,
   * quality 0 to 100.
   */
  encodeJpeg(
    image: DecodedImage,
    width: number,
    height: number,
    quality: number,
    area?: ImageArea,
  ): Promise<Uint8Array>;
}

interface BrowserImage extends DecodedImage {
  readonly bitmap: ImageBitmap;
}

export const browserImageCodec: ImageCodec = {
  decode: async (bytes) => {
    try {
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
      return { width: bitmap.width, height: bitmap.height, bitmap } satisfies BrowserImage;
    } catch {
      return null;
    }
  },
  encodeJpeg: async (image, width, height, quality, area) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    // JPEG has no transparency: transparent parts turn white rather than black. (A ground of
    // the encoding, not a look: the platform floor lies below the palette.)
    // eslint-disable-next-line tindra/colour-from-palette
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    const { bitmap } = image as BrowserImage;
    const from = area ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    context.drawImage(bitmap, from.x, from.y, from.width, from.height, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((done) =>
      canvas.toBlob(done, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  },
};

export interface FakeImageCodec extends ImageCodec {
  /** Encodes, in order: the size drawn, the quality and the area drawn, if only a part. */
  readonly encodes: { width: number; height: number; quality: number; area?: ImageArea }[];
}

/**
 * Reads pictures written by `fakeImageBytes` and encodes to the same form, so a test can
 * read the size of what was produced; any other bytes are no picture.
 */
export function createFakeImageCodec(): FakeImageCodec {
  const fake: FakeImageCodec = {
    encodes: [],
    decode: async (bytes) => fakeImageSize(bytes) ?? null,
    encodeJpeg: async (_image, width, height, quality, area) => {
      fake.encodes.push(area ? { width, height, quality, area } : { width, height, quality });
      return fakeImageBytes(width, height, `jpeg${quality}`);
    },
  };
  return fake;
}

const FAKE_PREFIX = 'fake-image:';

export function fakeImageBytes(width: number, height: number, format = 'png'): Uint8Array {
  return new TextEncoder().encode(`${FAKE_PREFIX}${width}x${height}:${format}`);
}

/** The size and format of bytes made by `fakeImageBytes`. */
export function fakeImageSize(
  bytes: Uint8Array,
): { width: number; height: number; format: string } | undefined {
  const match = /^fake-image:(\d+)x(\d+):(\w+)$/.exec(new TextDecoder().decode(bytes));
  return match
    ? { width: Number(match[1]), height: Number(match[2]), format: match[3] }
    : undefined;
}

const slot = platformSlot<ImageCodec>(browserImageCodec);
export const imageCodec = (): ImageCodec => slot.current;
export const setImageCodec = slot.set;
export const resetImageCodec = slot.reset;
