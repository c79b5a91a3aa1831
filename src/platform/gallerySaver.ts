import { imageTypeOf } from '../lib/imageType';
import { platformSlot } from './slot';

export interface GallerySaveOptions {
  /** 0 to 100, for savers that encode again; bytes of a known type may be kept as they are. */
  quality: number;
  /** The file's name without extension; the saver picks one when none is given. */
  name?: string;
}

/** The phone's photo gallery. */
export interface GallerySaver {
  /**
   * Saves a PNG or JPEG picture under the extension of its bytes; resolves the saved file's
   * name, or null when nothing was saved (bytes that are no such picture among them).
   */
  saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<string | null>;
}

/** The file name of a picture: its own extension, whatever name it was given. */
export function galleryFileName(
  bytes: Uint8Array,
  name: string | undefined,
  now: Date,
): string | null {
  const type = imageTypeOf(bytes);
  if (!type) return null;
  return `${name ?? `tindra_${now.getTime()}`}.${type.extension}`;
}

// A browser has no gallery: the picture is downloaded instead.
export const browserGallerySaver: GallerySaver = {
  saveImage: async (bytes, { name }) => {
    const fileName = galleryFileName(bytes, name, new Date());
    const type = imageTypeOf(bytes);
    if (!fileName || !type) return null;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: type.mime }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the address by the next turn; it is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return fileName;
  },
};

export interface FakeGallerySaver extends GallerySaver {
  /** Every picture saved, with the name it got. */
  readonly saved: { name: string; bytes: Uint8Array; quality: number }[];
  /** When set, the saver answers nothing, as a full or locked gallery would. */
  refuse: boolean;
}

export function createFakeGallerySaver(): FakeGallerySaver {
  const fake: FakeGallerySaver = {
    saved: [],
    refuse: false,
    saveImage: async (bytes, { quality, name }) => {
      const fileName = galleryFileName(bytes, name, new Date(0));
      if (fake.refuse || !fileName) return null;
      fake.saved.push({ name: fileName, bytes, quality });
      return fileName;
    },
  };
  return fake;
}

const slot = platformSlot<GallerySaver>(browserGallerySaver);
export const gallerySaver = (): GallerySaver => slot.current;
export const setGallerySaver = slot.set;
export const resetGallerySaver = slot.reset;
